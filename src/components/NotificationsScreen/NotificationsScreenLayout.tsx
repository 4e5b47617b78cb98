/*
 * Draws the notification list, and the loading and error pages that can stand in its place, from
 * props alone; nothing is fetched or stored here. Unread records go into one card and read ones
 * into a second card below it, and pressing a row hands its record back to the caller. The caller
 * answers through `selected`, which puts an image viewer with a share button, or a text dialog,
 * over the list. Both close by calling `onDismiss`, and stay open until the caller changes
 * `selected`.
 */
import React, { Fragment, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import type { NotificationRecordFragment } from './notifications.generated';
import { t } from '../../i18n';
import { BackScreenError, BackScreenLoading } from '../../ui/BackScreenStates';
import { Button } from '../../ui/Button';
import { Card } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { ImageViewer } from '../../ui/ImageViewer';
import { LinkifiedTextDialog } from '../../ui/LinkifiedTextDialog';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import { NotificationItem } from './NotificationItem';
import type { DecodedGroupCommunication, DecodedNotification } from './parsedNotification';
import { RefreshControl } from '../../ui/RefreshControl';

/**
 * Within this module the alias hides TypeScript's built-in `Record<K, V>` utility type.
 */
type Record = NotificationRecordFragment;

export interface NotificationsScreenLayoutProps {
  onBack: () => void;
  unread: Record[];
  read: Record[];
  onNotificationPress: (record: Record) => void;
  onRefresh: () => void;
  refreshing: boolean;
  /**
   * Can be called many times in a row while the user scrolls near the end, also while
   * `loadingMore` is true, so the receiver has to tolerate repeats.
   */
  onFetchMore: () => void;
  loadingMore: boolean;
  /**
   * Null leaves the list uncovered; otherwise its `type` decides which of the two overlays shows.
   */
  selected: DecodedNotification | null;
  // The viewer's pictures and where it opens.
  images: { uri: string }[];
  imageIndex: number;
  onDismiss: () => void;
  onShare: () => void;
  loadingShare: boolean;
}

/**
 * True once the bottom edge of the visible part is within 40 points of the end of the content.
 * With a window 600 high and content 1000 high it turns true at offset 360, as 600 + 360 = 1000 -
 * 40. Content shorter than the window counts as near its end at any offset from zero up.
 */
const isNearEnd = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
}) => layoutMeasurement.height + contentOffset.y >= contentSize.height - 40;

/**
 * The divider is drawn before each row but the first, so none hangs above or below the list. With
 * no records the card is still drawn, without rows.
 */
function NotificationCard({
  records,
  onPress,
}: {
  records: Record[];
  onPress: (record: Record) => void;
}) {
  return (
    <Card style={styles.card}>
      {/* One child: the kit's card hands its children layout props a fragment cannot take. */}
      <View>
        {records.map((record, index) => (
          <Fragment key={record.id}>
            {index > 0 ? <Divider /> : null}
            <NotificationItem
              id={record.id}
              date={record.date}
              title={record.title}
              read={record.read}
              onPress={() => onPress(record)}
            />
          </Fragment>
        ))}
      </View>
    </Card>
  );
}

export function GroupCommunicationNotificationLayout({
  title,
  notification,
  onDismiss,
}: {
  title: string;
  notification: DecodedGroupCommunication;
  onDismiss: () => void;
}) {
  return (
    <LinkifiedTextDialog title={title} content={notification.data.content} onDismiss={onDismiss} />
  );
}

export function NotificationsScreenLayout(props: NotificationsScreenLayoutProps) {
  const { selected, onShare, loadingShare } = props;
  // Memoised because the viewer takes a component, not an element: React sees a new function as a
  // different component and would remount the footer on each render. It is rebuilt only when the
  // share callback or its loading state changes.
  const ShareFooter = useCallback(
    () => (
      <View style={styles.footer}>
        <Button onPress={onShare} loading={loadingShare} disabled={loadingShare}>
          {t('HIGHLIGHTS_shareButton')}
        </Button>
      </View>
    ),
    [onShare, loadingShare],
  );
  // The empty text needs both lists empty and no refresh running; during a refresh of an empty
  // list the two cards are drawn instead. The viewer stays mounted and is switched by `visible`,
  // while the dialog is mounted only for a group communication, a check that also narrows
  // `selected` to the type the dialog takes.
  return (
    <TopBarBack title={t('NOTIFICATIONS_SCREEN_TITLE')} onBack={props.onBack}>
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={props.refreshing}
            onRefresh={props.onRefresh}
            colors={[Colors.PRIMARY]}
          />
        }
        onScroll={({ nativeEvent }) => {
          // Scroll events are throttled to 200 ms, and each one that falls in the end zone asks
          // for more.
          if (isNearEnd(nativeEvent)) props.onFetchMore();
        }}
        scrollEventThrottle={200}
      >
        {props.unread.length + props.read.length === 0 && !props.refreshing ? (
          <Text size={14} color="#666" align="center" style={styles.empty}>
            {t('NOTIFICATIONS_SCREEN_EMPTY')}
          </Text>
        ) : (
          <>
            <NotificationCard records={props.unread} onPress={props.onNotificationPress} />
            <View style={styles.gap} />
            <NotificationCard records={props.read} onPress={props.onNotificationPress} />
          </>
        )}
        {props.loadingMore ? <Loading style={styles.more} /> : null}
      </ScrollView>
      <ImageViewer
        images={props.images}
        imageIndex={props.imageIndex}
        visible={selected?.type === 'image'}
        onRequestClose={props.onDismiss}
        FooterComponent={ShareFooter}
      />
      {selected?.type === 'group-communication' ? (
        <GroupCommunicationNotificationLayout
          title={selected.title}
          notification={selected}
          onDismiss={props.onDismiss}
        />
      ) : null}
    </TopBarBack>
  );
}

export function NotificationsScreenLoadingLayout({ onBack }: { onBack: () => void }) {
  return (
    <BackScreenLoading
      title={t('NOTIFICATIONS_SCREEN_TITLE')}
      onBack={onBack}
      style={styles.loading}
    />
  );
}

/**
 * The spread passes `onBack` and `onRetry` on under the same names.
 */
export function NotificationsScreenErrorLayout(props: { onBack: () => void; onRetry: () => void }) {
  return (
    <BackScreenError
      title={t('NOTIFICATIONS_SCREEN_TITLE')}
      message={t('NOTIFICATIONS_SCREEN_LOADING_ERROR')}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 32, marginHorizontal: 24 },
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingVertical: 8 },
  card: { marginVertical: 0 },
  gap: { height: 15 },
  more: { marginVertical: 20 },
  loading: { marginTop: 20, flex: 0 },
  footer: { backgroundColor: '#FFFFFF', padding: 10, borderRadius: 4 },
});

export default NotificationsScreenLayout;
