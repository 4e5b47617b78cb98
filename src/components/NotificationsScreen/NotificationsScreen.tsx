/*
 * Loads the notifications, marks the unread ones as read while the screen has the focus, and
 * passes the layout two lists, the selected notification and the pictures to swipe through. Each
 * answer is used twice: during the render its unread records join the held ones, and after it an
 * effect sends the ids not yet marked in one mutation, which queries the first page again. The
 * server then lists those notes as read, so the read list leaves out whatever is held. A press
 * decodes a record into the selection, on which sharing acts and which dismissing clears.
 */
import { NetworkStatus } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useCodecs } from '../../api/codecs';
import {
  NotificationsScreenDocument,
  type NotificationRecordFragment,
} from './notifications.generated';
import { isLoading, performMutation } from '../../api/requestStates';
import { useAddEvent } from '../../app/events/usageEvents';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { askNotificationsPermission, NotificationPermissionContext } from '../../app/notifications';
import { shareUrl } from '../../app/shareUrl';
import { addressHash } from '../../app/useShareImage';
import { useLatest } from '../../app/useLatest';
import { appEvents } from '../../native/appEvents';
import { fileStore } from '../../native/fileStore';
import {
  NotificationsScreenErrorLayout,
  NotificationsScreenLayout,
  NotificationsScreenLoadingLayout,
} from './NotificationsScreenLayout';
import {
  firstPageVariables,
  mergeResults,
  PAGE_SIZE,
  useNotificationsScreenQuery,
  useReadNotificationsMutation,
} from './notificationsQuery';
import {
  imageAddress,
  notificationCodecs,
  type DecodedImageNotification,
  type DecodedNotification,
} from './parsedNotification';

type Record = NotificationRecordFragment;

// Shared notification pictures are cached under a name of their own, whatever their address.
const SHARED_PICTURE_EXTENSION = 'jpeg';

// The list with the earlier copy kept and new ids added at the end.
function appendNew(held: Record[], incoming: readonly Record[]): Record[] {
  // Held 1, 2 with incoming 2, 3 gives 1, 2, 3, where 2 is the held copy. When nothing is new the
  // same array is returned, so the memos built on it are not recomputed.
  const ids = new Set(held.map((record) => record.id));
  const added = incoming.filter((record) => !ids.has(record.id));
  return added.length === 0 ? held : [...held, ...added];
}

const eventParams = (notification: DecodedNotification) => ({
  id: notification.id,
  type: notification.type,
  topic: notification.topic ?? '',
});

