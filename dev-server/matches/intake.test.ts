/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { PNG } from 'pngjs';

import { gpxWorkingFileText } from '../../src/match/matchFileFormat';
import { MAX_PERIODS } from '../../src/match/matchLimits';
import { postGraphql } from '../graphqlTestClient';
import { fetch } from '../httpTestClient';
import { startDevServer, type DevServer } from '../server';
import { SEED } from '../state';
import { MATCH_UPLOAD_PATH } from './intake';
import { matchStore } from './matchState';
import { readMatchFile } from './matchInput';
import { analyse, runPendingNow } from './store';
import { gpxMatchFile, phoneMatchFile, track } from './testTracks';

/**
 * Date.UTC counts months from zero, so 10 is November: this is 2026-11-20 19:00 UTC, the same
 * moment the hand-written GPX points below start at.
 */
const START = Date.UTC(2026, 10, 20, 19, 0, 0);
/**
 * The expected figures below follow from these legs. Played distance is 480 s × 3 m/s + 480 s ×
 * 2.5 m/s = 1440 + 1200 = 2640 m, and played time is 16 minutes. The paused leg would add 120 m
 * and 2 minutes if it were counted, so changing a leg means changing those figures too.
 */
const fixture = track(START, [
  { seconds: 8 * 60, speed: 3 },
  { seconds: 2 * 60, speed: 1, paused: true },
  { seconds: 8 * 60, speed: 2.5 },
]);
/**
 * The user id must match the user-id header that upload sends by default, or the file is refused
 * with 403. Many cases below derive their body from this text by string replacement, so they
 * depend on its exact JSON spelling and key order.
 */
const MATCH = phoneMatchFile(fixture, START, { userId: 2 });

let server: DevServer;
let url: string;
beforeAll(async () => {
  // The tests run the analysis steps themselves.
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '600000';
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started and url has to be built after this await.
  server = await startDevServer({ port: 0, quiet: true });
  url = server.url + MATCH_UPLOAD_PATH;
});
afterAll(() => {
  delete process.env.ZELTO_DEV_ANALYSIS_DELAY_MS;
  // Returning the promise makes Jest wait until the server has closed.
  return server.close();
});
afterEach(() => {
  // Cleared here and not in the test that sets it, so that a failed assertion there cannot leave a
  // tiny limit in force for the tests that follow.
  delete process.env.ZELTO_DEV_MATCH_MAX_BYTES;
});

/**
 * A function, because server is not assigned until beforeAll has run. Each call looks the store up
 * from the state of the one server the tests share, so matches pile up from test to test and
 * counts have to be compared with an earlier count, not with zero.
 */
const store = () => matchStore(server.state);

// What the app's uploader sends.
function upload(body: string | Buffer | string[], headers: Record<string, string | null> = {}) {
  const sent: Record<string, string> = {};
  const all = {
    authorization: SEED.token,
    'user-id': '2',
    'content-type': 'text/plain; charset=utf-8',
    'x-file-name': 'matchfile-gps-1',
    ...headers,
  };
  // A header given as null is left out altogether, which is how a test drops one of the defaults;
  // any other value given by the test replaces the default, because its headers are spread last.
  for (const [name, value] of Object.entries(all)) if (value !== null) sent[name] = value;
  return fetch(url, { method: 'POST', headers: sent, body });
}

const REPORT = `query($token: String!, $id: ID!) {
  viewer(token: $token) {
    id
    activity(id: $id) {
      id status duration matchFormat score highlights(lang: EN) { name icon { uri } }
      distanceInfo { total highIntensity }
      positionInfo { mainHeatmap { uri width height } intervals { heatmap { uri } start end } }
      additionalInfo { winner goals feelingPhysically }
      statusFlags { validDuration validFieldSize validGpsWhenWatch }
      periods { duration }
    }
  }
}`;

/**
 * Reads the match the way a client would, through GraphQL and not from the store. The optional
 * chaining gives undefined when the answer has no data or no viewer.
 */
const report = async (id: number) =>
  (
    await postGraphql(
      server.graphqlUrl,
      REPORT,
      { token: SEED.token, id: String(id) },
      { authorization: SEED.token, 'user-id': '2' },
    )
  ).data?.viewer?.activity;

