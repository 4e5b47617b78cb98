/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread before the caller's options in the hooks below, so a caller's key wins over a default of
 * the same name. It is empty, so for now the merge only copies what the caller passed.
 */
const defaultOptions = {} as const;
/**
 * `params` is one string, so structured answers have to be serialised before they are put here.
 * The mutation's variables refer to the declaration of the same name in `schemaTypes`, so changing
 * this one alone does not change what the mutation hook accepts.
 */
export type GenerateReportInput = {
  groupId: number;
  params: string;
  reportTemplateId: number;
};

/**
 * A union of string literals with no runtime object behind it: code compares with the texts
 * themselves, and a value outside the union would not be caught at runtime.
 */
export type GeneratedReportStatus =
  | 'ERROR'
  | 'LOADING'
  | 'SUCCESS';

/**
 * Nesting goes one level deep: the entries of `grouppedReports` have no such list of their own.
 * `path` can be null at both levels, so check it before opening a report. The type leaves out
 * `__typename`, although Apollo normally adds that to query results.
 */
export type GeneratedReportFragment = { id: string, title: string, path: string | null, status: Types.GeneratedReportStatus, grouppedReports: Array<{ id: string, title: string, path: string | null, status: Types.GeneratedReportStatus }> };

/**
 * `after` is the only variable that may be omitted or null, matching the document, where it alone
 * lacks the non-null wrapper. Its string type fits the `endCursor` of an earlier answer.
 */
export type ManageReportsScreenQueryVariables = Exact<{
  token: string;
  groupId: number;
  first: number;
  after?: string | null | undefined;
}>;


/**
 * Both `viewer` and `group` can be null, and a reader has to handle each. Once a group is there,
 * its connection, page info and edges are present, but either cursor in the page info may still be
 * null.
 */
export type ManageReportsScreenQuery = { viewer: { id: number, group: { id: number, generatedReports: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: string, title: string, path: string | null, status: Types.GeneratedReportStatus, grouppedReports: Array<{ id: string, title: string, path: string | null, status: Types.GeneratedReportStatus }> } }> } } | null } | null };

export type GenerateReportsScreenQueryVariables = Exact<{
  token: string;
  groupId: number;
}>;


/**
 * `schema` arrives as plain text, not as an object, so it must be parsed and checked before its
 * inputs can be shown. As in the other query, `viewer` and `group` may each be null.
 */
export type GenerateReportsScreenQuery = { viewer: { id: number, group: { id: number, reportTemplates: Array<{ id: number, name: string, schema: string }> } | null } | null };

/**
 * The fields sit one level down: callers pass `{ variables: { input: { groupId, params,
 * reportTemplateId } } }`.
 */
export type GenerateReportMutationMutationVariables = Exact<{
  input: Types.GenerateReportInput;
}>;


/**
 * The report has the same shape as a `node` in the reports list, so it can be used wherever that
 * list expects one. The whole answer can be null, which callers must handle separately from an
 * error.
 */
export type GenerateReportMutationMutation = { generateReport: { id: string, title: string, path: string | null, status: Types.GeneratedReportStatus, grouppedReports: Array<{ id: string, title: string, path: string | null, status: Types.GeneratedReportStatus }> } | null };

/**
 * An already parsed GraphQL document, so no query text has to be parsed at runtime. The cast goes
 * through `unknown`, which means TypeScript does not compare this tree with the result types
 * above: a field changed in only one of them would go unnoticed by the compiler.
 */
export const GeneratedReportFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GeneratedReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratedReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"grouppedReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
/**
 * `token` goes to `viewer`, `groupId` to `group`, and `first` and `after` to `generatedReports`.
 * The fragment's definition is repeated at the end because a GraphQL request must contain every
 * fragment it spreads, so its field list exists here, in the fragment document and in the
 * mutation. Without a field policy, Apollo's cache stores the connection separately for each
 * combination of `first` and `after`, so pages do not join by themselves.
 */
export const ManageReportsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ManageReportsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"generatedReports"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GeneratedReport"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GeneratedReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratedReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"grouppedReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useManageReportsScreenQuery__
 *
 * To run a query within a React component, call `useManageReportsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useManageReportsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useManageReportsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useManageReportsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables> & ({ variables: ManageReportsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type demands either `variables` or a `skip` flag, since the query has
        // required variables. The merge is shallow: a nested object such as `variables` replaces a
        // default as a whole.
        const options = {...defaultOptions, ...baseOptions}
        // The two type arguments are what tie data and variables to this document, because
        // `DocumentNode` itself carries no such types.
        return ApolloReactHooks.useQuery<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>(ManageReportsScreenDocument, options);
      }
/**
 * Options are optional here because the variables can also be given later, when the returned
 * function is called. Until that call, rendering the component sends no request.
 */
export function useManageReportsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Returns a tuple of the function that runs the query and the result object, unlike the
          // plain query hook, which returns the result alone.
          return ApolloReactHooks.useLazyQuery<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>(ManageReportsScreenDocument, options);
        }
// @ts-ignore
export function useManageReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>;
/**
 * For callers that may pass `skipToken`: nothing is fetched then, so the data type includes
 * undefined. TypeScript takes the first overload that fits, which is why the narrower one without
 * the token stands before this one.
 */
export function useManageReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ManageReportsScreenQuery | undefined, ManageReportsScreenQueryVariables>;
/**
 * The implementation's signature is not visible to callers; it only has to be wide enough for both
 * overloads.
 */
export function useManageReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>) {
          // The token has to reach Apollo unchanged. Spreading it would produce an ordinary
          // options object, and the query would no longer be recognised as skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // While data is loading the component suspends instead of returning a loading flag, so a
          // Suspense boundary is needed above it. Under the default error policy a failure is
          // thrown to the nearest error boundary.
          return ApolloReactHooks.useSuspenseQuery<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>(ManageReportsScreenDocument, options);
        }
/**
 * Derived with `ReturnType`, so it follows the hook if the hook's result changes.
 */
export type ManageReportsScreenQueryHookResult = ReturnType<typeof useManageReportsScreenQuery>;
export type ManageReportsScreenLazyQueryHookResult = ReturnType<typeof useManageReportsScreenLazyQuery>;
/**
 * For an overloaded function `ReturnType` reads the last overload, here the one that allows
 * `skipToken`, so the data in this type may be undefined even for callers that always pass
 * options.
 */
export type ManageReportsScreenSuspenseQueryHookResult = ReturnType<typeof useManageReportsScreenSuspenseQuery>;
export type ManageReportsScreenQueryResult = ApolloReactCommon.QueryResult<ManageReportsScreenQuery, ManageReportsScreenQueryVariables>;
/**
 * `reportTemplates` takes no arguments, so the list comes in one answer without paging. The ids of
 * viewer and group are selected along with it; with the type name they let Apollo's cache
 * recognise the records that the reports list query also reads.
 */
export const GenerateReportsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"GenerateReportsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"group"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"groupId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"reportTemplates"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"schema"}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useGenerateReportsScreenQuery__
 *
 * To run a query within a React component, call `useGenerateReportsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useGenerateReportsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGenerateReportsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      groupId: // value for 'groupId'
 *   },
 * });
 */
