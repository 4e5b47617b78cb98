/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type SaveEventsMutationVariables = Exact<{
  events: Array<string> | string;
}>;


export type SaveEventsMutation = { saveEvents: Array<string> | null };


export const SaveEventsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveEvents"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"events"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveEvents"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"events"},"value":{"kind":"Variable","name":{"kind":"Name","value":"events"}}}]}]}}]} as unknown as DocumentNode;
export type SaveEventsMutationFn = ApolloReactCommon.MutationFunction<SaveEventsMutation, SaveEventsMutationVariables>;

/**
 * __useSaveEventsMutation__
 *
 * To run a mutation, you first call `useSaveEventsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveEventsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveEventsMutation, { data, loading, error }] = useSaveEventsMutation({
 *   variables: {
 *      events: // value for 'events'
 *   },
 * });
 */
export function useSaveEventsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveEventsMutation, SaveEventsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<SaveEventsMutation, SaveEventsMutationVariables>(SaveEventsDocument, options);
      }
export type SaveEventsMutationHookResult = ReturnType<typeof useSaveEventsMutation>;
export type SaveEventsMutationResult = ApolloReactCommon.MutationResult<SaveEventsMutation>;
export type SaveEventsMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveEventsMutation, SaveEventsMutationVariables>;