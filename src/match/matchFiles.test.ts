/*
 * Exercises the outbox of match files against the native mocks, from a file on disk through
 * listing, header reading and upload to its deletion. Helpers build phone match files with the
 * real format writers, so the header that the upload code reads back has the shape the app writes.
 * Two kinds of state decide the outcomes: the in-memory maps of running sends and read headers,
 * and the stored list of accepted paths that outlives a reset. The last group starts earlier, at
 * the recorder, and checks that an open recording ends as one pending file or as nothing.
 */
import { matchRecorder } from '../native/matchRecorder';
import {
  emptyAdditionalInfo,
  emptyPositionForm,
  fixLine,
  joinLines,
  parseMatchFile,
  pauseRecord,
  phoneClosingLines,
} from './matchFileFormat';
import { listMatchFiles, pendingFilesFor, resetMatchFiles, upload } from './matchFiles';
import { recoverOpenMatchRecordings } from './recovery';

/**
 * requireMock hands back the mock module itself, typed by its __mocks__ file, so the tests can
 * reach helpers such as putFile and failFileStore.
 */
const store: typeof import('../native/__mocks__/fileStore') =
  jest.requireMock('../native/fileStore');
const recorder: typeof import('../native/__mocks__/matchRecorder') =
  jest.requireMock('../native/matchRecorder');
const uploader: typeof import('../native/__mocks__/matchUploader') =
  jest.requireMock('../native/matchUploader');

/**
 * The numeric id becomes digit text in the header, which the header check demands; 42 is read back
 * as "42". CB is both chosen and main, so it lands in `main` and `secondary` stays empty.
 */
const closingFor = (userId: number, email: string | null = null) =>
  joinLines(
    phoneClosingLines({
      pauses: [pauseRecord('paused', 2000)],
      startTime: 1000,
      user: { id: userId, email },
      platformOS: 'android',
      positionForm: { ...emptyPositionForm, positions: ['CB'], mainPosition: 'CB' },
      additionalInfo: emptyAdditionalInfo,
      matchFormat: 'single',
      savedAt: 3000,
    }),
  );

// A closed phone match of that user, as the recorder leaves it.
const matchOf = (name: string, userId: number, email: string | null = null) =>
  store.putFile(
    name,
    `${fixLine({ timestamp: 1500, latitude: 1, longitude: 2 })}\n${closingFor(userId, email)}`,
  );

/**
 * Not a passive look: listing also deletes files the server already took and hides those being
 * sent. Tests that need the disk itself ask store.textOf.
 */
const names = async () => (await listMatchFiles()).map((e) => e.name);
const user = { id: 42, email: 'ana@example.com' };

describe('listing', () => {
  it('keeps files named matchfile… or locationfile…, in the directory order', async () => {
    for (const name of [
      'locationfile-b',
      'gpxfile',
      'matchfile',
      'notes.txt',
      'recording-1',
      'recording-1.meta',
      'matchfile-1733420000000',
      'locationfile',
    ])
      store.putFile(name, 'x');
    // Both names pass the prefix test, so only the isDirectory check keeps them out.
    store.putDirectory('locationfile-dir');
    store.putDirectory('matchfiles');

    const listed = await listMatchFiles();
    expect(listed).toEqual(
      ['locationfile-b', 'matchfile', 'matchfile-1733420000000', 'locationfile'].map((name) => ({
        name,
        path: store.pathOf(name),
        isDirectory: false,
      })),
    );
  });

  it('rejects when the directory cannot be read', async () => {
    store.failFileStore('list');
    await expect(listMatchFiles()).rejects.toThrow('list failed');
  });
});

