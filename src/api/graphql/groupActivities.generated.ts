/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread first in the hooks below, so a key set here would act as a default that a caller's option
 * of the same name replaces. While it is empty, the merged options hold just what the caller
 * passed. The one path that bypasses it is the suspense hook when given skipToken.
 */
const defaultOptions = {} as const;
/**
 * Ties a batch of photos to one existing activity. AddGroupActivityPhotosMutationVariables takes
 * its input type from Types, so editing this declaration alone does not change what that hook
 * accepts; keep the two shapes in step.
 */
export type AddGroupActivityPhotosInput = {
  groupActivityId: number;
  /**
   * The list and its entries must be non-null, but the type allows an empty array, so a caller
   * with nothing to add has to decide for itself whether to send the mutation.
   */
  photos: Array<PhotoInput>;
};

/**
 * Carries a bare count and no file names, sizes or types. A caller with 3 photos would send {
 * amount: 3 } and then has to pair the returned entries with its own files.
 */
export type GetPresignedUploadPhotosUrIsInput = {
  amount: number;
};

/**
 * Shared by the add and update mutations. Title, date and both id lists are required in either
 * case, so an update that only renames an activity must still supply date, invitees and
 * participants. The id of the activity being updated is not part of this object; it travels as a
 * separate variable.
 */
export type GroupActivityInput = {
  /**
   * Typed as a plain string, so the compiler accepts text in any format; callers have to agree
   * with the server on the one to use.
   */
  date: string;
  /**
   * Null and undefined differ on the wire: an undefined key is dropped when the variables are
   * serialised to JSON, while null is sent explicitly. GraphQL lets a server tell the two apart,
   * which matters most for an update.
   */
  description?: string | null | undefined;
  /**
   * Numeric ids only. The mutation results return invitees as objects with id, name, fullName and
   * picture, so a result cannot be fed back as input without mapping it to ids first, for example
   * [{ id: 7, ... }] to [7].
   */
  invitees: Array<number>;
  kind?: string | null | undefined;
  /**
   * The input says participants, while the results have no field of that name and expose attendees
   * and attendeesCount instead. Code that copies a result into a form has to bridge the two names
   * itself.
   */
  participants: Array<number>;
  title: string;
};

/**
 * One entry of the metricValues list sent when a form submission is saved.
 */
export type MetricValueInput = {
  id: number;
  /**
   * A string even when the reading is a number: 12.5 has to be passed as "12.5", because a bare
   * number does not satisfy the type.
   */
  value: string;
};

/**
 * Describes a photo by path and size when it is attached to an activity. Photos read back have a
 * different shape: they carry uri instead of path, and their width and height may be null,
 * although both are required here.
 */
export type PhotoInput = {
  height: number;
  path: string;
  width: number;
};

/**
 * Each id feeds the argument named id at one nesting level of the query: userId picks the user,
 * groupId the group under that user, groupActivityId the activity under that group. All three are
 * declared Int! in the document, and a GraphQL Int is a 32-bit signed integer, so a fraction such
 * as 1.5 or a value above 2147483647 is rejected.
 */
export type GroupActivityPhotosQueryVariables = Exact<{
  userId: number;
  groupId: number;
  groupActivityId: number;
}>;


/**
 * User, group and activity can each be null independently, so a reader has to guard every step, as
 * in data?.userById?.group?.activity?.photos. Once an activity is present, photos is an array,
 * possibly empty, but the width and height inside it may still be null and need a fallback before
 * any layout arithmetic.
 */
export type GroupActivityPhotosQuery = { userById: { id: number, group: { id: number, name: string, activity: { id: number, title: string | null, date: string, photos: Array<{ uri: string, width: number | null, height: number | null }> } | null } | null } | null };

/**
 * Wraps the whole request in one input variable, so callers write variables: { input: { amount: 3
 * } } and not variables: { amount: 3 }.
 */
export type GetPresignedUploadPhotosUrIsMutationVariables = Exact<{
  input: Types.GetPresignedUploadPhotosUrIsInput;
}>;


/**
 * Neither the list nor the strings in its entries are nullable, so once data exists no null checks
 * are needed on them. The type does not tie the length of the list to the requested amount, so
 * compare the two before pairing entries with files by index.
 */
export type GetPresignedUploadPhotosUrIsMutation = { getPresignedUploadPhotosURIs: Array<{ uri: string, bucket: string, key: string }> };

/**
 * The activity id sits inside input next to the photos, unlike the update mutation, where it is a
 * top-level variable.
 */
export type AddGroupActivityPhotosMutationVariables = Exact<{
  input: Types.AddGroupActivityPhotosInput;
}>;


