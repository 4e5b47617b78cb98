import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '../app/useLatest';
import { browserBack } from '../native/browserBack';

// Answers the back button while the calling screen is focused: Android's, and in the browser
// the browser's own back, which would otherwise remove the screen through the navigation. The
// handler returns true when it dealt with the press, false to let the navigation go back as
// usual. The latest handler answers, so callers need not memoise it: the listeners are added
// once per focus.
export function useFocusedBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
        latest.current(),
      );
      const unsubscribe = navigation.addListener('beforeRemove', (event) => {
        if (browserBack.isGoingBack() && latest.current()) event.preventDefault();
      });
      return () => {
        subscription.remove();
        unsubscribe();
      };
    }, [latest, navigation]),
  );
}

export default useFocusedBackHandler;
