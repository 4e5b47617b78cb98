/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread first in each hook below, so anything a caller passes overrides it. Being empty, it
 * changes nothing by itself; an entry added here would reach all five hooks in this module.
 */
const defaultOptions = {} as const;
/**
 * Values of joinGroup.reason when a join is refused. GroupsScreen compares against the literal
 * 'INVALID_CODE', so renaming that member breaks its check at compile time.
 */
export type JoinGroupFailureReason =
  | 'INVALID_CODE'
  | 'INVALID_TOKEN';

/**
 * One shape serves both kinds of join: GroupsScreen sends only the code for a group without a
 * client, and adds userInfo after the identity modal for a group with one.
 */
export type JoinGroupInput = {
  code: string;
  /**
   * May be left out, null or filled. GroupsScreen passes an explicit null when no identity was
   * asked for.
   */
  userInfo?: JoinGroupUserInfoInput | null | undefined;
};

/**
 * All three fields are required once the object is present, so a nickname left blank still travels
 * as a string instead of being dropped.
 */
export type JoinGroupUserInfoInput = {
  /**
   * Typed as a plain string, so the compiler does not check the format. UserInfoModal builds it as
   * YYYY-MM-DD: 5 March 2012 becomes 2012-03-05.
   */
  birthdate: string;
  fullName: string;
  /**
   * Carries the nickname from the modal, while fullName carries the full name. Both are strings,
   * so swapping them would still compile.
   */
  name: string;
};

/**
 * Reasons that quitGroup can give. They arrive inside a normal answer, so a caller has to read the
 * result as well as handle request errors.
 */
export type QuitGroupFailureReason =
  | 'GROUP_NOT_FOUND'
  | 'INVALID_TOKEN'
  | 'NOT_MEMBER';

/**
 * Differs from the quit reasons by two members, 'NOT_ADMIN' and 'CANNOT_REMOVE_ITSELF'. A switch
 * written for one union therefore does not cover the other.
 */
export type RemoveFromGroupFailureReason =
  | 'CANNOT_REMOVE_ITSELF'
  | 'GROUP_NOT_FOUND'
  | 'INVALID_TOKEN'
  | 'NOT_ADMIN'
  | 'NOT_MEMBER';

/**
 * Read from failureReason, not reason, in the updateGroup answer. The answer also carries a
 * validationErrors list, with an attribute and a reason for each entry.
 */
export type UpdateGroupFailureReason =
  | 'GROUP_NOT_FOUND'
  | 'INVALID_TOKEN'
  | 'NOT_ADMIN'
  | 'VALIDATION_ERROR';

/**
 * Covers the id and name alone; other properties of a group cannot be changed through this input.
 */
export type UpdateGroupInput = {
  /**
   * Required here, unlike the id of UpsertGroupInput, so this input cannot be used without naming
   * a group.
   */
  id: number;
  name: string;
};

/**
 * Input for a mutation that takes a group with or without an id. GroupsScreen creates with id and
 * clientId null, the typed name and both member lists empty.
 */
export type UpsertGroupInput = {
  clientId?: number | null | undefined;
  /**
   * GroupsScreen passes null because the new group has no id yet; the id it then navigates to
   * comes from the answer.
   */
  id?: number | null | undefined;
  /**
   * Both member lists are required. With nobody to add or remove, send [] rather than leaving the
   * field out.
   */
  membersToAdd: Array<number>;
  membersToRemove: Array<number>;
  name: string;
};

/**
 * Holds no token, unlike the update, remove and quit variables below. GroupsScreen supplies just
 * the code and the user info, wrapped in input.
 */
export type JoinGroupQueryMutationVariables = Exact<{
  input: Types.JoinGroupInput;
}>;


/**
 * Mirrors the fields selected by JoinGroupQueryDocument with its fragments expanded, so the two
 * must change together: a field added only here would type-check and be undefined at run time. The
 * group is nullable, so success has to be checked along with it.
 */
export type JoinGroupQueryMutation = { joinGroup: { success: boolean, reason: Types.JoinGroupFailureReason | null, group: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null } | null } };

/**
 * The variables are wrapped in input, so a caller writes { input: { name, ... } }; putting name at
 * the top level does not compile.
 */
export type UpsertGroupQueryMutationVariables = Exact<{
  input: Types.UpsertGroupInput;
}>;