/**
 * Returns the activity's id with its photos rather than a bare success flag. Under Apollo's
 * default cache normalisation, an object with the same __typename and id is merged into the
 * existing entry, and the incoming photos array replaces the stored one, so components reading
 * that entry re-render. A null result carries no id and updates no activity.
 */
export type AddGroupActivityPhotosMutation = { addGroupActivityPhotos: { id: number, photos: Array<{ uri: string, width: number | null, height: number | null }> } | null };

/**
 * The only operation here that takes a token; it is a required string that goes as a variable of
 * its own, outside the groupActivity object.
 */
export type AddGroupActivityMutationVariables = Exact<{
  token: string;
  groupId: number;
  groupActivity: Types.GroupActivityInput;
}>;


/**
 * The fields of two nested fragments are flattened into one shape, so a consumer does not see
 * which fragment supplied which field. The whole activity may be null even when the call raised no
 * error, so check it before reading the new id. When it is present, its lists are arrays and never
 * null, while title, description and kind may be null.
 */
export type AddGroupActivityMutation = { addGroupActivity: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, formsAfterAttendance: Array<{ id: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } | null };

/**
 * Identifies the target by both group and activity id, with the new content in a third variable.
 * There is no token here, so the variables of the add mutation cannot be reused unchanged.
 */
export type UpdateGroupActivityMutationVariables = Exact<{
  groupId: number;
  groupActivityId: number;
  groupActivity: Types.GroupActivityInput;
}>;


/**
 * Matches the result shape of the add mutation field for field, so one piece of code can handle
 * both. Keep them aligned when either selection changes. Null again means that no activity came
 * back.
 */
export type UpdateGroupActivityMutation = { updateGroupActivity: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, formsAfterAttendance: Array<{ id: number }>, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } | null };

/**
 * One submission is addressed by activity, form and athlete together; the id of the submission
 * itself appears only in the result and is not an input.
 */
export type SaveGroupActivityFormSubmissionMutationVariables = Exact<{
  groupActivityId: number;
  formId: number;
  athleteId: number;
  /**
   * A single object is allowed as well as an array because GraphQL coerces a lone value supplied
   * for a list into a list of one: { id: 4, value: "12" } is treated as [{ id: 4, value: "12" }].
   */
  metricValues: Array<Types.MetricValueInput> | Types.MetricValueInput;
}>;


/**
 * Holds identifiers only. The metric values that were sent are not echoed back, so a screen
 * showing them after the save must keep its own copy or query for them.
 */
export type SaveGroupActivityFormSubmissionMutation = { saveGroupActivityFormSubmission: { id: number, formId: number, athleteId: number } | null };


/**
 * The query is stored as an already parsed syntax tree, so no GraphQL text is parsed at run time.
 * The cast goes through unknown, which means the compiler checks neither the tree against
 * DocumentNode nor the selection against the result type. A field added here without changing
 * GroupActivityPhotosQuery would be fetched but invisible to typed code, and one removed would be
 * typed as present yet be undefined.
 */
