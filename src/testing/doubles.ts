// The recording doubles of the platform adapters, as the mocked modules hand them to the app
// (importing a __mocks__ file directly would give a second, unused instance).
export const crashReportingDouble = jest.requireMock(
  '../native/crashReporting',
) as typeof import('../native/__mocks__/crashReporting');
export const shareDouble = jest.requireMock(
  '../native/share',
) as typeof import('../native/__mocks__/share');
export const localizationDouble = jest.requireMock(
  '../native/localization',
) as typeof import('../native/__mocks__/localization');
export const devInspectorDouble = jest.requireMock(
  '../native/devInspector',
) as typeof import('../native/__mocks__/devInspector');
