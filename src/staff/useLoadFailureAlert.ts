import { useEffect, useRef } from 'react';

import { useLatest } from '../app/useLatest';
import { alerts } from '../native/alert';

export interface LoadFailureAlert {
  title: string;
  message: string;
  onBack: () => void;
  onRetry: () => void;
}

// A load that failed with nothing to show asks to go back or try again, once per failure.
// `error` is the failure to tell, or null while there is none to tell (not focused, data held).
export function useLoadFailureAlert(error: unknown, alert: LoadFailureAlert): void {
  const alerted = useRef<unknown>(null);
  const latest = useLatest(alert);
  useEffect(() => {
    if (!error || alerted.current === error) return;
    alerted.current = error;
    alerts.show(latest.current.title, latest.current.message, [
      { text: 'Voltar', style: 'cancel', onPress: () => latest.current.onBack() },
      { text: 'Tentar novamente', onPress: () => latest.current.onRetry() },
    ]);
  }, [error, latest]);
}
