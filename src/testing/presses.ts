import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Presses as a fast thumb does: every press lands before the screen draws again, so a guard
// that waits for a "loading" render lets them all through.
export function pressWithinOneTurn(element: ReactTestInstance, times = 3): void {
  act(() => {
    for (let i = 0; i < times; i += 1) fireEvent.press(element);
  });
}

// Lets the native-animation mock end the stack's card animations (it ends each after 16 ms), so
// their last state updates land inside the test.
export async function settleAnimations(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}
