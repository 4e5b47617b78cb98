/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread before the caller's options in every hook below, so a default set here would apply to all
 * the queries and still give way to what a caller passes. While it is empty, the merge only makes
 * a shallow copy.
 */
const defaultOptions = {} as const;
/**
 * Each level may be left out or null, which lets one shape stand for a broad place or a narrow
 * one. The variables of the Ranking query refer to the type of the same name in schemaTypes rather
 * than to this one, so a change of shape must reach both.
 */
export type InputLocation = {
  admin1?: string | null | undefined;
  admin2?: string | null | undefined;
  cc?: string | null | undefined;
};

/**
 * The token is a required string, as the document declares it non-null. The doubled word in the
 * name comes from the operation being called SeasonsQuery, to which the suffix is added again.
 */
export type SeasonsQueryQueryVariables = Exact<{
  token: string;
}>;


/**
 * Season bounds arrive as strings, not Date objects, so they must be parsed before they are
 * compared with a clock. An empty list is a valid answer.
 */
export type SeasonsQueryQuery = { seasons: Array<{ id: number, start: string, end: string }> };

export type ExperienceRankingQueryQueryVariables = Exact<{
  /**
   * The number of positions to skip. The first page is asked for with null, and useFurtherPages
   * asks for later ones with the number of positions already held.
   */
  offset?: number | null | undefined;
  /**
   * Null is a valid value, and useExperienceRankingQuery hands it on as it is. Null is sent to the
   * server, whereas an undefined variable is left out of the request.
   */
  seasonId?: number | null | undefined;
}>;


/**
 * `count` is the size of the whole ranking while `positions` holds one page of it; wantsMore
 * compares the two to tell whether to go on. `userPosition` comes apart from the page and may be
 * null, and so may a position's value, so a reader needs a fallback for both.
 */
export type ExperienceRankingQueryQuery = { experienceRanking: { count: number, userPosition: { position: number, value: number | null, user: { id: number, name: string | null, fullName: string | null, picture: string | null } } | null, positions: Array<{ position: number, value: number | null, user: { id: number, name: string | null, fullName: string | null, picture: string | null } }> } };

export type LocationsSeasonsQueryVariables = Exact<{
  token: string;
}>;


/**
 * Everything the place and season choices need in one answer. Every part of a location record may
 * be null, which is why prepareLocations sorts out incomplete records. Both the viewer and the
 * viewer's location may be null too, so there may be no place of the user's own to start from.
 */
export type LocationsSeasonsQuery = { locations: Array<{ cc: string | null, admin1: string | null, admin2: string | null }>, seasons: Array<{ id: number, start: string, end: string }>, viewer: { id: number, location: { cc: string | null, admin1: string | null, admin2: string | null, name: string | null } | null } | null };

export type RankingQueryVariables = Exact<{
  token: string;
  offset?: number | null | undefined;
  /**
   * Null asks for the world, as inputLocation returns it when no place is chosen; otherwise the
   * object holds only the parts that are filled.
   */
  location?: Types.InputLocation | null | undefined;
  seasonId?: number | null | undefined;
}>;


/**
 * The ranking hangs under `viewer`, so a null viewer means no ranking at all, and
 * mergeMatchRanking then keeps the pages it has. Inside a viewer the ranking is present, but a
 * position may lack its score, location or chart. A chart that is there has a uri, though perhaps
 * no width or height, so a layout can't count on its proportions. Users carry no full name here,
 * unlike in the experience ranking.
 */
export type RankingQuery = { viewer: { id: number, ranking: { count: number, userPosition: { score: number | null, position: number, user: { id: number, name: string | null, picture: string | null }, location: { cc: string | null, admin1: string | null, admin2: string | null, name: string | null } | null, summaryChart: { width: number | null, height: number | null, uri: string } | null } | null, positions: Array<{ position: number, score: number | null, user: { id: number, name: string | null, picture: string | null }, location: { cc: string | null, admin1: string | null, admin2: string | null, name: string | null } | null, summaryChart: { width: number | null, height: number | null, uri: string } | null }> } } | null };


/**
 * The query as an already parsed syntax tree, so nothing is parsed at run time. The cast through
 * `unknown` switches off checking of the literal, so the compiler won't notice if a field selected
 * here and the result type above drift apart: the two have to change together. Being one module
 * constant, the document is the same object for every hook that uses it.
 */
