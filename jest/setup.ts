// Every platform adapter is replaced by its recording double in src/native/__mocks__.
jest.mock('../src/native/crashReporting');
jest.mock('../src/native/share');
jest.mock('../src/native/localization');
jest.mock('../src/native/devInspector');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
