import {
  fixLine,
  joinLines,
  phoneClosingLines,
  type PauseRecord,
  type PositionCode,
  type TrackingMatchFormat,
} from '../../src/match/matchFileFormat';
import { readMatchFile } from './matchInput';
import { addMatch, analyse, prepareHighlights, type MatchStore } from './store';
import { seededRandom } from '../seededRandom';

// The demo players' matches: synthetic recordings written as match files and run through the same
// reading and analysis as an upload, so every figure of their reports comes from fixes.

// A park pitch of 100 × 64 m, turned a little off north.
const PITCH = { lat: -23.5874, lng: -46.6576, length: 100, width: 64, turn: 0.35 };
const M_PER_DEG = 111_195;

// Pitch metres (along, across, from the centre) → a position on the globe.
function onGlobe(along: number, across: number) {
  const east = along * Math.cos(PITCH.turn) - across * Math.sin(PITCH.turn);
  const north = along * Math.sin(PITCH.turn) + across * Math.cos(PITCH.turn);
  return {
    lat: PITCH.lat + north / M_PER_DEG,
    lng: PITCH.lng + east / (M_PER_DEG * Math.cos((PITCH.lat * Math.PI) / 180)),
  };
}

interface Play {
  // Seconds of play, then seconds of break before the next one.
  stretches: { seconds: number; breakAfter: number }[];
  // Where the player mostly stays, in pitch metres from the centre, and how far they roam.
  zone: { along: number; across: number; roam: number };
  // A field size far beyond a pitch: the recording wanders down the street.
  wander?: boolean;
  // Seconds between fixes (1 unless the receiver is slow).
  every?: number;
}

// A player's fixes, one a second, running between targets at walking, jogging, running or
// sprinting pace; and the pause presses between the stretches.
function record(play: Play, start: number, seed: number) {
  const rnd = seededRandom(seed);
  const fixes: string[] = [];
  const pauses: PauseRecord[] = [];
  const every = play.every ?? 1;
  const total = play.stretches.reduce((sum, s) => sum + s.seconds, 0);
  let played = 0;
  let along = 0;
  let across = 0;
  let t = start;
  // The team attacks towards +along in the first stretch.
  let side = 1;
  for (const [i, stretch] of play.stretches.entries()) {
    // Kick-off: the player starts in their own half.
    along = -side * (5 + rnd() * 15);
    across = (rnd() - 0.5) * 30;
    let target = { along, across };
    let speed = 0;
    for (let s = 0; s < stretch.seconds; s++, played++) {
      const dx = target.along - along;
      const dy = target.across - across;
      const dist = Math.hypot(dx, dy);
      if (dist < speed || dist < 0.5) {
        const roam = play.wander ? 400 : play.zone.roam;
        target = {
          along: play.wander
            ? along + (rnd() - 0.3) * roam
            : side * play.zone.along + (rnd() - 0.5) * 2 * roam,
          across: play.wander
            ? across + (rnd() - 0.3) * roam
            : play.zone.across + (rnd() - 0.5) * roam,
        };
        if (!play.wander) {
          target.along = Math.max(-49, Math.min(49, target.along));
          target.across = Math.max(-31, Math.min(31, target.across));
        }
        const pick = rnd();
        // Legs tire: the pace falls by up to a fifth towards the end.
        const legs = 1 - 0.2 * (played / total);
        speed =
          (pick < 0.35 ? 1.3 : pick < 0.7 ? 2.8 : pick < 0.9 ? 4.2 : 6.2 + rnd() * 1.6) * legs;
      } else {
        const step = Math.min(speed, dist);
        along += (dx / dist) * step;
        across += (dy / dist) * step;
      }
      const place = onGlobe(along + (rnd() - 0.5) * 0.6, across + (rnd() - 0.5) * 0.6);
      if (s % every === 0)
        fixes.push(
          fixLine({
            timestamp: t,
            latitude: place.lat,
            longitude: place.lng,
            accuracy: 4 + Math.round(rnd() * 4),
            speed,
          }),
        );
      t += 1000;
    }
    pauses.push({ input_type: 'paused', datetime: t });
    if (i < play.stretches.length - 1) {
      t += stretch.breakAfter * 1000;
      pauses.push({ input_type: 'unpaused', datetime: t });
      // Teams change ends between periods.
      side = -side;
    }
  }
  return { fixes, pauses, end: t };
}