/**
 * The group sits directly under upsertGroup, with no success flag or reason around it as in the
 * join answer. It can be null, and the type gives no cause when it is.
 */
export type UpsertGroupQueryMutation = { upsertGroup: { id: number, name: string, hasDevice: boolean, backgroundColor: string | null, invitationCode: string | null, logo: { uri: string, width: number | null, height: number | null } | null, client: { id: number, name: string, logo: { uri: string, width: number | null, height: number | null } | null } | null, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, admins: Array<{ id: number }>, schedule: { id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> } | null, schedules: Array<{ id: number, name: string, periods: Array<{ id: number, name: string, startDate: string, endDate: string }>, activeGroups: Array<{ id: number }> }>, activityKinds: Array<{ label: string, value: string }>, assessmentTemplates: Array<{ id: number, name: string }> | null } | null };

/**
 * The token and the group are separate variables, so the token does not go inside the group
 * object.
 */
export type UpdateGroupQueryMutationVariables = Exact<{
  token: string;
  group: Types.UpdateGroupInput;
}>;


/**
 * The returned group has just id and name. Those are enough for Apollo to find the cached group
 * and change its name, while its members and schedules stay as they were.
 */
export type UpdateGroupQueryMutation = { updateGroup: { success: boolean, failureReason: Types.UpdateGroupFailureReason | null, validationErrors: Array<{ attribute: string, reason: string }>, group: { id: number, name: string } | null } };

/**
 * Both ids are numbers, so exchanging groupId and memberId compiles; name them explicitly when
 * building this object.
 */
export type RemoveFromGroupMutationVariables = Exact<{
  token: string;
  groupId: number;
  memberId: number;
}>;


/**
 * Returns no group, so this answer alone gives Apollo nothing with which to update a cached
 * members list. A caller that shows members needs a refetch or a cache update.
 */
export type RemoveFromGroupMutation = { removeFromGroup: { success: boolean, reason: Types.RemoveFromGroupFailureReason | null } };

/**
 * Takes no member id, unlike the remove variables; the token is the only other value sent with the
 * group.
 */
export type QuitGroupMutationMutationVariables = Exact<{
  token: string;
  groupId: number;
}>;


/**
 * As with removal, the answer holds only the outcome, so a cached group list does not shrink by
 * itself after quitting.
 */
export type QuitGroupMutationMutation = { quitGroup: { success: boolean, reason: Types.QuitGroupFailureReason | null } };


/**
 * The operation already parsed into GraphQL's syntax tree, so no query text is parsed at run time.
 * It asks for success, reason and the Group fragment, which spreads the Schedule fragment twice,
 * for schedule and for schedules. A field added to Schedule therefore appears in both. Selecting
 * id on groups, members and schedules lets Apollo's default cache store each as one shared entry.
 * The double cast is needed because the literal's inferred type does not match DocumentNode.
 */
export const JoinGroupQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"JoinGroupQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"JoinGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"joinGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Type of the function that sends the join. Its options argument is optional, so a call without
 * variables compiles if the hook was given none, yet the operation declares input as non-null and
 * such a request is rejected.
 */
export type JoinGroupQueryMutationFn = ApolloReactCommon.MutationFunction<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>;

/**
 * __useJoinGroupQueryMutation__
 *
 * To run a mutation, you first call `useJoinGroupQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useJoinGroupQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [joinGroupQueryMutation, { data, loading, error }] = useJoinGroupQueryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useJoinGroupQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>) {
        // A shallow merge in which the caller wins. With no baseOptions the spread of undefined
        // adds nothing, and the result is a fresh empty object.
        const options = {...defaultOptions, ...baseOptions}
        // Gives Apollo's pair of mutate function and status, and sends nothing until that function
        // is called. GroupsScreen joins through useJoinGroupMutation instead, which is built from
        // the same document but yields a single value for performMutation.
        return ApolloReactHooks.useMutation<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>(JoinGroupQueryDocument, options);
      }
/**
 * Derived from the hook with ReturnType, so it follows the hook's signature without being edited.
 */
export type JoinGroupQueryMutationHookResult = ReturnType<typeof useJoinGroupQueryMutation>;
/**
 * The status half of the pair. Its data is absent until an answer arrives, so fields such as
 * joinGroup need a check first.
 */
