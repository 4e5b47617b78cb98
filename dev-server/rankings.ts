import { callerUser, unauthenticated, type Caller } from './auth';
import {
  groupsData,
  GROUPS_SEED,
  inSeason,
  rankedUser,
  ranked,
  seasonExperience,
  seasonOf,
} from './groups';
import type { ScoreParts } from './matches/analysis';
import { matchStore } from './matches/matchState';
import { CHART_PICTURE, summaryPicture } from './matches/pictures';
import { addPicture, type MatchImage } from './matches/store';
import { perState } from './perState';
import { analysedMatches } from './statistics';
import type { DevState, DevUser } from './state';
import { seededRandom } from './seededRandom';

// The app-wide rankings: experience points by season and match scores by place and season. A few
// hundred players are seeded deterministically across cities, states and countries; the demo
// users stand among them with their own figures (experience earned and best valid match score in
// the season), worked out at each request.

export interface Place {
  cc: string;
  admin1: string;
  admin2: string;
  name: string;
}

const city = (cc: string, admin1: string, admin2: string): Place => ({
  cc,
  admin1,
  admin2,
  name: admin2,
});

// Seeded players' places, most of them in Brazil.
export const PLACES: Place[] = [
  city('BR', 'São Paulo', 'Campinas'),
  city('BR', 'São Paulo', 'São Paulo'),
  city('BR', 'São Paulo', 'Santos'),
  city('BR', 'São Paulo', 'São José dos Campos'),
  city('BR', 'Minas Gerais', 'Belo Horizonte'),
  city('BR', 'Minas Gerais', 'Uberlândia'),
  city('BR', 'Rio de Janeiro', 'Rio de Janeiro'),
  city('BR', 'Rio de Janeiro', 'Niterói'),
  city('BR', 'Paraná', 'Curitiba'),
  city('BR', 'Pará', 'Belém'),
  city('BR', 'Rio Grande do Sul', 'Porto Alegre'),
  city('BR', 'Distrito Federal', 'Brasília'),
  city('US', 'California', 'San Diego'),
  city('US', 'California', 'Los Angeles'),
  city('US', 'New York', 'New York'),
  city('US', 'Texas', 'Austin'),
  city('PT', 'Lisboa', 'Lisboa'),
  city('PT', 'Porto', 'Porto'),
  city('AR', 'Buenos Aires', 'Buenos Aires'),
  city('IT', 'Lombardia', 'Milano'),
];

export const RANKING_SEED = {
  // The default number of seeded ranking players; ZELTO_DEV_RANKING_PLAYERS sets another.
  players: 320,
  firstPlayerId: 1001,
  // Every so often a seeded player's match left no summary chart.
  withoutChartEvery: 53,
} as const;

const FIRST = [
  'Lucas',
  'Mateus',
  'Gabriel',
  'Rafael',
  'Julia',
  'Beatriz',
  'Pedro',
  'Sofia',
  'Thiago',
  'Larissa',
  'Diego',
  'Camila',
  'Bruna',
  'Felipe',
  'Marina',
  'Caio',
  'Renata',
  'Igor',
  'Helena',
  'Vitor',
];
const LAST = [
  'Silva',
  'Santos',
  'Oliveira',
  'Pereira',
  'Costa',
  'Ribeiro',
  'Almeida',
  'Gomes',
  'Carvalho',
  'Araújo',
  'Rocha',
  'Mendes',
  'Barros',
  'Freitas',
  'Moreira',
  'Teixeira',
  'Cardoso',
];

interface SeasonFigures {
  xp: number;
  score: number;
  chart: MatchImage | null;
}

interface SeededPlayer {
  user: DevUser;
  place: Place;
  // Season id → the season's figures; a season without an entry is one they did not play.
  seasons: Map<number, SeasonFigures>;
}

interface RankingData {
  players: SeededPlayer[];
}

// Read when a server seeds its rankings, so a bench can ask for a long list.
function seededPlayers(): number {
  const set = Number(process.env.ZELTO_DEV_RANKING_PLAYERS);
  return Number.isInteger(set) && set >= 0 && set <= 100_000 ? set : RANKING_SEED.players;
}

function seedRankings(state: DevState): RankingData {
  const random = seededRandom(20270101);
  const store = matchStore(state);
  const playedSeasons = groupsData(state).seasons.filter(
    (s) => s.id <= GROUPS_SEED.runningSeasonId,
  );
  const players: SeededPlayer[] = [];
  for (let i = 0; i < seededPlayers(); i++) {
    const id = RANKING_SEED.firstPlayerId + i;
    const first = FIRST[i % FIRST.length];
    const last = LAST[Math.floor(i / FIRST.length) % LAST.length];
    // Half of them in the first four places, so a city ranking pages too.
    const place = PLACES[random() < 0.5 ? i % 4 : Math.floor(random() * PLACES.length)];
    const seasons = new Map<number, SeasonFigures>();
    for (const season of playedSeasons) {
      if (random() < 0.15) continue;
      const score = Math.round((3 + random() * 6.5) * 1000) / 1000;
      const parts: ScoreParts = {
        workRate: random() * 10,
        topSpeed: random() * 10,
        intensity: random() * 10,
        sprints: random() * 10,
      };
      let chart: MatchImage | null = null;
      if (i % RANKING_SEED.withoutChartEvery !== 0) {
        chart = addPicture(store, CHART_PICTURE, () => summaryPicture(parts));
      }
      // Some players share a value, so pages hold ties.
      seasons.set(season.id, { xp: 10 * Math.floor(random() * 300), score, chart });
    }
    players.push({
      user: {
        id,
        // Unique names, so a row is told apart by its name.
        name: `${first} ${last}`,
        fullName: `${first} ${last}`,
        email: `player${id}@example.com`,
        phone: '',
        pictureURL: null,
      },
      place,
      seasons,
    });
  }
  return { players };
}

