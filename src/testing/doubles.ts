// The recording doubles of the platform adapters, as the mocked modules hand them to the app
// (importing a __mocks__ file directly would give a second, unused instance).
export const crashReportingDouble = jest.requireMock(
  '../native/crashReporting',
) as typeof import('../native/__mocks__/crashReporting');
/**
 * `typeof import(...)` is only a type and is erased, so it does not load the `__mocks__` file; the
 * object comes from `requireMock`. The cast is unchecked, so both paths in a declaration must name
 * the same module.
 */
export const shareDouble = jest.requireMock(
  '../native/share',
) as typeof import('../native/__mocks__/share');
export const localizationDouble = jest.requireMock(
  '../native/localization',
) as typeof import('../native/__mocks__/localization');
/**
 * These constants are filled once, when the module is first loaded. After `jest.resetModules()` a
 * newly required adapter would be another instance, and the constants would still point to the old
 * one.
 */
export const analyticsDouble = jest.requireMock(
  '../native/analytics',
) as typeof import('../native/__mocks__/analytics');
export const appEventsDouble = jest.requireMock(
  '../native/appEvents',
) as typeof import('../native/__mocks__/appEvents');
export const linksDouble = jest.requireMock(
  '../native/links',
) as typeof import('../native/__mocks__/links');
export const appShellDouble = jest.requireMock(
  '../native/appShell',
) as typeof import('../native/__mocks__/appShell');
/**
 * The name differs from the module's here, so search for `QZWatch` to find the adapter behind it.
 */
export const watchDouble = jest.requireMock(
  '../native/QZWatch',
) as typeof import('../native/__mocks__/QZWatch');
/**
 * `createStore` asks the inspector for its enhancer while it runs, and importing the store module
 * already runs it once. A changed answer from this double therefore reaches only stores created
 * afterwards.
 */
export const devInspectorDouble = jest.requireMock(
  '../native/devInspector',
) as typeof import('../native/__mocks__/devInspector');
export const keyValueStoreDouble = jest.requireMock(
  '../native/keyValueStore',
) as typeof import('../native/__mocks__/keyValueStore');
/**
 * The onboarding helpers read 'authState' through this double and put a spy on its `setItem` to
 * hold writes back, which works only while the code that saves the record uses this same instance.
 */
export const secureStoreDouble = jest.requireMock(
  '../native/secureStore',
) as typeof import('../native/__mocks__/secureStore');
export const datePickerDouble = jest.requireMock(
  '../native/datePicker',
) as typeof import('../native/__mocks__/datePicker');
export const selectControlDouble = jest.requireMock(
  '../native/selectControl',
) as typeof import('../native/__mocks__/selectControl');
export const facebookDouble = jest.requireMock(
  '../native/facebook',
) as typeof import('../native/__mocks__/facebook');
export const appleAuthDouble = jest.requireMock(
  '../native/appleAuth',
) as typeof import('../native/__mocks__/appleAuth');
export const urlOpenerDouble = jest.requireMock(
  '../native/urlOpener',
) as typeof import('../native/__mocks__/urlOpener');
export const alertDouble = jest.requireMock(
  '../native/alert',
) as typeof import('../native/__mocks__/alert');
export const pushMessagingDouble = jest.requireMock(
  '../native/pushMessaging',
) as typeof import('../native/__mocks__/pushMessaging');
export const codePushDouble = jest.requireMock(
  '../native/codePush',
) as typeof import('../native/__mocks__/codePush');
export const fileStoreDouble = jest.requireMock(
  '../native/fileStore',
) as typeof import('../native/__mocks__/fileStore');