export type JoinGroupQueryMutationResult = ApolloReactCommon.MutationResult<JoinGroupQueryMutation>;
/**
 * Ties the callbacks and variables in the options to the join's own types, so onCompleted receives
 * a joinGroup answer.
 */
export type JoinGroupQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<JoinGroupQueryMutation, JoinGroupQueryMutationVariables>;
/**
 * Selects the same Group and Schedule fragments as the join, but directly under upsertGroup. Each
 * document carries its own copy of the fragments, so a field added to one copy only would leave
 * groups from the two mutations with different fields in the cache. The full selection means a
 * newly created group is cached with its members, admins and schedules before GroupsScreen opens
 * it.
 */
export const UpsertGroupQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpsertGroupQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpsertGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"upsertGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Group"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Group"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Group"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"hasDevice"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"backgroundColor"}},{"kind":"Field","name":{"kind":"Name","value":"invitationCode"}},{"kind":"Field","name":{"kind":"Name","value":"client"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"logo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"admins"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedule"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"schedules"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"Schedule"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activityKinds"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"label"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"assessmentTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"Schedule"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Schedule"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"periods"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"endDate"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activeGroups"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Returns a promise that can reject, which is why GroupsScreen ends its create call with a catch
 * before the finally.
 */
export type UpsertGroupQueryMutationFn = ApolloReactCommon.MutationFunction<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>;

/**
 * __useUpsertGroupQueryMutation__
 *
 * To run a mutation, you first call `useUpsertGroupQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpsertGroupQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [upsertGroupQueryMutation, { data, loading, error }] = useUpsertGroupQueryMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useUpsertGroupQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>) {
        // Later keys replace earlier ones whole: if both sides had variables, the caller's object
        // would be used and not a blend of the two.
        const options = {...defaultOptions, ...baseOptions}
        // Does the same as useUpsertGroupMutation in groupMutations, except that this one accepts
        // options when the hook is set up. There, options are given with each call instead.
        return ApolloReactHooks.useMutation<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>(UpsertGroupQueryDocument, options);
      }
/**
 * Names the full pair, for code that passes both halves on together.
 */
export type UpsertGroupQueryMutationHookResult = ReturnType<typeof useUpsertGroupQueryMutation>;
/**
 * Holds the loading flag as well as the data; GroupsScreen uses that flag of the upsert result for
 * the create button.
 */
export type UpsertGroupQueryMutationResult = ApolloReactCommon.MutationResult<UpsertGroupQueryMutation>;
/**
 * Options typed for the upsert, where a data value can exist and still have upsertGroup null.
 */
export type UpsertGroupQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpsertGroupQueryMutation, UpsertGroupQueryMutationVariables>;
/**
 * Declares two non-null variables, token and group, and hands each to the argument of the same
 * name. A variable's name appears in both the definition and the argument value, and the two must
 * match or the operation is invalid. The group is selected with id and name directly, not through
 * the Group fragment, which keeps the answer small.
 */
export const UpdateGroupQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateGroupQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"group"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"UpdateGroupInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"group"},"value":{"kind":"Variable","name":{"kind":"Name","value":"group"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"failureReason"}},{"kind":"Field","name":{"kind":"Name","value":"validationErrors"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"attribute"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}},{"kind":"Field","name":{"kind":"Name","value":"group"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Variables given to this function at call time are combined with those given to the hook, so the
 * token could be set once and the group for each call.
 */
export type UpdateGroupQueryMutationFn = ApolloReactCommon.MutationFunction<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>;

/**
 * __useUpdateGroupQueryMutation__
 *
 * To run a mutation, you first call `useUpdateGroupQueryMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateGroupQueryMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateGroupQueryMutation, { data, loading, error }] = useUpdateGroupQueryMutation({
 *   variables: {
 *      token: // value for 'token'
 *      group: // value for 'group'
 *   },
 * });
 */
export function useUpdateGroupQueryMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>) {
        // Copies the options into a new object, so the object the caller passed is left unchanged.
        const options = {...defaultOptions, ...baseOptions}
        // Must run on each render in the same order, as with other React hooks; only the returned
        // mutate function may be called from an event handler.
        return ApolloReactHooks.useMutation<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>(UpdateGroupQueryDocument, options);
      }
/**
 * Index 0 of this pair is the mutate function and index 1 the status object.
 */
export type UpdateGroupQueryMutationHookResult = ReturnType<typeof useUpdateGroupQueryMutation>;
/**
 * Its error field covers failed requests. A refused update arrives as data, with success and
 * failureReason to read.
 */
export type UpdateGroupQueryMutationResult = ApolloReactCommon.MutationResult<UpdateGroupQueryMutation>;
/**
 * Typed against the update variables, so a refetch or callback set here sees token and group
 * rather than input.
 */
export type UpdateGroupQueryMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateGroupQueryMutation, UpdateGroupQueryMutationVariables>;
/**
 * The two ids are declared as GraphQL Int, a signed 32-bit whole number. TypeScript's number is
 * wider: 1.5 compiles as a groupId but fails when the request is validated. No fragment is used,
 * because the answer is only success and reason.
 */
export const RemoveFromGroupDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"RemoveFromGroup"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"removeFromGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"memberId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"memberId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Needs token, groupId and memberId together, since all three are non-null in the operation.
 */
export type RemoveFromGroupMutationFn = ApolloReactCommon.MutationFunction<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>;

/**
 * __useRemoveFromGroupMutation__
 *
 * To run a mutation, you first call `useRemoveFromGroupMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useRemoveFromGroupMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [removeFromGroupMutation, { data, loading, error }] = useRemoveFromGroupMutation({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      memberId: // value for 'memberId'
 *   },
 * });
 */
export function useRemoveFromGroupMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>) {
        // A caller's onCompleted or refetchQueries passes through here unchanged, which is one way
        // to refresh members after a removal.
        const options = {...defaultOptions, ...baseOptions}
        // groupMutations exports a hook with this same name, made by createMutationHook. This one
        // returns Apollo's pair and takes Apollo's options, so the import path decides which form
        // a component gets.
        return ApolloReactHooks.useMutation<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>(RemoveFromGroupDocument, options);
      }
