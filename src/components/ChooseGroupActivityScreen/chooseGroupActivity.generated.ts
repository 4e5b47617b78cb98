/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread first into the options of the hooks below, so a key given by the caller wins over the
 * same key here. While it is empty the spread just yields a fresh object. A default added here
 * would reach all three hooks, except a suspense call that passes skipToken.
 */
const defaultOptions = {} as const;
/**
 * These keys mirror the variable definitions in the document below: token, groupId and first are
 * non-null there and required here, and the two cursors are nullable there and optional here.
 * Nothing ties the two sides together at compile time, so they must change together or a call that
 * type-checks can be rejected by the server.
 */
export type ChooseGroupActivityScreenQueryVariables = Exact<{
  /**
   * Sent as an argument of the viewer field. With Apollo's default cache keys the argument is part
   * of the field's key, so another token reads and writes another viewer entry.
   */
  token: string;
  /**
   * Selects viewer.group. The result type lets group be null, so a caller has to handle that even
   * for an id it believes exists.
   */
  groupId: number;
  /**
   * One page size for both lists: with first = 10 the query asks for up to 10 next and up to 10
   * last activities, so up to 20 edges in one answer.
   */
  first: number;
  /**
   * Goes to the NEXT list alone, so that list can advance while lastAfter stays where it is. Left
   * out or null, no starting cursor is given for it.
   */
  nextAfter?: string | null | undefined;
  /**
   * The same for the LAST list. Cursors of the two lists are not interchangeable, as each comes
   * from its own connection: to page this one, pass lastActivities.pageInfo.endCursor here and
   * leave nextAfter unchanged.
   */
  lastAfter?: string | null | undefined;
}>;


/**
 * Both viewer and group can be null and have to be narrowed in that order, as in
 * data?.viewer?.group; below them the two lists and their edges are present, though edges may be
 * empty. The node fields are written out twice because the fragment is inlined, so both lists have
 * the same node shape. The date is a string and needs parsing before it is compared or shown.
 * There is no hasNextPage in pageInfo, so the end of a list has to be judged from the cursors, or
 * from the edges gathered against totalCount.
 */
export type ChooseGroupActivityScreenQuery = { viewer: { id: number, group: { id: number, nextActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> }, lastActivities: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string | null, description: string | null, kind: string | null, date: string, attendeesCount: number, inviteesCount: number, attendees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, invitees: Array<{ id: number, name: string | null, fullName: string | null, picture: string | null }>, images: Array<{ uri: string, width: number | null, height: number | null }>, photos: Array<{ uri: string, width: number | null, height: number | null }>, formSubmissions: Array<{ id: number, formId: number, athleteId: number }> } }> } } | null } | null };


/**
 * The query as a ready-made syntax tree, so nothing is parsed at run time. It selects the
 * activities field twice with different arguments, which GraphQL accepts in one selection set just
 * because each has its own alias, nextActivities and lastActivities; the directions are fixed here
 * and are not variables. Both lists spread GroupActivity, which spreads FormSubmission, so both
 * fragment definitions must stay in this document for it to be valid. The cast through unknown
 * switches off type checking of the tree, so a mismatch with the types above goes unreported.
 */
