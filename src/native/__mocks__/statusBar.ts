import type { StatusBar } from '../statusBar';

// Whether the app last hid the status bar; null until it asked.
export const statusBarState = { hidden: null as boolean | null };

export function resetStatusBar(): void {
  statusBarState.hidden = null;
}

export const statusBar: StatusBar = {
  setHidden: (hidden) => {
    statusBarState.hidden = hidden;
  },
};
