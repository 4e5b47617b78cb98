/*
 * Holds the two GraphQL documents of the match report, the full report and the share picture,
 * together with hand-written types for their variables and answers. The types mirror the
 * selections field by field but nothing here ties the two together, so a change to a document
 * needs the same change in its type. Both documents select the activity's `id`, which lets the
 * cache join their answers in one entry. Null in a type marks a value the reader has to handle as
 * absent.
 */
import { gql } from '@apollo/client';

import type { DepthCategory, Language, LateralCategory, MatchFormat } from './schemaTypes';

// The match report's documents. Both carry the operation name `ActivityQuery`, which codegen
// refuses twice, so they are written here and checked against the schema by the documents test.

export const ImageFragment = gql`
  fragment Image on Image {
    uri
    width
    height
    __typename
  }
`;

/**
 * The position, distance, pace and sprints selections appear twice, for the whole match and for
 * each period, and must stay alike: both are typed by `PeriodRecord`, so a field added to one
 * place only would be undefined in the other. The `...Image` spreads need the fragment's
 * definition, which is appended at the end of the document.
 */
export const QUERY = gql`
  query ActivityQuery($token: String!, $activityId: ID!, $lang: Language!) {
    viewer(token: $token) {
      id
      name
      pictureURL
      activity(id: $activityId) {
        id
        status
        matchFormat
        calories
        duration
        recordedAt
        score
        highlights(lang: $lang) {
          name
          icon {
            ...Image
          }
          image {
            ...Image
          }
          shareImage {
            ...Image
          }
          info {
            title
            message
          }
        }
        positionInfo {
          mainHeatmap {
            ...Image
          }
          mainDepthCategory
          mainLateralCategory
          intervals {
            heatmap {
              ...Image
            }
            start
            end
          }
        }
        distanceInfo {
          total
          highIntensity
          locationAverage
          professionalAverage
        }
        paceInfo {
          distanceOverTimeWithFatigueChart {
            ...Image
          }
          fatigue
          averageSpeed
          highIntensityDistanceOverTimeWithFatigueChart {
            ...Image
          }
          highIntensityFatigue
          highIntensityAverageSpeed
        }
        sprintsInfo {
          top10SprintsImage {
            ...Image
          }
          overTimeChart {
            ...Image
          }
          total
          totalOffensive
          totalDefensive
          maxSpeed
          top10AverageSpeed
        }
        additionalInfo {
          winner
          goals
          feelingPhysically
        }
        statusFlags {
          validDuration
          validFieldSize
          validGpsWhenWatch
        }
        metricFlags {
          validMovement
          validDistance
          validPace
          validSprints
        }
        summaryChart {
          ...Image
        }
        periods {
          duration
          summaryChart {
            ...Image
          }
          positionInfo {
            mainHeatmap {
              ...Image
            }
            mainDepthCategory
            mainLateralCategory
            intervals {
              heatmap {
                ...Image
              }
              start
              end
            }
          }
          distanceInfo {
            total
            highIntensity
            locationAverage
            professionalAverage
          }
          paceInfo {
            distanceOverTimeWithFatigueChart {
              ...Image
            }
            fatigue
            averageSpeed
            highIntensityDistanceOverTimeWithFatigueChart {
              ...Image
            }
            highIntensityFatigue
            highIntensityAverageSpeed
          }
          sprintsInfo {
            top10SprintsImage {
              ...Image
            }
            overTimeChart {
              ...Image
            }
            total
            totalOffensive
            totalDefensive
            maxSpeed
            top10AverageSpeed
          }
        }
      }
    }
  }
  ${ImageFragment}
`;

/**
 * Takes no `lang`, since nothing it selects depends on one. It shares its operation name with the
 * report, so code that goes by the name alone cannot tell the two apart; the variables and
 * selected fields do.
 */
export const QUERY_SHARE = gql`
  query ActivityQuery($token: String!, $activityId: ID!) {
    viewer(token: $token) {
      id
      activity(id: $activityId) {
        id
        shareHeatmapImage
      }
    }
  }
`;

export type ActivityStatus = 'processing' | 'preview' | 'finished-valid' | 'finished-invalid';

export interface Image {
  uri: string;
  /**
   * Either side may be missing, so an aspect ratio cannot be computed without a check.
   */
  width: number | null;
  height: number | null;
  __typename?: 'Image';
}

export interface Highlight {
  name: string;
  icon: Image;
  image: Image;
  shareImage: Image;
  /**
   * Null when there is no text to go with the pictures.
   */
  info: { title: string; message: string } | null;
}