export const rankingData = perState(seedRankings);

interface Context {
  caller?: Caller;
}

interface InputLocation {
  cc?: string | null;
  admin1?: string | null;
  admin2?: string | null;
}

interface PageArgs {
  first?: number | null;
  offset?: number | null;
  seasonId?: number | null;
}

// Whether a place lies in the one asked for; the world (null or no country) holds all.
function within(place: Place | null, wanted: InputLocation | null | undefined): boolean {
  if (!wanted?.cc) return true;
  if (!place || place.cc !== wanted.cc) return false;
  if (wanted.admin1 && place.admin1 !== wanted.admin1) return false;
  if (wanted.admin2 && place.admin2 !== wanted.admin2) return false;
  return true;
}

function page<T>(rows: T[], args: PageArgs): T[] {
  const offset = Math.max(0, args.offset ?? 0);
  const first = Math.max(0, Math.min(args.first ?? 100, 100));
  return rows.slice(offset, offset + first);
}

// `placeOf` gives a demo user's place (the groups module answers User.location).
export function rankingResolvers(state: DevState, placeOf: (userId: number) => Place | null) {
  // The demo users' own figures in a season.
  const demoFigures = (user: DevUser, seasonId: number | null | undefined) => {
    const season = seasonOf(state, seasonId);
    const xp = seasonExperience(state, user.id, season);
    let best: { score: number; chart: MatchImage | null } = { score: 0, chart: null };
    for (const match of analysedMatches(state, user.id)) {
      if (match.status !== 'finished-valid' || !inSeason(season, match.recordedAt)) continue;
      const report = (match.report ?? {}) as { score?: number; summaryChart?: MatchImage };
      if ((report.score ?? 0) > best.score)
        best = { score: report.score ?? 0, chart: report.summaryChart ?? null };
    }
    return { xp, ...best };
  };

  const everyone = (seasonId: number | null | undefined) => {
    const id = seasonOf(state, seasonId).id;
    const seeded = rankingData(state).players.flatMap((p) => {
      const figures = p.seasons.get(id);
      return figures ? [{ user: p.user, place: p.place as Place | null, ...figures }] : [];
    });
    const demo = [...state.users.values()].map((user) => ({
      user,
      place: placeOf(user.id),
      ...demoFigures(user, id),
    }));
    return [...demo, ...seeded];
  };

  const signedIn = (context: Context) => {
    const user = callerUser(state, context.caller);
    if (!user) throw unauthenticated();
    return user;
  };

  return {
    Query: {
      // Every place some player is ranked in; a state's own record comes with an empty city.
      locations: () => {
        const seen = new Set<string>();
        const out: { cc: string; admin1: string; admin2: string }[] = [];
        for (const row of everyone(GROUPS_SEED.runningSeasonId)) {
          if (!row.place) continue;
          const { cc, admin1, admin2 } = row.place;
          const key = `${cc}|${admin1}|${admin2}`;
          if (seen.has(key)) continue;
          seen.add(key);
          out.push({ cc, admin1, admin2 });
        }
        return out;
      },
      experienceRanking: (_: unknown, args: PageArgs, context: Context) => {
        const me = signedIn(context);
        const rows = ranked(
          everyone(args.seasonId)
            .filter((row) => row.xp > 0)
            .map((row) => ({ user: row.user, value: row.xp })),
        ).map((row) => ({ user: rankedUser(row.user), value: row.value, position: row.position }));
        return {
          count: rows.length,
          userPosition: rows.find((row) => row.user.id === me.id) ?? null,
          positions: page(rows, args),
        };
      },
    },
    User: {
      // A user's match ranking: only to the user themself.
      ranking: (
        parent: { id?: number },
        args: PageArgs & { location?: InputLocation | null },
        context: Context,
      ) => {
        const me = signedIn(context);
        const rows = ranked(
          everyone(args.seasonId)
            .filter((row) => row.score > 0 && within(row.place, args.location))
            .map((row) => ({ ...row, value: row.score })),
        ).map((row) => ({
          user: rankedUser(row.user),
          location: row.place,
          score: row.score,
          position: row.position,
          summaryChart: row.chart,
        }));
        return {
          count: rows.length,
          userPosition:
            parent.id === me.id ? (rows.find((row) => row.user.id === me.id) ?? null) : null,
          positions: page(rows, args),
        };
      },
    },
  };
}
