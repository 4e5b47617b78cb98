import { useEffect, useRef } from 'react';

import type { MutationState } from '../api/requestStates';
import { useLatest } from '../app/useLatest';
import { t } from '../i18n';
import { alerts } from '../native/alert';

// Acts once per save attempt, when the state leaves "loading" for an answer.
export function useSaveOutcome<TData>(
  state: MutationState<TData, any>,
  onOutcome: (state: MutationState<TData, any>) => void,
): void {
  const previous = useRef(state.status);
  const latest = useLatest(onOutcome);
  const stateRef = useLatest(state);
  useEffect(() => {
    const before = previous.current;
    previous.current = state.status;
    if (before === state.status) return;
    if (state.status === 'loading' || state.status === 'uninitialized') return;
    latest.current(stateRef.current);
  }, [state.status, latest, stateRef]);
}

export function useCannotSaveAlert<TData>(
  state: MutationState<TData, any>,
  texts: { title: string; message: string },
  isOk: (data: TData) => boolean,
  onGiveUp: () => void,
): void {
  useSaveOutcome(state, (reached) => {
    if (reached.status === 'success' && isOk(reached.data)) return;
    alerts.show(texts.title, texts.message, [
      { text: t('PRACTICE_CANNOT_SAVE_ALERT_GIVE_UP'), style: 'destructive', onPress: onGiveUp },
      { text: t('PRACTICE_CANNOT_SAVE_ALERT_TRY_AGAIN') },
    ]);
  });
}
