// Rankings of many players for tests and the bench: deterministic names, values and places.

export const seasonsFixture = (now: Date = new Date()) => {
  const day = 86_400_000;
  // Offsets are in days from `now`, negative ones in the past. Neighbouring seasons share their
  // boundary: the past one ends at -60, just where the running one starts.
  const at = (days: number) => new Date(now.getTime() + days * day).toISOString();
  return {
    past: { __typename: 'Season' as const, id: 1, start: at(-400), end: at(-60) },
    running: { __typename: 'Season' as const, id: 2, start: at(-60), end: at(120) },
    future: { __typename: 'Season' as const, id: 3, start: at(120), end: at(300) },
  };
};

export const playerName = (i: number) => `Player ${i}`;

const user = (i: number) => ({
  __typename: 'User' as const,
  id: 1000 + i,
  name: playerName(i),
  fullName: `${playerName(i)} Full`,
  picture: null,
});

// Positions 1.. of an experience ranking, one point fewer each place.
export function xpPositions(count: number) {
  // The index starts at 0 and places at 1, so place 1 has 5000 points and place 100 has 4901.
  return Array.from({ length: count }, (_, k) => ({
    __typename: 'ExperienceRankingPosition' as const,
    user: user(k + 1),
    position: k + 1,
    value: 5000 - k,
  }));
}

/**
 * Cuts a page of up to 100 rows, the size the ranking query asks for, while `count` stays the full
 * total. With 250 players, offset 200 gives the last 50; an offset past the end gives no rows.
 */
export function xpPage(
  all: ReturnType<typeof xpPositions>,
  offset: number | null,
  userPosition = null,
) {
  const from = offset ?? 0;
  return {
    experienceRanking: {
      __typename: 'ExperienceRanking' as const,
      count: all.length,
      userPosition,
      positions: all.slice(from, from + 100),
    },
  };
}

const PLACES = [
  { cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas', name: 'Campinas' },
  { cc: 'BR', admin1: 'Minas Gerais', admin2: 'Belo Horizonte', name: 'Belo Horizonte' },
  { cc: 'US', admin1: 'California', admin2: 'San Diego', name: 'San Diego' },
];

export function matchPositions(count: number) {
  // Places repeat every three players. Scores drop by 0.01 from 9.5 and are rounded to three
  // decimals to clear floating-point noise: the eighth player has 9.43.
  return Array.from({ length: count }, (_, k) => ({
    __typename: 'MatchRankingPosition' as const,
    user: { __typename: 'User' as const, id: 1000 + k + 1, name: playerName(k + 1), picture: null },
    location: { __typename: 'RankingLocation' as const, ...PLACES[k % PLACES.length] },
    position: k + 1,
    score: Math.round((9.5 - k / 100) * 1000) / 1000,
    summaryChart: {
      __typename: 'Image' as const,
      uri: `https://pictures.example/${k + 1}.png`,
      width: 600,
      height: 400,
    },
  }));
}
