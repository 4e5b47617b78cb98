import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import Snackbars from '../../app/overlays/Snackbars';
import { finishMessages } from '../../match/gpxImport';
import { pressHardwareBack } from '../../testing/backHandler';
import { pressWithinOneTurn } from '../../testing/presses';
import { userFixture } from '../../testing/fixtures';
import { gpxTrack } from '../../testing/gpx';
import { renderWithProviders } from '../../testing/render';
import { GPXCard } from '../GPXCard/GPXCard';
import { AdditionalInfoScreen } from './AdditionalInfoScreen';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * The cast to the mock's own type opens up its test helpers, such as putFile and textOf, which the
 * tests use to plant files and read them back.
 */
const files = jest.requireMock(
  '../../native/fileStore',
) as typeof import('../../native/__mocks__/fileStore');
const uploader = jest.requireMock(
  '../../native/matchUploader',
) as typeof import('../../native/__mocks__/matchUploader');
const picker = jest.requireMock(
  '../../native/documentPicker',
) as typeof import('../../native/__mocks__/documentPicker');

/**
 * Months count from zero, so 5 is June. The fake clock starts here and stands still until a test
 * advances it, so this number also ends the match file's name.
 */
const PICKED_AT = Date.UTC(2026, 5, 1, 18, 0, 0);
const user = userFixture({ id: 3, email: 'carla@example.com' });
const GPX = gpxTrack();
const Stack = createStackNavigator();

// The parameters with which the test opens the screen the way a push message would.
let openParams: object | undefined;
/**
 * openParams is read at the press, not at mount, so a test can set it after open() and just before
 * pressing.
 */
function Watch({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <>
      <GPXCard user={user} navigation={navigation} />
      <Text onPress={() => navigation.navigate('addAdditionalInfo', openParams)}>open over</Text>
    </>
  );
}
/**
 * The user is handed in directly, so the screen runs here without a sign-in step.
 */
function Info(props: StackScreenProps<ParamListBase>) {
  return <AdditionalInfoScreen {...(props as unknown as WithAuthProps)} user={user} />;
}
function Main({ route }: StackScreenProps<ParamListBase>) {
  // Prints the parameters as JSON for profileParams to parse. Missing ones are printed as null,
  // because the text "undefined" would not parse.
  return <Text>{`route:main ${JSON.stringify(route.params ?? null)}`}</Text>;
}

