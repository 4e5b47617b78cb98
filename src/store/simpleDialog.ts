/*
 * Keeps the title and text of one message dialog beside a flag for whether it is visible. There is
 * no queue: showing a second message overwrites the one still open.
 */
import type { AnyAction } from './actions';

export interface SimpleDialogState {
  visible: boolean;
  title: string;
  message: string;
}

const initialState: SimpleDialogState = { visible: false, title: '', message: '' };

export const showSimpleDialog = (title: string, message: string) => ({
  type: 'SIMPLE_DIALOG_SHOW' as const,
  payload: { title, message },
});

export const dismissSimpleDialog = () => ({ type: 'SIMPLE_DIALOG_DISMISS' as const });

export function simpleDialogReducer(
  state: SimpleDialogState = initialState,
  action: AnyAction,
): SimpleDialogState {
  switch (action.type) {
    case 'SIMPLE_DIALOG_SHOW': {
      const { title, message } = action.payload as { title: string; message: string };
      return { visible: true, title, message };
    }
    case 'SIMPLE_DIALOG_DISMISS':
      // Clears both texts along with the flag, and returns the shared initial object, so a second
      // dismiss keeps the same reference and counts as no change.
      return initialState;
    default:
      return state;
  }
}