export function NotificationsScreen({ token, user, navigation }: WithAuthProps) {
  const { data, loading, networkStatus, refetch, fetchMore } = useNotificationsScreenQuery(token);
  const notifications = data?.viewer?.notifications;
  const focused = useIsFocused();
  const addEvent = useAddEvent();
  const { parseNotification } = useCodecs(notificationCodecs);

  // Every notification seen unread during this visit stays in the unread card: each new answer
  // adds its unread ones (worked out while drawing, so both cards change in the same frame).
  const [held, setHeld] = useState<{ viewer: unknown; unread: Record[] }>({
    viewer: undefined,
    unread: [],
  });
  const viewer = data?.viewer;
  // Setting state during a render makes React run the component again at once. Storing the viewer
  // along with the list makes the next comparison equal and ends the loop. An answer without
  // notifications leaves the held ones in place.
  if (viewer !== held.viewer) {
    const incoming = viewer?.notifications?.unread;
    setHeld({ viewer, unread: incoming ? appendNew(held.unread, incoming) : held.unread });
  }
  const unread = held.unread;
  const [selected, setSelected] = useState<DecodedNotification | null>(null);
  const [loadingShare, setLoadingShare] = useState(false);

  // Marked this visit: the same ids are not sent again after a success, and a failure waits for
  // the next focus or the next change of the data instead of repeating at once.
  const marked = useRef(new Set<number>());
  // The ids of the running request, kept apart from marked so that a failure takes back just
  // these.
  const sending = useRef<number[]>([]);
  const readState = useReadNotificationsMutation({
    // Relies on being called before onFinish, which empties the list of sent ids.
    onError: () => {
      for (const id of sending.current) marked.current.delete(id);
    },
    onFinish: () => {
      sending.current = [];
    },
  });
  // Read through a ref so that the mutation's own progress is no dependency of the effect;
  // otherwise the end of a failed request would rerun it and send the same ids at once.
  const latestReadState = useLatest(readState);

  useEffect(() => {
    const current = data?.viewer?.notifications?.unread;
    const state = latestReadState.current;
    // One marking runs at a time. Ids that arrive meanwhile are not entered in marked, so a later
    // run of the effect still finds them.
    if (!focused || !current || isLoading(state) || sending.current.length > 0) return;
    const ids = current.map((record) => record.id).filter((id) => !marked.current.has(id));
    if (ids.length === 0) return;
    // Entered before the request starts, so a rerun of the effect does not pick the same ids
    // again.
    for (const id of ids) marked.current.add(id);
    sending.current = ids;
    performMutation(
      state,
      { token, notificationIds: ids },
      [{ query: NotificationsScreenDocument, variables: firstPageVariables(token) }],
      true,
    );
  }, [focused, data, token, latestReadState]);

  const unreadIds = useMemo(() => new Set(unread.map((record) => record.id)), [unread]);
  const read = useMemo(
    () =>
      (notifications?.read.edges ?? [])
        .map((edge) => edge.node)
        .filter((record) => !unreadIds.has(record.id)),
    [notifications?.read.edges, unreadIds],
  );

  // The viewer swipes through every picture notification: the unread card's, then the read's.
  const images = useMemo(
    () =>
      [...unread, ...read]
        .map(parseNotification)
        .filter((parsed): parsed is DecodedImageNotification => parsed?.type === 'image')
        .map((parsed) => ({ uri: imageAddress(parsed) })),
    [unread, read, parseNotification],
  );
  // The picture is found by its address, so two notifications with the same address both open at
  // the first. An address that is not found gives -1, which Math.max turns into 0.
  const imageIndex =
    selected?.type === 'image'
      ? Math.max(
          0,
          images.findIndex((image) => image.uri === imageAddress(selected)),
        )
      : 0;

  // The usage event is recorded before decoding, so it counts a press on a record that cannot be
  // decoded too. Such a record clears the selection and is not logged to appEvents.
  const onNotificationPress = useCallback(
    (record: Record) => {
      void addEvent(user.id, 'notification-view', { notificationId: record.id }).catch(
        () => undefined,
      );
      const parsed = parseNotification(record);
      setSelected(parsed);
      if (parsed) void appEvents.logEvent('notification_view', eventParams(parsed));
    },
    [addEvent, user.id, parseNotification],
  );

  const onShare = async () => {
    // Ignores a second press while a share is still running.
    if (selected?.type !== 'image' || loadingShare) return;
    const notification = selected;
    void addEvent(user.id, 'notification-share', { notificationId: notification.id }).catch(
      () => undefined,
    );
    setLoadingShare(true);
    try {
      const address = imageAddress(notification);
      // The name depends only on the address, so sharing a picture again uses the same cache file
      // name.
      const path = await fileStore.downloadToCache(
        address,
        `${addressHash(address)}.${SHARED_PICTURE_EXTENSION}`,
      );
      await shareUrl(path.startsWith('file://') ? path : `file://${path}`);
      // Logged only once the share has resolved, whereas the usage event above records the
      // attempt.
      await appEvents.logEvent('notification_shared', eventParams(notification));
    } catch {
      // A failed download or share ends quietly.
    } finally {
      setLoadingShare(false);
    }
  };

  const onDismiss = () => {
    void askNotificationsPermission(NotificationPermissionContext.NOTIFICATION_DISMISSED);
    setSelected(null);
  };

  const onRefresh = () => void refetch(firstPageVariables(token)).catch(() => undefined);

  const onFetchMore = () => {
    const pageInfo = notifications?.read.pageInfo;
    // Reaching the end can be reported repeatedly, so a running request blocks another one. A null
    // endCursor means that the last page is already here.
    if (!pageInfo || networkStatus === NetworkStatus.fetchMore || pageInfo.endCursor == null) {
      return;
    }
    // Apollo fills in the variables not named here from the original query, so token and language
    // stay the same for each page.
    fetchMore({
      variables: { after: pageInfo.endCursor, first: PAGE_SIZE },
      updateQuery: mergeResults,
    }).catch(() => undefined);
  };

  const onBack = () => navigation.goBack();
  // The loading and error layouts appear only without a list; once there is one, it stays on
  // screen during a refresh.
  if (!notifications?.read.edges) {
    return loading ? (
      <NotificationsScreenLoadingLayout onBack={onBack} />
    ) : (
      <NotificationsScreenErrorLayout onBack={onBack} onRetry={onRefresh} />
    );
  }
  return (
    <NotificationsScreenLayout
      onBack={onBack}
      unread={unread}
      read={read}
      onNotificationPress={onNotificationPress}
      onRefresh={onRefresh}
      refreshing={loading}
      onFetchMore={onFetchMore}
      loadingMore={networkStatus === NetworkStatus.fetchMore}
      selected={selected}
      images={images}
      imageIndex={imageIndex}
      onDismiss={onDismiss}
      onShare={() => void onShare()}
      loadingShare={loadingShare}
    />
  );
}

export default NotificationsScreen;