export interface PositionInterval {
  heatmap: Image;
  /**
   * Both ends are strings, so they need parsing before any arithmetic or numeric comparison.
   */
  start: string;
  end: string;
}

export interface PositionInfo {
  mainHeatmap: Image | null;
  mainDepthCategory: DepthCategory | null;
  mainLateralCategory: LateralCategory | null;
  /**
   * A list even when nothing was recorded in it, unlike the three fields above, which can be null.
   */
  intervals: PositionInterval[];
}

// Kilometres.
export interface DistanceInfo {
  /**
   * The total and both averages can be null while `highIntensity` is a plain number, so a
   * comparison with an average has to check that average first.
   */
  total: number | null;
  highIntensity: number;
  locationAverage: number | null;
  professionalAverage: number | null;
}

// Speeds in km/h, fatigue as a fraction.
export interface PaceInfo {
  distanceOverTimeWithFatigueChart: Image;
  /**
   * 0.2 stands for 20 percent, so it is multiplied by 100 for display.
   */
  fatigue: number;
  averageSpeed: number | null;
  highIntensityDistanceOverTimeWithFatigueChart: Image;
  highIntensityFatigue: number;
  highIntensityAverageSpeed: number;
}

export interface SprintsInfo {
  top10SprintsImage: Image;
  overTimeChart: Image;
  /**
   * Null means there is no figure and differs from 0, a count of no sprints.
   */
  total: number | null;
  totalOffensive: number | null;
  totalDefensive: number | null;
  maxSpeed: number | null;
  top10AverageSpeed: number | null;
}

export interface AdditionalInfo {
  winner: number | null;
  /**
   * 0 is a real answer and null is none, so test against null: a truthiness check would treat 0
   * goals as unanswered.
   */
  goals: number | null;
  feelingPhysically: number | null;
}

export interface StatusFlags {
  /**
   * Three states: `!flag` would lump null with false, so code that means "found invalid" has to
   * compare with `=== false`.
   */
  validDuration: boolean | null;
  validFieldSize: boolean | null;
  validGpsWhenWatch: boolean | null;
}

export interface MetricFlags {
  validMovement: boolean | null;
  validDistance: boolean | null;
  validPace: boolean | null;
  validSprints: boolean | null;
}

// What one tab shows: the whole match, or one of its periods.
export interface PeriodRecord {
  /**
   * Optional at this level; `ActivityRecord` narrows it to required for the whole match.
   */
  duration?: number;
  summaryChart: Image | null;
  /**
   * Each of the four groups can be null by itself, so one being present says nothing about the
   * others.
   */
  positionInfo: PositionInfo | null;
  distanceInfo: DistanceInfo | null;
  paceInfo: PaceInfo | null;
  sprintsInfo: SprintsInfo | null;
}

/**
 * The whole match is itself a `PeriodRecord`, so code that draws one period can draw the match as
 * well.
 */
export interface ActivityRecord extends PeriodRecord {
  /**
   * An ID can arrive as a number or a string while `activityId` is sent as a string: 5 and '5' are
   * not equal under `===`, so convert before comparing.
   */
  id: number | string;
  /**
   * The union with `string` accepts values outside `ActivityStatus`, and the compiler will not
   * check a switch over it for completeness; keep a default case.
   */
  status: ActivityStatus | string;
  matchFormat: MatchFormat | null;
  calories: number | null;
  // Milliseconds.
  duration: number;
  recordedAt: string;
  score: number | null;
  /**
   * Can be null as well as empty, whereas `periods` below is typed as a list in all cases.
   */
  highlights: Highlight[] | null;
  additionalInfo: AdditionalInfo | null;
  statusFlags: StatusFlags | null;
  metricFlags: MetricFlags | null;
  periods: PeriodRecord[];
}

export interface ActivityQueryData {
  /**
   * Two levels can be null, the viewer and its activity, and both must be checked before the
   * record is read.
   */
  viewer: {
    id: number;
    name: string | null;
    pictureURL: string | null;
    activity: ActivityRecord | null;
  } | null;
}

export interface ActivityQueryVariables {
  token: string;
  activityId: string;
  /**
   * Only `highlights` takes the language; the other fields are requested without it.
   */
  lang: Language;
}

export interface ActivityShareData {
  viewer: {
    id: number;
    /**
     * Just the id and the picture: the rest of the match is not in this answer, and the picture
     * itself may be null.
     */
    activity: { id: number | string; shareHeatmapImage: string | null } | null;
  } | null;
}

export interface ActivityShareVariables {
  token: string;
  activityId: string;
}
