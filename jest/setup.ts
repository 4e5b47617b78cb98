// Every platform adapter is replaced by its recording double in src/native/__mocks__.
jest.mock('../src/native/crashReporting');
jest.mock('../src/native/analytics');
jest.mock('../src/native/appEvents');
jest.mock('../src/native/links');
jest.mock('../src/native/appShell');
jest.mock('../src/native/QZWatch');
jest.mock('../src/native/share');
jest.mock('../src/native/localization');
jest.mock('../src/native/devInspector');
jest.mock('../src/native/keyValueStore');
jest.mock('../src/native/secureStore');

// Each test starts with empty stores.
beforeEach(() => {
  jest.requireMock('../src/native/keyValueStore').resetKeyValueStore();
  jest.requireMock('../src/native/secureStore').resetSecureStore();
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
