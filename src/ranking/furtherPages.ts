import {
  NetworkStatus,
  useApolloClient,
  type DocumentNode,
  type OperationVariables,
} from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../app/useLatest';
import { wantsMore } from './documents';

type Merge<Q> = (held: Q, answer: { fetchMoreResult?: Q | null }) => Q;

export interface FurtherPagesOptions<Q, V extends OperationVariables> {
  query: DocumentNode;
  // The first page as the cached query holds it.
  first: Q | undefined;
  // The variables of the page that starts at `offset`.
  variables: (offset: number) => V;
  merge: Merge<Q>;
  rankingOf: (data: Q) => { count: number; positions: readonly unknown[] } | null | undefined;
}

export interface FurtherPages<Q> {
  // The first page with every further page held after it.
  data: Q | undefined;
  fetchingMore: boolean;
  fetchMore: () => void;
  // Drops the further pages (a refresh starts again from the first page).
  reset: () => void;
}

const ignore = () => undefined;

// The pages after the first of a long ranking are fetched past the cache and held here: only the
// first page is written to the cache, and so to its persisted copy, and a page costs its own rows
// rather than the whole list held (a merged list written back to the cache, then serialised whole
// by the persistence, made each page cost more than the one before). The pages held fall away
// when the first page is answered anew (another season or place) or on `reset`.
export function useFurtherPages<Q, V extends OperationVariables>({
  query,
  first,
  variables,
  merge,
  rankingOf,
}: FurtherPagesOptions<Q, V>): FurtherPages<Q> {
  const client = useApolloClient();
  const options = useLatest({ query, variables, merge, rankingOf });
  const [held, setHeld] = useState<{ first: Q; data: Q } | null>(null);
  const [fetchingMore, setFetchingMore] = useState(false);
  const data = held && first !== undefined && held.first === first ? held.data : first;
  const shownNow = useLatest({ first, data });
  // The page in flight, and a count of resets: a late answer joins nothing that was dropped.
  const request = useRef({ fetching: false, generation: 0 });

  const fetchMore = useCallback(() => {
    const { first: base, data: shown } = shownNow.current;
    const { query, variables, merge, rankingOf } = options.current;
    const { fetching, generation } = request.current;
    if (base === undefined || shown === undefined) return;
    const ranking = rankingOf(shown);
    if (!ranking || !wantsMore(ranking, fetching ? NetworkStatus.fetchMore : NetworkStatus.ready))
      return;
    request.current.fetching = true;
    setFetchingMore(true);
    let joined: Q = shown;
    client
      .query<Q, V>({
        query,
        variables: variables(ranking.positions.length),
        fetchPolicy: 'no-cache',
      })
      .then(({ data: page }) => {
        if (request.current.generation !== generation || shownNow.current.first !== base) return;
        joined = merge(joined, { fetchMoreResult: page as Q });
        setHeld({ first: base, data: joined });
      }, ignore)
      .finally(() => {
        if (request.current.generation !== generation) return;
        request.current.fetching = false;
        setFetchingMore(false);
      });
  }, [client, options, shownNow]);

  const reset = useCallback(() => {
    request.current = { fetching: false, generation: request.current.generation + 1 };
    setHeld(null);
    setFetchingMore(false);
  }, []);

  return { data, fetchingMore, fetchMore, reset };
}
