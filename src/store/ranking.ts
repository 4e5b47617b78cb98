/*
 * Keeps a chosen location, a chosen season and a search-focus flag together as one slice of state.
 * The action creators build plain objects whose literal `type` the reducer switches on. A handled
 * action gives a new object and leaves the old one untouched, while an unknown action returns the
 * same reference, so identity comparison shows that nothing changed.
 */
import type { AnyAction } from './actions';

// A player's place: a country has only `cc`, a state also `admin1`, a city all three.
export interface RankingLocation {
  cc: string;
  admin1?: string | null;
  admin2?: string | null;
  name?: string | null;
}

export interface Season {
  id: number;
  start: string;
  end: string;
}

export interface RankingState {
  focused: boolean;
  // Absent until chosen or defaulted in this run; null is the world.
  location?: RankingLocation | null;
  season: Season | null;
}

/**
 * Leaves `location` out instead of setting it to null, because null would already count as a
 * choice of the world.
 */
const initialState: RankingState = { focused: false, season: null };

export const searchFocus = () => ({ type: 'RANKING_SEARCH_FOCUS' as const });
export const searchBlur = () => ({ type: 'RANKING_SEARCH_BLUR' as const });
export const setLocation = (location: RankingLocation | null) => ({
  type: 'RANKING_SET_LOCATION' as const,
  payload: { location },
});
export const setSeason = (season: Season | null) => ({
  type: 'RANKING_SET_SEASON' as const,
  payload: { season },
});

export function rankingReducer(
  state: RankingState = initialState,
  action: AnyAction,
): RankingState {
  switch (action.type) {
    case 'RANKING_SEARCH_FOCUS':
      return { ...state, focused: true };
    case 'RANKING_SEARCH_BLUR':
      return { ...state, focused: false };
    case 'RANKING_SET_LOCATION':
      // Picking a place also ends the search: from `focused: true` with a season set, the result
      // has the new location, `focused: false` and the same season.
      return {
        ...state,
        location: (action.payload as { location: RankingLocation | null }).location,
        focused: false,
      };
    case 'RANKING_SET_SEASON':
      return { ...state, season: (action.payload as { season: Season | null }).season };
    default:
      return state;
  }
}
