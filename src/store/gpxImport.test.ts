/*
 * Runs the import's two store actions, the pick and the finish, against mocked file store,
 * uploader and picker. A pick is checked through the slice and the working file's text; a finish
 * through its outcome, the message to the player, the uploads and the match file. Time is faked,
 * because the moment of the pick names the match file and the moment of the finish stamps the
 * answers. Faults are set on the mocks just before the step they should hit.
 */
import { finishMessages, hasGpxExtension, pickMessages } from '../match/gpxImport';
import { emptyPositionForm } from '../match/matchFileFormat';
import { MAX_MATCH_FILE_BYTES } from '../match/matchLimits';
import { gpxTrack } from '../testing/gpx';
import { finish, setFile } from './gpxImport';
import { createStore } from './index';

const files = jest.requireMock(
  '../native/fileStore',
) as typeof import('../native/__mocks__/fileStore');
const uploader = jest.requireMock(
  '../native/matchUploader',
) as typeof import('../native/__mocks__/matchUploader');
const picker = jest.requireMock(
  '../native/documentPicker',
) as typeof import('../native/__mocks__/documentPicker');

const USER = { id: 7, email: 'ana@example.com' };
const GPX = gpxTrack();
const PICKED_AT = Date.UTC(2026, 5, 1, 18, 0, 0, 123);
/**
 * 95 seconds after the pick, so that a stamp taken at the wrong moment shows up in the expected
 * lines.
 */
const SAVED_AT = PICKED_AT + 95_000;

/**
 * A null text leaves the picked file without content in the store, and a null size is a picker
 * that reports none.
 */
function picked(name = 'track.gpx', text: string | null = GPX, size: number | null = null) {
  const file = picker.pickedFile(name, size);
  if (text !== null) files.putFile(file.uri, text);
  return file;
}

const lines = (text: string | undefined) => (text ?? '').split('\n');

