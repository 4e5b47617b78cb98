import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { crashReporting } from '../native/crashReporting';
import type { AppConfig } from './Config';
import { AppManifest } from './manifest';
import { installPadStart } from './padStart';

export interface EntryDeps {
  config: Pick<AppConfig, 'sentryEnabled'>;
  sentryDsn: string;
  root: ComponentType;
  register?: (name: string, component: ComponentType) => void;
}

function registerEverywhere(name: string, component: ComponentType): void {
  AppRegistry.registerComponent(name, () => component);
  // Expo's hosts (the web page, Expo's native shell) start the component registered as "main".
  registerRootComponent(component);
}

// Runs once when the script starts, after the gesture handler and random values are loaded.
export function runEntry({ config, sentryDsn, root, register = registerEverywhere }: EntryDeps) {
  installPadStart();
  if (config.sentryEnabled) crashReporting.init(sentryDsn);
  register(AppManifest.name, crashReporting.withErrorBoundary(root));
}
