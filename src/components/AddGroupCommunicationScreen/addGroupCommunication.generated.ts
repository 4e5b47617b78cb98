/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type AddGroupCommunicationMutationVariables = Exact<{
  groupId: number;
  title?: string | null | undefined;
  content: string;
  members: Array<number> | number;
}>;


export type AddGroupCommunicationMutation = { addGroupCommunication: { sentAt: string } | null };


export const AddGroupCommunicationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddGroupCommunication"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"title"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"content"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"members"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addGroupCommunication"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"title"},"value":{"kind":"Variable","name":{"kind":"Name","value":"title"}}},{"kind":"Argument","name":{"kind":"Name","value":"content"},"value":{"kind":"Variable","name":{"kind":"Name","value":"content"}}},{"kind":"Argument","name":{"kind":"Name","value":"members"},"value":{"kind":"Variable","name":{"kind":"Name","value":"members"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"sentAt"}}]}}]}}]} as unknown as DocumentNode;
export type AddGroupCommunicationMutationFn = ApolloReactCommon.MutationFunction<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>;

/**
 * __useAddGroupCommunicationMutation__
 *
 * To run a mutation, you first call `useAddGroupCommunicationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGroupCommunicationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGroupCommunicationMutation, { data, loading, error }] = useAddGroupCommunicationMutation({
 *   variables: {
 *      groupId: // value for 'groupId'
 *      title: // value for 'title'
 *      content: // value for 'content'
 *      members: // value for 'members'
 *   },
 * });
 */
export function useAddGroupCommunicationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useMutation<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>(AddGroupCommunicationDocument, options);
      }
export type AddGroupCommunicationMutationHookResult = ReturnType<typeof useAddGroupCommunicationMutation>;
export type AddGroupCommunicationMutationResult = ApolloReactCommon.MutationResult<AddGroupCommunicationMutation>;
export type AddGroupCommunicationMutationOptions = ApolloReactCommon.BaseMutationOptions<AddGroupCommunicationMutation, AddGroupCommunicationMutationVariables>;