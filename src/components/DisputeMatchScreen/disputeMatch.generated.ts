/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type DisputeMatchResponseFailReason =
  | 'INVALID_EMAIL'
  | 'INVALID_TOKEN';

export type DisputeMatchMutationVariables = Exact<{
  token: string;
  message: string;
  email: string;
  activityId: string | number;
}>;


export type DisputeMatchMutation = { disputeMatch: { success: boolean, reason: Types.DisputeMatchResponseFailReason | null } };


export const DisputeMatchDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"DisputeMatch"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"message"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"disputeMatch"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"message"},"value":{"kind":"Variable","name":{"kind":"Name","value":"message"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}},{"kind":"Argument","name":{"kind":"Name","value":"activityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"activityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
export type DisputeMatchMutationFn = ApolloReactCommon.MutationFunction<DisputeMatchMutation, DisputeMatchMutationVariables>;

/**
 * __useDisputeMatchMutation__
 *
 * To run a mutation, you first call `useDisputeMatchMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useDisputeMatchMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [disputeMatchMutation, { data, loading, error }] = useDisputeMatchMutation({
 *   variables: {
 *      token: // value for 'token'
 *      message: // value for 'message'
 *      email: // value for 'email'
 *      activityId: // value for 'activityId'
 *   },
 * });
 */
export function useDisputeMatchMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<DisputeMatchMutation, DisputeMatchMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<DisputeMatchMutation, DisputeMatchMutationVariables>(DisputeMatchDocument, options);
      }
export type DisputeMatchMutationHookResult = ReturnType<typeof useDisputeMatchMutation>;
export type DisputeMatchMutationResult = ApolloReactCommon.MutationResult<DisputeMatchMutation>;
export type DisputeMatchMutationOptions = ApolloReactCommon.BaseMutationOptions<DisputeMatchMutation, DisputeMatchMutationVariables>;