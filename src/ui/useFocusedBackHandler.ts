import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../app/useLatest';

// Answers the Android back button while the calling screen is focused: the handler returns true
// when it dealt with the press, false to let the navigation go back as usual. The latest handler
// answers, so callers need not memoise it: the listener is added once per focus.
export function useFocusedBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      return () => subscription.remove();
    }, [latest]),
  );
}

export default useFocusedBackHandler;
