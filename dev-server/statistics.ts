import { repliesOf } from './calendar';
import { mayReadOwnData, pageOf } from './clubs';
import type { Caller } from './auth';
import { matchStore } from './matches/matchState';
import { shownAdditionalInfo, type DevMatch } from './matches/store';
import { practiceExperience } from './practices';
import type { DevState, DevUser } from './state';

// A player's statistics and experience, worked out at each request from the matches the server
// holds for them (seeded and uploaded) and from their club form answers; only to a request whose
// token gives that player.

export const XP_PER_MATCH = 50;
const MAX_SERIES = 50;

interface Context {
  caller?: Caller;
}

type UserParent = Partial<DevUser> & { id?: number; token?: string | null };
type Lang = 'PT' | 'EN';

interface Report {
  score?: number | null;
  distanceInfo?: { total?: number | null } | null;
}

// The player's analysed matches, oldest first.
export function analysedMatches(state: DevState, userId: number): DevMatch[] {
  return [...matchStore(state).matches.values()]
    .filter((m) => m.userId === userId && m.report && m.status.startsWith('finished-'))
    .sort((a, b) => a.recordedAt.localeCompare(b.recordedAt) || a.id - b.id);
}

const report = (m: DevMatch) => (m.report ?? {}) as Report;
const scoreOf = (m: DevMatch) => report(m).score ?? 0;
const distanceOf = (m: DevMatch) => report(m).distanceInfo?.total ?? 0;

function statisticsOf(matches: DevMatch[]) {
  const answers = matches.map(shownAdditionalInfo);
  const count = (winner: number) => answers.filter((a) => a?.winner === winner).length;
  // The last matches, oldest first, so the newest stands at the right end of a chart.
  const series = (value: (m: DevMatch) => number | null) => (args: { last: number }) => {
    const n = Math.max(0, Math.min(args.last, MAX_SERIES));
    return (n === 0 ? [] : matches.slice(-n)).map((m) => ({
      value: value(m),
      activity: { id: m.id, recordedAt: m.recordedAt, status: m.status },
    }));
  };
  return {
    totalActivities: matches.length,
    totalGoals: answers.reduce((sum, a) => sum + (a?.goals ?? 0), 0),
    totalVictories: count(3),
    totalDraws: count(2),
    totalDefeats: count(1),
    totalDistance: matches.reduce((sum, m) => sum + distanceOf(m), 0),
    scores: series(scoreOf),
    distances: series(distanceOf),
    pses: series((m) => shownAdditionalInfo(m)?.feelingPhysically ?? null),
  };
}

export interface XPEntry {
  id: string;
  amount: number;
  source: Record<Lang, string>;
  date: string;
}

// Newest first: a valid match earns a base and a tenth of its score in points; a form answer
// earns what the club gave it; a practice what its save earned.
export function experienceEntries(state: DevState, userId: number): XPEntry[] {
  const fromMatches = analysedMatches(state, userId)
    .filter((m) => m.status === 'finished-valid')
    .map((m) => ({
      id: `match-${m.id}`,
      amount: XP_PER_MATCH + Math.round(scoreOf(m) * 10),
      source: { EN: 'Match recorded', PT: 'Partida registrada' },
      date: m.recordedAt,
    }));
  const fromForms = repliesOf(state, userId).map((r) => ({
    id: `form-${r.id}`,
    amount: r.amount,
    source: { EN: `Form answered: ${r.formName}`, PT: `Formulário respondido: ${r.formName}` },
    date: r.repliedAt,
  }));
  return [...fromMatches, ...fromForms, ...practiceExperience(state, userId)].sort(
    (a, b) => b.date.localeCompare(a.date) || b.id.localeCompare(a.id),
  );
}

const entryNode = (entry: XPEntry) => ({
  id: entry.id,
  amount: entry.amount,
  source: (args: { lang: Lang }) => entry.source[args.lang] ?? entry.source.EN,
  date: entry.date,
});

export function statisticsResolvers(state: DevState) {
  return {
    User: {
      statistics: (user: UserParent, _: unknown, context: Context) =>
        statisticsOf(mayReadOwnData(state, context, user) ? analysedMatches(state, user.id!) : []),
      experiencePoints: (user: UserParent, _: unknown, context: Context) => {
        if (!mayReadOwnData(state, context, user)) return null;
        const all = experienceEntries(state, user.id!);
        return {
          total: all.reduce((sum, e) => sum + e.amount, 0),
          entries: (args: { first: number; after?: string | null }) =>
            pageOf(all.map(entryNode), args.first, args.after),
        };
      },
    },
  };
}
