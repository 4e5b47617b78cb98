/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type RemoveGroupActivityMutationVariables = Exact<{
  groupActivityId: number;
}>;


export type RemoveGroupActivityMutation = { removeGroupActivity: { groupActivityId: number } | null };


export const RemoveGroupActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveGroupActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeGroupActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"ObjectValue","fields":[{"kind":"ObjectField","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}]}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"groupActivityId"}}]}}]}}]} as unknown as DocumentNode;
export type RemoveGroupActivityMutationFn = ApolloReactCommon.MutationFunction<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>;

/**
 * __useRemoveGroupActivityMutation__
 *
 * To run a mutation, you first call `useRemoveGroupActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveGroupActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeGroupActivityMutation, { data, loading, error }] = useRemoveGroupActivityMutation({
 *   variables: {
 *      groupActivityId: // value for 'groupActivityId'
 *   },
 * });
 */
export function useRemoveGroupActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>(RemoveGroupActivityDocument, options);
      }
export type RemoveGroupActivityMutationHookResult = ReturnType<typeof useRemoveGroupActivityMutation>;
export type RemoveGroupActivityMutationResult = ApolloReactCommon.MutationResult<RemoveGroupActivityMutation>;
export type RemoveGroupActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveGroupActivityMutation, RemoveGroupActivityMutationVariables>;