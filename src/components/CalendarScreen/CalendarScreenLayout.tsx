/*
 * Draws the calendar's three states: the two activity lists, the loading screen and the error
 * screen, all under the same title and back action. The main layout feeds two section keys to a
 * FlatList, and each key picks its items, texts and load-more handler for one Section. It holds no
 * state: refreshing, loading more and the open activity come in as props, and user actions leave
 * through the callbacks. A selected activity adds a dialog over the lists.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { t } from '../../i18n';
import { BackScreenError, BackScreenLoading } from '../../ui/BackScreenStates';
import { Card, CardContent } from '../../ui/Card';
import { Colors } from '../../ui/Colors';
import { FetchMoreIconButton } from '../../ui/FetchMoreIconButton';
import { LinkifiedTextDialog } from '../../ui/LinkifiedTextDialog';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import { CalendarItem, type CalendarItemProps } from './CalendarItem';
import type { GroupActivityNode } from './userGroupActivities';
import { RefreshControl } from '../../ui/RefreshControl';

export interface CalendarScreenLayoutProps {
  onBack: () => void;
  next: CalendarItemProps[];
  last: CalendarItemProps[];
  onRefresh: () => void;
  /**
   * Drives the pull-to-refresh spinner only; the lists stay drawn while it is true.
   */
  refreshing: boolean;
  /**
   * One flag serves both lists, so while either one loads, the more buttons of both sections show
   * it.
   */
  loadingMore: boolean;
  /**
   * Left undefined when the list has no further page; the section then draws no more button.
   */
  onFetchMoreNext?: () => void;
  onFetchMoreLast?: () => void;
  /**
   * The dialog is open exactly while this is set, so the owner closes it by clearing the selection
   * in onDismissSelectedActivity.
   */
  selectedActivity?: GroupActivityNode;
  onDismissSelectedActivity: () => void;
}

type SectionKey = 'next' | 'last';

/**
 * The const assertion keeps the keys as literal types, so t receives exact text keys rather than
 * plain strings.
 */
const sectionTexts = {
  next: { title: 'CALENDAR_SCREEN_NEXT_TITLE', empty: 'CALENDAR_SCREEN_EMPTY_NEXT' },
  last: { title: 'CALENDAR_SCREEN_LAST_TITLE', empty: 'CALENDAR_SCREEN_EMPTY_LAST' },
} as const;

/**
 * An empty list still draws its header and a card with the empty text, bold for the coming list.
 * The more button depends on onFetchMore alone, not on the number of items, so an empty list with
 * a further page can still be extended.
 */
function Section({
  section,
  items,
  loadingMore,
  onFetchMore,
}: {
  section: SectionKey;
  items: CalendarItemProps[];
  loadingMore: boolean;
  onFetchMore?: () => void;
}) {
  const texts = sectionTexts[section];
  return (
    <View>
      <Text size={14} condensed light style={styles.header}>
        {t(texts.title)}
      </Text>
      <Card>
        {items.length === 0 ? (
          <Card style={styles.empty}>
            <CardContent>
              <Text size={14} grey weight={section === 'next' ? 'bold' : 'normal'}>
                {t(texts.empty)}
              </Text>
            </CardContent>
          </Card>
        ) : (
          items.map((item, i) => (
            <View key={item.id}>
              {i > 0 && <Divider />}
              <CalendarItem {...item} />
            </View>
          ))
        )}
      </Card>
      {onFetchMore && (
        <FetchMoreIconButton
          onPress={onFetchMore}
          loading={loadingMore}
          style={styles.more}
          accessibilityLabel={`more-${section}`}
        />
      )}
    </View>
  );
}

export function CalendarScreenLayout({
  onBack,
  next,
  last,
  onRefresh,
  refreshing,
  loadingMore,
  onFetchMoreNext,
  onFetchMoreLast,
  selectedActivity,
  onDismissSelectedActivity,
}: CalendarScreenLayoutProps) {
  // Each FlatList row is a whole section, so virtualisation works per section and all activities
  // of a rendered section mount together. The order here is the order on screen.
  const sections: SectionKey[] = ['next', 'last'];
  return (
    <TopBarBack title={t('CALENDAR_SCREEN_TITLE')} onBack={onBack}>
      <FlatList
        data={sections}
        keyExtractor={(section) => section}
        renderItem={({ item: section }) => (
          <Section
            section={section}
            items={section === 'next' ? next : last}
            loadingMore={loadingMore}
            onFetchMore={section === 'next' ? onFetchMoreNext : onFetchMoreLast}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={Colors.PRIMARY}
            colors={[Colors.PRIMARY]}
          />
        }
        contentContainerStyle={styles.list}
      />
      {selectedActivity && (
        <LinkifiedTextDialog
          title={selectedActivity.title ?? ''}
          content={selectedActivity.description ?? ''}
          onDismiss={onDismissSelectedActivity}
        />
      )}
    </TopBarBack>
  );
}

export function CalendarScreenLoadingLayout({ onBack }: { onBack: () => void }) {
  return <BackScreenLoading title={t('CALENDAR_SCREEN_TITLE')} onBack={onBack} />;
}

/**
 * The props are spread last, handing onBack and onRetry straight to the error screen.
 */
export function CalendarScreenErrorLayout(props: { onBack: () => void; onRetry: () => void }) {
  return (
    <BackScreenError
      title={t('CALENDAR_SCREEN_TITLE')}
      message={t('CALENDAR_SCREEN_LOADING_ERROR')}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  header: { marginHorizontal: 15, marginTop: 12 },
  empty: { margin: 10 },
  more: { marginTop: 10 },
});

export default CalendarScreenLayout;
