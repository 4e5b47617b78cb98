import { configure } from '@testing-library/react-native/build/config';
import { format } from 'util';

// A screen test waits for what it needs (a lazy screen, an answer of the fake server) as long as
// a loaded machine takes, not the library's default second; a test that fails still ends well
// inside the suite's budget. The library's settings module alone: loading the library here would
// put its clean-up before the checks below.
configure({ asyncUtilTimeout: 10_000 });

// Every platform adapter is replaced by its recording double in src/native/__mocks__.
jest.mock('../src/native/crashReporting');
jest.mock('../src/native/analytics');
jest.mock('../src/native/appEvents');
jest.mock('../src/native/links');
jest.mock('../src/native/appShell');
jest.mock('../src/native/googleSignIn');
// Named with a factory: the iOS file would otherwise win over the double.
jest.mock('../src/native/QZWatch', () => require('../src/native/__mocks__/QZWatch'));
jest.mock('../src/native/share');
jest.mock('../src/native/localization');
jest.mock('../src/native/devInspector');
jest.mock('../src/native/keyValueStore');
jest.mock('../src/native/secureStore');
jest.mock('../src/native/datePicker');
jest.mock('../src/native/selectControl');
jest.mock('../src/native/alert');
jest.mock('../src/native/browserBack');
jest.mock('../src/native/facebook');
jest.mock('../src/native/appleAuth');
jest.mock('../src/native/urlOpener');
jest.mock('../src/native/pushMessaging');
jest.mock('../src/native/codePush');
jest.mock('../src/native/fileStore');
jest.mock('../src/native/matchRecorder');
jest.mock('../src/native/matchUploader');
jest.mock('../src/native/netInfo');
jest.mock('../src/native/documentPicker');
jest.mock('../src/native/imagePicker');
jest.mock('../src/native/location');
jest.mock('../src/native/FollowUserMap');
jest.mock('../src/native/screenOrientation');
jest.mock('../src/native/statusBar');
jest.mock('../src/native/storeReview');
jest.mock('../src/native/timePicker');
// Not the pager: a test takes its double, or the browser's pager, itself.

// Screens read their codecs while drawing; tests start with the decoder already fetched, as the
// phone's single bundle does.
beforeAll(() => require('../src/api/codecs').loadZod());

// Each test starts with empty stores.
beforeEach(() => {
  jest.requireMock('../src/native/keyValueStore').resetKeyValueStore();
  jest.requireMock('../src/native/secureStore').resetSecureStore();
  jest.requireMock('../src/native/alert').resetAlerts();
  jest.requireMock('../src/native/facebook').resetFacebook();
  jest.requireMock('../src/native/appleAuth').resetAppleAuth();
  jest.requireMock('../src/native/urlOpener').resetUrlOpener();
  jest.requireMock('../src/native/pushMessaging').resetPushMessaging();
  jest.requireMock('../src/native/codePush').resetCodePush();
  require('../src/app/overlays/codePushQueue').resetSyncQueue();
  jest.requireMock('../src/native/crashReporting').resetCrashReporting();
  jest.requireMock('../src/native/analytics').resetAnalytics();
  jest.requireMock('../src/native/appEvents').resetAppEvents();
  jest.requireMock('../src/native/links').control.reset();
  jest.requireMock('../src/native/appShell').resetAppShell();
  jest.requireMock('../src/native/googleSignIn').resetGoogleSignIn();
  jest.requireMock('../src/native/QZWatch').resetWatch();
  jest.requireMock('../src/native/fileStore').resetFileStore();
  jest.requireMock('../src/native/matchRecorder').resetMatchRecorder();
  jest.requireMock('../src/native/matchUploader').resetMatchUploader();
  jest.requireMock('../src/native/imagePicker').resetImagePicker();
  jest.requireMock('../src/native/netInfo').resetNetInfo();
  jest.requireMock('../src/native/documentPicker').resetDocumentPicker();
  jest.requireMock('../src/native/datePicker').control.reset();
  jest.requireMock('../src/native/timePicker').control.reset();
  jest.requireMock('../src/native/location').resetLocation();
  jest.requireMock('../src/native/screenOrientation').resetScreenOrientation();
  jest.requireMock('../src/native/statusBar').resetStatusBar();
  jest.requireMock('../src/native/storeReview').resetStoreReview();
  require('../src/match/matchFiles').resetMatchFiles();
  // A fresh launch: no login state read yet, no snackbars.
  require('../src/api/auth').resetLoginState();
  require('../src/app/overlays/snackbars').resetSnackbars();
});

// Unmounts as soon as a test ends. The testing library's own cleanup first waits a turn of the
// event loop, and whatever the test left running (a card transition, a list's next batch, a late
// query answer) would update the still-mounted tree outside act() meanwhile.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());

// A state update outside act() fails the test that printed it (or, when it came after the last
// test, the file), so such warnings cannot pile up again unseen. The warning still prints.
const updatesOutsideAct: string[] = [];
const error = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act(')) {
    updatesOutsideAct.push(format(...args).split('\n')[0]);
  }
  error(...args);
};
const failOnUpdatesOutsideAct = () => {
  const found = updatesOutsideAct.splice(0);
  if (found.length) throw new Error(`React updated outside act():\n${found.join('\n')}`);
};
afterEach(failOnUpdatesOutsideAct);
afterAll(failOnUpdatesOutsideAct);

// A failed expectation prints what it received; for a host element pretty-format walks the
// whole fiber graph behind it (seconds with jest 30), and waitFor fails many times before it
// passes, so on a loaded machine it ran out of time. Host elements print as type and props.
{
  const { act, create } = require('react-test-renderer') as typeof import('react-test-renderer');
  const { createElement } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  let probe: ReturnType<typeof create> | undefined;
  act(() => {
    probe = create(createElement(View));
  });
  const instance = Object.getPrototypeOf(probe!.root) as { toJSON?: () => unknown };
  act(() => probe!.unmount());
  instance.toJSON = function (this: { type: unknown; props: Record<string, unknown> }) {
    const { children: _children, ...props } = this.props;
    const type = this.type as string | { displayName?: string; name?: string };
    return {
      type: typeof type === 'string' ? type : (type?.displayName ?? type?.name),
      props,
    };
  };
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawer animates on the UI thread, which tests do not have.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The stack navigator still calls InteractionManager; the warning says nothing about our code.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return;
  warn(...args);
};

// Icon sets draw at once, as with their fonts bundled in the app: otherwise each set loads its
// font after its first drawing and updates outside act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
