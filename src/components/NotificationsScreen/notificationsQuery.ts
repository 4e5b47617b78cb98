import { mergeEdges } from '../../api/edges';
import {
  ReadNotificationsDocument,
  useNotificationsScreenQuery as useGeneratedQuery,
  type NotificationsScreenQuery,
  type NotificationsScreenQueryVariables,
  type ReadNotificationsMutation,
  type ReadNotificationsMutationVariables,
} from './notifications.generated';
import { serverLanguage } from '../../api/platform';
import { createMutationHook } from '../../api/requestStates';
import { getLanguage } from '../../i18n';

export const PAGE_SIZE = 10;

// The first page's variables: those of the screen's query, its refresh and the refetch after a
// marking. The server's languages are PT and EN: Italian asks for English.
export function firstPageVariables(token: string): NotificationsScreenQueryVariables {
  return { token, lang: serverLanguage(getLanguage()), first: PAGE_SIZE, after: null };
}

export function useNotificationsScreenQuery(token: string) {
  return useGeneratedQuery({
    variables: firstPageVariables(token),
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
}

// The loaded read pages followed by the new one; an edge already listed stays at its first place.
export function mergeResults(
  previous: NotificationsScreenQuery,
  { fetchMoreResult }: { fetchMoreResult?: NotificationsScreenQuery | null },
): NotificationsScreenQuery {
  const incoming = fetchMoreResult?.viewer?.notifications;
  if (!fetchMoreResult) return previous;
  if (!fetchMoreResult.viewer || !incoming) return fetchMoreResult;
  const edges = mergeEdges(previous.viewer?.notifications?.read.edges ?? [], incoming.read.edges);
  return {
    ...fetchMoreResult,
    viewer: {
      ...fetchMoreResult.viewer,
      notifications: { ...incoming, read: { ...incoming.read, edges } },
    },
  };
}

export const useReadNotificationsMutation = createMutationHook<
  ReadNotificationsMutation,
  ReadNotificationsMutationVariables
>(ReadNotificationsDocument);
