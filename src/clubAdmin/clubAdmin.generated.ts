/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type UpsertAthleteInput = {
  birthdate: string;
  clientId: string | number;
  fullName: string;
  groupsToAdd: Array<number>;
  groupsToRemove: Array<number>;
  id?: number | null | undefined;
  name: string;
};

export type UpsertPeriodInput = {
  endDate: string;
  id?: number | null | undefined;
  name: string;
  startDate: string;
};

export type UpsertScheduleInput = {
  clientIds: Array<number>;
  groupIdsToActivate: Array<number>;
  id?: number | null | undefined;
  name: string;
  periods: Array<UpsertPeriodInput>;
};

export type ClientQueryQueryVariables = Exact<{
  clientId: string | number;
}>;


export type ClientQueryQuery = { client: { id: number, name: string, athletes: Array<{ id: number, name: string | null, fullName: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> }>, groups: Array<{ id: number, name: string }> } | null };

export type UpsertAthleteQueryMutationVariables = Exact<{
  input: Types.UpsertAthleteInput;
}>;


export type UpsertAthleteQueryMutation = { upsertAthlete: { id: number, name: string | null, fullName: string | null, birthdate: string | null, picture: string | null, groups: Array<{ id: number }> } | null };

export type UpsertScheduleMutationVariables = Exact<{
  input: Types.UpsertScheduleInput;
}>;


export type UpsertScheduleMutation = { upsertSchedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null };


export const ClientQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ClientQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"client"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"clientId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Client"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Client"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Client"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"athletes"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Athlete"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Athlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode;

/**
 * __useClientQueryQuery__
 *
 * To run a query within a React component, call `useClientQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useClientQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useClientQueryQuery({
 *   variables: {
 *      clientId: // value for 'clientId'
 *   },
 * });
 */
export function useClientQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables> & ({ variables: ClientQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ClientQueryQuery, ClientQueryQueryVariables>(ClientQueryDocument, options);
      }
export function useClientQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<ClientQueryQuery, ClientQueryQueryVariables>(ClientQueryDocument, options);
        }
// @ts-ignore
export function useClientQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClientQueryQuery, ClientQueryQueryVariables>;
export function useClientQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ClientQueryQuery | undefined, ClientQueryQueryVariables>;
export function useClientQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ClientQueryQuery, ClientQueryQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<ClientQueryQuery, ClientQueryQueryVariables>(ClientQueryDocument, options);
        }
export type ClientQueryQueryHookResult = ReturnType<typeof useClientQueryQuery>;
export type ClientQueryLazyQueryHookResult = ReturnType<typeof useClientQueryLazyQuery>;
export type ClientQuerySuspenseQueryHookResult = ReturnType<typeof useClientQuerySuspenseQuery>;
export type ClientQueryQueryResult = ApolloReactCommon.QueryResult<ClientQueryQuery, ClientQueryQueryVariables>;
export const UpsertAthleteQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertAthleteQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertAthleteInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertAthlete"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Athlete"}},{"kind":"Field","name":{"kind":"Name","value":"groups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Athlete"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"birthdate"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}}]} as unknown as DocumentNode;
export type UpsertAthleteQueryMutationFn = ApolloReactCommon.MutationFunction<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>;

/**
 * __useUpsertAthleteQueryMutation__
 *
 * To run a mutation, you first call `useUpsertAthleteQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertAthleteQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertAthleteQueryMutation, { data, loading, error }] = useUpsertAthleteQueryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpsertAthleteQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>(UpsertAthleteQueryDocument, options);
      }
export type UpsertAthleteQueryMutationHookResult = ReturnType<typeof useUpsertAthleteQueryMutation>;
export type UpsertAthleteQueryMutationResult = ApolloReactCommon.MutationResult<UpsertAthleteQueryMutation>;
export type UpsertAthleteQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpsertAthleteQueryMutation, UpsertAthleteQueryMutationVariables>;
export const UpsertScheduleDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertSchedule"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertScheduleInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertSchedule"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
export type UpsertScheduleMutationFn = ApolloReactCommon.MutationFunction<UpsertScheduleMutation, UpsertScheduleMutationVariables>;

/**
 * __useUpsertScheduleMutation__
 *
 * To run a mutation, you first call `useUpsertScheduleMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertScheduleMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertScheduleMutation, { data, loading, error }] = useUpsertScheduleMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpsertScheduleMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertScheduleMutation, UpsertScheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<UpsertScheduleMutation, UpsertScheduleMutationVariables>(UpsertScheduleDocument, options);
      }
export type UpsertScheduleMutationHookResult = ReturnType<typeof useUpsertScheduleMutation>;
export type UpsertScheduleMutationResult = ApolloReactCommon.MutationResult<UpsertScheduleMutation>;
export type UpsertScheduleMutationOptions = ApolloReactCommon.BaseMutationOptions<UpsertScheduleMutation, UpsertScheduleMutationVariables>;