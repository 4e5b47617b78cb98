/**
 * @jest-environment node
 */
import { analyseMatch } from './analysis';
import { gpxSegments, readMatchFile } from './matchInput';
import { gpxMatchFile, gpxTracksText, phoneMatchFile, track } from './testTracks';

const START = Date.UTC(2026, 0, 10, 9, 0, 0);
/**
 * Passed as the clock to readMatchFile, so results don't depend on the day the tests run. It lies
 * a week after START, so matches at START are past and only times more than a day beyond NOW are
 * too late.
 */
const NOW = START + 7 * 86_400_000;

/**
 * Wraps the points in one track with one segment, so a successful read gives exactly one inner
 * list.
 */
const gpx = (points: string) => `<?xml version="1.0"?>
<gpx version="1.1"><trk><trkseg>
${points}
</trkseg></trk></gpx>`;

describe('a GPX text', () => {
  test('entities are never expanded and a DOCTYPE is refused', () => {
    const withEntities = `<?xml version="1.0"?>
<!DOCTYPE gpx [<!ENTITY lat "10"><!ENTITY when "2026-01-01T10:00:01Z">]>
<gpx version="1.1"><trk><trkseg>
  <trkpt lat="-23.5" lon="-46.6"><time>2026-01-01T10:00:00Z</time></trkpt>
  <trkpt lat="&lat;" lon="20"><time>&when;</time></trkpt>
</trkseg></trk></gpx>`;
    // One DOCTYPE refuses the whole text, although the first point is valid. The reader keeps its
    // first error, so whatever the entity references raise later cannot replace this message.
    expect(gpxSegments(withEntities)).toEqual({
      ok: false,
      error: 'the GPX text holds a DOCTYPE',
    });
    // A DOCTYPE that declares no entities is refused too.
    expect(gpxSegments(`<!DOCTYPE gpx>${gpx('')}`)).toMatchObject({ ok: false });
    expect(gpxSegments('<gpx><trk>')).toMatchObject({ ok: false, error: /not XML/ });
    expect(gpxSegments('<kml></kml>')).toMatchObject({ ok: false, error: /no gpx root/ });
  });

  test('points without a real time or place are left out', () => {
    // Defaults replace only undefined, so an empty string does reach the attribute. It must fail
    // the number pattern there, since Number('') would give latitude 0.
    const at = (time: string, lat = '-23.5', lon = '-46.6') =>
      `<trkpt lat="${lat}" lon="${lon}"><time>${time}</time></trkpt>`;
    const read = gpxSegments(
      gpx(
        [
          at('2026-01-01T10:00:00Z'),
          at('2026-01-01T10:00:01Z', ''),
          at('2026-01-01T10:00:02Z', '-23.5', 'x'),
          at('2026-01-01T10:00:03Z', '95'),
          `<trkpt lat="-23.5" lon="-46.6"/>`,
          at('2024-13-45T99:99:99Z'),
          at('2026-02-30T10:00:00Z'),
          at('2026-01-01T10:00:05.250+01:00'),
        ].join('\n'),
      ),
    );
    // Only the first and last points survive. The last, 10:00:05.250 at +01:00, is 09:00:05.250
    // UTC and so earlier than the first, yet it stays second: the reader keeps file order, and
    // sorting is left to watchTrack.
    expect(read).toEqual({
      ok: true,
      segments: [
        [
          { t: Date.UTC(2026, 0, 1, 10), lat: -23.5, lng: -46.6 },
          { t: Date.UTC(2026, 0, 1, 9, 0, 5, 250), lat: -23.5, lng: -46.6 },
        ],
      ],
    });
  });
});

