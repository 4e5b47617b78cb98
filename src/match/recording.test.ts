/*
 * Runs MatchRecording through batching, stopping and recovery after a kill, and compares the
 * resulting files character by character. Most tests use the mocked phone store, whose file map is
 * read directly and whose operations can be made to fail a set number of times; the last group
 * repeats the name clash on the browser's store too. A kill is played by abandoning one
 * MatchRecording and letting a new one, with a later clock, recover from the files alone. A
 * recording must be begun before fixes reach a file.
 */
import 'fake-indexeddb/auto';

import { fileStore, type FileStore } from '../native/fileStore';
import { createWebFileStore } from '../native/fileStore.web';
import {
  emptyAdditionalInfo,
  emptyPositionForm,
  joinLines,
  pauseRecord,
  phoneClosingLines,
  type PauseRecord,
} from './matchFileFormat';
import { listMatchFiles } from './matchFiles';
import { BATCH_MS, MAX_UNWRITTEN, MatchRecording, type FixInput } from './recording';

/**
 * The same mocked module that the import of fileStore resolves to, fetched again for its helpers:
 * the file map, planted files and failures to order.
 */
const store: typeof import('../native/__mocks__/fileStore') =
  jest.requireMock('../native/fileStore');

const T0 = Date.UTC(2026, 11, 5, 17, 0, 0);
const SAVED = T0 + 3_600_000;
/**
 * Time and latitude both follow the second, so a lost, doubled or misplaced fix shows up in the
 * file's text.
 */
const fix = (second: number): FixInput => ({
  timestamp: T0 + second * 1000,
  latitude: -23.5 + second * 1e-5,
  longitude: -46.6,
  accuracy: 5,
  speed: 3,
});
// The lines as the file holds them, written out here rather than by the code under test.
const fixesText = (seconds: number[]) =>
  seconds
    .map(
      (s) =>
        `{"input_type":"fix","datetime":${T0 + s * 1000},"lat":${-23.5 + s * 1e-5},"lng":-46.6,"accuracy":5,"speed":3}\n`,
    )
    .join('');
/**
 * The end is left out: range(0, 3) gives 0, 1, 2, so consecutive batches share no second.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

// Begun at the match's start; a later one (a new process) closes it an hour on.
const recording = (now = SAVED) =>
  new MatchRecording(fileStore, { platformOS: 'android', now: () => now });
/**
 * Skips the note beside the fixes, whose name differs only by its suffix, and gives undefined once
 * the recording has its match-file name.
 */
const workingPath = () =>
  [...store.files.keys()].find((p) => p.includes('/recording-') && !p.endsWith('.meta'));

