import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '../../app/useLatest';
import type { ProfileAnswer } from './profileRules';

export const POLL_MS = 2000;
// Waiting for a handed-over match gives up after this long: the server may never list it.
export const WAIT_BOUND_MS = 3 * 60_000;

// Waits for a match that was just handed to the uploader (`startWaiting`, also for a wait the
// screen was opened with), then for its analysis.
// Waiting ends when a listed match is "processing", when a match appears that was not listed
// when the wait began (in any status), or after the bound; polling then goes on while a listed
// match is "processing". Nothing polls while the screen is out of focus.
export function useMatchWaiting(
  answer: ProfileAnswer | undefined,
  focused: boolean,
  initial: boolean,
) {
  const [waitingForMatch, setWaiting] = useState(initial);
  const [hasProcessingMatch, setHasProcessing] = useState(false);
  // Ids listed when the wait began; null until an answer is there to take them from.
  const known = useRef<Set<number> | null>(null);
  const bound = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useLatest(answer);

  const idsOf = (data: ProfileAnswer | undefined) =>
    data?.userById ? new Set(data.userById.activities.edges.map((edge) => edge.node.id)) : null;

  const stopBound = () => {
    if (bound.current) clearTimeout(bound.current);
    bound.current = null;
  };

  const startWaiting = useCallback(() => {
    known.current = idsOf(latest.current);
    setWaiting(true);
    stopBound();
    bound.current = setTimeout(() => {
      bound.current = null;
      setWaiting(false);
    }, WAIT_BOUND_MS);
  }, [latest]);

  useEffect(() => stopBound, []);

  // The processing check: on focus and on every answer while focused. It follows what the
  // server says, which arrives from outside React, hence state set from an effect.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!focused || !answer?.userById) return;
    const edges = answer.userById.activities.edges;
    if (waitingForMatch && known.current === null) known.current = idsOf(answer);
    if (edges.some((edge) => edge.node.status === 'processing')) {
      setWaiting(false);
      setHasProcessing(true);
      stopBound();
      return;
    }
    if (hasProcessingMatch) setHasProcessing(false);
    const seen = known.current;
    if (waitingForMatch && seen && edges.some((edge) => !seen.has(edge.node.id))) {
      setWaiting(false);
      stopBound();
    }
  }, [answer, focused]); // eslint-disable-line react-hooks/exhaustive-deps
  /* eslint-enable react-hooks/set-state-in-effect */

  const pollInterval = focused && (waitingForMatch || hasProcessingMatch) ? POLL_MS : 0;
  return { waitingForMatch, hasProcessingMatch, startWaiting, pollInterval };
}
