// Phones carry their fonts in the app: none is fetched, so none can be lost to a dropped
// connection. The browser's recovery is fontRecovery.web.ts.
export function recoverFontsWhenOnline(): void {}

export function useFontsRecovered(): number {
  return 0;
}
