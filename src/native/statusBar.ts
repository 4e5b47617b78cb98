import { setStatusBarHidden } from 'expo-status-bar';

// The phone's status bar (the browser has none: the package does nothing there).
export interface StatusBar {
  setHidden(hidden: boolean): void;
}

export const statusBar: StatusBar = {
  setHidden: (hidden) => setStatusBarHidden(hidden, 'fade'),
};