/**
 * Describes this module's hook, not the one of the same name in groupMutations.
 */
export type RemoveFromGroupMutationHookResult = ReturnType<typeof useRemoveFromGroupMutation>;
/**
 * A finished call without an error can still carry success false, for example with reason
 * 'NOT_ADMIN'.
 */
export type RemoveFromGroupMutationResult = ApolloReactCommon.MutationResult<RemoveFromGroupMutation>;
/**
 * Accepts the remove variables in advance, though memberId usually differs for each call and then
 * belongs in the call itself.
 */
export type RemoveFromGroupMutationOptions = ApolloReactCommon.BaseMutationOptions<RemoveFromGroupMutation, RemoveFromGroupMutationVariables>;
/**
 * Follows the shape of the remove operation without memberId: token and groupId in, success and
 * reason out. The operation's name repeats the word Mutation, which is why the types and the hook
 * built on it end in MutationMutation.
 */
export const QuitGroupMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"QuitGroupMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"quitGroup"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"success"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Resolves for refusals such as 'NOT_MEMBER' too, so leaving the screen should depend on
 * quitGroup.success and not on the promise alone.
 */
export type QuitGroupMutationMutationFn = ApolloReactCommon.MutationFunction<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>;

/**
 * __useQuitGroupMutationMutation__
 *
 * To run a mutation, you first call `useQuitGroupMutationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useQuitGroupMutationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [quitGroupMutationMutation, { data, loading, error }] = useQuitGroupMutationMutation({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useQuitGroupMutationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>) {
        // The merged object is rebuilt on each render, so callbacks given by the caller are passed
        // on fresh each time.
        const options = {...defaultOptions, ...baseOptions}
        // The two type arguments are what make data.quitGroup and the variables checked; the
        // document itself is a plain DocumentNode and carries no types.
        return ApolloReactHooks.useMutation<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>(QuitGroupMutationDocument, options);
      }
/**
 * Changes along with the hook above, including when its options or type arguments change.
 */
export type QuitGroupMutationMutationHookResult = ReturnType<typeof useQuitGroupMutationMutation>;
/**
 * Before the first call there is no data and loading is false, so missing data does not by itself
 * mean a failure.
 */
export type QuitGroupMutationMutationResult = ApolloReactCommon.MutationResult<QuitGroupMutationMutation>;
/**
 * Typed for token and groupId; passing a memberId in an object literal here is a compile error.
 */
export type QuitGroupMutationMutationOptions = ApolloReactCommon.BaseMutationOptions<QuitGroupMutationMutation, QuitGroupMutationMutationVariables>;
