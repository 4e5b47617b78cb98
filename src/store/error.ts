/*
 * Keeps one flag for the whole app: one action raises it, another clears it, and unrelated actions
 * hand back the state they were given.
 */
import type { AnyAction } from './actions';

// The app-wide error strip under the top bars.
export type ErrorState = 'UNEXPECTED' | null;

export const setUnexpected = () => ({ type: 'ERROR_SET_UNEXPECTED' as const });
export const clean = () => ({ type: 'ERROR_CLEAN' as const });

export function errorReducer(state: ErrorState = null, action: AnyAction): ErrorState {
  switch (action.type) {
    case 'ERROR_SET_UNEXPECTED':
      return 'UNEXPECTED';
    case 'ERROR_CLEAN':
      return null;
    default:
      return state;
  }
}
