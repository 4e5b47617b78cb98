/*
 * Checks which GPX texts checkGpxText takes or refuses, and how readGpxTime turns a time into
 * milliseconds. Small builders nest into each other, from point to segment to track to whole
 * document, so a case spells out just the part it is about. The current time is passed in as a
 * constant, which keeps the limits on future points independent of the day the tests run.
 */
import { checkGpxText, readGpxTime } from './gpxCheck';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2026 at 12:00 and the next constant is 20
 * May at 17:00, well in the past as the check sees it.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const T0 = Date.UTC(2026, 4, 20, 17);
const at = (minutes: number) => new Date(T0 + minutes * 60_000).toISOString();

/**
 * Leaving out the time drops the whole time element instead of writing an empty one. The
 * attributes are raw text, so a case can vary quotes, order and blanks.
 */
const pt = (time?: string, attrs = 'lat="-23.55" lon="-46.63"') =>
  `<trkpt ${attrs}>${time === undefined ? '' : `<time>${time}</time>`}</trkpt>`;
const seg = (...points: string[]) => `<trkseg>${points.join('')}</trkseg>`;
/**
 * The prolog can be replaced because a DOCTYPE has to stand before the root element.
 */
const gpx = (body: string, prolog = '<?xml version="1.0" encoding="UTF-8"?>\n') =>
  `${prolog}<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1">${body}</gpx>`;
const track = (...segments: string[]) => gpx(`<trk><name>Match</name>${segments.join('')}</trk>`);
/**
 * The numbers are minutes after T0, one point for each: minutes(0, 45) is a segment with points at
 * 17:00 and 17:45.
 */
const minutes = (...ms: number[]) => seg(...ms.map((m) => pt(at(m))));

