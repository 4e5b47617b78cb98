/*
 * Tests the match recording screen from countdown to save, discard or an unexpected exit, with the
 * recorder, the uploader and both kinds of back button replaced by doubles. Each test opens the
 * screen at a fixed time, moves the fake clock by hand and presses what a player would press.
 * Results are read from the doubles' call records, the parameters printed by the main route and
 * the list of match files still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { listMatchFiles } from '../../match/matchFiles';
import { alertDouble } from '../../testing/doubles';
import { pressHardwareBack } from '../../testing/backHandler';
import { pressWithinOneTurn } from '../../testing/presses';
import { userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { ActivityTrackingScreen } from './ActivityTrackingScreen';
import { Timer, timerParts } from './Timer';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

const recorder = jest.requireMock(
  '../../native/matchRecorder',
) as typeof import('../../native/__mocks__/matchRecorder');
const browserBackDouble = jest.requireMock(
  '../../native/browserBack',
) as typeof import('../../native/__mocks__/browserBack');
const uploader = jest.requireMock(
  '../../native/matchUploader',
) as typeof import('../../native/__mocks__/matchUploader');

const NOW = Date.UTC(2026, 5, 1, 18, 0, 0);
const user = userFixture();

// Start times, pause stamps and the save date all derive from this frozen clock, so they can be
// compared exactly.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * By default the match starts at the current instant, so no countdown is left. Routes named in
 * below lie under the screen, for tests that need somewhere to go back to.
 */