test('an accepted file is "processing", then analysed from its fixes, then gets its highlights', async () => {
  const answer = await upload(MATCH);
  expect(answer.status).toBe(201);
  const { id, status } = answer.json();
  expect(status).toBe('processing');
  // The text is kept exactly as it was sent, under the id that the answer gave.
  expect(store().files.get(id)).toEqual({ name: 'matchfile-gps-1', text: MATCH });

  const waiting = await report(id);
  expect(waiting).toMatchObject({ status: 'processing', highlights: null, distanceInfo: null });
  // The playing time is known at once: the pause does not count.
  expect(waiting.duration).toBe(16 * 60_000);

  // Each call moves a waiting match on by one step. After the first the match is analysed but its
  // highlights are still null; the second supplies them.
  runPendingNow(store());
  const analysed = await report(id);
  expect(analysed.status).toBe('finished-valid');
  expect(analysed.highlights).toBeNull();
  // The total is in kilometres, with 2% allowed either way: about 2.587 to 2.693. Counting the
  // paused leg would give 2.76 and fail.
  expect(Math.abs(analysed.distanceInfo.total - 2.64)).toBeLessThan(2.64 * 0.02);
  expect(analysed.additionalInfo).toEqual({ winner: 3, goals: 1, feelingPhysically: 4 });
  expect(analysed.matchFormat).toBe('SINGLE');

  runPendingNow(store());
  const ready = await report(id);
  expect(Array.isArray(ready.highlights)).toBe(true);

  // The heat map is a PNG this server draws, of the size the report gives.
  const { uri, width, height } = ready.positionInfo.mainHeatmap;
  expect(uri.startsWith(server.url)).toBe(true);
  const picture = await fetch(uri);
  expect(picture.status).toBe(200);
  expect(picture.type).toBe('image/png');
  const png = PNG.sync.read(picture.body);
  expect([png.width, png.height]).toEqual([width, height]);
  expect((await fetch(`${server.url}/match-pictures/unknown.png`)).status).toBe(404);
});

test('without a test driving it, the analysis runs by itself after the set delay', async () => {
  // Set while the server is already running, so this relies on the delay being read after startup
  // and not once at the start.
  process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '0';
  try {
    const { id } = (await upload(MATCH)).json();
    // The deadline ends the polling after two seconds, so an analysis that never runs shows up as
    // a failed expectation below and not as a hanging test.
    const deadline = Date.now() + 2000;
    let match = await report(id);
    while (!match.highlights && Date.now() < deadline) {
      await new Promise((done) => setTimeout(done, 20));
      match = await report(id);
    }
    expect(match.status).toBe('finished-valid');
    expect(Array.isArray(match.highlights)).toBe(true);
  } finally {
    // Back to ten minutes, even after a failure; otherwise later tests would race the timer when
    // they call runPendingNow themselves.
    process.env.ZELTO_DEV_ANALYSIS_DELAY_MS = '600000';
  }
});

test('a GPX match is analysed from the track it embeds', async () => {
  // 720 s at 3 m/s is 2160 m, hence the 2.16 km and the 12 minutes expected below.
  const gpx = track(START, [{ seconds: 12 * 60, speed: 3 }]);
  const answer = await upload(gpxMatchFile(gpx, 2), { 'x-file-name': 'matchfile-1700000000000' });
  expect(answer.status).toBe(201);
  // The analysis, then the highlights.
  runPendingNow(store());
  runPendingNow(store());
  const analysed = await report(answer.json().id);
  expect(analysed).toMatchObject({
    status: 'finished-valid',
    duration: 12 * 60_000,
    matchFormat: null,
    additionalInfo: { winner: 1, goals: null, feelingPhysically: null },
  });
  expect(Math.abs(analysed.distanceInfo.total - 2.16)).toBeLessThan(2.16 * 0.02);
});