export function useGenerateReportsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables> & ({ variables: GenerateReportsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // As with the reports list, either `variables` or `skip` must be given; here the required
        // variables are `token` and `groupId`.
        const options = {...defaultOptions, ...baseOptions}
        // A change of `token` or `groupId` between renders makes Apollo look up the new
        // combination, from the cache or the server depending on the fetch policy.
        return ApolloReactHooks.useQuery<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>(GenerateReportsScreenDocument, options);
      }
export function useGenerateReportsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Useful when the group is known only after some event: `token` and `groupId` can be
          // handed to the returned function at that moment.
          return ApolloReactHooks.useLazyQuery<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>(GenerateReportsScreenDocument, options);
        }
// @ts-ignore
export function useGenerateReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>;
/**
 * Passing `skipToken` while a variable is still unknown avoids inventing a value for it; the
 * result's data is then typed as possibly undefined.
 */
export function useGenerateReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<GenerateReportsScreenQuery | undefined, GenerateReportsScreenQueryVariables>;
export function useGenerateReportsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>) {
          // Same rule as above: the token is handed on as it is, and only real options are merged
          // with the defaults.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>(GenerateReportsScreenDocument, options);
        }
export type GenerateReportsScreenQueryHookResult = ReturnType<typeof useGenerateReportsScreenQuery>;
export type GenerateReportsScreenLazyQueryHookResult = ReturnType<typeof useGenerateReportsScreenLazyQuery>;
/**
 * Comes from the overload that accepts `skipToken`, so data may be undefined in this type.
 */
export type GenerateReportsScreenSuspenseQueryHookResult = ReturnType<typeof useGenerateReportsScreenSuspenseQuery>;
/**
 * Names Apollo's general result type directly instead of deriving it from a hook, so it does not
 * change when a hook's signature does.
 */
export type GenerateReportsScreenQueryResult = ApolloReactCommon.QueryResult<GenerateReportsScreenQuery, GenerateReportsScreenQueryVariables>;
/**
 * The answer selects the same fragment as the reports list. A report already in the cache under
 * the same type and id is therefore updated in place, but Apollo does not insert a new one into a
 * cached list: that takes a cache update or a refetch.
 */
export const GenerateReportMutationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"GenerateReportMutation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"input"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"GenerateReportInput"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"generateReport"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"input"},"value":{"kind":"Variable","name":{"kind":"Name","value":"input"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"GeneratedReport"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"GeneratedReport"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"GeneratedReport"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"grouppedReports"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"}},{"kind":"Field","name":{"kind":"Name","value":"path"}},{"kind":"Field","name":{"kind":"Name","value":"status"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Describes the function that runs the mutation, for code that receives it as a parameter instead
 * of calling the hook itself.
 */
export type GenerateReportMutationMutationFn = ApolloReactCommon.MutationFunction<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>;

/**
 * __useGenerateReportMutationMutation__
 *
 * To run a mutation, you first call `useGenerateReportMutationMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useGenerateReportMutationMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [generateReportMutationMutation, { data, loading, error }] = useGenerateReportMutationMutation({
 *   variables: {
 *      input: // value for 'input'
 *   },
 * });
 */
export function useGenerateReportMutationMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>) {
        // Options may be left out entirely, because `input` can be supplied when the mutation is
        // run. Callbacks and cache updates given here apply to the runs started from this hook.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; only calling the first element of the returned tuple does. Each
        // call is a new request, so guarding against a double tap is up to the caller, for
        // instance with the `loading` flag of the second element.
        return ApolloReactHooks.useMutation<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>(GenerateReportMutationDocument, options);
      }
/**
 * The whole tuple of function and status, whereas the next type describes only the status object.
 */
export type GenerateReportMutationMutationHookResult = ReturnType<typeof useGenerateReportMutationMutation>;
export type GenerateReportMutationMutationResult = ApolloReactCommon.MutationResult<GenerateReportMutationMutation>;
/**
 * The base options for this mutation, with its data and variables already filled in, for helpers
 * that build options outside a component.
 */
export type GenerateReportMutationMutationOptions = ApolloReactCommon.BaseMutationOptions<GenerateReportMutationMutation, GenerateReportMutationMutationVariables>;