export const SeasonsQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"SeasonsQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"seasons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useSeasonsQueryQuery__
 *
 * To run a query within a React component, call `useSeasonsQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useSeasonsQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSeasonsQueryQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useSeasonsQueryQuery(baseOptions: ApolloReactHooks.QueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables> & ({ variables: SeasonsQueryQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The caller's options come last and win over the defaults. The parameter type demands
        // either the variables or a `skip` flag, because without a token the query can't be run.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<SeasonsQueryQuery, SeasonsQueryQueryVariables>(SeasonsQueryDocument, options);
      }
/**
 * The lazy form sends nothing on render: it returns a function that starts the query. The options
 * may therefore be left out here and the token given when that function is called.
 */
export function useSeasonsQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<SeasonsQueryQuery, SeasonsQueryQueryVariables>(SeasonsQueryDocument, options);
        }
// @ts-ignore
export function useSeasonsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SeasonsQueryQuery, SeasonsQueryQueryVariables>;
/**
 * The overload for callers that may pass the skip token: no query runs then, so the data may be
 * undefined. It stands after the narrower overload because TypeScript takes the first one that
 * fits, and callers with plain options should get data without undefined.
 */
export function useSeasonsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<SeasonsQueryQuery | undefined, SeasonsQueryQueryVariables>;
export function useSeasonsQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<SeasonsQueryQuery, SeasonsQueryQueryVariables>) {
          // The skip token is recognised by identity. Spreading it into a new object would lose it
          // and the query would no longer be skipped, so it is passed on untouched.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component until data is there, so it needs a Suspense boundary above it;
          // with the default error policy a failure is thrown to the nearest error boundary.
          return ApolloReactHooks.useSuspenseQuery<SeasonsQueryQuery, SeasonsQueryQueryVariables>(SeasonsQueryDocument, options);
        }
/**
 * Taken from the hook with ReturnType, so it follows any change to the hook's signature.
 */
export type SeasonsQueryQueryHookResult = ReturnType<typeof useSeasonsQueryQuery>;
export type SeasonsQueryLazyQueryHookResult = ReturnType<typeof useSeasonsQueryLazyQuery>;
/**
 * For an overloaded function ReturnType reads the last overload, here the one that accepts the
 * skip token, so data in this type may be undefined.
 */
export type SeasonsQuerySuspenseQueryHookResult = ReturnType<typeof useSeasonsQuerySuspenseQuery>;
/**
 * The bare query result, without the variables and options handling that the hook types bring
 * along.
 */
export type SeasonsQueryQueryResult = ApolloReactCommon.QueryResult<SeasonsQueryQuery, SeasonsQueryQueryVariables>;
/**
 * The page size of 100 is written into the query; only the offset and the season vary. A ranking
 * of 250 is read at offsets null, 100 and 200, the last page holding 50. Later offsets come from
 * the number of rows held, so another size would need no change there, but xpPage in the fixtures
 * cuts by the same 100. No token is declared as a variable, unlike in the other queries here.
 */
export const ExperienceRankingQueryDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"ExperienceRankingQuery"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"experienceRanking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"100"}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"userPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}},{"kind":"Field","name":{"kind":"Name","value":"positions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"fullName"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"value"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useExperienceRankingQueryQuery__
 *
 * To run a query within a React component, call `useExperienceRankingQueryQuery` and pass it any options that fit your needs.
 * When your component renders, `useExperienceRankingQueryQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useExperienceRankingQueryQuery({
 *   variables: {
 *      offset: // value for 'offset'
 *      seasonId: // value for 'seasonId'
 *   },
 * });
 */
export function useExperienceRankingQueryQuery(baseOptions?: ApolloReactHooks.QueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>) {
        // Options may be missing altogether, since both variables are nullable: spreading
        // undefined adds nothing, and the query then runs without an offset or a season.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>(ExperienceRankingQueryDocument, options);
      }
export function useExperienceRankingQueryLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // The options given here serve as the base for each run; variables passed to the
          // returned function are added to them, so a season can be fixed here and the offset
          // chosen at the call.
          return ApolloReactHooks.useLazyQuery<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>(ExperienceRankingQueryDocument, options);
        }
// @ts-ignore
export function useExperienceRankingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>;
/**
 * Only this overload admits the skip token, and with it undefined data. Plain options match the
 * overload before it, whose data is typed as present.
 */