describe('refusals store nothing', () => {
  const noHeader = MATCH.split('\n')
    .filter((l) => !l.includes('"file_type"'))
    .join('\n');
  // With a string pattern, replace changes just the first occurrence, so a single bad record among
  // good ones is enough to refuse the whole file.
  const badLine = MATCH.replace('"input_type":"fix"', '"input_type":"fx"');
  // Each row gives a name, a body, header overrides, the status and a pattern for the error. In
  // the Latin-1 row the accented letter becomes the lone byte E1 followed by an at sign, which is
  // not a valid UTF-8 sequence. The 403 rows cover both places a user is named: the user-id header
  // and the header inside the file, which is checked even when the user-id header is absent.
  test.each([
    ['a line that does not parse', badLine, {}, 400, /line 1: unknown record/],
    ['a line that is not JSON', `${MATCH}\n{"input_type":`, {}, 400, /not JSON/],
    ['no header', noHeader, {}, 400, /no header/],
    [
      'a GPX match whose text is not XML',
      gpxWorkingFileText({
        gpxText: '<gpx><trk>',
        user: { id: 2 },
        platformOS: 'ios',
        importedAt: START,
      }),
      {},
      400,
      /not XML/,
    ],
    [
      'a file that is not UTF-8',
      Buffer.from(MATCH.replace('ana@example.com', 'an\u00e1@example.com'), 'latin1'),
      {},
      400,
      /not UTF-8/,
    ],
    ['no token', MATCH, { authorization: null }, 401, /token/],
    ['an unknown token', MATCH, { authorization: 'dev-token-nobody' }, 401, /token/],
    [
      'a user-id the token does not give',
      phoneMatchFile(fixture, START, { userId: 3 }),
      { 'user-id': '3' },
      403,
      /user/,
    ],
    [
      'a file whose header names a user the token does not give',
      phoneMatchFile(fixture, START, { userId: 3 }),
      { 'user-id': null },
      403,
      /user/,
    ],
    [
      'a file of another user than the user-id',
      phoneMatchFile(fixture, START, { userId: 1 }),
      {},
      403,
      /user/,
    ],
  ])('%s', async (_, body, headers, status, error) => {
    const before = { matches: store().matches.size, files: store().files.size };
    const answer = await upload(body, headers);
    expect(answer.status).toBe(status);
    expect(answer.json().error).toMatch(error);
    expect({ matches: store().matches.size, files: store().files.size }).toEqual(before);
  });

  // The declared body is 13 + 8192 = 8205 bytes against a limit of 4096. The streamed one comes in
  // pieces of 13, 3000 and 3000 bytes, none over the limit alone, so the server has to add them up
  // as they arrive.
  test('a file over the size limit is refused without being read whole or echoed', async () => {
    process.env.ZELTO_DEV_MATCH_MAX_BYTES = '4096';
    const marker = 'SECRET-MARKER';
    const big = `${marker}${'x'.repeat(8192)}`;
    const before = store().matches.size;
    // Announced by its length, and streamed without one.
    const declared = await upload(big);
    const streamed = await upload([marker, 'x'.repeat(3000), 'x'.repeat(3000)]);
    for (const answer of [declared, streamed]) {
      expect(answer.status).toBe(413);
      expect(answer.body.toString()).not.toContain(marker);
    }
    expect(store().matches.size).toBe(before);
    // At the limit it is still read.
    process.env.ZELTO_DEV_MATCH_MAX_BYTES = String(Buffer.byteLength(MATCH));
    // A body of exactly the limit is accepted, so the limit is inclusive. It is counted in bytes,
    // not characters.
    expect((await upload(MATCH)).status).toBe(201);
  });

  test('an error names the bad line but never echoes a long one', async () => {
    const answer = await upload(`{"input_type":"${'y'.repeat(5000)}"}\n${MATCH}`);
    expect(answer.status).toBe(400);
    // The faulty line is over 5000 characters long, so an answer this short cannot contain it.
    expect(answer.body.length).toBeLessThan(600);
  });
});

test('a resend of a stored file is answered with the first match, never a second one', async () => {
  const name = { 'x-file-name': 'matchfile-gps-resent' };
  const first = await upload(MATCH, name);
  expect(first.status).toBe(201);
  const count = store().matches.size;
  // A client that lost the first answer may send the same file again. Name and text together
  // identify the recording, so the repeat gets the same 201 and id and adds no match.
  const again = await upload(MATCH, name);
  expect(again.status).toBe(201);
  expect(again.json().id).toBe(first.json().id);
  expect(store().matches.size).toBe(count);
  // Another recording (another name, or other text under the name) is another match.
  const other = await upload(MATCH, { 'x-file-name': 'matchfile-gps-other' });
  const edited = await upload(MATCH.replace('"winner","value":3', '"winner","value":1'), name);
  // A set drops duplicates, so a size of 3 means the three ids all differ.
  expect(new Set([first.json().id, other.json().id, edited.json().id]).size).toBe(3);
});