interface SeedMatch {
  userId: number | null;
  daysAgo: number;
  play: Play;
  format: TrackingMatchFormat;
  periods: number;
  main: PositionCode | null;
  winner: 1 | 2 | 3;
  goals: number;
  feeling: 0 | 1 | 2 | 3 | 4 | 5;
}

const minutes = (n: number) => n * 60;
const MIDFIELD = { along: 0, across: 0, roam: 30 };

const SEEDS: SeedMatch[] = [
  // The example match every player may open.
  {
    userId: null,
    daysAgo: 30,
    play: {
      stretches: [
        { seconds: minutes(25), breakAfter: minutes(5) },
        { seconds: minutes(25), breakAfter: 0 },
      ],
      zone: MIDFIELD,
    },
    format: 'single',
    periods: 2,
    main: 'CM',
    winner: 3,
    goals: 1,
    feeling: 4,
  },
  // Ana: a valid match of two periods, and a short kick-about.
  {
    userId: 1,
    daysAgo: 2,
    play: {
      stretches: [
        { seconds: minutes(30), breakAfter: minutes(8) },
        { seconds: minutes(30), breakAfter: 0 },
      ],
      zone: { along: 25, across: 15, roam: 25 },
    },
    format: 'single',
    periods: 2,
    main: 'LF',
    winner: 3,
    goals: 2,
    feeling: 5,
  },
  {
    userId: 1,
    daysAgo: 6,
    play: { stretches: [{ seconds: minutes(3), breakAfter: 0 }], zone: MIDFIELD },
    format: 'single',
    periods: 1,
    main: null,
    winner: 2,
    goals: 0,
    feeling: 0,
  },
  // Bruno: two short matches in one recording.
  {
    userId: 2,
    daysAgo: 1,
    play: {
      stretches: [
        { seconds: minutes(15), breakAfter: minutes(4) },
        { seconds: minutes(15), breakAfter: 0 },
      ],
      zone: { along: -25, across: 0, roam: 20 },
    },
    format: 'multiple',
    periods: 2,
    main: 'CB',
    winner: 1,
    goals: 0,
    feeling: 3,
  },
  // Carla: a valid match without periods, and a recording that went down the street.
  {
    userId: 3,
    daysAgo: 3,
    play: { stretches: [{ seconds: minutes(40), breakAfter: 0 }], zone: MIDFIELD },
    format: 'single',
    periods: 1,
    main: 'CM',
    winner: 2,
    goals: 1,
    feeling: 3,
  },
  {
    userId: 3,
    daysAgo: 8,
    play: {
      stretches: [{ seconds: minutes(20), breakAfter: 0 }],
      zone: MIDFIELD,
      wander: true,
      every: 3,
    },
    format: 'single',
    periods: 1,
    main: null,
    winner: 1,
    goals: 0,
    feeling: 2,
  },
];

export function seedMatches(store: MatchStore, now = Date.now()): void {
  SEEDS.forEach((seed, i) => {
    const start = now - seed.daysAgo * 86_400_000;
    const { fixes, pauses, end } = record(seed.play, start, 17 + i);
    const closing = phoneClosingLines({
      pauses,
      startTime: start,
      user: { id: seed.userId ?? 0, email: null },
      platformOS: 'android',
      positionForm: {
        changeSideTimes: seed.periods - 1,
        periodsPlayed: seed.periods,
        positions: seed.main ? [seed.main] : [],
        mainPosition: seed.main,
      },
      additionalInfo: { winner: seed.winner, goals: seed.goals, feelingPhysically: seed.feeling },
      matchFormat: seed.format,
      savedAt: end + 60_000,
    });
    const text = joinLines([...fixes, ...closing]);
    const read = readMatchFile(text);
    if (!read.ok) throw new Error(`A seeded match does not read: ${read.error}`);
    const match = addMatch(
      store,
      read.match,
      null,
      null,
      seed.userId === null ? 'preview' : 'processing',
    );
    match.userId = seed.userId;
    analyse(store, match, read.match);
    prepareHighlights(store, match);
  });
}
