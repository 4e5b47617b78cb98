// Mounted bare under "playground"; nothing navigates there and it shows nothing.
export default function Playground() {
  return null;
}