async function open(initial: 'watch' | 'addAdditionalInfo' = 'watch', params?: object) {
  // Snackbars sits beside the navigator, not in a screen, so a message can still be read after the
  // route has changed.
  const view = renderWithProviders(
    <>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="watch" component={Watch} />
          <Stack.Screen name="addAdditionalInfo" component={Info} initialParams={params} />
          <Stack.Screen name="main" component={Main} />
        </Stack.Navigator>
      </NavigationContainer>
      <Snackbars />
    </>,
  );
  await act(async () => {});
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lets pending promises and the renders they cause finish without moving the fake clock; timers
 * need advanceTimersByTime.
 */
const settle = () => act(async () => {});
// The tab the screen opened, with its parameters.
const profileParams = () => {
  // The parameters are nested: a printed {"params":{"params":{"wasTracking":true}}} gives
  // {wasTracking: true}. Null means the profile got none; if main is not on screen, getByText
  // throws instead.
  const text = screen.getByText(/^route:main/).props.children as string;
  return JSON.parse(text.slice('route:main '.length))?.params?.params ?? null;
};
const sentLines = () => {
  // Gives the input types in file order, without the first two lines. A missing file gives
  // undefined, and a blank line at the end would make JSON.parse throw.
  const name = `matchfile-${PICKED_AT}`;
  return files
    .textOf(name)
    ?.split('\n')
    .slice(2)
    .map((l) => JSON.parse(l).input_type);
};

// Picks a file, names one position and goes on to the answers.
async function pickAndAnswerPositions(name = 'track.gpx', text = GPX) {
  // The file must exist and the pick be queued before the press, since the press consumes them.
  // Nothing here checks that the pick succeeded, so refused and still-loading files take the same
  // route.
  const file = picker.pickedFile(name);
  files.putFile(file.uri, text);
  picker.nextPicks(file);
  press('Select file');
  await settle();
  fireEvent.press(screen.getByLabelText('Which positions did you play most?'));
  fireEvent.press(screen.getByLabelText('Centre midfielder'));
  // Several elements can read Continue at once; the last in tree order is the one pressed.
  fireEvent.press(screen.getAllByText('Continue').at(-1)!);
  await settle();
  press('Finish Match');
  await settle();
}

beforeEach(() => {
  // nextTick and setImmediate stay real so that awaited promise work can be flushed while the
  // clock is frozen.
  jest.useFakeTimers({ now: PICKED_AT, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('GPXCard', () => {
  it('the match format only words the periods field and is kept for the next import', async () => {
    uploader.nextUploadAnswers(false);
    await open();
    const file = picker.pickedFile('track.gpx');
    files.putFile(file.uri, GPX);
    // Queued twice, once for each press of Select file below.
    picker.nextPicks(file, file);
    press('Select file');
    await settle();
    expect(screen.getByLabelText('How many periods did you play?')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Many short, consecutive matches' }));
    expect(screen.getByLabelText('How many short matches did you play?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('positionFormBackdrop'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The first form has to be gone, or the last check could find its label instead of that of a
    // newly opened form.
    expect(screen.queryByText('Finish Match')).toBeNull();
    press('Select file');
    await settle();
    expect(screen.getByLabelText('How many short matches did you play?')).toBeTruthy();
  });

  it('a cancelled or failed pick does nothing', async () => {
    await open();
    // Null is a cancelled pick and the Error a rejected one, consumed in this order by the two
    // presses.
    picker.nextPicks(null, new Error('no picker'));
    press('Select file');
    await settle();
    press('Select file');
    await settle();
    // Shows that both presses reached the picker, so the missing form is due to the outcome of the
    // picks.
    expect(picker.calls.opened).toBe(2);
    expect(screen.queryByText('Finish Match')).toBeNull();
  });

  it('a file that is not .gpx shows the extension message, and the position form opens all the same', async () => {
    const { store } = await open();
    // The name contains .gpx without ending in it, and the content is the usual track, so only the
    // ending can cause the refusal.
    const file = picker.pickedFile('track.gpx.txt');
    files.putFile(file.uri, GPX);
    picker.nextPicks(file);
    press('Select file');
    await settle();
    expect(screen.getByText('Extension not supported. Send a .gpx file.')).toBeTruthy();
    expect(screen.getByText('Finish Match')).toBeTruthy();
    expect(store.getState().gpx.file).toBeNull();
  });
});

describe('AdditionalInfoScreen opened by the import', () => {
  it('save sends the answers and opens the profile waiting for the match, with the message', async () => {
    await open();
    await pickAndAnswerPositions();
    expect(screen.getByText('Match recorded by watch')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'We lost' }));
    press('Save match');
    await settle();
    // No answer was queued, and the mock uploader then accepts. The numeric user id 3 arrives as
    // the string '3'.
    expect(uploader.uploads).toEqual([
      { filename: `matchfile-${PICKED_AT}`, userId: '3', email: 'carla@example.com' },
    ]);
    expect(profileParams()).toEqual({ wasTracking: true });
    expect(screen.getByText(finishMessages.accepted)).toBeTruthy();
  });

  // False is a server that answered no, the Error a request that failed. Both open the profile
  // without wasTracking, but with different messages.
  it.each([
    ['refused', false, finishMessages.refused],
    ['rejected', new Error('offline'), finishMessages.failed],
  ])(
    'a %s upload opens the profile without waiting, and keeps the file',
    async (_, answer, message) => {
      uploader.nextUploadAnswers(answer);
      await open();
      await pickAndAnswerPositions();
      press('Save match');
      await settle();
      expect(profileParams()).toBeNull();
      expect(screen.getByText(message)).toBeTruthy();
      // Readable only because the file is still stored under its match name after the failed
      // upload.
      expect(sentLines()).toEqual([
        'winner',
        'goals',
        'change-side-times',
        'positions',
        'change-period-times',
      ]);
    },
  );

  // The pick is refused, the form is answered all the same; the finish then tells why nothing
  // was sent, and the slice (and its red line) is back at the start.
  it.each([
    ['a file that is not .gpx', 'track.txt', GPX, 'save'],
    ['a .gpx that is not XML', 'notes.gpx', 'lat,lon\n-23.5,-46.6', 'back'],
    [
      'a route without times on a track',
      'route.gpx',
      GPX.replace(/trk(seg|pt)?>/g, 'rte$1>').replace(/<trk(seg|pt)?/g, '<rte$1'),
      'save',
    ],
  ])(
    '%s: %s reports the read failure, opens the profile and writes nothing',
    async (_, name, text, how) => {
      // In the route row the two replacements rename opening and closing tags alike, trkpt to
      // rtept for instance: the points remain, but no track holds them.
      const { store } = await open();
      await pickAndAnswerPositions(name, text);
      expect(store.getState().gpx.error).not.toBeNull();
      // Spied on only now, after the pick and the answers, so it records just what the finish
      // writes.
      const writes = jest.spyOn(files.fileStore, 'write');
      // Inside one act: nothing holds the finish, so it is over before the press returns.
      await act(async () => {
        if (how === 'save') press('Save match');
        else jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press();
      });
      expect(screen.getByText(finishMessages.readFailure)).toBeTruthy();
      expect(screen.getByText(/^route:main/)).toBeTruthy();
      expect(profileParams()).toBeNull();
      expect(writes).not.toHaveBeenCalled();
      expect(files.calls).toMatchObject({ append: 0, move: 0 });
      expect(files.textOf('gpxfile')).toBeUndefined();
      expect(uploader.uploads).toEqual([]);
      expect(store.getState().gpx).toMatchObject({ error: null, file: null, loading: false });
      writes.mockRestore();
    },
  );

  it('back sends the untouched answers and opens the profile at once', async () => {
    // The upload stays pending until held.resolve, so the profile check below proves that back
    // does not wait for the server.
    const held = uploader.holdNextUpload();
    await open();
    await pickAndAnswerPositions();
    await pressHardwareBack();
    await settle();
    expect(profileParams()).toEqual({ wasTracking: true });
    held.resolve(true);
    await settle();
    expect(uploader.uploads).toHaveLength(1);
    expect(screen.getByText(finishMessages.accepted)).toBeTruthy();
  });

  it('presses of save within one turn write and send the match once', async () => {
    await open();
    await pickAndAnswerPositions();
    const moves = jest.spyOn(files.fileStore, 'move');
    // Presses in one turn can run before React renders again, so disabling the button through
    // state would not be enough to stop the second one.
    pressWithinOneTurn(screen.getByText('Save match'));
    await settle();
    // A single move turns the stored pick into the match file.
    expect(moves.mock.calls).toEqual([
      [files.pathOf('gpxfile'), files.pathOf(`matchfile-${PICKED_AT}`)],
    ]);
    expect(uploader.uploads).toHaveLength(1);
    expect(profileParams()).toEqual({ wasTracking: true });
    moves.mockRestore();
  });

  it('an emptied goals field sends no goals record', async () => {
    // A refused upload leaves the file in place, so sentLines can read it afterwards.
    uploader.nextUploadAnswers(false);
    await open();
    await pickAndAnswerPositions();
    fireEvent.changeText(screen.getByLabelText('How many goals did you score?'), '');
    press('Save match');
    await settle();
    expect(sentLines()).toEqual([
      'winner',
      'change-side-times',
      'positions',
      'change-period-times',
    ]);
  });

  it('back is held while the pick is still being stored, and while the match is being sent', async () => {
    let release!: (text: string) => void;
    // Holds only the first read. The promise's executor sets release, so the pick must have
    // started before release is called.
    jest
      .spyOn(files.fileStore, 'readText')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const { store } = await open();
    await pickAndAnswerPositions();
    expect(store.getState().gpx.loading).toBe(true);
    // Neither back nor save may act while loading is true: the answers stay on screen and nothing
    // is uploaded.
    await pressHardwareBack();
    press('Save match');
    await settle();
    expect(screen.getByText('Match recorded by watch')).toBeTruthy();
    expect(uploader.uploads).toEqual([]);

    release(GPX);
    await settle();
    expect(store.getState().gpx).toMatchObject({ loading: false, file: { filename: 'gpxfile' } });
    const held = uploader.holdNextUpload();
    press('Save match');
    await settle();
    // The same flag covers the sending, so back is held again, this time until the server's
    // answer.
    expect(store.getState().gpx.loading).toBe(true);
    await pressHardwareBack();
    await settle();
    expect(screen.getByText('Match recorded by watch')).toBeTruthy();
    held.resolve(true);
    await settle();
    // One upload in total: the presses made during loading were dropped, not kept for later.
    expect(uploader.uploads).toHaveLength(1);
    expect(profileParams()).toEqual({ wasTracking: true });
  });
});

describe('AdditionalInfoScreen opened any other way', () => {
  // A form that decodes. The last row changes only periodsPlayed to 0, which is enough to make it
  // invalid.
  const form = { changeSideTimes: 0, periodsPlayed: 1, positions: ['CM'], mainPosition: 'CM' };
  it.each([
    ['without parameters', undefined, 'Additional Info'],
    [
      'with a form that does not decode',
      { source: 'gpx', positionForm: { positions: ['XX'] } },
      'Match recorded by watch',
    ],
    [
      'with a stored file but a form that does not decode',
      { source: 'gpx', positionForm: { ...form, periodsPlayed: 0 } },
      'Match recorded by watch',
      true,
    ],
  ])('%s: save and back only go back', async (_, params, title, stored = false) => {
    await open();
    if (stored) {
      // Picked, then the position form dismissed: the file stays in the store.
      const file = picker.pickedFile('track.gpx');
      files.putFile(file.uri, GPX);
      picker.nextPicks(file);
      press('Select file');
      await settle();
      fireEvent.press(screen.getByTestId('positionFormBackdrop'));
      // Gives the dismissed form time to close before the next press.
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
    }
    openParams = params;
    press('open over');
    await settle();
    expect(screen.getByText(title)).toBeTruthy();
    press('Save match');
    await settle();
    // Select file belongs to the watch screen, so finding it shows that save went back. The same
    // parameters are then opened again to try the hardware back button.
    expect(screen.getByText('Select file')).toBeTruthy();
    press('open over');
    await settle();
    await pressHardwareBack();
    await settle();
    expect(screen.getByText('Select file')).toBeTruthy();
    // Holds for the row with a stored file too: without a valid form, that file is not sent.
    expect(uploader.uploads).toEqual([]);
    expect(screen.queryByText(/^route:main/)).toBeNull();
  });
});