// The spies sit on the store that the tests share, so calls counted in one test would otherwise
// carry over to the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('while recording', () => {
  it('appends fixes in batches of ten or once ten seconds old, never rewriting the file', async () => {
    // Has to come before the first fix, because addFixes starts the batch timer with whichever
    // setTimeout is in place then.
    jest.useFakeTimers({ now: T0 });
    const live = recording();
    await live.begin({ userId: 42 });
    // Spied on only after begin, which itself writes the note and an empty working file.
    const writes = jest.spyOn(fileStore, 'write');
    const appends = jest.spyOn(fileStore, 'append');

    // The 10th and the 20th fix each fill a batch and append it. The last five wait for the timer
    // that the 21st started, as the faked clock stands still meanwhile.
    for (const s of range(0, 25)) await live.addFixes([fix(s)]);
    expect(appends).toHaveBeenCalledTimes(2);
    expect(live.unwritten).toBe(5);
    await jest.advanceTimersByTimeAsync(BATCH_MS);
    expect(appends).toHaveBeenCalledTimes(3);
    expect(live.unwritten).toBe(0);
    expect(store.files.get(workingPath()!)).toBe(fixesText(range(0, 25)));

    // A pause press rewrites only the small note beside the fixes.
    await live.update({ pauses: [pauseRecord('paused', T0 + 30_000)] });
    expect(writes.mock.calls.map(([path]) => path)).toEqual([`${workingPath()}.meta`]);
  });

  it('keeps the fixes the store refused and writes them, in order, with the next batch', async () => {
    const live = recording();
    await live.begin({ userId: 42 });
    // One refusal: the ten lines go back to the front of the buffer and the error reaches the
    // caller. The next ten then make a batch of twenty, appended in one go.
    store.failFileStore('append', { times: 1 });
    await expect(live.addFixes(range(0, 10).map(fix))).rejects.toThrow('append failed');
    expect(live.unwritten).toBe(10);
    await live.addFixes(range(10, 20).map(fix));
    expect(store.files.get(workingPath()!)).toBe(fixesText(range(0, 20)));
  });

  it('keeps the newest fixes when the store refuses for longer than it can hold', async () => {
    const live = recording();
    await live.begin({ userId: 42 });
    // 600 / 10 + 10 = 70 refused batches, or 700 fixes, 100 more than are kept.
    const refused = MAX_UNWRITTEN / 10 + 10;
    store.failFileStore('append', { times: refused });
    for (let batch = 0; batch < refused; batch++) {
      await expect(live.addFixes(range(batch * 10, batch * 10 + 10).map(fix))).rejects.toThrow();
    }
    expect(live.unwritten).toBe(MAX_UNWRITTEN);
    const next = refused * 10;
    await live.addFixes(range(next, next + 10).map(fix));
    // Fixes 0 to 99 were dropped, so the file holds 100 to 709. That is 610 lines in one append,
    // since the cap is applied only when an append fails.
    expect(store.files.get(workingPath()!)).toBe(fixesText(range(next - MAX_UNWRITTEN, next + 10)));
  });

  it.each([
    ['nothing is recording', false],
    ['the lines hold no header', true],
  ])('does not close when %s', async (_, open) => {
    const live = recording();
    if (open) await live.begin({ userId: 42 });
    const result = await live.close('{"input_type":"paused","datetime":1}');
    expect(result).toEqual({ success: false, filename: null, filepath: null });
    // A refused close resolves instead of rejecting and does not end an open recording, so a later
    // stop can still close it.
    expect(live.isOpen).toBe(open);
  });
});