describe('hostile files are refused and the server goes on', () => {
  // Requires user_id straight after the number, which singles out the start time in the file's
  // header from the datetime of other records.
  const header = /"datetime":\d+,"user_id"/;
  // The prologue goes between the XML declaration and the root element, the place where a DOCTYPE
  // belongs.
  const gpxFile = (points: string, prologue = '') =>
    gpxWorkingFileText({
      gpxText: `<?xml version="1.0"?>${prologue}<gpx version="1.1"><trk><trkseg>${points}</trkseg></trk></gpx>`,
      user: { id: 2 },
      platformOS: 'ios',
      importedAt: START,
    });
  const pt = (time: string, lat = '-23.5') =>
    `<trkpt lat="${lat}" lon="-46.6"><time>${time}</time></trkpt>`;
  // 1e20 is beyond 8.64e15 ms, the largest time a JavaScript Date can hold, and the pause sits
  // exactly on that bound and is refused as well. The empty latitude matters because Number('') is
  // 0, so a plain conversion would quietly put the points on the equator.
  test.each([
    ['a start time of 1e20', MATCH.replace(header, '"datetime":1e20,"user_id"'), /no date/],
    [
      'an impossible start date',
      MATCH.replace(header, '"datetime":"2024-13-45T99:99:99Z","user_id"'),
      /no date/,
    ],
    [
      'a GPX with a DOCTYPE',
      gpxFile(
        pt('2026-11-20T19:00:00Z') + pt('2026-11-20T19:30:00Z'),
        '<!DOCTYPE gpx SYSTEM "file:///etc/passwd">',
      ),
      /DOCTYPE/,
    ],
    [
      'a GPX with a declaration the parser does not know',
      gpxFile(pt('2026-11-20T19:00:00Z') + pt('2026-11-20T19:30:00Z'), '<!FOO bar>'),
      /declaration/,
    ],
    [
      'points in 2024 and 4000',
      gpxFile(pt('2024-11-20T19:00:00Z') + pt('4000-11-20T19:30:00Z')),
      /future/,
    ],
    ['a pause at 8.64e15', `${MATCH}\n{"input_type":"unpaused","datetime":8.64e15}`, /no date/],
    [
      'a GPX dated 2099',
      gpxFile(pt('2099-11-20T19:00:00Z') + pt('2099-11-20T19:30:00Z')),
      /future/,
    ],
    [
      'points whose latitude is empty',
      gpxFile(pt('2026-11-20T19:00:00Z', '') + pt('2026-11-20T19:30:00Z', '')),
      /no track point carries a time/,
    ],
    [
      '1e7 periods',
      MATCH.replace('"change-period-times","freq":1', '"change-period-times","freq":10000000'),
      /periods/,
    ],
    [
      '20,000 periods',
      MATCH.replace('"change-period-times","freq":1', '"change-period-times","freq":20000'),
      /periods/,
    ],
    [
      '20,000 side changes',
      MATCH.replace('"change-side-times","freq":0', '"change-side-times","freq":20000'),
      /side changes/,
    ],
  ])('%s', async (_, body, error) => {
    // A replacement that finds nothing returns the text unchanged, so this catches a case that has
    // stopped altering the file.
    expect(body).not.toBe(MATCH);
    const before = store().matches.size;
    const answer = await upload(body);
    expect(answer.status).toBe(400);
    expect(answer.json().error).toMatch(error);
    expect(store().matches.size).toBe(before);
    expect((await upload(MATCH, { 'x-file-name': null })).status).toBe(201);
  });

  test('a 19 MB GPX is read without holding other requests up', async () => {
    // Ten hours at one point a second, each with the extensions a sports watch writes.
    const padding = `<extensions><hr>150</hr><cad>80</cad><note>${'x'.repeat(420)}</note></extensions>`;
    const points: string[] = [];
    // Each point takes about 565 characters, so 36,000 of them come to some 20.3 million, above
    // the 19 million checked below.
    for (let s = 0; s < 36_000; s++)
      points.push(
        `<trkpt lat="${(-23.5 + (s % 60) * 1e-5).toFixed(6)}" lon="-46.6"><time>${new Date(START + s * 1000).toISOString()}</time>${padding}</trkpt>`,
      );
    const body = gpxFile(points.join('\n'));
    expect(body.length).toBeGreaterThan(19e6);
    // Sent whole, then other requests go while the server reads it: they are answered between
    // its turns, not after it.
    let sent = false;
    let done = false;
    // Node's own request is used because the test needs its finish event, which tells when the
    // whole body has been handed over, apart from the moment the answer arrives.
    const answered = new Promise<number>((ok, fail) => {
      const req = request(url, {
        method: 'POST',
        headers: { authorization: SEED.token, 'user-id': '2', 'x-file-name': 'matchfile-big' },
      });
      req.on('finish', () => (sent = true));
      req.on('response', (res) => {
        done = true;
        // The answer's body is not needed, but it has to be drained for the response to end and
        // free its socket.
        res.resume();
        ok(res.statusCode ?? 0);
      });
      req.on('error', fail);
      req.end(body);
    });
    // Counts the GETs completed after the upload was sent and before it was answered. The server
    // shares this process and its event loop with the test, so such a GET can complete only when
    // the reading gives up its turn.
    let between = 0;
    while (!done) {
      await fetch(url);
      if (sent && !done) between++;
    }
    expect(await answered).toBe(201);
    // Read in one go, two or three are.
    expect(between).toBeGreaterThanOrEqual(10);
  });
});

