/*
 * Checks the group queries as documents and the hooks that send them. The document tests compare
 * printed text and validate against the schema on disk, with no client involved. The hook tests
 * render inside a provider whose link holds every request until the test answers it, so loading
 * states can be observed in between. Their usual order is to send, wait until the request is
 * pending, answer it, then wait for the hook's state.
 */
import {
  ApolloClient,
  ApolloLink,
  ApolloProvider,
  Observable,
  type FetchResult,
  type Observer,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, print, validate, type DocumentNode } from 'graphql';
import React, { type ReactNode } from 'react';

import { createCache } from './cache';
import * as generated from './graphql/fragments.generated';
import {
  GROUPS_QUERY,
  GROUP_BY_CODE_QUERY,
  GROUP_QUERY,
  GroupAssessmentTemplateFragment,
  GroupFragment,
  ScheduleFragment,
  useGroupByCode,
  useGroups,
} from './groupDocuments';
import { performLazyQuery } from './requestStates';

const schema = buildSchema(readFileSync(join(__dirname, '../../schema.graphql'), 'utf8'));
/**
 * Keeps duplicates and document order, which the once-only check below depends on.
 */
const fragmentNames = (doc: DocumentNode) =>
  doc.definitions.flatMap((d) => (d.kind === 'FragmentDefinition' ? [d.name.value] : []));

describe('the group documents', () => {
  it.each(Object.entries({ GROUP_QUERY, GROUP_BY_CODE_QUERY, GROUPS_QUERY }))(
    '%s validates against the schema and carries each fragment once',
    (_, doc) => {
      expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
      const names = fragmentNames(doc);
      // A Set drops repeats but keeps first-seen order, so [A, B, A] would be compared with [A, B]
      // and fail, while a list without repeats equals itself.
      expect(names).toEqual([...new Set(names)]);
    },
  );

  it.each([
    [GroupFragment, generated.GroupFragmentDoc],
    [ScheduleFragment, generated.ScheduleFragmentDoc],
    [GroupAssessmentTemplateFragment, generated.GroupAssessmentTemplateFragmentDoc],
  ])('the hand-written fragment %# equals the generated one', (handWritten, doc) => {
    // Printing both documents removes differences of layout in the source, so only a difference in
    // the fragments themselves fails.
    expect(print(handWritten)).toBe(print(doc));
  });

  it('asks each of the eight rankings for the chosen season', () => {
    const text = print(GROUP_QUERY);
    expect(text.match(/Ranking\(seasonId: \$seasonId\)/g)).toHaveLength(8);
  });

  it('the invitation-code look-up shows nothing of the club but its id', () => {
    // The match is case-sensitive: the root field groupByInvitationCode does not contain
    // "invitationCode" with a small i, so only selecting that field itself would fail.
    const text = print(GROUP_BY_CODE_QUERY);
    expect(fragmentNames(GROUP_BY_CODE_QUERY)).toEqual([]);
    for (const field of ['members', 'athletes', 'email', 'birthdate', 'invitationCode']) {
      expect(text).not.toContain(field);
    }
  });
});

// A link whose answers the test hands out one request at a time.
function controlledClient() {
  // Requests are kept in the order they were sent, and a test answers them by that index.
  const pending: { variables: Record<string, unknown>; observer: Observer<FetchResult> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        pending.push({ variables: operation.variables, observer });
      }),
  );
  const cache = createCache();
  const client = new ApolloClient({ link, cache });
  const answer = (index: number, data: unknown) =>
    act(async () => {
      // The request must already be pending, or there is no observer to take here; the tests
      // therefore wait for the expected length first. Both calls run inside act so that the
      // resulting React updates are applied.
      const { observer } = pending[index];
      observer.next?.({ data: data as Record<string, unknown> });
      observer.complete?.();
    });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { pending, answer, wrapper, cache };
}

const groupByCode = (id: number) => ({
  groupByInvitationCode: { __typename: 'Group', id, name: `G${id}`, client: null },
});

describe('useGroupByCode', () => {
  it('sends every look-up of the same code to the server', async () => {
    const { pending, answer, wrapper } = controlledClient();
    const { result } = renderHook(() => useGroupByCode(), { wrapper });

    act(() => performLazyQuery(result.current, { code: 'AB12' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, groupByCode(1));
    await waitFor(() => expect(result.current.status).toBe('success'));

    // The first answer is already there for the same variables, so a look-up served from the cache
    // would leave pending at one and this wait would time out.
    act(() => performLazyQuery(result.current, { code: 'AB12' }));
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(pending.map((p) => p.variables)).toEqual([{ code: 'AB12' }, { code: 'AB12' }]);
  });

  it('pairs each answer with the code it was asked for', async () => {
    const { pending, answer, wrapper } = controlledClient();
    const { result } = renderHook(() => useGroupByCode(), { wrapper });
    // Reads the hook's latest state on each call. Throwing outside success narrows the type and
    // makes waitFor try again until an answer is shown.
    const shown = () => {
      const state = result.current;
      if (state.status !== 'success') throw new Error(state.status);
      return {
        code: state.vars.code,
        id: state.data.groupByInvitationCode?.id,
        busy: state.loading,
      };
    };

    act(() => performLazyQuery(result.current, { code: 'AAAA' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, groupByCode(1));
    await waitFor(() => expect(shown()).toEqual({ code: 'AAAA', id: 1, busy: false }));

    // While the next code is looked up, the held answer still names its own code, so a
    // screen comparing it with the typed code ignores it.
    act(() => performLazyQuery(result.current, { code: 'BBBB' }));
    await waitFor(() => expect(pending).toHaveLength(2));
    // Request 1 is still unanswered here, so the state holds the earlier pair AAAA and 1 with only
    // the loading flag changed. Code and id must change together once the answer arrives.
    expect(shown()).toEqual({ code: 'AAAA', id: 1, busy: true });

    await answer(1, groupByCode(2));
    await waitFor(() => expect(shown()).toEqual({ code: 'BBBB', id: 2, busy: false }));
  });

  it('answers null for a code no group has', async () => {
    const { pending, answer, wrapper } = controlledClient();
    const { result } = renderHook(() => useGroupByCode(), { wrapper });
    act(() => performLazyQuery(result.current, { code: 'ZZZZ' }));
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { groupByInvitationCode: null });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The status test narrows the type to reach data; any other status yields false, which fails
    // the comparison. An unknown code is thus a success holding null, not an error.
    expect(result.current.status === 'success' && result.current.data).toEqual({
      groupByInvitationCode: null,
    });
  });
});

describe('useGroups', () => {
  it('keeps the token out of the cache', async () => {
    const { pending, answer, wrapper, cache } = controlledClient();
    const { result } = renderHook(() => useGroups('secret-token'), { wrapper });
    await waitFor(() => expect(pending).toHaveLength(1));
    await answer(0, { viewer: { __typename: 'User', id: 7, groups: [] } });
    await waitFor(() => expect(result.current.data?.viewer?.id).toBe(7));
    // Apollo builds the keys of cached fields from their arguments, so a token passed as an
    // ordinary argument could appear in a key as well as in a value. Searching the whole
    // serialized cache covers both. The wait above matters, since a cache still empty would pass
    // without proving anything.
    expect(JSON.stringify(cache.extract())).not.toContain('secret-token');
  });
});