describe("a watch's segments and tracks", () => {
  // Three stretches of four minutes at 3 m/s with gaps of six minutes between them, the player
  // far elsewhere after each gap.
  const stretch = (n: number) =>
    track(START + n * 10 * 60_000, [{ seconds: 240, speed: 3 }], 'north').fixes.map((f) => ({
      ...f,
      lat: f.lat + n * 0.01,
    }));
  const parts = [stretch(0), stretch(1), stretch(2)];
  const end = START + 24 * 60_000;

  // All three layouts must give the same result. In the third, replace changes only the first
  // trkseg, putting the untimed segment at the front; it comes out empty and is dropped like the
  // single-point one, and the rest are sorted by first time.
  test.each([
    ['three segments of one track', gpxTracksText([parts])],
    ['three tracks', gpxTracksText(parts.map((p) => [p]))],
    [
      'segments out of order, with one of a single point and one without times',
      gpxTracksText([[parts[2]], [parts[0], [parts[1][0]], parts[1]]]).replace(
        '<trkseg>',
        '<trkseg><trkpt lat="1" lon="1"/><trkpt lat="2" lon="2"/></trkseg><trkseg>',
      ),
    ],
  ])('%s: each measured on its own, the time between them a pause', (_, text) => {
    const read = readMatchFile(gpxMatchFile({ fixes: parts.flat(), end }, 1, text), NOW);
    if (!read.ok) throw new Error(read.error);
    const { input } = read.match;
    // Stretches run over minutes 0–4, 10–14 and 20–24, so the pauses are 4–10 and 14–20.
    expect(input.pauses).toEqual([
      { from: START + 4 * 60_000, to: START + 10 * 60_000 },
      { from: START + 14 * 60_000, to: START + 20 * 60_000 },
    ]);
    const analysis = analyseMatch(input);
    // 24 minutes from first to last point, less two pauses of six.
    expect(analysis.duration).toBe(12 * 60_000);
    // 3 × 720 m; the kilometre jumps between the segments are not run.
    expect(analysis.distance.total).toBeCloseTo(3 * 720, 0);
    // 3 m/s is 10.8 km/h; a jump across a gap counted as running would raise it.
    expect(analysis.sprints.maxSpeed).toBeCloseTo(3 * 3.6, 1);
    expect(analysis.position.intervals.length).toBe(1);
  });

  test('a file without a segment of two timed points is refused', () => {
    // Two timed points in all, but one per segment: points are never joined across segments.
    const text = gpxTracksText([[[parts[0][0]]], [[parts[1][0]]]]);
    expect(readMatchFile(gpxMatchFile({ fixes: [], end }, 1, text), NOW)).toEqual({
      ok: false,
      error: 'the GPX text has no track segment of two timed points',
    });
  });
});

describe('times outside a real match are refused', () => {
  const fixture = track(START, [{ seconds: 600, speed: 3 }]);
  const phone = phoneMatchFile(fixture, START);
  // Matches only a datetime directly followed by user_id, so the replacements leave the times of
  // other records alone.
  const header = /"datetime":\d+,"user_id"/;
  // The unpaused press is checked even if it closes no pause, because every press time goes to
  // timeProblem. The last two cases expect other wording, as checkGpxText judges a GPX before its
  // track is assembled.
  test.each([
    ['a start of 1e20', phone.replace(header, '"datetime":1e20,"user_id"'), /no date/],
    [
      'an impossible start date',
      phone.replace(header, '"datetime":"2024-13-45T99:99:99Z","user_id"'),
      /no date/,
    ],
    ['a pause at 8.64e15', `${phone}\n{"input_type":"unpaused","datetime":8.64e15}`, /no date/],
    [
      'a fix in the year 4000',
      `${phone}\n{"input_type":"fix","datetime":${Date.UTC(4000, 0, 1)},"lat":1,"lng":1}`,
      /no date/,
    ],
    ['a start before 2000', phoneMatchFile(track(0, [{ seconds: 60, speed: 1 }]), 0), /no date/],
    [
      'a match more than a day ahead',
      gpxMatchFile(track(NOW + 2 * 86_400_000, [{ seconds: 600, speed: 3 }])),
      /future/,
    ],
    [
      'a track of three days',
      gpxMatchFile({
        fixes: [
          ...fixture.fixes,
          ...track(START + 3 * 86_400_000, [{ seconds: 60, speed: 1 }]).fixes,
        ],
        end: START + 3 * 86_400_000,
      }),
      /more than 24 hours/,
    ],
  ])('%s', (_, text, error) => {
    expect(readMatchFile(text, NOW)).toEqual({ ok: false, error: expect.stringMatching(error) });
  });

  test('a match of today is read', () => {
    expect(readMatchFile(phone, NOW).ok).toBe(true);
    // The clock is one minute into a ten-minute match, so later fixes lie ahead of it but within
    // the allowed day.
    expect(readMatchFile(gpxMatchFile(fixture), START + 60_000).ok).toBe(true);
  });
});
