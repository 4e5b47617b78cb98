/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Empty, so the merges below just copy the caller's options. It is spread first, which lets the
 * caller's value win over a default put here.
 */
const defaultOptions = {} as const;
/**
 * All three variables are required, matching the non-null types in the document. This is checked
 * at compile time only; nothing here tests the values when the query runs.
 */
export type GroupActivityFormSubmissionsScreenQueryVariables = Exact<{
  /**
   * Argument of `viewer`, the root field under which everything else is read.
   */
  token: string;
  /**
   * Argument `id` of `group`. The document types it as Int, a signed 32-bit whole number in
   * GraphQL, so a fraction passes TypeScript's `number` but not the query.
   */
  groupId: number;
  /**
   * Argument `id` of `activity`, which is a field of the group: the activity is looked up through
   * its group, not alone.
   */
  groupActivityId: number;
}>;


/**
 * Mirrors the fields selected in the document, so the two must change together. `viewer`, `group`
 * and `activity` can each be null, and a null takes everything below it away; the lists can't be
 * null but may be empty. Answers lie beside the forms, not inside them, and are tied to an input
 * by `formInputId`. `athleteId` may be null, so an answer need not belong to an athlete. `date`,
 * `schema` and `value` are plain strings, left for the reader to parse.
 */
export type GroupActivityFormSubmissionsScreenQuery = { viewer: { id: number, group: { id: number, name: string, members: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, activity: { id: number, title: string | null, date: string, forms: Array<{ id: number, name: string, inputs: Array<{ id: number, name: string, schema: string }> }>, formInputValues: Array<{ id: number, athleteId: number | null, formInputId: number, value: string }> } | null } | null } | null };


/**
 * The query as a ready syntax tree, so no query text is parsed at run time. It goes from `viewer`
 * to `group`, then to `members` and `activity`, and from there to `forms` with their `inputs` and
 * to `formInputValues`. Each level selects `id`, which Apollo's cache uses with the type name to
 * store an object once and update it everywhere. The tests key their fake replies by the operation
 * name, so renaming it affects them too. The cast passes through `unknown` because the literal's
 * inferred type is not the one `DocumentNode` declares.
 */
export const GroupActivityFormSubmissionsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GroupActivityFormSubmissionsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"members"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupActivityId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"forms"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"inputs"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"schema"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"formInputValues"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}},{"kind":"Field","name":{"kind":"Name","value":"formInputId"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGroupActivityFormSubmissionsScreenQuery__
 *
 * To run a query within a React component, call `useGroupActivityFormSubmissionsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGroupActivityFormSubmissionsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGroupActivityFormSubmissionsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      groupActivityId: // value for 'groupActivityId'
 *   },
 * });
 */
export function useGroupActivityFormSubmissionsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables> & ({ variables: GroupActivityFormSubmissionsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type asks for either `variables` or `skip`, so a call with neither doesn't
        // compile. Merging into a new object leaves the caller's own options unchanged.
        const options = {...defaultOptions, ...baseOptions}
        // Starts the query as part of rendering the component, unless `skip` is set; the
        // submissions screen uses this hook.
        return ApolloReactHooks.useQuery<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>(GroupActivityFormSubmissionsScreenDocument, options);
      }
/**
 * Sends nothing on render: the result is a tuple whose first item is a function that runs the
 * query when called. The options may be left out because the variables can be given to that
 * function.
 */
export function useGroupActivityFormSubmissionsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Uses the same document as the plain hook, so for equal variables both read the same
          // cached result.
          return ApolloReactHooks.useLazyQuery<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>(GroupActivityFormSubmissionsScreenDocument, options);
        }
// @ts-ignore
export function useGroupActivityFormSubmissionsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>;
/**
 * The overload for callers that may pass `skipToken`: a skipped query has no result, so
 * `undefined` joins the data type. TypeScript takes the first overload that fits, so calls that
 * can't pass the token keep the narrower type declared before this one.
 */
export function useGroupActivityFormSubmissionsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GroupActivityFormSubmissionsScreenQuery | undefined, GroupActivityFormSubmissionsScreenQueryVariables>;
/**
 * The signature of the body itself; callers see just the two overloads above it.
 */
export function useGroupActivityFormSubmissionsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>) {
          // `skipToken` has to reach Apollo unchanged. It is a symbol, and spreading it would give
          // an empty object, so the query would run without variables instead of being skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the data is pending rather than returning a loading flag,
          // so a Suspense boundary must stand above it. With the default error policy a failure is
          // thrown, to be caught by an error boundary.
          return ApolloReactHooks.useSuspenseQuery<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>(GroupActivityFormSubmissionsScreenDocument, options);
        }
/**
 * Derived from the hook, so it follows a change of the hook's return type by itself.
 */
export type GroupActivityFormSubmissionsScreenQueryHookResult = ReturnType<typeof useGroupActivityFormSubmissionsScreenQuery>;
export type GroupActivityFormSubmissionsScreenLazyQueryHookResult = ReturnType<typeof useGroupActivityFormSubmissionsScreenLazyQuery>;
/**
 * For an overloaded function `ReturnType` reads the last overload, the one with `skipToken`, so
 * the data in this type includes `undefined` even for calls that don't skip.
 */
export type GroupActivityFormSubmissionsScreenSuspenseQueryHookResult = ReturnType<typeof useGroupActivityFormSubmissionsScreenSuspenseQuery>;
/**
 * Names the query result with its data and variables types, without going through a hook.
 */
export type GroupActivityFormSubmissionsScreenQueryResult = ApolloReactCommon.QueryResult<GroupActivityFormSubmissionsScreenQuery, GroupActivityFormSubmissionsScreenQueryVariables>;