describe('a recording left open', () => {
  const pauses: PauseRecord[] = [
    pauseRecord('paused', T0 + 60_000),
    pauseRecord('unpaused', T0 + 90_000),
  ];
  // The start time lies five seconds before the recording's own start, which keeps the two apart:
  // the file is named after the latter.
  const meta = {
    startTime: T0 - 5000,
    matchFormat: 'multiple' as const,
    userId: 42,
    email: 'ana@example.com',
  };
  // The closing lines the app writes for it: the presses, a final pause at `endAt`, and the
  // answers the tracking screen starts from.
  const closingAt = (endAt: number) =>
    joinLines(
      phoneClosingLines({
        pauses: [...pauses, pauseRecord('paused', endAt)],
        startTime: meta.startTime,
        user: { id: 42, email: 'ana@example.com' },
        platformOS: 'android',
        positionForm: emptyPositionForm,
        additionalInfo: emptyAdditionalInfo,
        matchFormat: 'multiple',
        savedAt: SAVED,
      }),
    );

  // Leaves behind what a killed process would: fixes in the file and presses in the note. The
  // flush matters for fewer than ten fixes, which would otherwise stay in memory. `after` gets the
  // instance while it is still live, for a stop or for damage to the file.
  async function killedWith(seconds: number[], after?: (live: MatchRecording) => Promise<void>) {
    const live = recording(T0);
    await live.begin(meta);
    await live.addFixes(seconds.map(fix));
    await live.flush();
    await live.update({ pauses });
    await after?.(live);
  }

  // Recovers with a new instance, which knows nothing but what the store holds.
  async function recoveredText(): Promise<string> {
    const closed = await recording().recover();
    expect(closed).toHaveLength(1);
    const listed = await listMatchFiles();
    expect(listed.map((e) => e.path)).toEqual([closed[0].filepath]);
    // Nothing of the recording is left beside the match file.
    expect([...store.files.keys()]).toEqual([closed[0].filepath]);
    return store.files.get(closed[0].filepath)!;
  }

  it('closes with its presses, a final pause at the last fix, its header and the first answers, reading only its end', async () => {
    // An hour of fixes: far more than the end that closing reads.
    await killedWith(range(0, 3600));
    const reads = jest.spyOn(fileStore, 'readText');
    const text = await recoveredText();
    expect(text).toBe(fixesText(range(0, 3600)) + closingAt(T0 + 3_599_000));
    // The pattern ends in digits, so reading the note is allowed and only a whole read of the
    // fixes counts.
    const recordingReads = reads.mock.calls.filter(([path]) => /recording-\d+$/.test(path));
    expect(recordingReads).toEqual([]);
  });

  it('drops the half line a kill cut short', async () => {
    await killedWith(range(0, 100), async () => {
      const path = workingPath()!;
      // The 25 characters end inside the second key and have no line feed. Recovery therefore cuts
      // back to the last line feed and takes the final pause from second 99.
      store.files.set(path, store.files.get(path) + fixesText([100]).slice(0, 25));
    });
    expect(await recoveredText()).toBe(fixesText(range(0, 100)) + closingAt(T0 + 99_000));
  });

  it('stopped by the screen, closes in one change of the store', async () => {
    const lines = closingAt(T0 + 200_000);
    const name = `matchfile-gps-${T0}`;
    await killedWith(range(0, 100), async (live) => {
      // A single fix stays in memory, so the stop has to write it in the same append as the
      // closing lines.
      await live.addFixes([fix(100)]);
      const applies = jest.spyOn(fileStore, 'apply');
      const reads = (['list', 'exists', 'readText', 'readTail'] as const).map((m) =>
        jest.spyOn(fileStore, m),
      );
      await expect(live.close(lines)).resolves.toEqual({
        success: true,
        filename: name,
        filepath: store.pathOf(name),
      });
      expect(applies).toHaveBeenCalledTimes(1);
      // The instance that began the recording already knows its paths, and the usual name is tried
      // without looking first, so nothing needs to be read.
      for (const read of reads) expect(read).not.toHaveBeenCalled();
    });
    expect(Object.fromEntries(store.files)).toEqual({
      [store.pathOf(name)]: fixesText(range(0, 101)) + lines,
    });
  });

  // On the phone the closing lines can be in while the rename failed: a second stop only renames.
  it('stopped again after its rename failed, holds its closing lines once', async () => {
    const lines = closingAt(T0 + 200_000);
    const name = `matchfile-gps-${T0}`;
    await killedWith(range(0, 100), async (live) => {
      await live.addFixes([fix(100)]);
      // The append before the rename has taken effect by then. The recording is marked closed, and
      // the second stop leaves that step out.
      store.failFileStore('move', { times: 1 });
      await expect(live.close(lines)).rejects.toThrow();
      await expect(live.close(lines)).resolves.toMatchObject({ success: true, filename: name });
    });
    expect(Object.fromEntries(store.files)).toEqual({
      [store.pathOf(name)]: fixesText(range(0, 101)) + lines,
    });
  });

  // On the phone the steps of closing are done one after the other: a kill before a step leaves
  // the files as a failure of that step does.
  it.each([
    ['its closing lines', 'append', null, 1, fixesText(range(0, 100)) + closingAt(T0 + 99_000)],
    ['the rename', 'move', null, 0, fixesText(range(0, 101))],
    ['the note’s removal', 'delete', true, 0, fixesText(range(0, 101))],
  ] as const)(
    'stopped but killed before %s, holds one closed match after the next start',
    async (_, step, stopped, unwritten, fixes) => {
      const lines = closingAt(T0 + 200_000);
      // Stays null when the stop rejects. A failed removal of the note still counts as success,
      // because the match file already has its name by then.
      let result: boolean | null = null;
      await killedWith(range(0, 100), async (live) => {
        await live.addFixes([fix(100)]);
        store.failFileStore(step, { times: 1 });
        result = await live.close(lines).then(
          (r) => r.success,
          () => null,
        );
        // The fix waiting for the file is kept only when it did not reach it.
        expect(live.unwritten).toBe(unwritten);
      });
      expect(result).toBe(stopped);
      const closed = await recording().recover();
      const listed = await listMatchFiles();
      expect(listed).toHaveLength(1);
      // After a successful stop only the note is left, which recovery drops without reporting a
      // closed match.
      expect(closed.map((c) => c.filepath)).toEqual(stopped ? [] : [listed[0].path]);
      expect([...store.files.keys()]).toEqual([listed[0].path]);
      // With the append refused, the waiting fix died with the process and recovery wrote its own
      // closing lines at second 99. In the other cases the lines given to the stop are kept.
      expect(store.files.get(listed[0].path)).toBe(step === 'append' ? fixes : fixes + lines);
    },
  );

  it('without a user to send it as, keeps its fixes unlisted and drops an empty one', async () => {
    const first = recording();
    await first.begin({});
    await first.addFixes([fix(0)]);
    await first.flush();
    const withFixes = workingPath()!;
    // An empty recording with a readable note but no user: both of its files go.
    store.putFile('recording-1', '');
    store.putFile('recording-1.meta', JSON.stringify({ startedAt: 1, pauses: [] }));

    await expect(recording().recover()).resolves.toEqual([]);
    expect([...store.files.keys()].sort()).toEqual([withFixes, `${withFixes}.meta`]);
    expect(await listMatchFiles()).toEqual([]);
  });

  it('closes beside corrupt and foreign files without failing on them', async () => {
    // Neither this file nor recording-2, whose note is cut short, yields a user, so both stay
    // where they are. The directory is passed over.
    store.putFile('recording-foreign', '\u0000\u0001 not ours');
    store.putFile('recording-2.meta', '{"startedAt":');
    store.putFile('recording-2', fixesText([0]));
    store.putDirectory('recording-dir');
    await killedWith(range(0, 5));
    const closed = await recording().recover();
    expect(closed).toHaveLength(1);
    expect(store.textOf('recording-foreign')).toBe('\u0000\u0001 not ours');
    expect((await listMatchFiles()).map((e) => e.path)).toEqual([closed[0].filepath]);
  });
});

