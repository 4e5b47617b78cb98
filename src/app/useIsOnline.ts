import { useEffect, useState } from 'react';

import { netInfo } from '../native/netInfo';

// Whether the internet is reachable; true while the device does not say otherwise.
export function useIsOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => netInfo.subscribe((reachable) => setOnline(reachable !== false)), []);
  return online;
}
