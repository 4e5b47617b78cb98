/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
const defaultOptions = {} as const;
export type OtpQueryVariables = Exact<{
  token: string;
}>;


export type OtpQuery = { viewer: { id: number, email: string | null, otp: { id: number, code: string, validTill: string } | null } | null };


export const OtpDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"OTP"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"email"}},{"kind":"Field","name":{"kind":"Name","value":"otp"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"code"}},{"kind":"Field","name":{"kind":"Name","value":"validTill"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useOtpQuery__
 *
 * To run a query within a React component, call `useOtpQuery` and pass it any options that fit your needs.
 * When your component renders, `useOtpQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useOtpQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useOtpQuery(baseOptions: ApolloReactHooks.QueryHookOptions<OtpQuery, OtpQueryVariables> & ({ variables: OtpQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<OtpQuery, OtpQueryVariables>(OtpDocument, options);
      }
export function useOtpLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<OtpQuery, OtpQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<OtpQuery, OtpQueryVariables>(OtpDocument, options);
        }
// @ts-ignore
export function useOtpSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<OtpQuery, OtpQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<OtpQuery, OtpQueryVariables>;
export function useOtpSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OtpQuery, OtpQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<OtpQuery | undefined, OtpQueryVariables>;
export function useOtpSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<OtpQuery, OtpQueryVariables>) {
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<OtpQuery, OtpQueryVariables>(OtpDocument, options);
        }
export type OtpQueryHookResult = ReturnType<typeof useOtpQuery>;
export type OtpLazyQueryHookResult = ReturnType<typeof useOtpLazyQuery>;
export type OtpSuspenseQueryHookResult = ReturnType<typeof useOtpSuspenseQuery>;
export type OtpQueryResult = ApolloReactCommon.QueryResult<OtpQuery, OtpQueryVariables>;