import RNNetInfo from '@react-native-community/netinfo';

import type { NetInfo } from './netInfo.types';

export * from './netInfo.types';

// The phone's own network state; the library reports the current state to a new listener.
export const netInfo: NetInfo = {
  subscribe(listener) {
    return RNNetInfo.addEventListener((state) => listener(state.isInternetReachable ?? null));
  },
};