// The browser's store is made inside the test under a random name, so the two roads do not share
// one.
describe.each<[string, () => FileStore]>([
  ['the phone', () => fileStore],
  ['the browser', () => createWebFileStore(`recording-${Math.random()}`)],
])('on %s’s store', (_, storeOf) => {
  const meta = { startTime: T0, matchFormat: 'single' as const, userId: 42, email: null };
  const lines = (endAt: number) =>
    joinLines(
      phoneClosingLines({
        pauses: [pauseRecord('paused', endAt)],
        startTime: T0,
        user: { id: 42, email: null },
        platformOS: 'android',
        positionForm: emptyPositionForm,
        additionalInfo: emptyAdditionalInfo,
        matchFormat: 'single',
        savedAt: SAVED,
      }),
    );

  it.each(['stopped', 'closed at the next start'])(
    'a recording %s takes the next free name when its usual one is taken',
    async (road) => {
      const files = storeOf();
      const usual = `matchfile-gps-${T0}`;
      await files.write(files.pathOf(usual), 'earlier match');
      const live = new MatchRecording(files, { platformOS: 'android', now: () => T0 });
      await live.begin(meta);
      await live.addFixes(range(0, 20).map(fix));
      // The stop meets the taken name as a failed rename and then looks for a free one. Recovery
      // picks a free name beforehand from the directory's listing.
      const closed =
        road === 'stopped'
          ? [await live.close(lines(T0 + 60_000))]
          : await new MatchRecording(files, { platformOS: 'android', now: () => SAVED }).recover();

      expect(closed.map((c) => c.filename)).toEqual([`${usual}-1`]);
      const listed = await files.list();
      const texts = await Promise.all(listed.map((e) => files.readText(e.path)));
      // A stop ends where its given lines say, at 60 s. Without any presses, recovery ends at the
      // last of the twenty fixes, at 19 s.
      expect(Object.fromEntries(listed.map((e, i) => [e.name, texts[i]]))).toEqual({
        [usual]: 'earlier match',
        [`${usual}-1`]:
          fixesText(range(0, 20)) + lines(road === 'stopped' ? T0 + 60_000 : T0 + 19_000),
      });
    },
  );
});
