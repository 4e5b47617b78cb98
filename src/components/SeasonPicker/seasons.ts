import dayjs from 'dayjs';

export interface Season {
  id: number;
  start: string;
  end: string;
}

// The seasons a chooser offers: those that have started (ISO texts compare as instants), the one
// the server lists last first. The first of them is the default choice.
export function offeredSeasons<S extends Season>(
  seasons: readonly S[],
  now: Date = new Date(),
): S[] {
  const instant = now.toISOString();
  return seasons.filter((season) => season.start < instant).reverse();
}

// Strictly between start and end: at either instant the season is not running.
export function isSeasonRunning(season: Season, now: Date = new Date()): boolean {
  const time = now.getTime();
  return Date.parse(season.start) < time && time < Date.parse(season.end);
}

// The month and year the season starts in UTC, in the date language of the moment.
export function seasonLabel(season: Season): string {
  const start = new Date(season.start);
  return dayjs(new Date(start.getUTCFullYear(), start.getUTCMonth(), 1)).format('MMMM YYYY');
}
