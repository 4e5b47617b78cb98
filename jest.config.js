const expoPreset = require('jest-expo/jest-preset');

const scripts = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scripts];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transform: {
    [scripts]: [
      babelJest,
      { ...babelOptions, plugins: [require.resolve('./jest/dynamicImport.js')] },
    ],
  },
  // The d3 modules ship as .mjs files, which the transform does not take: Jest reads their
  // prebuilt UMD bundles instead.
  moduleNameMapper: {
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.min.js',
  },
  // Screen suites render whole screens with their lazy parts: 5 s per test is too short on a
  // machine that runs other work.
  testTimeout: 30_000,
  // Reanimated 4.7 picks its web modules under Jest only through its own resolver.
  resolver: 'react-native-reanimated/jest/resolver',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/dist-e2e/',
    '/dist-bench/',
    '/scripts/',
    '/bench/',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-paper|react-native-vector-icons|react-native-fbsdk-next|react-native-code-push|react-native-youtube-iframe|react-native-confirmation-code-field|react-native-watch-connectivity|uuid|react-redux|@reduxjs/toolkit|redux|immer|reselect|zustand|@apollo/client|apollo3-cache-persist|libphonenumber-js))',
  ],
};
