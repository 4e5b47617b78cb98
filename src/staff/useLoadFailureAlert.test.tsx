/*
 * Drives the hook through a series of renders and counts the alerts that the double recorded.
 */
import { renderHook } from '@testing-library/react-native';

import { alertDouble } from '../testing/doubles';
import { useLoadFailureAlert } from './useLoadFailureAlert';

describe('useLoadFailureAlert', () => {
  it('asks once per failure, and its buttons reach the newest callbacks', () => {
    const first = new Error('offline');
    const onRetry = jest.fn();
    const { rerender } = renderHook(
      ({ error, retry }: { error: unknown; retry: () => void }) =>
        useLoadFailureAlert(error, {
          title: 'Ops',
          message: 'Sem conexão.',
          onBack: () => undefined,
          onRetry: retry,
        }),
      { initialProps: { error: null as unknown, retry: () => undefined } },
    );
    expect(alertDouble.shown).toHaveLength(0);

    rerender({ error: first, retry: () => undefined });
    // The alert is already open with the earlier callback, so the press below reaches `onRetry`
    // only if the button looks it up when pressed.
    rerender({ error: first, retry: onRetry });
    rerender({ error: null, retry: onRetry });
    // The same error object returning after a null is still the same failure, so the count stays
    // at 1.
    rerender({ error: first, retry: onRetry });
    expect(alertDouble.shown).toHaveLength(1);
    expect(alertDouble.lastAlert()).toMatchObject({ title: 'Ops', message: 'Sem conexão.' });
    alertDouble.pressAlertButton('Tentar novamente');
    expect(onRetry).toHaveBeenCalledTimes(1);

    // Another error object is another failure.
    rerender({ error: new Error('offline again'), retry: onRetry });
    expect(alertDouble.shown).toHaveLength(2);
  });
});
