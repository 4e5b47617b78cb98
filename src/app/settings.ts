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

// The defaults name the local server at its usual address.
const LOCAL_ORIGIN = 'http://127.0.0.1:4000';
const LOCAL_HOST = '127.0.0.1:4000';

// The local server a GraphQL endpoint names, if it names one: a path is the server that serves
// the page (the browser build served by the local server), an address on this machine is itself.
function localServerOf(endpoint: string, pageOrigin: string | undefined): string | undefined {
  if (endpoint.startsWith('/')) return pageOrigin;
  try {
    const url = new URL(endpoint);
    return url.hostname === '127.0.0.1' || url.hostname === 'localhost' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

// A build that talks to a local server elsewhere than the usual address (another port) finds
// there every other address still at its default: pages, uploads, objects, updates. Values set
// on purpose stay as they are.
export function followLocalServer(values: Settings, pageOrigin?: string): Settings {
  const origin = localServerOf(values.graphqlEndpoint, pageOrigin);
  if (!origin || origin === LOCAL_ORIGIN) return values;
  const host = origin.replace(/^[a-z]+:\/\//, '');
  const out = { ...values };
  for (const key of Object.keys(table) as SettingName[]) {
    const fallback = table[key][1];
    if (values[key] !== fallback) continue;
    if (fallback.startsWith(LOCAL_ORIGIN)) out[key] = origin + fallback.slice(LOCAL_ORIGIN.length);
    else if (fallback.startsWith(LOCAL_HOST)) out[key] = host + fallback.slice(LOCAL_HOST.length);
  }
  return out;
}

// app.config.ts puts the resolved settings into the manifest; the defaults fill any gap.
const fromManifest = (Constants.expoConfig?.extra as { settings?: Partial<Settings> } | undefined)
  ?.settings;

const pageOrigin = typeof location === 'undefined' ? undefined : location.origin;

export const settings: Settings = followLocalServer(
  { ...readSettings({}), ...fromManifest },
  pageOrigin,
);
