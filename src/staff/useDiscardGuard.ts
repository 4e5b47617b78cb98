import { useCallback, type RefObject } from 'react';

import { useLatest } from '../app/useLatest';
import { alerts } from '../native/alert';
import { useFocusedBackHandler } from '../ui/useFocusedBackHandler';

export interface DiscardGuard {
  // No edits to lose: leaving needs no question.
  unchanged: boolean;
  // A save on its way: leaving waits for it.
  saving: RefObject<boolean>;
  message: string;
  leave: () => void;
}

// Leaving a form with edits asks first, from the top bar's back and the Android back button alike.
// Returns the top bar's back action.
export function useDiscardGuard({ unchanged, saving, message, leave }: DiscardGuard): () => void {
  const askDiscard = () =>
    alerts.show('Descartar alterações', message, [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Descartar', style: 'destructive', onPress: leave },
    ]);

  const onHardwareBack = () => {
    if (saving.current) return true;
    if (unchanged) return false;
    askDiscard();
    return true;
  };
  const latest = useLatest(onHardwareBack);
  useFocusedBackHandler(useCallback(() => latest.current(), [latest]));

  return () => {
    if (saving.current) return;
    if (unchanged) leave();
    else askDiscard();
  };
}
