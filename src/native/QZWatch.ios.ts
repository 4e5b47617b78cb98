import { updateApplicationContext } from 'react-native-watch-connectivity';

import type { Watch } from './QZWatch';

export const QZWatch: Watch = {
  setUser(id, email) {
    try {
      updateApplicationContext({ userId: id, email: email ?? '' });
    } catch {
      // No paired watch or no watch app: nothing to tell.
    }
  },
};
