// The browser loads the newest web build on every visit: nothing to follow, no query to send.
export function CodePushObserver() {
  return null;
}

export default CodePushObserver;
