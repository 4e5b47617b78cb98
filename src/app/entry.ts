import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { withAppErrorBoundary } from './AppErrorBoundary';
import { AppManifest } from './manifest';
import { installPadStart } from './padStart';
import { loadSharedChunkOnDemand } from './sharedChunk';

export interface EntryDeps {
  root: ComponentType;
  register?: (name: string, component: ComponentType) => void;
}

function registerEverywhere(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  // Expo's hosts (the web page, Expo's native shell) start the component registered as "main".
  registerRootComponent(component);
}

// Runs once when the script starts, after the platform setup and random values are loaded.
// The crash reporter is not started here: it loads once the first screen is drawn
// (afterFirstScreen.ts), and the app's own boundary holds until then.
export function runEntry({ root, register = registerEverywhere }: EntryDeps) {
  installPadStart();
  // Before the first `import()`: the start preloads its route right after this.
  loadSharedChunkOnDemand();
  register(AppManifest.name, withAppErrorBoundary(root));
}