export const GroupActivityPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupActivityPhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"userId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"userById"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"userId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGroupActivityPhotosQuery__
 *
 * To run a query within a React component, call `useGroupActivityPhotosQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupActivityPhotosQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupActivityPhotosQuery({
 *   variables: {
 *      userId: // value for 'userId'
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *   },
 * });
 */
export function useGroupActivityPhotosQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables> & ({ variables: GroupActivityPhotosQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The later spread wins, and the merge is shallow: a caller passing a nested object such
        // as context replaces a default context entirely instead of combining with it. The
        // argument is mandatory for this hook, and its type demands either variables or skip,
        // since the query cannot run without its three ids.
        const options = {...defaultOptions, ...baseOptions}
        // The request starts as a result of rendering. Passing { skip: true } holds it back, which
        // suits the time when one of the ids is not known yet; data is undefined meanwhile.
        return ApolloReactHooks.useQuery<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>(GroupActivityPhotosDocument, options);
      }
/**
 * Rendering does not send the query here. The hook returns a tuple whose first item is a function
 * that runs it, so the ids can be supplied at that moment; this is why the options are optional,
 * unlike in the plain query hook.
 */
export function useGroupActivityPhotosLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>) {
          // Spreading undefined adds no keys, so calling the hook with no argument is fine and
          // yields an empty options object.
          const options = {...defaultOptions, ...baseOptions}
          // Uses the same document as the plain and suspense hooks, so with the same variables the
          // three address the same cached fields.
          return ApolloReactHooks.useLazyQuery<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>(GroupActivityPhotosDocument, options);
        }
// @ts-ignore
export function useGroupActivityPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>;
/**
 * Overload for callers that may pass skipToken; data is then possibly undefined. TypeScript takes
 * the first overload that fits, so a call with ordinary options matches the narrower one above and
 * gets data without undefined. Swapping the order would give such calls this wider result. The
 * ts-ignore comment above covers only the line right after it, not this one.
 */
export function useGroupActivityPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityPhotosQuery | undefined, GroupActivityPhotosQueryVariables>;
/**
 * The implementation signature is not visible to callers, who see just the two overloads, so its
 * parameter has to cover what both of them accept.
 */
export function useGroupActivityPhotosSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>) {
          // skipToken has to be passed on untouched because Apollo recognises it by identity. It
          // is a symbol, and spreading one into an object copies nothing, so without this test the
          // marker would become {} and the query would run with no variables instead of being
          // skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // While data is loading, this call suspends the component instead of returning a loading
          // flag, so a Suspense boundary is needed above it. Under the default error policy a
          // failure is thrown to the nearest error boundary.
          return ApolloReactHooks.useSuspenseQuery<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>(GroupActivityPhotosDocument, options);
        }
/**
 * Derived from the hook itself, so it follows any change in what the hook returns without a second
 * edit.
 */
export type GroupActivityPhotosQueryHookResult = ReturnType<typeof useGroupActivityPhotosQuery>;
/**
 * This is the lazy hook's tuple, not a plain result object: the execute function comes first and
 * the query state second.
 */
export type GroupActivityPhotosLazyQueryHookResult = ReturnType<typeof useGroupActivityPhotosLazyQuery>;
/**
 * For an overloaded function, ReturnType looks at the last overload, which here is the one
 * accepting skipToken. The data in this alias therefore includes undefined, even though a direct
 * call with ordinary options gives the narrower type.
 */
export type GroupActivityPhotosSuspenseQueryHookResult = ReturnType<typeof useGroupActivityPhotosSuspenseQuery>;
/**
 * ApolloReactCommon and ApolloReactHooks are two names for the same module, so this type is
 * compatible with what the hooks return.
 */
export type GroupActivityPhotosQueryResult = ApolloReactCommon.QueryResult<GroupActivityPhotosQuery, GroupActivityPhotosQueryVariables>;
/**
 * The strings inside the tree spell the ending URIs, while the TypeScript identifiers spell it
 * UrIs. GraphQL names are case-sensitive, so the strings must match the schema exactly, and the
 * response key is getPresignedUploadPhotosURIs. Renaming the TypeScript side is a local matter;
 * changing the casing in here changes the request.
 */
export const GetPresignedUploadPhotosUrIsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GetPresignedUploadPhotosURIs"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GetPresignedUploadPhotosURIsInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"getPresignedUploadPhotosURIs"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"bucket"}},{"kind":"Field","name":{"kind":"Name","value":"key"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Types the mutate function on its own, for handing it to a helper or child component that does
 * not call the hook itself.
 */
export type GetPresignedUploadPhotosUrIsMutationFn = ApolloReactCommon.MutationFunction<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>;

/**
 * __useGetPresignedUploadPhotosUrIsMutation__
 *
 * To run a mutation, you first call `useGetPresignedUploadPhotosUrIsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGetPresignedUploadPhotosUrIsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [getPresignedUploadPhotosUrIsMutation, { data, loading, error }] = useGetPresignedUploadPhotosUrIsMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGetPresignedUploadPhotosUrIsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>) {
        // With no argument this becomes an empty object, which is valid because the input can be
        // supplied later, when the mutate function is called.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; the request goes out when the returned mutate function is
        // called. The type arguments are what link the untyped document to its variables and
        // result, so all three must belong to the same operation.
        return ApolloReactHooks.useMutation<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>(GetPresignedUploadPhotosUrIsDocument, options);
      }
/**
 * The tuple of mutate function and status object, as opposed to the next alias, which describes
 * the status object alone.
 */
export type GetPresignedUploadPhotosUrIsMutationHookResult = ReturnType<typeof useGetPresignedUploadPhotosUrIsMutation>;
export type GetPresignedUploadPhotosUrIsMutationResult = ApolloReactCommon.MutationResult<GetPresignedUploadPhotosUrIsMutation>;
/**
 * These base options leave out what is specific to the hook, so code that accepts hook options
 * should use the MutationHookOptions type from the hook's signature instead.
 */