beforeEach(() => {
  // The clock stands at the pick until a test moves it. nextTick and setImmediate stay real, so
  // work queued on them runs without advancing the fake timers.
  jest.useFakeTimers({ now: PICKED_AT, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

/**
 * The defaults are evaluated at each call, so an import without arguments gets a new store and a
 * newly put file.
 */
async function importFile(store = createStore(), file = picked()) {
  const notes: string[] = [];
  await store.dispatch(setFile(file, USER, (m) => notes.push(m)));
  return { store, notes };
}

describe('the extension rule', () => {
  // The part after the last dot decides, in either case. A name without a dot counts as a whole,
  // so "gpx" passes and "trackgpx" does not.
  test.each([
    ['track.gpx', true],
    ['track.GPX', true],
    ['gpx', true],
    ['my.match.Gpx', true],
    ['track.gpx.txt', false],
    ['track', false],
    ['track.', false],
    ['trackgpx', false],
  ])('%s → %s', async (name, accepted) => {
    expect(hasGpxExtension(name)).toBe(accepted);
    const { store } = await importFile(createStore(), picked(name));
    expect(store.getState().gpx).toMatchObject(
      accepted
        ? { error: null, file: { filename: 'gpxfile' } }
        : { error: 'BAD_EXTENSION', file: null },
    );
  });
});

test('the working file holds the header and the whole GPX text on one line', async () => {
  const { store } = await importFile();
  expect(store.getState().gpx).toEqual({
    file: { filename: 'gpxfile', filepath: 'file:///documents/gpxfile' },
    date: PICKED_AT,
    loading: false,
    error: null,
  });
  const at = new Date(PICKED_AT).toISOString();
  // The numeric user id is written as text. JSON escapes the line feeds of the GPX, so the split
  // gives exactly two lines, with no empty one after a final line feed.
  expect(lines(files.textOf('gpxfile'))).toEqual([
    `{"file_type":"gps","input_type":"user","datetime":"${at}","user_id":"7","user_email":"ana@example.com","device_id":"gpx-ios"}`,
    `{"input_type":"gpx","value":${JSON.stringify(GPX)},"datetime":"${at}"}`,
  ]);
});

describe('the match file', () => {
  const at = new Date(SAVED_AT).toISOString();
  test('holds the working file, then feeling, winner, goals, side changes, positions, periods', async () => {
    const { store } = await importFile();
    const working = files.textOf('gpxfile')!;
    jest.setSystemTime(SAVED_AT);
    const form = {
      changeSideTimes: 1,
      periodsPlayed: 2,
      positions: ['CM', 'CDM'],
      mainPosition: 'CDM',
    } as const;
    const outcome = await store.dispatch(
      finish(4, 2, 3, { ...form, positions: [...form.positions] }, () => {}, USER),
    );
    expect(outcome).toBe('accepted');
    // Taken, so deleted; the uploader was handed it by name, as the header's user.
    expect(uploader.uploads).toEqual([
      { filename: `matchfile-${PICKED_AT}`, userId: '7', email: 'ana@example.com' },
    ]);
    expect(files.textOf(`matchfile-${PICKED_AT}`)).toBeUndefined();
    expect(store.getState().gpx).toEqual({ file: null, date: null, loading: false, error: null });
    // The working file became the match file.
    expect(files.textOf('gpxfile')).toBeUndefined();
    // Shows that the working file had content before the finish, so its absence above means it was
    // moved and not that it was never written.
    expect(working.length).toBeGreaterThan(0);
  });

  // A null feeling or null goals writes no line, while goals of 0 do. The empty form still writes
  // its three lines, with 0 side changes and 1 period; no form at all writes none of them. The
  // main position is left out of the secondary ones, and the positions line alone carries its time
  // as a number.
  test.each([
    [
      'every answer and a position form',
      [
        4,
        2,
        3,
        { changeSideTimes: 1, periodsPlayed: 2, positions: ['CM', 'CDM'], mainPosition: 'CDM' },
      ],
      [
        `{"datetime":"${at}","input_type":"feeling-physically","value":4}`,
        `{"datetime":"${at}","input_type":"winner","value":2}`,
        `{"datetime":"${at}","input_type":"goals","value":3}`,
        `{"datetime":"${at}","input_type":"change-side-times","freq":1}`,
        `{"input_type":"positions","value":{"main":["CDM"],"secondary":["CM"]},"datetime":${SAVED_AT}}`,
        `{"datetime":"${at}","input_type":"change-period-times","freq":2}`,
      ],
    ],
    [
      'back at once: no feeling, winner 3, goals 0, the empty form',
      [null, 3, 0, emptyPositionForm],
      [
        `{"datetime":"${at}","input_type":"winner","value":3}`,
        `{"datetime":"${at}","input_type":"goals","value":0}`,
        `{"datetime":"${at}","input_type":"change-side-times","freq":0}`,
        `{"input_type":"positions","value":{"main":[],"secondary":[]},"datetime":${SAVED_AT}}`,
        `{"datetime":"${at}","input_type":"change-period-times","freq":1}`,
      ],
    ],
    [
      'an emptied goals field and no position form',
      [5, 1, null, null],
      [
        `{"datetime":"${at}","input_type":"feeling-physically","value":5}`,
        `{"datetime":"${at}","input_type":"winner","value":1}`,
      ],
    ],
  ] as const)('%s', async (_, [feeling, winner, goals, form], answers) => {
    // An accepted upload deletes the match file, so a refusal is what leaves its text to be read
    // here.
    uploader.nextUploadAnswers(false);
    const { store } = await importFile();
    const working = lines(files.textOf('gpxfile'));
    jest.setSystemTime(SAVED_AT);
    await store.dispatch(
      finish(
        feeling,
        winner,
        goals,
        form && { ...form, positions: [...form.positions] },
        () => {},
        USER,
      ),
    );
    // Refused: it stays for the profile's retry, named by the time of the pick.
    const text = files.textOf(`matchfile-${PICKED_AT}`);
    // The next record would need a line feed first: the text ends right after the last answer.
    expect(text?.endsWith('\n')).toBe(false);
    expect(lines(text)).toEqual([...working, ...answers]);
  });
});

describe('the outcome of a finish', () => {
  // Each fault is a function, called after the import has succeeded, so it strikes the finish and
  // not the pick.
  test.each([
    ['a working file gone', 'readFailure', () => files.files.delete(files.pathOf('gpxfile'))],
    ['a working file that cannot be looked up', 'readFailure', () => files.failFileStore('exists')],
    ['a failed append', 'writeFailure', () => files.failFileStore('append', { match: 'gpxfile' })],
    ['a failed rename', 'writeFailure', () => files.failFileStore('move', { match: 'gpxfile' })],
    ['refused', 'refused', () => uploader.nextUploadAnswers(false)],
    ['accepted', 'accepted', () => uploader.nextUploadAnswers(true)],
    ['rejected', 'failed', () => uploader.nextUploadAnswers(new Error('offline'))],
  ] as const)('%s: its message, and the slice back at the start', async (_, outcome, arrange) => {
    const { store } = await importFile();
    arrange();
    const notes: string[] = [];
    // Even a rejected upload resolves, with "failed" as its outcome, so a caller needs no catch
    // for it.
    await expect(
      store.dispatch(finish(null, 3, 0, null, (m) => notes.push(m), USER)),
    ).resolves.toBe(outcome);
    expect(notes).toEqual([finishMessages[outcome]]);
    expect(store.getState().gpx).toEqual({ file: null, date: null, loading: false, error: null });
  });

  // The refused pick leaves the slice's file null, and the finish ends before anything is
  // uploaded.
  test('without a stored file (a refused pick) the finish reports the read failure', async () => {
    const { store } = await importFile(createStore(), picked('track.txt'));
    const notes: string[] = [];
    await expect(
      store.dispatch(finish(null, 3, 0, null, (m) => notes.push(m), USER)),
    ).resolves.toBe('readFailure');
    expect(notes).toEqual(['Não foi possível ler os dados da partida']);
    expect(uploader.uploads).toEqual([]);
  });
});

test('a finish started while the pick is still being stored waits for it', async () => {
  const store = createStore();
  // Not awaited on purpose: the finish below has to start while this pick is still pending.
  const stored = store.dispatch(setFile(picked(), USER));
  expect(store.getState().gpx.loading).toBe(true);
  const notes: string[] = [];
  const finishing = store.dispatch(finish(null, 3, 0, null, (m) => notes.push(m), USER));
  expect(store.getState().gpx.loading).toBe(true);
  // The finish began waiting on this promise first, so it resumes first and has set loading again
  // by the time the test goes on, although storing the file had just cleared it.
  await stored;
  // Still loading: the finish goes on with the file the pick stored.
  expect(store.getState().gpx.loading).toBe(true);
  await expect(finishing).resolves.toBe('accepted');
  expect(notes).toEqual([finishMessages.accepted]);
  expect(uploader.uploads.map((u) => u.filename)).toEqual([`matchfile-${PICKED_AT}`]);
});

describe('picked files that cannot be read', () => {
  // Only the file over the bound has a message of its own; the others leave the words to the
  // slice's error. The route row turns the segment into a route and drops the track tags, so it
  // keeps its points and remains XML but has no track.
  test.each([
    ['a file the store cannot read', () => picked('gone.gpx', null), undefined],
    [
      'a file over the bound',
      () => picked('huge.gpx', GPX, MAX_MATCH_FILE_BYTES + 1),
      pickMessages.tooLarge,
    ],
    [
      'a binary file named .gpx',
      () => picked('photo.gpx', '\u00ff\u00d8\u0000\u0000JFIF'),
      undefined,
    ],
    ['a .gpx that is not XML', () => picked('notes.gpx', 'lat,lon\n1,2'), undefined],
    [
      'a route without a track',
      () =>
        picked(
          'route.gpx',
          GPX.replace(/trkseg>/g, 'rte>')
            .replace(/<\/?trk>/g, '')
            .replace(/trkpt/g, 'rtept'),
        ),
      undefined,
    ],
  ])('%s: the read failure, nothing written', async (_, file, message) => {
    // The row holds a function, so the file is put in the store while the test runs and not while
    // the table is built.
    const { store, notes } = await importFile(createStore(), file());
    expect(store.getState().gpx).toEqual({
      file: null,
      date: null,
      loading: false,
      error: 'FAIL_READ',
    });
    expect(notes).toEqual(message ? [message] : []);
    expect(files.textOf('gpxfile')).toBeUndefined();
  });

  test('a text past the bound without a size from the picker is refused after the read', async () => {
    // One character over the bound. The text is not XML either, but the message shows that its
    // length is judged first.
    const big = picked('long.gpx', 'x'.repeat(MAX_MATCH_FILE_BYTES + 1));
    const { store, notes } = await importFile(createStore(), big);
    expect(store.getState().gpx.error).toBe('FAIL_READ');
    expect(notes).toEqual([pickMessages.tooLarge]);
  });

  // Quotes and line feeds take two bytes each once escaped inside the record.
  test.each([
    ['a text that escapes past the bound', '"', 'FAIL_READ'],
    ['a text as long that stays inside it', 'a', null],
  ])('%s', async (_, filler, error) => {
    // The raw text is about 0.6 of the bound in both rows, so the reported size passes. Escaped
    // quotes double to about 1.2 and go over it; the letters stay at 0.6.
    const padding = filler.repeat(Math.ceil(MAX_MATCH_FILE_BYTES * 0.6));
    // The padding sits in an XML comment, so the text is still a GPX with its track and only its
    // length can get it refused.
    const text = GPX.replace('<trk>', `<!-- ${padding} --><trk>`);
    const { store, notes } = await importFile(createStore(), picked('long.gpx', text, text.length));
    expect(store.getState().gpx.error).toBe(error);
    expect(notes).toEqual(error ? [pickMessages.tooLarge] : []);
  });

  test('a failed write of the working file', async () => {
    // Reading succeeds and only the write fails, which must give an error different from that of
    // an unreadable file.
    files.failFileStore('write');
    const { store } = await importFile();
    expect(store.getState().gpx).toMatchObject({ file: null, error: 'FAIL_WRITE', loading: false });
  });
});
