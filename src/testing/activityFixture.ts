/*
 * Builds the nested answer of the activity query out of smaller pieces: pictures go into periods
 * and highlights, those into an activity, and the activity into the viewer that the query returns.
 * The match borrows most of its sections from a period, then sets its own values on top. Nothing
 * is shared between calls, so a test may change what it gets.
 */
import type {
  ActivityQueryData,
  ActivityRecord,
  Highlight,
  Image,
  PeriodRecord,
} from '../api/activityDocuments';

// An analysed match as the report query answers it, with every record filled.

export const image = (name: string, width = 800, height = 400): Image => ({
  __typename: 'Image',
  uri: `https://pictures.example/${name}.png`,
  width,
  height,
});

/**
 * Apollo's cache identifies an object by `__typename` and id by default, so the fixtures carry it
 * even where the record type does not declare it.
 */
type Typed<T> = T & { __typename: string };

/**
 * `name` only prefixes the picture URIs, which lets a test tell periods apart: 'first' gives
 * `first-summary.png`, `first-pace.png` and so on. The figures are the same whatever the name.
 * Overrides are spread last and replace whole sections, so passing `paceInfo` drops all the
 * default pace values, not just the ones that differ.
 */
export function periodFixture(
  name: string,
  overrides: Partial<PeriodRecord> = {},
): Typed<PeriodRecord> {
  return {
    __typename: 'ActivityPeriod',
    duration: 1_800_000,
    summaryChart: image(`${name}-summary`),
    positionInfo: {
      __typename: 'PositionInfo',
      mainHeatmap: image(`${name}-heatmap`),
      mainDepthCategory: 'MIDDLE',
      mainLateralCategory: 'LEFT',
      intervals: [
        {
          __typename: 'PositionInterval',
          heatmap: image(`${name}-interval-a`),
          start: '2026-05-30T18:00:00.000Z',
          end: '2026-05-30T18:15:00.000Z',
        },
        {
          __typename: 'PositionInterval',
          heatmap: image(`${name}-interval-b`),
          start: '2026-05-30T18:15:00.000Z',
          end: '2026-05-30T18:29:40.000Z',
        },
      ],
    } as unknown as PeriodRecord['positionInfo'],
    distanceInfo: {
      __typename: 'DistanceInfo',
      total: 3.6,
      highIntensity: 0.8,
      locationAverage: 3,
      professionalAverage: 5.25,
    } as PeriodRecord['distanceInfo'],
    paceInfo: {
      __typename: 'PaceInfo',
      distanceOverTimeWithFatigueChart: image(`${name}-pace`),
      fatigue: 0.2,
      averageSpeed: 6,
      highIntensityDistanceOverTimeWithFatigueChart: image(`${name}-pace-high`),
      highIntensityFatigue: 0.3,
      highIntensityAverageSpeed: 14,
    } as PeriodRecord['paceInfo'],
    sprintsInfo: {
      __typename: 'SprintsInfo',
      top10SprintsImage: image(`${name}-sprints`),
      overTimeChart: image(`${name}-sprints-time`),
      total: 9,
      totalOffensive: 5,
      totalDefensive: 4,
      maxSpeed: 24.4,
      top10AverageSpeed: 20.6,
    } as PeriodRecord['sprintsInfo'],
    ...overrides,
  };
}

/**
 * The name doubles as title and message and prefixes the three pictures; the icon is 62 by 62, the
 * others take the default 800 by 400.
 */
export function highlightFixture(name: string): Highlight & { __typename: string } {
  return {
    __typename: 'Highlight',
    name,
    icon: image(`${name}-icon`, 62, 62),
    image: image(`${name}-image`),
    shareImage: image(`${name}-share`),
    info: { __typename: 'HighlightInfo', title: name, message: name } as Highlight['info'],
  };
}

export function activityFixture(overrides: Partial<ActivityRecord> = {}): Typed<ActivityRecord> {
  // Drops the period's own `__typename` and `duration`, because `whole` is spread after the
  // activity's and would turn them back into 'ActivityPeriod' and 1_800_000.
  const { __typename: _period, duration: _duration, ...whole } = periodFixture('match');
  // Order matters here: `distanceInfo` must follow `...whole` to replace the period's. Its total
  // is twice a period's (3.6 + 3.6 = 7.2), as are the averages (3 to 6, 5.25 to 10.5), but
  // `highIntensity` is not. Pace and sprint figures stay equal to one period's, so 9 sprints in
  // the match stand beside 9 in each half.
  return {
    __typename: 'Activity',
    id: 5,
    status: 'finished-valid',
    matchFormat: 'SINGLE',
    calories: 512,
    duration: 3_785_000,
    recordedAt: '2026-05-30T18:00:00.000Z',
    score: 7.456,
    highlights: [highlightFixture('Runner'), highlightFixture('Sprinter')],
    ...whole,
    distanceInfo: {
      __typename: 'DistanceInfo',
      total: 7.2,
      highIntensity: 1.0014,
      locationAverage: 6,
      professionalAverage: 10.5,
    } as ActivityRecord['distanceInfo'],
    additionalInfo: {
      __typename: 'AdditionalInfo',
      winner: 3,
      goals: 2,
      feelingPhysically: 4,
    } as ActivityRecord['additionalInfo'],
    statusFlags: {
      __typename: 'StatusFlags',
      validDuration: true,
      validFieldSize: true,
      validGpsWhenWatch: true,
    } as ActivityRecord['statusFlags'],
    metricFlags: {
      __typename: 'MetricFlags',
      validMovement: true,
      validDistance: true,
      validPace: true,
      validSprints: true,
    } as ActivityRecord['metricFlags'],
    periods: [periodFixture('first'), periodFixture('second')],
    ...overrides,
  };
}

/**
 * Passing null gives a viewer without an activity; leaving the argument out gives the full
 * fixture, built anew on each call.
 */
export function activityAnswer(
  activity: ActivityRecord | null = activityFixture(),
): ActivityQueryData & { viewer: { __typename: string } } {
  return {
    viewer: {
      __typename: 'User',
      id: 1,
      name: 'Ana',
      pictureURL: 'https://pictures.example/ana.png',
      activity,
    },
  };
}