describe('upload', () => {
  // Columns: case name, the uploader's answers, what upload resolves to, and the names still
  // listed afterwards.
  it.each([
    ['accepted: the file is deleted', [true], true, []],
    ['refused: the file stays', [false], false, ['matchfile-1']],
  ])('%s', async (_, answers, taken, left) => {
    const path = matchOf('matchfile-1', 42, 'ana@example.com');
    uploader.nextUploadAnswers(...answers);
    await expect(upload('matchfile-1', path, user)).resolves.toBe(taken);
    expect(uploader.uploads).toEqual([
      { filename: 'matchfile-1', userId: '42', email: 'ana@example.com' },
    ]);
    expect(await names()).toEqual(left);
  });

  // The send has no catch around the uploader, so the error reaches the caller; the in-flight
  // entry is cleared on rejection too, which is why the file is listed again.
  it('lets a failure to reach the server through and keeps the file', async () => {
    const path = matchOf('matchfile-1', 42);
    uploader.nextUploadAnswers(new Error('Network request failed'));
    await expect(upload('matchfile-1', path, user)).rejects.toThrow('Network request failed');
    expect(await names()).toEqual(['matchfile-1']);
  });

  it('sends each file as the user in its header, not as the one asking', async () => {
    const path = matchOf('matchfile-1', 7, 'rui@example.com');
    await upload('matchfile-1', path, user);
    expect(uploader.uploads[0]).toMatchObject({ userId: '7', email: 'rui@example.com' });
  });

  it.each([
    ['a file that is no match file', 'garbage\nmore garbage'],
    ['a match without a header', fixLine({ timestamp: 1, latitude: 1, longitude: 1 })],
    ['an empty file', ''],
    ['a file that cannot be read', null],
  ])('refuses %s without sending it, and never deletes it', async (_, text) => {
    // The null case still needs a file on disk, because the last check expects it in the listing;
    // only reading its text fails.
    const path = store.putFile('locationfile-x', text ?? 'x');
    if (text === null) store.failFileStore('readText');
    await expect(upload('locationfile-x', path, user)).resolves.toBe(false);
    expect(uploader.uploads).toEqual([]);
    expect(await names()).toEqual(['locationfile-x']);
  });

  it('never sends a file twice at once, and hides it from the listing meanwhile', async () => {
    const path = matchOf('matchfile-1', 42);
    const held = uploader.holdNextUpload();
    const first = upload('matchfile-1', path, user);
    // upload registers its promise before returning, so this call finds it by filename and gets
    // the same one, without a second send.
    const second = upload('matchfile-1', path, user);
    expect(await names()).toEqual([]);
    expect(await pendingFilesFor([user])).toEqual([]);
    // The in-flight entry is removed before the shared promise settles, so the listing below shows
    // the file again at once.
    held.resolve(false);
    await expect(Promise.all([first, second])).resolves.toEqual([false, false]);
    expect(uploader.uploads).toHaveLength(1);
    expect(await names()).toEqual(['matchfile-1']);
  });

  it('deletes a taken file that could not be deleted at the next listing, never sending it again', async () => {
    const path = matchOf('matchfile-1', 42);
    // One failed deletion puts the path on the stored accepted list, while upload still answers
    // true because the server has the file.
    store.failFileStore('delete', { times: 1 });
    await expect(upload('matchfile-1', path, user)).resolves.toBe(true);
    expect(store.textOf('matchfile-1')).toBeDefined();

    // Even after a restart, the retry does not send it and the listing removes it.
    resetMatchFiles();
    await expect(upload('matchfile-1', path, user)).resolves.toBe(true);
    expect(uploader.uploads).toHaveLength(1);
    expect(store.textOf('matchfile-1')).toBeUndefined();

    matchOf('matchfile-2', 42);
    // The upload uses up the first failure and the first listing the second, so the file is hidden
    // but still on disk; the second listing's deletion succeeds.
    store.failFileStore('delete', { times: 2 });
    await upload('matchfile-2', store.pathOf('matchfile-2'), user);
    expect(await names()).toEqual([]);
    expect(store.textOf('matchfile-2')).toBeDefined();
    expect(await names()).toEqual([]);
    expect(store.textOf('matchfile-2')).toBeUndefined();
    expect(uploader.uploads).toHaveLength(2);
  });
});

