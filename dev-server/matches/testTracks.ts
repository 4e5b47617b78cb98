import {
  fixLine,
  gpxMatchFileText,
  gpxWorkingFileText,
  joinLines,
  phoneClosingLines,
  type PauseRecord,
} from '../../src/match/matchFileFormat';
import { METRES_PER_DEGREE } from './analysis';

// Tracks for the tests whose length is known by construction: laps of the touchlines of a
// 100 × 64 m pitch laid along the meridian and the parallel, run leg by leg at set speeds.

export const PITCH_M = { length: 100, width: 64 };
export const LAP_M = 2 * (PITCH_M.length + PITCH_M.width);

const ORIGIN = { lat: -23.5874, lng: -46.6576 };

// A point `d` metres round the lap, anticlockwise from the south-west corner.
function onLap(d: number) {
  const { length: l, width: w } = PITCH_M;
  const at = ((d % LAP_M) + LAP_M) % LAP_M;
  const [x, y] =
    at < l
      ? [at, 0]
      : at < l + w
        ? [l, at - l]
        : at < 2 * l + w
          ? [2 * l + w - at, w]
          : [0, LAP_M - at];
  return {
    lat: ORIGIN.lat + y / METRES_PER_DEGREE,
    lng: ORIGIN.lng + x / (METRES_PER_DEGREE * Math.cos((ORIGIN.lat * Math.PI) / 180)),
  };
}

// A straight run due north: no pitch is this long.
function northward(d: number) {
  return { lat: ORIGIN.lat + d / METRES_PER_DEGREE, lng: ORIGIN.lng };
}

export interface Leg {
  seconds: number;
  // m/s
  speed: number;
  // Paused on the phone: the fixes go on (the recorder knows nothing of pauses) but do not count.
  paused?: boolean;
  // The accuracy the phone reports for the leg's fixes, metres (a clear sky's by default).
  accuracy?: number;
}

const CLEAR_SKY_ACCURACY_M = 5;

export interface FixtureTrack {
  fixes: { t: number; lat: number; lng: number; accuracy: number }[];
  pauses: PauseRecord[];
  end: number;
  // Metres run while not paused, and of those above 12 km/h.
  playedMetres: number;
  highIntensityMetres: number;
  playedMs: number;
}

// One fix a second from `start`; a pause press at each change between played and paused legs
// and a final "paused" at the end.
export function track(start: number, legs: Leg[], shape: 'lap' | 'north' = 'lap'): FixtureTrack {
  const place = shape === 'lap' ? onLap : northward;
  const fixes: FixtureTrack['fixes'] = [];
  const pauses: PauseRecord[] = [];
  let t = start;
  let d = 0;
  let paused = false;
  let playedMetres = 0;
  let highIntensityMetres = 0;
  let playedMs = 0;
  fixes.push({ t, ...place(d), accuracy: CLEAR_SKY_ACCURACY_M });
  for (const leg of legs) {
    if (!!leg.paused !== paused) {
      paused = !!leg.paused;
      pauses.push({ input_type: paused ? 'paused' : 'unpaused', datetime: t });
    }
    for (let s = 0; s < leg.seconds; s++) {
      t += 1000;
      d += leg.speed;
      fixes.push({ t, ...place(d), accuracy: leg.accuracy ?? CLEAR_SKY_ACCURACY_M });
    }
    if (!leg.paused) {
      playedMetres += leg.seconds * leg.speed;
      playedMs += leg.seconds * 1000;
      if (leg.speed * 3.6 > 12) highIntensityMetres += leg.seconds * leg.speed;
    }
  }
  if (!paused) pauses.push({ input_type: 'paused', datetime: t });
  return { fixes, pauses, end: t, playedMetres, highIntensityMetres, playedMs };
}

export const USER = { id: 1, email: 'ana@example.com' };

// The phone's match file of a track: the fixes, then the tracking screen's closing lines.
export function phoneMatchFile(
  fixture: FixtureTrack,
  start: number,
  options: { userId?: number; periods?: number } = {},
): string {
  const periods = options.periods ?? 1;
  const closing = phoneClosingLines({
    pauses: fixture.pauses,
    startTime: start,
    user: { ...USER, id: options.userId ?? USER.id },
    platformOS: 'android',
    positionForm: {
      changeSideTimes: periods - 1,
      periodsPlayed: periods,
      positions: ['CM'],
      mainPosition: 'CM',
    },
    additionalInfo: { winner: 3, goals: 1, feelingPhysically: 4 },
    matchFormat: 'single',
    savedAt: fixture.end + 30_000,
  });
  return joinLines([
    ...fixture.fixes.map((f) =>
      fixLine({ timestamp: f.t, latitude: f.lat, longitude: f.lng, accuracy: f.accuracy }),
    ),
    ...closing,
  ]);
}

const trkpt = (f: FixtureTrack['fixes'][number]) =>
  `      <trkpt lat="${f.lat.toFixed(8)}" lon="${f.lng.toFixed(8)}"><time>${new Date(f.t).toISOString()}</time></trkpt>`;

// The GPX text a watch writes: tracks of segments of fixes.
export function gpxTracksText(tracks: FixtureTrack['fixes'][][]): string {
  const body = tracks
    .map(
      (segments) =>
        `  <trk><name>Match</name>\n${segments.map((fixes) => `    <trkseg>\n${fixes.map(trkpt).join('\n')}\n    </trkseg>`).join('\n')}\n  </trk>`,
    )
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<gpx version="1.1" creator="test" xmlns="http://www.topografix.com/GPX/1/1">
${body}
</gpx>`;
}

// One track, one segment.
export const gpxText = (fixes: FixtureTrack['fixes']) => gpxTracksText([[fixes]]);

// A watch's GPX text of the same fixes, imported as the app does it.
export function gpxMatchFile(
  fixture: Pick<FixtureTrack, 'fixes' | 'end'>,
  userId = USER.id,
  text = gpxText(fixture.fixes),
): string {
  const importedAt = fixture.end + 3_600_000;
  return gpxMatchFileText({
    workingText: gpxWorkingFileText({
      gpxText: text,
      user: { id: userId, email: null },
      platformOS: 'ios',
      importedAt,
    }),
    additionalInfo: { winner: 1, goals: null, feelingPhysically: null },
    positionForm: null,
    savedAt: importedAt + 60_000,
  });
}