export type GetPresignedUploadPhotosUrIsMutationOptions = ApolloReactCommon.BaseMutationOptions<GetPresignedUploadPhotosUrIsMutation, GetPresignedUploadPhotosUrIsMutationVariables>;
/**
 * Selects id as well as photos on purpose of identity: without an id, Apollo's default cache could
 * not match the returned object to a stored activity. Each photo is requested with uri, width and
 * height, the same three fields the photo query reads, so the result can fill that query's photos
 * completely.
 */
export const AddGroupActivityPhotosDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddGroupActivityPhotos"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"AddGroupActivityPhotosInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addGroupActivityPhotos"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}}]}}]}}]} as unknown as DocumentNode;
/**
 * Its variables argument has the { input: ... } wrapper, so a helper receiving this function has
 * to build that wrapper too.
 */
export type AddGroupActivityPhotosMutationFn = ApolloReactCommon.MutationFunction<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>;

/**
 * __useAddGroupActivityPhotosMutation__
 *
 * To run a mutation, you first call `useAddGroupActivityPhotosMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGroupActivityPhotosMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGroupActivityPhotosMutation, { data, loading, error }] = useAddGroupActivityPhotosMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useAddGroupActivityPhotosMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>) {
        // Callbacks such as onCompleted or onError given by the caller pass through this merge
        // unchanged.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo does not send this on mount or repeat it by itself, so each call of the mutate
        // function issues its own request; a double tap can add the same photos twice unless the
        // caller blocks it, for example while loading is true.
        return ApolloReactHooks.useMutation<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>(AddGroupActivityPhotosDocument, options);
      }
export type AddGroupActivityPhotosMutationHookResult = ReturnType<typeof useAddGroupActivityPhotosMutation>;
export type AddGroupActivityPhotosMutationResult = ApolloReactCommon.MutationResult<AddGroupActivityPhotosMutation>;
export type AddGroupActivityPhotosMutationOptions = ApolloReactCommon.BaseMutationOptions<AddGroupActivityPhotosMutation, AddGroupActivityPhotosMutationVariables>;
/**
 * The tree holds the operation and two fragment definitions: the operation spreads GroupActivity,
 * whose formSubmissions field in turn spreads FormSubmission. Both must stay in the document,
 * since GraphQL rejects a spread with no matching definition. formsAfterAttendance is selected
 * beside the spread, not in the fragment. The update document embeds the same two fragments, and
 * the form submission document embeds FormSubmission, so a change to a fragment has to be repeated
 * in each copy.
 */
export const AddGroupActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"AddGroupActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivityInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"addGroupActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"formsAfterAttendance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;
/**
 * Calling it needs token, groupId and groupActivity together unless the hook's options already
 * supplied them.
 */
export type AddGroupActivityMutationFn = ApolloReactCommon.MutationFunction<AddGroupActivityMutation, AddGroupActivityMutationVariables>;

/**
 * __useAddGroupActivityMutation__
 *
 * To run a mutation, you first call `useAddGroupActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useAddGroupActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [addGroupActivityMutation, { data, loading, error }] = useAddGroupActivityMutation({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      groupActivity: // value for 'groupActivity'
 *   },
 * });
 */
export function useAddGroupActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<AddGroupActivityMutation, AddGroupActivityMutationVariables>) {
        // Variables placed in these options are read at render time; values that change while the
        // user edits a form are easier to keep current by passing them to the mutate function.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo stores the returned activity as an entry of its own but does not insert it into
        // lists it has already cached. A screen listing activities needs refetchQueries or an
        // update function in the options to show the new one.
        return ApolloReactHooks.useMutation<AddGroupActivityMutation, AddGroupActivityMutationVariables>(AddGroupActivityDocument, options);
      }
export type AddGroupActivityMutationHookResult = ReturnType<typeof useAddGroupActivityMutation>;
export type AddGroupActivityMutationResult = ApolloReactCommon.MutationResult<AddGroupActivityMutation>;
/**
 * Same pattern as the other mutations' option aliases, here bound to the token, groupId and
 * groupActivity variables.
 */
export type AddGroupActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<AddGroupActivityMutation, AddGroupActivityMutationVariables>;
/**
 * Sends groupActivityId as its own argument next to the GroupActivityInput object, which has no id
 * field. The selection is the same as for adding, formsAfterAttendance included, so the response
 * can refresh everything an add would have loaded.
 */
