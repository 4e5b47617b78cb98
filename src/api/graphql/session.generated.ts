/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread first in every hook's options, so a caller's key would win over the same key here. While
 * it is empty, the merged options hold only what the caller passed.
 */
const defaultOptions = {} as const;
/**
 * The query variables take their platform from the imported schema types, not from this union, so
 * editing it does not change what the hooks accept.
 */
export type Platform =
  | 'ANDROID'
  | 'IOS';

/**
 * Mirrors the selection in UserFragmentDoc, so the two must change together. Nullable fields are
 * still required keys: a missing email arrives as null, not as an absent property.
 */
export type UserFragment = { id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null };

/**
 * The only consumer of os is the codePushKey field inside the User fragment; authenticatedUsers
 * itself takes no arguments.
 */
export type WithUserQueryVariables = Exact<{
  os: Types.Platform;
}>;


/**
 * Each element repeats the UserFragment shape inline, so structural typing lets it be passed
 * wherever a UserFragment is expected.
 */
export type WithUserQuery = { authenticatedUsers: Array<{ id: number, token: string, email: string | null, name: string | null, fullName: string | null, phone: string | null, pictureURL: string | null, codePushKey: string | null }> };

/**
 * Already a parsed syntax tree, so no GraphQL text is parsed at runtime. The fragment reads the os
 * variable but cannot declare it, so any operation spreading it has to. The cast goes through
 * unknown because the literal's inferred type does not line up with DocumentNode.
 */
export const UserFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;
/**
 * Carries its own copy of the User fragment, since a spread must resolve within the document that
 * is sent. Editing UserFragmentDoc alone therefore leaves this query unchanged.
 */
export const WithUserDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"WithUser"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"os"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Platform"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"authenticatedUsers"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"User"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"User"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"User"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"token"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"phone"}},{"kind":"Field","name":{"kind":"Name","value":"pictureURL"}},{"kind":"Field","name":{"kind":"Name","value":"codePushKey"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"os"},"value":{"kind":"Variable","name":{"kind":"Name","value":"os"}}}]}]}}]} as unknown as DocumentNode;

/**
 * __useWithUserQuery__
 *
 * To run a query within a React component, call `useWithUserQuery` and pass it any options that fit your needs.
 * When your component renders, `useWithUserQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useWithUserQuery({
 *   variables: {
 *      os: // value for 'os'
 *   },
 * });
 */
export function useWithUserQuery(baseOptions: ApolloReactHooks.QueryHookOptions<WithUserQuery, WithUserQueryVariables> & ({ variables: WithUserQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Builds a new object on each render and leaves the caller's options unmutated.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<WithUserQuery, WithUserQueryVariables>(WithUserDocument, options);
      }
/**
 * Rendering does not start the request; the execute function in the returned tuple does. Options
 * may be omitted because variables can be given to that call.
 */
export function useWithUserLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<WithUserQuery, WithUserQueryVariables>) {
          // Spreading an undefined baseOptions adds nothing, so a call without arguments yields an
          // empty object.
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<WithUserQuery, WithUserQueryVariables>(WithUserDocument, options);
        }
// @ts-ignore
export function useWithUserSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<WithUserQuery, WithUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<WithUserQuery, WithUserQueryVariables>;
/**
 * Matches calls that may pass skipToken. No data exists while skipped, hence the added undefined
 * in the result type.
 */
export function useWithUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<WithUserQuery, WithUserQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<WithUserQuery | undefined, WithUserQueryVariables>;
/**
 * Implementation signature, which callers cannot see; they are checked against the overloads
 * above.
 */
export function useWithUserSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<WithUserQuery, WithUserQueryVariables>) {
          // The token is recognised by identity and must be passed on untouched. Spreading it
          // would give a plain object, and the query would no longer be skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while loading, so it needs a Suspense boundary above it.
          return ApolloReactHooks.useSuspenseQuery<WithUserQuery, WithUserQueryVariables>(WithUserDocument, options);
        }
export type WithUserQueryHookResult = ReturnType<typeof useWithUserQuery>;
export type WithUserLazyQueryHookResult = ReturnType<typeof useWithUserLazyQuery>;
/**
 * ReturnType reads the last overload, so data here includes undefined.
 */
export type WithUserSuspenseQueryHookResult = ReturnType<typeof useWithUserSuspenseQuery>;
export type WithUserQueryResult = ApolloReactCommon.QueryResult<WithUserQuery, WithUserQueryVariables>;
