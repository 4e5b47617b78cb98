/*
 * Reads the practices and saves their results through Apollo. The list query and its refetch entry
 * build their variables with the same getVariables call, so on one local day they address the same
 * cached answer. The three result hooks are plain mutation hooks passed through
 * withPracticesRefetch, which adds that refetch to whichever action the current state offers.
 */
import { useMutation, useQuery } from '@apollo/client';

import {
  AddLessonPracticeResultDocument,
  AddTacticalQuizPracticeResultDocument,
  AddTacticalQuizReviewPracticeResultDocument,
  GiveAppReviewXpDocument,
  PracticesDocument,
  type AddLessonPracticeResultMutation,
  type AddLessonPracticeResultMutationVariables,
  type AddTacticalQuizPracticeResultMutation,
  type AddTacticalQuizPracticeResultMutationVariables,
  type AddTacticalQuizReviewPracticeResultMutation,
  type AddTacticalQuizReviewPracticeResultMutationVariables,
  type GiveAppReviewXpMutation,
  type PracticesQuery,
  type PracticesQueryVariables,
} from './practices.generated';
import {
  createMutationHook,
  type MutationAction,
  type MutationState,
  type RefetchList,
} from '../api/requestStates';
import { getVariables } from './model';

export const practicesRefetch = (token: string): RefetchList => [
  { query: PracticesDocument, variables: getVariables(token) },
];

export function usePracticesQuery(token: string) {
  // Cached practices show at once while the network answer is on its way, and a refetch renders
  // again with its loading status.
  return useQuery<PracticesQuery, PracticesQueryVariables>(PracticesDocument, {
    variables: getVariables(token),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}

export function useGiveAppReviewXPMutation() {
  return useMutation<GiveAppReviewXpMutation>(GiveAppReviewXpDocument);
}

/**
 * The wrapper reads only `token`; `practiceId` is a constraint on the mutations it accepts.
 */
type SaveVariables = { token: string; practiceId: number };

// Every save waits for the practices to be loaded again, so the tab shows the result at once.
function withPracticesRefetch<TData, TVariables extends SaveVariables>(
  useState: () => MutationState<TData, TVariables>,
) {
  // `useState` here is the hook passed in, not React's, so the result must itself be called as a
  // hook.
  return function useSave(): MutationState<TData, TVariables> {
    const state = useState();
    // The token is taken from the variables of each call, so the refetch belongs to the user who
    // saves.
    const send =
      (action: MutationAction<TVariables>): MutationAction<TVariables> =>
      (variables) =>
        action(variables, practicesRefetch(variables.token), true);
    // Each status names its action differently: perform, repeat or retry. Loading has none to wrap
    // and passes through unchanged.
    switch (state.status) {
      case 'uninitialized':
        return { ...state, perform: send(state.perform) };
      case 'success':
        return { ...state, repeat: send(state.repeat) };
      case 'error':
      case 'unexpected-error':
        return { ...state, retry: send(state.retry) };
      default:
        return state;
    }
  };
}

export const useAddTacticalQuizPracticeResultMutation = withPracticesRefetch(
  createMutationHook<
    AddTacticalQuizPracticeResultMutation,
    AddTacticalQuizPracticeResultMutationVariables
  >(AddTacticalQuizPracticeResultDocument),
);

export const useAddTacticalQuizReviewPracticeResultMutation = withPracticesRefetch(
  createMutationHook<
    AddTacticalQuizReviewPracticeResultMutation,
    AddTacticalQuizReviewPracticeResultMutationVariables
  >(AddTacticalQuizReviewPracticeResultDocument),
);

export const useAddLessonPracticeResultMutation = withPracticesRefetch(
  createMutationHook<AddLessonPracticeResultMutation, AddLessonPracticeResultMutationVariables>(
    AddLessonPracticeResultDocument,
  ),
);
