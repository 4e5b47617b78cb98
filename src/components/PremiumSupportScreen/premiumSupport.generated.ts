/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type PremiumSupportRequestResponseFailReason =
  | 'INVALID_EMAIL'
  | 'INVALID_TOKEN';

export type PremiumSupportRequestMutationVariables = Exact<{
  token: string;
  message: string;
  email: string;
}>;


export type PremiumSupportRequestMutation = { premiumSupportRequest: { success: boolean, reason: Types.PremiumSupportRequestResponseFailReason | null } };


export const PremiumSupportRequestDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"PremiumSupportRequest"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"message"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"email"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"premiumSupportRequest"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"message"},"value":{"kind":"Variable","name":{"kind":"Name","value":"message"}}},{"kind":"Argument","name":{"kind":"Name","value":"email"},"value":{"kind":"Variable","name":{"kind":"Name","value":"email"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
export type PremiumSupportRequestMutationFn = ApolloReactCommon.MutationFunction<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>;

/**
 * __usePremiumSupportRequestMutation__
 *
 * To run a mutation, you first call `usePremiumSupportRequestMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePremiumSupportRequestMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [premiumSupportRequestMutation, { data, loading, error }] = usePremiumSupportRequestMutation({
 *   variables: {
 *      token: // value for 'token'
 *      message: // value for 'message'
 *      email: // value for 'email'
 *   },
 * });
 */
export function usePremiumSupportRequestMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>(PremiumSupportRequestDocument, options);
      }
export type PremiumSupportRequestMutationHookResult = ReturnType<typeof usePremiumSupportRequestMutation>;
export type PremiumSupportRequestMutationResult = ApolloReactCommon.MutationResult<PremiumSupportRequestMutation>;
export type PremiumSupportRequestMutationOptions = ApolloReactCommon.BaseMutationOptions<PremiumSupportRequestMutation, PremiumSupportRequestMutationVariables>;