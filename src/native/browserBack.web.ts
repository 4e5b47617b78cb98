import type { BrowserBack } from './browserBack';

// The navigation answers a history step ("popstate") by going back at once, in the same task;
// listeners run in the order they were added, so the flag is up while the screens hear of their
// removal, and down again by the next task.
let goingBack = false;
let watching = false;
let lowering: ReturnType<typeof setTimeout> | undefined;

export const browserBack: BrowserBack = {
  watch() {
    if (watching || typeof window === 'undefined') return;
    watching = true;
    window.addEventListener('popstate', () => {
      goingBack = true;
      clearTimeout(lowering);
      lowering = setTimeout(() => {
        goingBack = false;
      }, 0);
    });
  },
  isGoingBack: () => goingBack,
};