describe('checkGpxText', () => {
  // The last row sits on both limits at once: 0 to 360 and 1080 to 1440 minutes are two stretches
  // of 6 hours, 12 recorded in all, across a span of exactly 24. Points lacking a time or a usable
  // place are skipped, and the file passes as long as the remaining ones suffice.
  test.each([
    ['a track of one segment', track(minutes(0, 1, 2))],
    ['segments with a long pause between them', track(minutes(0, 45), minutes(60, 105))],
    [
      'namespace prefixes, a BOM, comments, CDATA, extensions and ">" inside a value',
      '\uFEFF' +
        gpx(
          `<!-- exported --><metadata><desc><![CDATA[<b>&</b>]]></desc></metadata>` +
            `<gpx:trk><gpx:trkseg>` +
            `<gpx:trkpt lat='1.5' lon="2" note="a > b"><gpx:time>${at(0)}</gpx:time><extensions><hr>140</hr></extensions></gpx:trkpt>` +
            `<gpx:trkpt lat="1.6" lon="2"><ele>3</ele><time> ${at(5)} </time></gpx:trkpt>` +
            `</gpx:trkseg></gpx:trk>`,
        ),
    ],
    [
      'coordinates at their bounds, signed, spaced and single-quoted',
      track(seg(pt(at(0), 'lon="180.000" lat="-90"'), pt(at(1), "lat=' +.5 ' lon='-179.999'"))),
    ],
    [
      'points without a time or place are left out, not refused',
      track(seg(pt(at(0)), pt(), pt(at(1), 'lat="" lon="2"'), pt(at(2)))),
    ],
    [
      'times with an offset and no zone',
      track(seg(pt('2026-05-30T14:00:00-03:00'), pt('2026-05-30T17:30:00'))),
    ],
    ['exactly 12 hours recorded in a 24-hour span', track(minutes(0, 360), minutes(1080, 1440))],
  ])('takes %s', (_, text) => {
    expect(checkGpxText(text, NOW)).toEqual({ ok: true });
  });

  // The last two rows separate the limits: the trip records 2 hours over a span of 73, while the
  // other records 7 plus 6 hours within 16. Points with bad coordinates are skipped, so that file
  // fails for having none left, whereas one impossible date refuses a file that also has a good
  // point. The rows with 1901 and 4000 also exceed the span, yet must report the date as the
  // reason.
  test.each([
    ['plain text', 'lat,lon,time\n1,2,2026-05-30T17:00:00Z', /not XML/],
    ['JSON', '{"gpx": []}', /not XML/],
    ['a binary file', '\u00ff\u00d8\u0000\u0000JFIF', /not XML/],
    ['an empty file', '', /not XML/],
    ['a file cut short', track(minutes(0, 1, 2)).slice(0, -40), /not XML/],
    [
      'a track point never closed',
      track(minutes(0, 1)).replace(/<\/trkpt><\/trkseg>/, '</trkseg>'),
      /not XML/,
    ],
    ['text after the root', `${track(minutes(0, 1))}garbage`, /not XML/],
    ['XML that is not GPX', '<kml><Placemark/></kml>', /not GPX/],
    [
      'a DOCTYPE with an external entity',
      gpx(
        `<trk>${minutes(0, 1)}</trk>`,
        '<?xml version="1.0"?><!DOCTYPE gpx [<!ENTITY x SYSTEM "file:///etc/passwd">]>',
      ),
      /DOCTYPE/,
    ],
    ['any other declaration', gpx(`<!FOO bar><trk>${minutes(0, 1)}</trk>`), /DOCTYPE/],
    [
      'a route only',
      gpx(
        `<rte><rtept lat="1" lon="2"><time>${at(0)}</time></rtept><rtept lat="1" lon="2"><time>${at(1)}</time></rtept></rte>`,
      ),
      /no track point carries a time/,
    ],
    ['waypoints only', gpx(`<wpt lat="1" lon="2"><time>${at(0)}</time></wpt>`), /no track point/],
    ['a track with its times stripped', track(seg(pt(), pt(), pt())), /no track point/],
    [
      'a time in the extensions only',
      track(seg(`<trkpt lat="1" lon="2"><extensions><time>${at(0)}</time></extensions></trkpt>`)),
      /no track point/,
    ],
    [
      'points off the globe or written as exponents',
      track(
        seg(
          pt(at(0), 'lat="91" lon="0"'),
          pt(at(1), 'lat="0" lon="-180.5"'),
          pt(at(2), 'lat="1e1" lon="0"'),
        ),
      ),
      /no track point/,
    ],
    ['every point at one time', track(minutes(0, 0, 0)), /same time/],
    ['one timed point', track(minutes(0)), /same time/],
    ['an impossible date', track(seg(pt(at(0)), pt('2024-13-45T99:99:99Z'))), /not a real date/],
    ['the 30th of February', track(seg(pt(at(0)), pt('2024-02-30T10:00:00Z'))), /not a real date/],
    ['a number for a time', track(seg(pt(at(0)), pt('1e20'))), /not a real date/],
    ['a point in 1901', track(seg(pt('1901-12-13T20:45:52Z'), pt(at(0)))), /before 2000/],
    ['a point more than a day ahead', track(seg(pt(at(0)), pt('2026-06-02T12:00:01Z'))), /future/],
    [
      'points in 2024 and 4000',
      track(seg(pt('2024-01-01T10:00:00Z'), pt('4000-01-01T10:00:00Z'))),
      /future/,
    ],
    ['a three-day trip', track(minutes(0, 60), minutes(3 * 1440, 3 * 1440 + 60)), /24 hours/],
    ['13 hours inside two segments', track(minutes(0, 420), minutes(600, 960)), /12 hours/],
  ])('refuses %s', (_, text, reason) => {
    const checked = checkGpxText(text, NOW);
    expect(checked.ok).toBe(false);
    // The expectation above does not narrow the type, so the test on ok is repeated to let
    // TypeScript reach the reason.
    expect(!checked.ok && checked.reason).toMatch(reason);
  });
});

describe('readGpxTime', () => {
  // Fractions are read as decimals, so .5 is 500 ms, and digits beyond milliseconds do not show in
  // the result. An offset is converted to UTC: 14:00 at -03:00 is 17:00. The year 2100 is no leap
  // year, so its 29 February gives null. The 1999 row shows that the limit at 2000 belongs to
  // checkGpxText and not to this function.
  test.each([
    ['2026-05-30T17:00:00Z', Date.UTC(2026, 4, 30, 17)],
    ['2026-05-30T17:00:00.250Z', Date.UTC(2026, 4, 30, 17, 0, 0, 250)],
    ['1999-12-31T23:59:59.5Z', Date.UTC(1999, 11, 31, 23, 59, 59, 500)],
    ['2100-03-01T00:00:00.123456Z', Date.UTC(2100, 2, 1, 0, 0, 0, 123)],
    ['2026-05-30T14:00:00-03:00', Date.UTC(2026, 4, 30, 17)],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2023-02-29T00:00:00Z', null],
    ['2100-02-29T00:00:00Z', null],
    ['2026-05-30T17:00:00.Z', null],
    ['2026-05-30T24:00:00Z', null],
    ['2026-05-30', null],
    ['May 30 2026', null],
  ])('%s → %s', (text, ms) => {
    expect(readGpxTime(text)).toBe(ms);
  });
});
