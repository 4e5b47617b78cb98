import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

// Answers the Android back button while the calling screen is focused: the handler returns true
// when it dealt with the press, false to let the navigation go back as usual.
export function useFocusedBackHandler(handler: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    }, [handler]),
  );
}

export default useFocusedBackHandler;
