import Constants from 'expo-constants';

import table from './settings.json';

export type SettingName = keyof typeof table;
export type Settings = Record<SettingName, string>;

// Each setting is an environment variable read when the app is built, or its default.
export function readSettings(env: Record<string, string | undefined>): Settings {
  const out = {} as Settings;
  for (const key of Object.keys(table) as SettingName[]) {
    const [name, fallback] = table[key];
    const value = env[name];
    out[key] = value === undefined || value === '' ? fallback : value;
  }
  return out;
}

// app.config.ts puts the resolved settings into the manifest; the defaults fill any gap.
const fromManifest = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)
  ?.settings;

export const settings: Settings = { ...readSettings({}), ...fromManifest };