export const ChooseGroupActivityScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ChooseGroupActivityScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"nextAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lastAfter"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","alias":{"kind":"Name","value":"nextActivities"},"name":{"kind":"Name","value":"activities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"nextAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"NEXT"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}}]}}]}}]}},{"kind":"Field","alias":{"kind":"Name","value":"lastActivities"},"name":{"kind":"Name","value":"activities"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lastAfter"}}},{"kind":"Argument","name":{"kind":"Name","value":"direction"},"value":{"kind":"EnumValue","value":"LAST"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GroupActivity"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GroupActivity"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GroupActivity"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"description"}},{"kind":"Field","name":{"kind":"Name","value":"kind"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"attendeesCount"}},{"kind":"Field","name":{"kind":"Name","value":"attendees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"inviteesCount"}},{"kind":"Field","name":{"kind":"Name","value":"invitees"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"images"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"photos"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"uri"}},{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}}]}},{"kind":"Field","name":{"kind":"Name","value":"formSubmissions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"FormSubmission"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"FormSubmission"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"FormSubmission"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"formId"}},{"kind":"Field","name":{"kind":"Name","value":"athleteId"}}]}}]} as unknown as DocumentNode;

/**
 * __useChooseGroupActivityScreenQuery__
 *
 * To run a query within a React component, call `useChooseGroupActivityScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useChooseGroupActivityScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChooseGroupActivityScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      first: // value for 'first'
 *      nextAfter: // value for 'nextAfter'
 *      lastAfter: // value for 'lastAfter'
 *   },
 * });
 */
export function useChooseGroupActivityScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables> & ({ variables: ChooseGroupActivityScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type demands either variables or skip, so a call with neither fails to
        // compile; { skip: true } suits a render where the token or group id is not known yet. The
        // merge is shallow: a variables object from the caller replaces a default one whole.
        const options = {...defaultOptions, ...baseOptions}
        // Runs the query as part of rendering and renders the component again when the result
        // changes. The document is a plain DocumentNode that carries no result type, so these two
        // type arguments alone give data and variables their types.
        return ApolloReactHooks.useQuery<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>(ChooseGroupActivityScreenDocument, options);
      }
/**
 * Sends nothing on render: the request waits until the caller runs the returned function.
 * Variables can be given at that point, which is why baseOptions is optional here and has no
 * variables-or-skip rule.
 */
export function useChooseGroupActivityScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>) {
          // Spreading an undefined baseOptions adds no keys, so options is an object in either
          // case.
          const options = {...defaultOptions, ...baseOptions}
          // Gives a tuple, the execute function first and the result object second, unlike the
          // single object of the plain query hook.
          return ApolloReactHooks.useLazyQuery<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>(ChooseGroupActivityScreenDocument, options);
        }
// @ts-ignore
export function useChooseGroupActivityScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>;
/**
 * A call that may pass skipToken lands on this overload, and its data may be undefined because the
 * query may not run. Overloads are tried in order, so plain options match the one above and keep
 * data free of undefined; with this one first, those calls would lose that.
 */
export function useChooseGroupActivityScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ChooseGroupActivityScreenQuery | undefined, ChooseGroupActivityScreenQueryVariables>;
/**
 * The implementation signature is hidden from callers, who see just the two overloads above.
 */
export function useChooseGroupActivityScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>) {
          // The token must reach Apollo unchanged, because it is recognised by identity. Spreading
          // it like an options object would give {}, and the query would then run without
          // variables. So skipToken stays skipToken, undefined becomes {}, and { variables }
          // becomes a copy with the same variables.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while data is pending, so a Suspense boundary is needed above
          // it, and there is no loading flag to test. With the default error policy a failure is
          // thrown to the nearest error boundary.
          return ApolloReactHooks.useSuspenseQuery<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>(ChooseGroupActivityScreenDocument, options);
        }
/**
 * Derived from the hook, so it follows a change to the hook's return type without an edit here.
 */
export type ChooseGroupActivityScreenQueryHookResult = ReturnType<typeof useChooseGroupActivityScreenQuery>;
/**
 * This is the tuple, so the query result is its second element.
 */
export type ChooseGroupActivityScreenLazyQueryHookResult = ReturnType<typeof useChooseGroupActivityScreenLazyQuery>;
/**
 * ReturnType reads the last overload of a function, here the one that accepts skipToken. So data
 * includes undefined in this type, even though a direct call with plain options does not.
 */
export type ChooseGroupActivityScreenSuspenseQueryHookResult = ReturnType<typeof useChooseGroupActivityScreenSuspenseQuery>;
/**
 * Built from the library's generic result type and not from a hook, so it suits code that is
 * handed a result without calling a hook itself.
 */
export type ChooseGroupActivityScreenQueryResult = ApolloReactCommon.QueryResult<ChooseGroupActivityScreenQuery, ChooseGroupActivityScreenQueryVariables>;
