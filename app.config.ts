import type { ExpoConfig } from 'expo/config';

import table from './src/app/settings.json';

// Every endpoint, address and client id is an environment variable with a documented default
// (the table in src/app/settings.json); the resolved values travel in the manifest.
const settings = Object.fromEntries(
  Object.entries(table).map(([key, [name, fallback]]) => [key, process.env[name] || fallback]),
);

const config: ExpoConfig = {
  name: 'Zelto',
  slug: 'brisanto',
  scheme: 'brisanto',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'app.zelto.brisanto',
    supportsTablet: false,
    // The tactical quiz locks the screen to landscape at run time, which iOS allows only for
    // orientations the app lists; it still opens in portrait (the orientation plugin below).
    requireFullScreen: true,
    infoPlist: {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
  },
  android: { package: 'app.zelto.brisanto' },
  web: { bundler: 'metro', output: 'single', name: 'Zelto' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // A match keeps recording with the screen off.
    [
      'expo-location',
      {
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
        isIosBackgroundLocationEnabled: true,
        locationWhenInUsePermission: 'Zelto records your position while you track a match.',
        locationAlwaysAndWhenInUsePermission:
          'Zelto keeps recording your match while the screen is off.',
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: settings.facebookAppId,
        clientToken: settings.facebookClientToken,
        displayName: 'Zelto',
        scheme: `fb${settings.facebookAppId}`,
      },
    ],
  ],
  extra: { settings },
};

export default config;
