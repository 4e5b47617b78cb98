/**
 * Sets the lint rules for the app, its tests and its config files, starting from the Expo and
 * Prettier presets. The list of platform packages feeds an import rule for the code under src,
 * with src/native left out because the adapters there must import them.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Platform packages are reached only through the adapters in src/native/.
const platformPackages = [
  '@react-native-firebase/*',
  '@sentry/*',
  'react-native-fbsdk-next',
  'react-native-code-push',
  '@react-native-google-signin/*',
  'expo-location',
  'expo-task-manager',
  'expo-file-system',
  'expo-file-system/*',
  'expo-document-picker',
  'expo-image-picker',
  'expo-secure-store',
  'expo-localization',
  'expo-linking',
  'expo-store-review',
  'expo-apple-authentication',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-clipboard',
  'expo-sharing',
  'expo-crypto',
  '@react-native-picker/picker',
  '@react-native-community/datetimepicker',
  'react-native-watch-connectivity',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

// Later entries win over earlier ones for the files they match, so the project's rules stay after
// the presets. The entry with nothing but ignores applies to the whole run; adding files or rules
// to it would narrow it to that entry alone. The react-native restriction names Alert only, so its
// other exports stay allowed.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'dist-bench/*',
      '.expo/*',
      'node_modules/*',
      'src/**/*.generated.ts',
      'src/api/schemaTypes.ts',
    ],
  },
  // The browser's own dialogs block the page and lose the app's buttons.
  { files: ['src/**/*.{ts,tsx}'], rules: { 'no-alert': 'error' } },
  {
    files: ['jest/**', '**/__mocks__/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/native/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: 'Use alerts from src/native/alert: the browser build draws its own.',
            },
          ],
          patterns: [
            {
              group: platformPackages,
              message: 'Use the adapter in src/native/ instead of the platform package.',
            },
          ],
        },
      ],
    },
  },
]);
