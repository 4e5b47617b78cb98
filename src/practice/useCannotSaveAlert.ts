import { useEffect, useRef } from 'react';

import type { MutationState } from '../api/requestStates';
import { useLatest } from '../app/useLatest';
import { t, type TranslationKey } from '../i18n';
import { alerts } from '../native/alert';

// Acts once per save attempt, when the state leaves "loading" for an answer.
function useSaveOutcome<TData>(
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

export interface CannotSaveKeys {
  title: TranslationKey;
  message: TranslationKey;
  giveUp: TranslationKey;
  tryAgain: TranslationKey;
}

// A saved practice goes on with `onSaved`; a failed save asks: "give up" calls `onGiveUp`, "try
// again" leaves the screen as it was for another press.
export function useCannotSaveAlert<TData>(
  state: MutationState<TData, any>,
  keys: CannotSaveKeys,
  onSaved: (data: TData) => void,
  onGiveUp: () => void,
): void {
  useSaveOutcome(state, (reached) => {
    if (reached.status === 'success') {
      onSaved(reached.data);
      return;
    }
    alerts.show(t(keys.title), t(keys.message), [
      { text: t(keys.giveUp), style: 'destructive', onPress: onGiveUp },
      { text: t(keys.tryAgain) },
    ]);
  });
}
