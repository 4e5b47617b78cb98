/*
 * Keeps one index as a bare number that starts at 0. Any number given is stored as it is, so the
 * caller keeps it in range.
 */
import type { AnyAction } from './actions';

export type SliderState = number;

export const set = (index: number) => ({ type: 'SLIDER_SET' as const, payload: { index } });
export const reset = () => ({ type: 'SLIDER_RESET' as const });

export function sliderReducer(state: SliderState = 0, action: AnyAction): SliderState {
  switch (action.type) {
    case 'SLIDER_SET':
      return (action.payload as { index: number }).index;
    case 'SLIDER_RESET':
      return 0;
    default:
      return state;
  }
}