describe('pending files of the signed-in users', () => {
  it("offers their own files and unreadable ones, and keeps other users' files back", async () => {
    matchOf('matchfile-a', 42);
    matchOf('matchfile-b', 7);
    // The cut-off line contains "file_type", so it is parsed and fails as JSON; the header reads
    // as null and the file is offered whoever is signed in.
    store.putFile('locationfile-broken', '{"file_type":');
    matchOf('matchfile-c', 8);

    const offered = async (ids: number[]) =>
      (await pendingFilesFor(ids.map((id) => ({ id })))).map((e) => e.name);
    expect(await offered([42])).toEqual(['matchfile-a', 'locationfile-broken']);
    expect(await offered([42, 8])).toEqual(['matchfile-a', 'locationfile-broken', 'matchfile-c']);
    expect(await offered([7])).toEqual(['matchfile-b', 'locationfile-broken']);
    // The other users' files are still on the device.
    expect(await names()).toHaveLength(4);
  });
});

describe('an open recording', () => {
  it('is never listed, and after a kill is closed as a pending match of its user', async () => {
    const t = Date.now();
    await matchRecorder.start({ startTime: t, matchFormat: 'multiple', userId: 42, email: null });
    await recorder.emitFixes([
      { timestamp: t + 500, latitude: 1, longitude: 2, accuracy: 3 },
      { timestamp: t + 1500, latitude: 1.1, longitude: 2.1 },
    ]);
    await matchRecorder.update({
      pauses: [pauseRecord('paused', t + 1000), pauseRecord('unpaused', t + 1200)],
    });
    expect(await names()).toEqual([]);

    recorder.simulateKill();
    await expect(recoverOpenMatchRecordings()).resolves.toBe(1);

    const [file] = await pendingFilesFor([{ id: 42 }]);
    const text = store.textOf(file.name)!;
    // Taking the part after the last dash checks that nothing but one dash-free piece follows the
    // prefix.
    expect(file.name).toBe('matchfile-gps-' + file.name.split('-').pop());
    const parsed = parseMatchFile(text);
    if (!parsed.ok) throw new Error(parsed.error);
    // Records are grouped, not merged by time: the fix at t + 1500 precedes the pause at t + 1000.
    // The third pause record is added at closing, as the recording was running again since t +
    // 1200.
    expect(parsed.records.map((r) => r.input_type)).toEqual([
      'fix',
      'fix',
      'paused',
      'unpaused',
      'paused',
      'user',
      'winner',
      'goals',
      'positions',
      'change-period-times',
      'change-side-times',
      'match-format',
      'feeling-physically',
    ]);
    // The final pause stands at the last fix; the answers are those the screen starts from.
    expect(parsed.records[4]).toEqual({ input_type: 'paused', datetime: t + 1500 });
    expect(text).toContain(`"datetime":${t},"user_id":"42","user_email":null`);
    // No position was ever chosen, so the main position is null and both lists are written empty.
    expect(text).toContain('"value":{"main":[],"secondary":[]}');
    expect(text).toContain('"input_type":"match-format","value":"multiple"');
    expect(text.endsWith('\n')).toBe(false);
    // Nothing of the recording is left behind, and it closes only once.
    expect([...store.files.keys()]).toEqual([file.path]);
    await expect(recoverOpenMatchRecordings()).resolves.toBe(0);
  });

  it('closed by the screen, carries its closing lines after the fixes', async () => {
    await matchRecorder.start({ userId: 42 });
    await recorder.emitFixes([{ timestamp: 1500, latitude: 1, longitude: 2 }]);
    const closing = closingFor(42);
    const closed = await matchRecorder.stop(closing);
    expect(closed.success).toBe(true);
    // An exact comparison: one line feed joins the fixes to the closing text, which is kept
    // unchanged.
    expect(store.textOf(closed.filename!)).toBe(
      `${fixLine({ timestamp: 1500, latitude: 1, longitude: 2 })}\n${closing}`,
    );
    await expect(recoverOpenMatchRecordings()).resolves.toBe(0);
  });

  it('discarded, leaves nothing to recover', async () => {
    await matchRecorder.start({ userId: 42 });
    await recorder.emitFixes([{ timestamp: 1500, latitude: 1, longitude: 2 }]);
    await matchRecorder.discard();
    await expect(recoverOpenMatchRecordings()).resolves.toBe(0);
    // Counts every stored file, not just listed ones, so leftovers under other names would fail
    // here too.
    expect(store.files.size).toBe(0);
  });
});
