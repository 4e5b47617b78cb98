/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread before the caller's options in each hook, so the caller's win.
 */
const defaultOptions = {} as const;
/**
 * The query declares the token as a non-null String, so it can't be left out.
 */
export type StatisticsQueryVariables = Exact<{
  token: string;
}>;


/**
 * The viewer may be null, but a viewer that is there has statistics. In each list a point's value
 * may be null while its activity is always present, so readers need a fallback for the value only.
 */
export type StatisticsQuery = { viewer: { id: number, statistics: { totalActivities: number, totalGoals: number, totalVictories: number, totalDraws: number, totalDefeats: number, totalDistance: number, scores: Array<{ value: number | null, activity: { id: number, recordedAt: string } }>, distances: Array<{ value: number | null, activity: { id: number, recordedAt: string } }>, pses: Array<{ value: number | null, activity: { id: number, recordedAt: string } }> } } | null };

/**
 * The same shape as the elements of scores, distances and pses, which lets one type serve all
 * three charts.
 */
export type StatisticsPointFragment = { value: number | null, activity: { id: number, recordedAt: string } };

/**
 * The fragment on its own, for use in other documents. The query below doesn't refer to this
 * constant: it carries its own copy of the definition, so a changed field has to change in both.
 */
export const StatisticsPointFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StatisticsPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StatisticsPoint"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recordedAt"}}]}}]}}]} as unknown as DocumentNode;
/**
 * An already parsed document, so nothing has to be parsed at run time. The three lists each ask
 * for the last 6 points through the StatisticsPoint fragment, whose definition closes the
 * document; without it the spreads would have nothing to refer to. The cast goes through unknown,
 * so the compiler doesn't check the literal against DocumentNode, and a slip in it would show only
 * when the query runs.
 */
export const StatisticsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Statistics"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"statistics"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalActivities"}},{"kind":"Field","name":{"kind":"Name","value":"totalGoals"}},{"kind":"Field","name":{"kind":"Name","value":"totalVictories"}},{"kind":"Field","name":{"kind":"Name","value":"totalDraws"}},{"kind":"Field","name":{"kind":"Name","value":"totalDefeats"}},{"kind":"Field","name":{"kind":"Name","value":"totalDistance"}},{"kind":"Field","name":{"kind":"Name","value":"scores"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"6"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StatisticsPoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"distances"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"6"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StatisticsPoint"}}]}},{"kind":"Field","name":{"kind":"Name","value":"pses"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"last"},"value":{"kind":"IntValue","value":"6"}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"StatisticsPoint"}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"StatisticsPoint"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"StatisticsPoint"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"value"}},{"kind":"Field","name":{"kind":"Name","value":"activity"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"recordedAt"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useStatisticsQuery__
 *
 * To run a query within a React component, call `useStatisticsQuery` and pass it any options that fit your needs.
 * When your component renders, `useStatisticsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useStatisticsQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useStatisticsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<StatisticsQuery, StatisticsQueryVariables> & ({ variables: StatisticsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // A new object, so the caller's options are not modified.
        const options = {...defaultOptions, ...baseOptions}
        // Runs with the render of the component unless skip is set. The option type asks for
        // either the variables or skip, so a call can't forget the token by accident.
        return ApolloReactHooks.useQuery<StatisticsQuery, StatisticsQueryVariables>(StatisticsDocument, options);
      }
/**
 * Sends nothing on render; the request starts when the caller runs the function it gets back. The
 * options may be left out because variables can also be given at that moment.
 */
export function useStatisticsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Returns a pair: the function that runs the query, then the result object.
          return ApolloReactHooks.useLazyQuery<StatisticsQuery, StatisticsQueryVariables>(StatisticsDocument, options);
        }
// @ts-ignore
export function useStatisticsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<StatisticsQuery, StatisticsQueryVariables>;
/**
 * With skipToken allowed, no query may have run, so the data can be undefined. The overload above
 * covers calls with plain options, whose data type leaves undefined out.
 */
export function useStatisticsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<StatisticsQuery | undefined, StatisticsQueryVariables>;
/**
 * Callers don't see this signature; they are checked against the overloads above it.
 */
export function useStatisticsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<StatisticsQuery, StatisticsQueryVariables>) {
          // The skip token has to pass through as it is. It is a symbol, and spreading a symbol
          // yields an empty object, so the query would run without its token instead of being
          // skipped.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while the first answer is loading, so the caller needs a
          // Suspense boundary above it. By default an error is thrown to the nearest error
          // boundary.
          return ApolloReactHooks.useSuspenseQuery<StatisticsQuery, StatisticsQueryVariables>(StatisticsDocument, options);
        }
/**
 * Derived from the hook, so it follows any change in what the hook returns.
 */
export type StatisticsQueryHookResult = ReturnType<typeof useStatisticsQuery>;
export type StatisticsLazyQueryHookResult = ReturnType<typeof useStatisticsLazyQuery>;
/**
 * For an overloaded function ReturnType takes the last overload, here the one with skipToken, so
 * the data in this type may be undefined.
 */
export type StatisticsSuspenseQueryHookResult = ReturnType<typeof useStatisticsSuspenseQuery>;
/**
 * The result object alone, for code that receives it without calling a hook.
 */
export type StatisticsQueryResult = ApolloReactCommon.QueryResult<StatisticsQuery, StatisticsQueryVariables>;
