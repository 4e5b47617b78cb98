/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../api/schemaTypes';

import { DocumentNode } from 'graphql';
import * as ApolloReactCommon from '@apollo/client';
import * as ApolloReactHooks from '@apollo/client';
/**
 * Spread first in all four hooks below, so a caller's option wins over a default of the same name.
 * Being empty, it adds nothing at present.
 */
const defaultOptions = {} as const;
/**
 * The query variables below take their language from `Types.Language`, not from this union.
 */
export type Language =
  | 'EN'
  | 'PT';

/**
 * One notification as the server sends it. `data` is JSON still in text form and `type` is any
 * string, so a record has to go through `parseNotification` before its content can be used; that
 * call returns null for kinds the app does not open.
 */
export type NotificationRecordFragment = { id: number, title: string, type: string, date: string, data: string, read: boolean, topic: string | null };

/**
 * `token` and `lang` stay the same from page to page, while `first` and `after` move through the
 * read list.
 */
export type NotificationsScreenQueryVariables = Exact<{
  token: string;
  lang: Types.Language;
  /**
   * Limits the read list only: `unread` takes no paging argument in the query.
   */
  first: number;
  /**
   * Cursor of the edge after which the page starts. `firstPageVariables` sends null to begin at
   * the top.
   */
  after?: string | null | undefined;
}>;


/**
 * Both `viewer` and `notifications` can be null, so readers have to guard each level, as
 * `mergeResults` does. `unread` is a plain array, but `read` is a paged connection whose records
 * sit one level deeper, in `edges[].node`. `pageInfo` selects no flag for a further page, so that
 * has to be worked out from the cursors or from `totalCount`.
 */
export type NotificationsScreenQuery = { viewer: { id: number, notifications: { unread: Array<{ id: number, title: string, type: string, date: string, data: string, read: boolean, topic: string | null }>, read: { totalCount: number, pageInfo: { startCursor: string | null, endCursor: string | null }, edges: Array<{ cursor: string, node: { id: number, title: string, type: string, date: string, data: string, read: boolean, topic: string | null } }> } } | null } | null };

export type ReadNotificationsMutationVariables = Exact<{
  token: string;
  /**
   * A lone number is allowed because GraphQL coerces a single input value to a list of one: 7 is
   * read as [7].
   */
  notificationIds: Array<number> | number;
}>;


/**
 * The answer holds ids without the `read` flag, so by itself it cannot move a cached record from
 * unread to read.
 */
export type ReadNotificationsMutation = { readNotifications: Array<{ id: number }> };

/**
 * The syntax tree of the fragment, already parsed. Its `title` field uses `$lang`, which a
 * fragment cannot declare, so an operation that spreads it has to declare that variable itself.
 * The cast through `unknown` switches off type checking of the literal, so a broken tree would
 * show only at run time.
 */
export const NotificationRecordFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"data"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"topic"}}]}}]} as unknown as DocumentNode;
/**
 * Carries its own copy of the NotificationRecord fragment, so the document can be sent by itself.
 * A field added to the fragment therefore has to appear in both trees and in the result types
 * above. Unread records and the nodes of the read list spread the same fragment, which gives both
 * lists one record shape. `token`, `lang` and `first` are non-null here; only `after` may be left
 * out.
 */
