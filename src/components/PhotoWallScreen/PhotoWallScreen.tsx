/*
 * Loads a user's activities page by page and hands them to the layout along with the state of
 * loading, viewing and sharing. The query result is the single source of the list: a further page
 * is merged into it by mergePages, and a refresh asks again from the start. The only state kept
 * here besides the sharing hook's is the index of the photo being viewed, which counts across the
 * photos of all loaded activities.
 */
import { NetworkStatus } from '@apollo/client';
import React, { useCallback, useMemo, useState } from 'react';

import { mergeEdges } from '../../api/edges';
import { usePhotoWallQuery, type PhotoWallQuery } from '../../api/graphql/profile.generated';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { useShareImage } from '../../app/useShareImage';
import { PhotoWallScreenLayout, type WallPhoto } from './PhotoWallScreenLayout';

export const PAGE_SIZE = 10;

// The loaded pages followed by the new one; an activity already listed stays at its first place.
export function mergePages(
  previous: PhotoWallQuery,
  { fetchMoreResult }: { fetchMoreResult?: PhotoWallQuery | null },
): PhotoWallQuery {
  const incoming = fetchMoreResult?.userById?.groupActivities;
  if (!fetchMoreResult || !fetchMoreResult.userById || !incoming)
    return fetchMoreResult ?? previous;
  // With 31 and 32 loaded and 31 and 33 arriving, the list becomes 31, 32, 33. The page info comes
  // from the new page, so the cursor moves on.
  const edges = mergeEdges(previous.userById?.groupActivities.edges ?? [], incoming.edges);
  return {
    ...fetchMoreResult,
    userById: { ...fetchMoreResult.userById, groupActivities: { ...incoming, edges } },
  };
}

// The photos of the user's past club activities, a section each.
export function PhotoWallScreen({ user, navigation }: WithAuthProps) {
  // The network status must trigger a redraw, since the refreshing and fetching-more flags below
  // are derived from it.
  const { data, error, loading, networkStatus, refetch, fetchMore } = usePhotoWallQuery({
    variables: { userId: user.id, first: PAGE_SIZE },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  const [sharing, share] = useShareImage();
  // Null means the viewer is closed; 0 is a valid index, so test against null and not for
  // truthiness.
  const [viewingIndex, setViewingIndex] = useState<number | null>(null);

  const page = data?.userById?.groupActivities;
  const activities = useMemo(() => (page?.edges ?? []).map((edge) => edge.node), [page?.edges]);
  const endCursor = page?.pageInfo.endCursor ?? null;
  const fetchingMore = networkStatus === NetworkStatus.fetchMore;

  const onFetchMore = () => {
    // A second tap while a page is on its way would ask for the same cursor again.
    if (endCursor === null || fetchingMore) return;
    fetchMore({ variables: { after: endCursor }, updateQuery: mergePages }).catch(() => undefined);
  };

  const onShare = useCallback((photo: WallPhoto) => void share(photo.uri, 'jpeg'), [share]);

  return (
    <PhotoWallScreenLayout
      error={!!error}
      activities={activities}
      loading={loading && networkStatus === NetworkStatus.loading}
      onBack={() => navigation.goBack()}
      onRefresh={() =>
        void refetch({ userId: user.id, first: PAGE_SIZE, after: null }).catch(() => undefined)
      }
      refreshing={networkStatus === NetworkStatus.refetch}
      onFetchMore={endCursor !== null ? onFetchMore : undefined}
      fetchingMore={fetchingMore}
      viewingIndex={viewingIndex}
      onOpenViewing={(uri) => {
        // The index must be taken over the same flattened order the layout gives the viewer. An
        // address that is not found leaves the viewer closed.
        const index = activities.flatMap((a) => a.photos).findIndex((photo) => photo.uri === uri);
        setViewingIndex(index === -1 ? null : index);
      }}
      onCloseViewing={() => setViewingIndex(null)}
      onShare={onShare}
      sharing={sharing}
    />
  );
}

export default PhotoWallScreen;