export function useExperienceRankingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<ExperienceRankingQueryQuery | undefined, ExperienceRankingQueryQueryVariables>;
export function useExperienceRankingQuerySuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>) {
          // The comparison also narrows the type: in the second branch `baseOptions` is an options
          // object or undefined, both of which can be spread.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Unlike useQuery, which reports loading in its result, this holds back rendering of the
          // component while the first page has not arrived.
          return ApolloReactHooks.useSuspenseQuery<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>(ExperienceRankingQueryDocument, options);
        }
export type ExperienceRankingQueryQueryHookResult = ReturnType<typeof useExperienceRankingQueryQuery>;
export type ExperienceRankingQueryLazyQueryHookResult = ReturnType<typeof useExperienceRankingQueryLazyQuery>;
/**
 * Built on the skip token overload, the last one declared, so it is wider than what a call with
 * plain options returns.
 */
export type ExperienceRankingQuerySuspenseQueryHookResult = ReturnType<typeof useExperienceRankingQuerySuspenseQuery>;
/**
 * Describes a result of this query for code that receives it as a parameter and does not call the
 * hook itself.
 */
export type ExperienceRankingQueryQueryResult = ApolloReactCommon.QueryResult<ExperienceRankingQueryQuery, ExperienceRankingQueryQueryVariables>;
/**
 * Three root fields travel in one request. The token goes to `seasons` and `viewer`, while
 * `locations` takes no arguments. Seasons are selected with the same fields as in the SeasonsQuery
 * document, and they and the viewer carry an id, by which Apollo's cache by default recognises the
 * same record across queries. Dropping an id from the selection would end that sharing.
 */
