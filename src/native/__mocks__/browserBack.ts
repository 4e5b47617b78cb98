import type { BrowserBack } from '../browserBack';

let goingBack = false;

export const browserBack: BrowserBack = {
  watch: () => undefined,
  isGoingBack: () => goingBack,
};

// The browser's back button: `goBack` runs as the navigation's answer to the history step
// (a back action from the container, as the web linking dispatches it).
export function pressBrowserBack(goBack: () => void): void {
  goingBack = true;
  try {
    goBack();
  } finally {
    goingBack = false;
  }
}