export const NotificationsScreenDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"NotificationsScreen"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"lang"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Language"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"first"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"after"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"viewer"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"notifications"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"unread"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationRecord"}}]}},{"kind":"Field","name":{"kind":"Name","value":"read"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"first"},"value":{"kind":"Variable","name":{"kind":"Name","value":"first"}}},{"kind":"Argument","name":{"kind":"Name","value":"after"},"value":{"kind":"Variable","name":{"kind":"Name","value":"after"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"totalCount"}},{"kind":"Field","name":{"kind":"Name","value":"pageInfo"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startCursor"}},{"kind":"Field","name":{"kind":"Name","value":"endCursor"}}]}},{"kind":"Field","name":{"kind":"Name","value":"edges"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"cursor"}},{"kind":"Field","name":{"kind":"Name","value":"node"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"NotificationRecord"}}]}}]}}]}}]}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"NotificationRecord"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"Notification"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"title"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"lang"},"value":{"kind":"Variable","name":{"kind":"Name","value":"lang"}}}]},{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"date"}},{"kind":"Field","name":{"kind":"Name","value":"data"}},{"kind":"Field","name":{"kind":"Name","value":"read"}},{"kind":"Field","name":{"kind":"Name","value":"topic"}}]}}]} as unknown as DocumentNode;

/**
 * __useNotificationsScreenQuery__
 *
 * To run a query within a React component, call `useNotificationsScreenQuery` and pass it any options that fit your needs.
 * When your component renders, `useNotificationsScreenQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useNotificationsScreenQuery({
 *   variables: {
 *      token: // value for 'token'
 *      lang: // value for 'lang'
 *      first: // value for 'first'
 *      after: // value for 'after'
 *   },
 * });
 */
export function useNotificationsScreenQuery(baseOptions: ApolloReactHooks.QueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables> & ({ variables: NotificationsScreenQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type insists on `variables` or a `skip` flag, because the query cannot run
        // without its required variables.
        const options = {...defaultOptions, ...baseOptions}
        // The request starts with the render of the calling component, unless `skip` is set.
        return ApolloReactHooks.useQuery<NotificationsScreenQuery, NotificationsScreenQueryVariables>(NotificationsScreenDocument, options);
      }
/**
 * Sends nothing on render: it returns a tuple whose first item is the function that starts the
 * query. Variables can be given at that call, which is why the options are optional here.
 */
export function useNotificationsScreenLazyQuery(baseOptions?: ApolloReactHooks.LazyQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return ApolloReactHooks.useLazyQuery<NotificationsScreenQuery, NotificationsScreenQueryVariables>(NotificationsScreenDocument, options);
        }
// @ts-ignore
export function useNotificationsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SuspenseQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationsScreenQuery, NotificationsScreenQueryVariables>;
/**
 * Overload for callers that may pass `skipToken`; a skipped query has no data, hence `undefined`
 * in the result. TypeScript takes the first overload that fits, so the narrower one has to stand
 * above this one, or calls with plain options would get the `undefined` too.
 */
export function useNotificationsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>): ApolloReactHooks.UseSuspenseQueryResult<NotificationsScreenQuery | undefined, NotificationsScreenQueryVariables>;
/**
 * The implementation's signature is not visible to callers; they see only the two overloads above.
 */
export function useNotificationsScreenSuspenseQuery(baseOptions?: ApolloReactHooks.SkipToken | ApolloReactHooks.SuspenseQueryHookOptions<NotificationsScreenQuery, NotificationsScreenQueryVariables>) {
          // `skipToken` has to reach Apollo unchanged. It is a symbol, and spreading a symbol
          // gives an empty object, so the request to skip would be lost.
          const options = baseOptions === ApolloReactHooks.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component until data arrives, so the caller needs a Suspense boundary
          // above it instead of a loading check.
          return ApolloReactHooks.useSuspenseQuery<NotificationsScreenQuery, NotificationsScreenQueryVariables>(NotificationsScreenDocument, options);
        }
/**
 * Derived from the hook, so it follows whatever Apollo's `useQuery` returns.
 */
export type NotificationsScreenQueryHookResult = ReturnType<typeof useNotificationsScreenQuery>;
/**
 * A tuple, unlike the plain query's result: the starting function comes first and the state
 * second.
 */
export type NotificationsScreenLazyQueryHookResult = ReturnType<typeof useNotificationsScreenLazyQuery>;
/**
 * For an overloaded function `ReturnType` reads the last overload, so `data` may be `undefined` in
 * this type even where the caller never skips.
 */
export type NotificationsScreenSuspenseQueryHookResult = ReturnType<typeof useNotificationsScreenSuspenseQuery>;
/**
 * Built from Apollo's own result type rather than from the hook, so it also suits code that
 * receives a result without calling the hook.
 */
export type NotificationsScreenQueryResult = ApolloReactCommon.QueryResult<NotificationsScreenQuery, NotificationsScreenQueryVariables>;
/**
 * Both variables are non-null, and so is each id within the list. `notificationsQuery.ts` builds
 * the app's own mutation hook from this same document.
 */
export const ReadNotificationsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"ReadNotifications"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"token"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"notificationIds"}},"type":{"kind":"NonNullType","type":{"kind":"ListType","type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"Int"}}}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"readNotifications"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"token"},"value":{"kind":"Variable","name":{"kind":"Name","value":"token"}}},{"kind":"Argument","name":{"kind":"Name","value":"notificationIds"},"value":{"kind":"Variable","name":{"kind":"Name","value":"notificationIds"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode;
/**
 * Type of the function that sends the mutation, for code that is handed that function instead of
 * calling the hook.
 */
export type ReadNotificationsMutationFn = ApolloReactCommon.MutationFunction<ReadNotificationsMutation, ReadNotificationsMutationVariables>;

/**
 * __useReadNotificationsMutation__
 *
 * To run a mutation, you first call `useReadNotificationsMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `useReadNotificationsMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [readNotificationsMutation, { data, loading, error }] = useReadNotificationsMutation({
 *   variables: {
 *      token: // value for 'token'
 *      notificationIds: // value for 'notificationIds'
 *   },
 * });
 */
export function useReadNotificationsMutation(baseOptions?: ApolloReactHooks.MutationHookOptions<ReadNotificationsMutation, ReadNotificationsMutationVariables>) {
        // `notificationsQuery.ts` exports a hook of the same name made by `createMutationHook`, so
        // the import path decides which of the two a component gets.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; the mutation goes out when the returned function is called.
        return ApolloReactHooks.useMutation<ReadNotificationsMutation, ReadNotificationsMutationVariables>(ReadNotificationsDocument, options);
      }
export type ReadNotificationsMutationHookResult = ReturnType<typeof useReadNotificationsMutation>;
/**
 * Only the state half of the hook's tuple, without the function that sends.
 */
export type ReadNotificationsMutationResult = ApolloReactCommon.MutationResult<ReadNotificationsMutation>;
export type ReadNotificationsMutationOptions = ApolloReactCommon.BaseMutationOptions<ReadNotificationsMutation, ReadNotificationsMutationVariables>;
