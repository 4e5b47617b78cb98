/*
 * Tests the phone half on its own, with the native location module replaced by a double whose
 * permission, fixes and errors each test scripts. The status is read from the bar's test ID, and
 * navigation from the text that the stand-by route prints. With no provider around it, the page
 * holds its choices itself, so they last exactly as long as one mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertDouble, urlOpenerDouble } from '../../testing/doubles';
import { renderScreen } from '../../testing/render';
import { SmartPhoneTracker } from './SmartPhoneTracker';

const device = jest.requireMock(
  '../../native/location',
) as typeof import('../../native/__mocks__/location');

const NOW = Date.UTC(2026, 5, 1, 18, 0, 0);

// The clock stands still unless a test advances it, which is what lets start times be compared to
// the millisecond.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function open() {
  const view = renderScreen(SmartPhoneTracker, { otherRoutes: ['activityTracking'] });
  // The permission check at mount is asynchronous; until it answers, the bar still shows the
  // initial DENIED.
  await act(async () => {});
  return view;
}

const bar = () => screen.getByTestId(/^gpsStatus-/).props.testID.replace('gpsStatus-', '');
const pressStart = () => fireEvent.press(screen.getByText('Start'));

describe('SmartPhoneTracker', () => {
  it('shows the location notice when the tab opens; its continue asks for the permission', async () => {
    await open();
    expect(alertDouble.lastAlert()).toEqual({
      title: 'ZELTO NEEDS YOUR LOCATION',
      message: 'Zelto needs your location to track your activity.  ',
      buttons: [
        { text: 'cancel', style: 'cancel' },
        { text: 'Continue', onPress: expect.any(Function) },
      ],
    });
    // Already granted: continue waits for a fix and opens no dialog.
    await act(async () => alertDouble.pressAlertButton('Continue'));
    // Only the request made by the button counts here; the check at mount is a separate call.
    expect(device.calls.requests).toBe(1);
    expect(bar()).toBe('PENDING');
    expect(screen.queryByText('How to enable location permission')).toBeNull();
  });

  it('turns green at a fix, yellow at each 5 s check, green again at the next fix', async () => {
    await open();
    expect(bar()).toBe('PENDING');
    expect(screen.getByText('Looking for GPS signal...')).toBeTruthy();
    act(() => device.emitFix());
    expect(screen.getByText('GPS signal obtained')).toBeTruthy();
    // One check interval passes. The permission is still granted, so the check sets PENDING even
    // though a fix had arrived.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(bar()).toBe('PENDING');
    // The watch was armed again at the change.
    expect(device.activeWatches()).toEqual([
      { maximumAge: 3000, timeout: 3000, enableHighAccuracy: true },
    ]);
    act(() => device.emitFix());
    expect(bar()).toBe('SUCCESS');
    act(() => device.emitError());
    expect(bar()).toBe('PENDING');
  });

  it.each([
    ['denied', 'DENIED'],
    ['blocked', 'DENIED'],
    ['unavailable', 'DENIED'],
    ['limited', 'PENDING'],
    [null, 'PENDING'],
  ] as const)('a check answering %s shows %s', async (answer, shown) => {
    // Set before the screen opens, because the first check runs at mount.
    device.setPermission(answer);
    await open();
    expect(bar()).toBe(shown);
  });

  it('denied: red bar with "Allow", start does nothing; a refused request opens the settings dialog', async () => {
    device.setPermission('blocked');
    await open();
    expect(screen.getByText('Permission to obtain GPS location denied.')).toBeTruthy();
    pressStart();
    await act(async () => {});
    expect(screen.queryByText(/^route:/)).toBeNull();
    // A watch refused for want of the permission does not pretend a fix may come.
    act(() => device.emitError(true));
    // The flag marks the error as a refusal, which the screen ignores; a plain error would have
    // turned the bar yellow.
    expect(bar()).toBe('DENIED');

    // The refused request opens the dialog and leaves the status alone, so the bar is still red
    // afterwards.
    await act(async () => fireEvent.press(screen.getByText('Allow')));
    expect(device.calls.requests).toBe(1);
    expect(screen.getByText('How to enable location permission')).toBeTruthy();
    expect(bar()).toBe('DENIED');
    await act(async () => fireEvent.press(screen.getByText('Settings')));
    expect(device.calls.settingsOpened).toBe(1);
    // The dialog fades out.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('How to enable location permission')).toBeNull();
  });

  it.each([
    ['0', 0],
    ['2', 120_000],
    ['1.5', 90_000],
    ['', 0],
  ])('a warm-up of "%s" starts the match %i ms after the press', async (typed, later) => {
    // Minutes become milliseconds: "1.5" gives 1.5 * 60,000 = 90,000. An empty field is held as
    // null and counts as 0, so the match starts at the press.
    await open();
    fireEvent.changeText(screen.getByLabelText('START IN'), typed);
    fireEvent.press(screen.getByText('Many short, consecutive matches'));
    pressStart();
    await act(async () => {});
    expect(screen.getByText(/^route:activityTracking/).props.children).toEqual([
      'route:activityTracking',
      ` ${JSON.stringify({ startTime: NOW + later, matchFormat: 'multiple' })}`,
    ]);
  });

  it('the vest card closes until the tab mounts again, and its link opens the vest page', async () => {
    const first = await open();
    fireEvent.press(screen.getByText('See vest'));
    expect(urlOpenerDouble.calls.opened).toEqual(['http://127.0.0.1:4000/pages/vest']);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText('Your smartphone is your soccer GPS')).toBeNull();
    // Unmounting throws the page's own choices away, the closed card among them, so the next mount
    // starts from the initial ones.
    first.unmount();
    await open();
    expect(screen.getByText('Your smartphone is your soccer GPS')).toBeTruthy();
  });
});