export const UpdateGroupActivityDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"UpdateGroupActivity"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivityInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"updateGroupActivity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"groupActivity"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivity"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}},{"kind":"Field","name":{"kind":"Name","value":"formsAfterAttendance"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;
/**
 * Unlike the add function type, its variables name an existing activity, so the two are not
 * interchangeable in a shared save helper without a branch.
 */
export type UpdateGroupActivityMutationFn = ApolloReactCommon.MutationFunction<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>;

/**
 * __useUpdateGroupActivityMutation__
 *
 * To run a mutation, you first call `useUpdateGroupActivityMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useUpdateGroupActivityMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [updateGroupActivityMutation, { data, loading, error }] = useUpdateGroupActivityMutation({
 *   variables: {
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *      groupActivity: // value for 'groupActivity'
 *   },
 * });
 */
export function useUpdateGroupActivityMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>) {
        // Options the caller leaves out stay absent here, so Apollo's own defaults and those set
        // on the client apply to them.
        const options = {...defaultOptions, ...baseOptions}
        // Because the response includes the activity's id, default cache normalisation overwrites
        // the stored fields of that activity, and queries showing it update without a refetch.
        // Lists whose membership or order depends on the edited fields are not recomputed.
        return ApolloReactHooks.useMutation<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>(UpdateGroupActivityDocument, options);
      }
/**
 * Has the same tuple layout as the add hook's result but a differently typed mutate function,
 * since the variables differ.
 */
export type UpdateGroupActivityMutationHookResult = ReturnType<typeof useUpdateGroupActivityMutation>;
export type UpdateGroupActivityMutationResult = ApolloReactCommon.MutationResult<UpdateGroupActivityMutation>;
export type UpdateGroupActivityMutationOptions = ApolloReactCommon.BaseMutationOptions<UpdateGroupActivityMutation, UpdateGroupActivityMutationVariables>;
/**
 * metricValues is declared as a non-null list of non-null entries, so null in either position is
 * rejected before the mutation runs, while an empty list is valid. Only the FormSubmission
 * fragment is selected: id, formId and athleteId. Its definition must list the same fields as the
 * copies in the add and update documents if the three results are to stay interchangeable.
 */
export const SaveGroupActivityFormSubmissionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"SaveGroupActivityFormSubmission"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"formId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"athleteId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"metricValues"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"MetricValueInput"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"saveGroupActivityFormSubmission"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"groupActivityId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}},{"kind":"Argument","name":{"kind":"Name","value":"formId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"formId"}}},{"kind":"Argument","name":{"kind":"Name","value":"athleteId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"athleteId"}}},{"kind":"Argument","name":{"kind":"Name","value":"metricValues"},"value":{"kind":"Variable","name":{"kind":"Name","value":"metricValues"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;
/**
 * Takes the three ids and the metric values in one variables object; the ids are all plain
 * numbers, so the compiler cannot notice two of them being swapped by value.
 */
export type SaveGroupActivityFormSubmissionMutationFn = ApolloReactCommon.MutationFunction<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>;

/**
 * __useSaveGroupActivityFormSubmissionMutation__
 *
 * To run a mutation, you first call `useSaveGroupActivityFormSubmissionMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useSaveGroupActivityFormSubmissionMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [saveGroupActivityFormSubmissionMutation, { data, loading, error }] = useSaveGroupActivityFormSubmissionMutation({
 *   variables: {
 *      groupActivityId: // value for 'groupActivityId'
 *      formId: // value for 'formId'
 *      athleteId: // value for 'athleteId'
 *      metricValues: // value for 'metricValues'
 *   },
 * });
 */
export function useSaveGroupActivityFormSubmissionMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>) {
        // Caller options such as refetchQueries take effect through this merge, which matters for
        // this mutation because its result covers the submission and not the activity around it.
        const options = {...defaultOptions, ...baseOptions}
        // The response does not contain the parent activity, so Apollo will not add a new
        // submission to that activity's cached formSubmissions list by itself. Use refetchQueries
        // or an update function when a screen depends on that list.
        return ApolloReactHooks.useMutation<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>(SaveGroupActivityFormSubmissionDocument, options);
      }
/**
 * Follows the hook's return type; destructure it by position, with the mutate function first.
 */
export type SaveGroupActivityFormSubmissionMutationHookResult = ReturnType<typeof useSaveGroupActivityFormSubmissionMutation>;
/**
 * Its data is undefined until a call completes, and saveGroupActivityFormSubmission inside it may
 * still be null, so both levels need a check before the submission id is read.
 */
export type SaveGroupActivityFormSubmissionMutationResult = ApolloReactCommon.MutationResult<SaveGroupActivityFormSubmissionMutation>;
export type SaveGroupActivityFormSubmissionMutationOptions = ApolloReactCommon.BaseMutationOptions<SaveGroupActivityFormSubmissionMutation, SaveGroupActivityFormSubmissionMutationVariables>;