test('a match of the most periods a file may hold is analysed and its report answers', async () => {
  // The upper bound itself must pass, while the 20,000 periods above are refused.
  const most = MATCH.replace(
    '"change-period-times","freq":1',
    `"change-period-times","freq":${MAX_PERIODS}`,
  );
  const answer = await upload(most, { 'x-file-name': 'matchfile-gps-periods' });
  expect(answer.status).toBe(201);
  runPendingNow(store());
  const analysed = await report(answer.json().id);
  expect(analysed.status).toBe('finished-valid');
  expect(analysed.periods).toHaveLength(MAX_PERIODS);
});

test('a match the analysis cannot read ends as a failed analysis, and the server goes on', async () => {
  const { id } = (await upload(MATCH, { 'x-file-name': 'matchfile-gps-faulty' })).json();
  const match = store().matches.get(id)!;
  const read = readMatchFile(MATCH);
  // Stops the test if the fixture cannot be read, and narrows the type so that read.match may be
  // used below.
  if (!read.ok) throw new Error(read.error);
  // A fault of ours in the analysis, even with the fixes left out.
  const fault = (what: string) => ({
    get(): never {
      throw new Error(what);
    },
  });
  // The spread makes a copy first, so the input that was read stays intact. On the copy, fixes and
  // pauses become getters that throw as soon as the analysis touches them.
  const input = Object.defineProperties(
    { ...read.match.input },
    { fixes: fault('no fixes'), pauses: fault('no pauses') },
  );
  // Silences the expected log output and lets the calls be counted.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  try {
    // Called directly, so an error that escaped analyse would fail the test right here.
    analyse(store(), match, { ...read.match, input });
    // Caught and logged.
    expect(error).toHaveBeenCalledTimes(2);
  } finally {
    error.mockRestore();
  }
  expect(await report(id)).toMatchObject({ status: 'finished-invalid', distanceInfo: null });
  expect((await upload(MATCH, { 'x-file-name': null })).status).toBe(201);
});

test('only POST is answered; browsers of the app get CORS, others none', async () => {
  const get = await fetch(url);
  expect(get.status).toBe(405);
  expect(get.headers.allow).toBe('POST');

  // The request a browser sends by itself before a cross-origin POST that carries headers such as
  // authorization.
  const preflight = (origin: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
  const own = await preflight(server.url);
  expect(own.status).toBe(204);
  expect(own.headers['access-control-allow-origin']).toBe(server.url);
  expect(own.headers['access-control-allow-headers']).toMatch(/authorization.*user-id/);
  const foreign = await preflight('https://elsewhere.example');
  // Without this header the browser does not let the foreign page go on with its POST.
  expect(foreign.headers['access-control-allow-origin']).toBeUndefined();

  // The body is no match file either, yet the answer is 401 and not 400: the token is checked
  // first. The refusal must carry the CORS header too, or the app's page in a browser could not
  // read the status.
  const refused = await upload('nope', { origin: server.url, authorization: 'bad' });
  expect(refused.status).toBe(401);
  expect(refused.headers['access-control-allow-origin']).toBe(server.url);
});