export const LocationsSeasonsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"LocationsSeasons"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"locations"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}}]}},{"kind":"Field","name":{"kind":"Name","value":"seasons"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"start"}},{"kind":"Field","name":{"kind":"Name","value":"end"}}]}},{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useLocationsSeasonsQuery__
 *
 * To run a query within a React component, call `useLocationsSeasonsQuery` and pass it any options that fit your needs.
 * When your component renders, `useLocationsSeasonsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useLocationsSeasonsQuery({
 *   variables: {
 *      token: // value for 'token'
 *   },
 * });
 */
export function useLocationsSeasonsQuery(baseOptions: ApolloReactHooks.QueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables> & ({ variables: LocationsSeasonsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // A caller that passes `skip` alone satisfies the type, which suits a screen that has no
        // token yet; one that means to run the query has to supply the variables.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>(LocationsSeasonsDocument, options);
      }
export function useLocationsSeasonsLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Until the returned function is called there is no request and so no data; the
          // component has to handle that state apart from loading.
          return ApolloReactHooks.useLazyQuery<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>(LocationsSeasonsDocument, options);
        }
// @ts-ignore
export function useLocationsSeasonsSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>;
/**
 * Widens the accepted argument and, with it, the result: a caller that can skip must check for
 * undefined before it reads locations or seasons.
 */
export function useLocationsSeasonsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<LocationsSeasonsQuery | undefined, LocationsSeasonsQueryVariables>;
/**
 * The signature of the implementation is not visible to callers, who see only the two overloads
 * above it. A new kind of argument therefore needs an overload as well as a change here.
 */
export function useLocationsSeasonsSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>) {
          // Keeps the skip token itself and merges everything else; a missing argument becomes an
          // empty options object.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useSuspenseQuery<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>(LocationsSeasonsDocument, options);
        }
export type LocationsSeasonsQueryHookResult = ReturnType<typeof useLocationsSeasonsQuery>;
export type LocationsSeasonsLazyQueryHookResult = ReturnType<typeof useLocationsSeasonsLazyQuery>;
/**
 * Data may be undefined here for the same reason as in the other suspense result types: the last
 * overload decides.
 */
export type LocationsSeasonsSuspenseQueryHookResult = ReturnType<typeof useLocationsSeasonsSuspenseQuery>;
export type LocationsSeasonsQueryResult = ApolloReactCommon.QueryResult<LocationsSeasonsQuery, LocationsSeasonsQueryVariables>;
/**
 * Asks for 100 positions at a time, like the experience ranking, with the place and season as
 * further arguments. Since all of these are arguments of `ranking`, each combination is by default
 * a separate entry under the viewer in Apollo's cache. `userPosition` and `positions` select the
 * same fields, so one row component can draw both. A field added to only one of them would be
 * missing from the other.
 */
export const RankingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"Ranking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"offset"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"location"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"InputLocation"}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"ranking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"IntValue","value":"100"}},{"kind":"Argument","name":{"kind":"Name","value":"offset"},"value":{"kind":"Variable","name":{"kind":"Name","value":"offset"}}},{"kind":"Argument","name":{"kind":"Name","value":"location"},"value":{"kind":"Variable","name":{"kind":"Name","value":"location"}}},{"kind":"Argument","name":{"kind":"Name","value":"seasonId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"seasonId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"count"}},{"kind":"Field","name":{"kind":"Name","value":"userPosition"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"summaryChart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"uri"}}]}}]}},{"kind":"Field","name":{"kind":"Name","value":"positions"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"user"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"name"}},{"kind":"Field","name":{"kind":"Name","value":"picture"}}]}},{"kind":"Field","name":{"kind":"Name","value":"location"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cc"}},{"kind":"Field","name":{"kind":"Name","value":"admin1"}},{"kind":"Field","name":{"kind":"Name","value":"admin2"}},{"kind":"Field","name":{"kind":"Name","value":"name"}}]}},{"kind":"Field","name":{"kind":"Name","value":"position"}},{"kind":"Field","name":{"kind":"Name","value":"score"}},{"kind":"Field","name":{"kind":"Name","value":"summaryChart"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"width"}},{"kind":"Field","name":{"kind":"Name","value":"height"}},{"kind":"Field","name":{"kind":"Name","value":"uri"}}]}}]}}]}}]}}]}}]} as unknown as DocumentNode;

/**
 * __useRankingQuery__
 *
 * To run a query within a React component, call `useRankingQuery` and pass it any options that fit your needs.
 * When your component renders, `useRankingQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useRankingQuery({
 *   variables: {
 *      token: // value for 'token'
 *      offset: // value for 'offset'
 *      location: // value for 'location'
 *      seasonId: // value for 'seasonId'
 *   },
 * });
 */
export function useRankingQuery(baseOptions: ApolloReactHooks.QueryHookOptions<RankingQuery, RankingQueryVariables> & ({ variables: RankingQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The token is the one variable the type insists on. Offset, place and season may be left
        // out, so a call with the token alone is valid.
        const options = {...defaultOptions, ...baseOptions}
        return ApolloReactHooks.useQuery<RankingQuery, RankingQueryVariables>(RankingDocument, options);
      }
export function useRankingLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<RankingQuery, RankingQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          // Suits a ranking asked for on an event, such as a chosen place, because the variables
          // can wait until the returned function is called.
          return ApolloReactHooks.useLazyQuery<RankingQuery, RankingQueryVariables>(RankingDocument, options);
        }
// @ts-ignore
export function useRankingSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<RankingQuery, RankingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RankingQuery, RankingQueryVariables>;
/**
 * Skipping and undefined data go together in this overload. With plain options the data object is
 * present, though its `viewer` may still be null.
 */
export function useRankingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RankingQuery, RankingQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<RankingQuery | undefined, RankingQueryVariables>;
export function useRankingSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<RankingQuery, RankingQueryVariables>) {
          // The token must reach the hook as the very same value, so the merge applies only to
          // real options.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // A change of place or season means new variables, for which the component suspends
          // again unless the answer is cached or the update is marked as a transition.
          return ApolloReactHooks.useSuspenseQuery<RankingQuery, RankingQueryVariables>(RankingDocument, options);
        }
/**
 * Follows the hook above, including the functions it returns besides the data, such as refetch and
 * fetchMore.
 */
export type RankingQueryHookResult = ReturnType<typeof useRankingQuery>;
export type RankingLazyQueryHookResult = ReturnType<typeof useRankingLazyQuery>;
/**
 * Wider than the result of a call with plain options, since the skip token overload is the one
 * ReturnType picks.
 */
export type RankingSuspenseQueryHookResult = ReturnType<typeof useRankingSuspenseQuery>;
/**
 * Pairs the data with the variables it was asked with, so a reader of the result gets both typed.
 */
export type RankingQueryResult = ApolloReactCommon.QueryResult<RankingQuery, RankingQueryVariables>;
