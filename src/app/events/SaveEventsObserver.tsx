import { useEffect } from 'react';

import { getAuthState } from '../../api/auth';
import { isLoading, isSuccess, performMutation } from '../../api/requestStates';
import { useLatest } from '../useLatest';
import {
  readEventBatch,
  removeConfirmedEvents,
  removeEventKeys,
  useSaveEvents,
} from './usageEvents';

export const SAVE_EVENTS_INTERVAL_MS = 10000;

// Sends the stored usage events every 10 s; a record goes only once the server names it.
export default function SaveEventsObserver() {
  const state = useSaveEvents();
  const latest = useLatest(state);

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const pass = async () => {
      try {
        // The record the request will carry: the same stored one the transport reads.
        const auth = await getAuthState();
        const { events, dropped } = await readEventBatch(auth?.userId ?? null);
        if (!mounted) return;
        if (events.length > 0 && !isLoading(latest.current)) {
          performMutation(latest.current, { events });
        }
        // What can never be sent goes, or it would be read again every pass.
        await removeEventKeys(dropped).catch(() => undefined);
      } catch {
        // An unreadable store this time; the next pass tries again.
      }
      if (mounted) timer = setTimeout(() => void pass(), SAVE_EVENTS_INTERVAL_MS);
    };
    timer = setTimeout(() => void pass(), SAVE_EVENTS_INTERVAL_MS);
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [latest]);

  const confirmed = isSuccess(state) ? state.data.saveEvents : null;
  useEffect(() => {
    if (confirmed) removeConfirmedEvents(confirmed).catch(() => undefined);
  }, [confirmed]);

  return null;
}