async function open(
  params: { startTime?: number; matchFormat?: 'single' | 'multiple' } = {},
  below: string[] = [],
) {
  // The screen gets a recording goBack in place of the real one, so leaving is noted but the
  // screen stays mounted; a test that needs the unmount does it itself.
  const goBack = jest.fn();
  function Screen(props: WithAuthProps) {
    return (
      <ActivityTrackingScreen {...props} navigation={{ ...props.navigation, goBack }} user={user} />
    );
  }
  const view = renderScreen(Screen, {
    params: { startTime: NOW, matchFormat: 'single', ...params },
    otherRoutes: ['main'],
    below,
  });
  // Starting the recorder is asynchronous; its outcome has to settle before a test looks at the
  // screen.
  await act(async () => {});
  return { ...view, goBack };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches exactly one clock text, so it also fails if two clocks are drawn at once.
 */
const clock = () => screen.getByText(/^\d+:\d\d:\d\d$/).props.children as string;
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The probe prints the route name and then its parameters as JSON. The main route wraps the target
 * in a further params object, which names the nested screen.
 */
const profileParams = () => {
  const probe = screen.getByText(/^route:main/).props.children as string[];
  return JSON.parse(probe[1]).params;
};

// Finish, then two positions with the second as the main one, then the answers sheet.
async function answerPositions() {
  // Finish is offered only while the match is paused, so callers must pause first.
  press('Finish');
  fireEvent.press(screen.getByLabelText('Which positions did you play most?'));
  fireEvent.press(screen.getByLabelText('Centre midfielder'));
  fireEvent.press(screen.getByLabelText('Defensive midfielder'));
  // The pitch's button, over the paused controls' one.
  fireEvent.press(screen.getAllByText('Continue').at(-1)!);
  await act(async () => {});
  // The label can be on screen more than once, and the last one is the choice of main position.
  // Picking it is what later files CDM under main and leaves CM as secondary.
  fireEvent.press(screen.getAllByText('Defensive midfielder').at(-1)!);
  press('Finish Match');
}

describe('Timer', () => {
  it.each([
    [3_723_000, '1:02:03'],
    [59_000, '0:00:59'],
    [59_999, '0:00:59'],
    [25 * 3_600_000, '1:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Hours, minutes and seconds are cut, not rounded: 59,999 ms still reads 59 seconds. 3,723,000
    // ms is 3,600 + 120 + 3 seconds, and 25 hours read as 1 because the hours wrap after a day.
    renderScreen(() => <Timer {...timerParts(ms)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('ActivityTrackingScreen', () => {
  it('starts the recorder, counts down whole seconds, then runs from the start time', async () => {
    // Half a second over two, to show how partial seconds read. With 2,500 ms left the clock says
    // 2, and with 500 ms left it says 0 while the countdown is still on.
    await open({ startTime: NOW + 2500 });
    expect(recorder.calls.starts).toBe(1);
    expect(screen.getByText('Everything is set, you can start playing')).toBeTruthy();
    expect(screen.getByText('Your match will start in:')).toBeTruthy();
    expect(clock()).toBe('0:00:02');
    advance(2000);
    expect(clock()).toBe('0:00:00');
    expect(screen.getByText('Your match will start in:')).toBeTruthy();
    // Now 500 ms into the match: the countdown has given way to the running clock, which again
    // reads 0.
    advance(1000);
    expect(screen.queryByText('Your match will start in:')).toBeNull();
    expect(screen.getByText('Single match')).toBeTruthy();
    expect(clock()).toBe('0:00:00');
    // The ready page stays 3 s and fades over 1 s.
    expect(screen.getByText('Everything is set, you can start playing')).toBeTruthy();
    // Four seconds since opening, the 3 s stay plus the 1 s fade.
    advance(1000);
    expect(screen.queryByText('Everything is set, you can start playing')).toBeNull();
  });

  it('with a warm-up of 0 runs at once; a pause keeps the clock, finish only while paused', async () => {
    await open({ matchFormat: 'multiple' });
    expect(screen.getByText('Consecutive short matches')).toBeTruthy();
    expect(clock()).toBe('0:00:00');
    // 615 seconds are 10 minutes and 15 seconds.
    advance(615_000);
    expect(clock()).toBe('0:10:15');
    expect(screen.queryByText('Finish')).toBeNull();
    press('Press to pause');
    expect(screen.getByText('Paused')).toBeTruthy();
    // Stepping second by second would catch a clock that moves at any tick of the pause, not just
    // at its end.
    for (let s = 0; s < 60; s++) {
      advance(1000);
      expect(clock()).toBe('0:10:15');
    }
    press('Continue');
    expect(screen.queryByText('Paused')).toBeNull();
    // A paused minute lies in between, yet only these 5 seconds are added: 10:15 becomes 10:20.
    advance(5000);
    expect(clock()).toBe('0:10:20');
  });

  it('hands the recorder the closing lines: pauses in order, header, answers, feeling 0', async () => {
    // The match began a minute before the screen opened, so the header's start time differs from
    // every pause and save time below.
    await open({ startTime: NOW - 60_000 });
    advance(10_000);
    press('Press to pause');
    advance(1000);
    press('Continue');
    advance(2000);
    press('Press to pause');
    // The clock stood at 10, 11 and 13 seconds after opening when pause, continue and pause were
    // pressed.
    const [p1, p2, p3] = [NOW + 10_000, NOW + 11_000, NOW + 13_000];
    await answerPositions();
    // Separates the save time from the last pause: 13,000 + 500 = 13,500 ms.
    advance(500);
    const savedAt = NOW + 13_500;
    const date = new Date(savedAt).toISOString();
    await act(async () => press('Save match'));

    // Compared as serialised text, so the order of the records and of the keys inside each one
    // matters. Pauses, header and positions carry millisecond numbers, while the other answers
    // carry an ISO date.
    const expected = [
      { input_type: 'paused', datetime: p1 },
      { input_type: 'unpaused', datetime: p2 },
      { input_type: 'paused', datetime: p3 },
      {
        file_type: 'gps',
        input_type: 'user',
        datetime: NOW - 60_000,
        user_id: '1',
        user_email: 'ana@example.com',
        device_id: 'ios',
      },
      { datetime: date, input_type: 'winner', value: 3 },
      { datetime: date, input_type: 'goals', value: 0 },
      { input_type: 'positions', value: { main: ['CDM'], secondary: ['CM'] }, datetime: savedAt },
      { datetime: date, input_type: 'change-period-times', freq: 1 },
      { datetime: date, input_type: 'change-side-times', freq: 0 },
      { datetime: date, input_type: 'match-format', value: 'single' },
      { datetime: date, input_type: 'feeling-physically', value: 0 },
    ];
    // The recorder is closed once, with all records in a single string, one JSON object per line.
    expect(recorder.calls.stops).toEqual([expected.map((r) => JSON.stringify(r)).join('\n')]);
    expect(uploader.uploads).toEqual([
      { filename: expect.stringMatching(/^matchfile/), userId: '1', email: 'ana@example.com' },
    ]);
    expect(profileParams()).toEqual({
      screen: 'profile',
      params: {
        wasTracking: true,
        snackbar: 'Your activity is being processed and will be avaliable in up to 2 minutes.',
      },
    });
    // After an accepted upload no match file is left pending.
    expect(await listMatchFiles()).toEqual([]);
  });

  it.each([
    [
      'a refused upload: unexpected error, no waiting, the file stays pending',
      () => uploader.nextUploadAnswers(false),
      { snackbar: 'Unexpected error while sendind activity data.' },
      1,
    ],
    [
      'a failed upload call: connection error, no waiting',
      () => uploader.nextUploadAnswers(new Error('offline')),
      { snackbar: 'There was a connection error while sendind your activity data.' },
      1,
    ],
    [
      'a closing without success: unexpected error',
      () =>
        jest
          .spyOn(recorder.matchRecorder, 'stop')
          .mockResolvedValueOnce({ success: false, filename: null, filepath: null }),
      { snackbar: 'Unexpected error while sendind activity data.' },
      0,
    ],
    [
      'a failed closing: connection error',
      () => jest.spyOn(recorder.matchRecorder, 'stop').mockRejectedValueOnce(new Error('disk')),
      { snackbar: 'There was a connection error while sendind your activity data.' },
      0,
    ],
  ])('save with %s', async (_case, script, params, pending) => {
    // The table holds functions so that each failure is set up inside its own test, and before the
    // screen opens.
    script();
    await open();
    press('Press to pause');
    await answerPositions();
    await act(async () => press('Save match'));
    expect(profileParams()).toEqual({ screen: 'profile', params });
    // A file stays pending when the recorder closed it and only the upload failed. Where stop
    // itself is replaced, none is left.
    expect(await listMatchFiles()).toHaveLength(pending);
  });

  it('presses of save within one turn close and send the match once', async () => {
    await open();
    press('Press to pause');
    await answerPositions();
    // The presses come before the screen can redraw, so a button disabled only by the next render
    // would let a second one through.
    pressWithinOneTurn(screen.getByText('Save match'));
    await act(async () => {});
    expect(recorder.calls.stops).toHaveLength(1);
    expect(uploader.uploads).toHaveLength(1);
  });

  it('answers the back button by its rules in order', async () => {
    // A start one minute away keeps the screen in its countdown for the first back press.
    await open({ startTime: NOW + 60_000 });
    // Countdown, no form: the discard question.
    pressHardwareBack();
    expect(alertDouble.lastAlert()?.title).toBe('Discard match?');
    alertDouble.pressAlertButton('Cancel');
    // Runs out the countdown exactly, since pausing needs a running match.
    advance(60_000);
    press('Press to pause');
    await answerPositions();
    expect(screen.getByText('Additional Info')).toBeTruthy();
    // Additional information open: back to the position form, answers kept.
    pressHardwareBack();
    expect(screen.queryByText('Additional Info')).toBeNull();
    expect(screen.getByText('Centre midfielder, Defensive midfielder')).toBeTruthy();
    // Pitch open: closed, the form stays.
    fireEvent.press(screen.getByLabelText('Which positions did you play most?'));
    expect(screen.getByLabelText('Goalkeeper')).toBeTruthy();
    pressHardwareBack();
    expect(screen.queryByLabelText('Goalkeeper')).toBeNull();
    expect(screen.getByText('Finish Match')).toBeTruthy();
    // Position form open: closed, its answers dropped.
    const alerts = alertDouble.shown.length;
    // The rules peel off one layer per press, the topmost first. This press closes the form
    // without reaching the discard question, as the unchanged alert count shows.
    pressHardwareBack();
    expect(screen.queryByText('Finish Match')).toBeNull();
    expect(alertDouble.shown).toHaveLength(alerts);
    press('Finish');
    expect(screen.getByText('Select position(s)')).toBeTruthy();
    // Saving: nothing happens.
    await answerPositions();
    // The upload is held open, which keeps the screen in its saving state for as long as the test
    // needs.
    const upload = uploader.holdNextUpload();
    await act(async () => press('Save match'));
    // The double is used directly here because its press returns whether a listener consumed the
    // event.
    const backHandler = jest.requireMock('react-native/Libraries/Utilities/BackHandler').default;
    let consumed = false;
    act(() => {
      consumed = backHandler.press();
    });
    // Consumed means that the press does not fall through to the default back action, which would
    // leave the screen in the middle of a save.
    expect(consumed).toBe(true);
    expect(screen.getByText('Additional Info')).toBeTruthy();
    expect(alertDouble.shown).toHaveLength(alerts);
    // A second save while the first is still uploading; the counts below prove that it is ignored.
    await act(async () => press('Save match'));
    await act(async () => upload.resolve(true));
    expect(recorder.calls.stops).toHaveLength(1);
    expect(uploader.uploads).toHaveLength(1);
  });

  it("the browser's back asks the discard question, and the match runs on", async () => {
    // A route lies beneath, so the back press really could leave the screen if nothing held it.
    const { navigation } = await open({}, ['activityStarter']);
    act(() => browserBackDouble.pressBrowserBack(() => navigation.goBack()));
    expect(alertDouble.lastAlert()?.title).toBe('Discard match?');
    // Still the tested screen: the question came up before any navigation took place.
    expect(navigation.getCurrentRoute()?.name).toBe('screen');
    alertDouble.pressAlertButton('Cancel');
    expect(screen.getByText('Press to pause')).toBeTruthy();
    // Recovery belongs to leaving the screen, so a count of 0 shows that the recording was never
    // interrupted.
    expect(recorder.calls.recoveries).toBe(0);
  });

  it('discards on confirmation and goes back; the recording is gone', async () => {
    const { goBack, unmount } = await open();
    await act(async () => fireEvent.press(screen.getByLabelText('Close')));
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Discard match?',
      message: "Your match will be completely discarded, this can't be undone.",
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Discard', style: 'destructive' },
      ],
    });
    await act(async () => alertDouble.pressAlertButton('Discard'));
    expect(recorder.calls.discards).toBe(1);
    expect(goBack).toHaveBeenCalled();
    // Because goBack is a mock, the screen is taken down by hand. This exit must not recover the
    // recording that was just discarded.
    unmount();
    await act(async () => {});
    expect(recorder.calls.recoveries).toBe(0);
    expect(await listMatchFiles()).toEqual([]);
  });

  it('leaving otherwise than by save or discard keeps the match as a pending file', async () => {
    const { unmount } = await open();
    await act(async () => {
      await recorder.emitFixes([{ timestamp: NOW, latitude: -23.5, longitude: -46.6 }]);
    });
    press('Press to pause');
    // Neither save nor discard came first, so the unmount alone has to rescue the recording;
    // pausing does not count as an ending.
    unmount();
    await act(async () => {});
    expect(recorder.calls.recoveries).toBe(1);
    expect(await listMatchFiles()).toHaveLength(1);
  });

  it('a recorder that cannot start: the error alert, and back at once', async () => {
    // Has to be set before opening, as the recorder starts when the screen mounts.
    recorder.failNextStart();
    const { goBack } = await open();
    expect(alertDouble.lastAlert()).toEqual({
      title: 'Unexpected error',
      message: 'Something went wrong while starting to track your activity',
      buttons: [{ text: 'Ok' }],
    });
    // No alert button was pressed, so going back does not wait for the user's answer.
    expect(goBack).toHaveBeenCalled();
  });
});
