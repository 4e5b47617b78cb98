/*
 * Lays out the activity chooser in two forms: one for taking attendance, with a filter over past
 * activities, and one for editing, with coming and past activities apart. Both are built from
 * Frame, which gives the top bar, the refreshable page and the button for a new activity, and from
 * ActivityList, which turns activities into navigation rows. The layouts hold no state; the
 * filter, the lists and the loading flags are the caller's, and presses go back through callbacks.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { GroupActivityFragment } from '../../api/graphql/fragments.generated';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { CheckboxInput } from '../../ui/CheckboxInput';
import { Colors } from '../../ui/Colors';
import { DarkTopBar } from '../../ui/DarkTopBar';
import { FetchMoreIconButton } from '../../ui/FetchMoreIconButton';
import { NavigationList } from '../../ui/NavigationList';
import { Text } from '../../ui/Text';
import { LockedTextInput } from '../../ui/TextInput';
import { RefreshControl } from '../../ui/RefreshControl';

type Activity = GroupActivityFragment;

/**
 * What both layouts need from the screen; each one adds its own lists and load-more callbacks.
 */
interface CommonProps {
  groupName: string;
  /**
   * Shown as the pull-to-refresh spinner, and in the attendance layout it also holds back the
   * empty text.
   */
  loading: boolean;
  onRefresh: () => void;
  onGroupActivity: (activity: Activity) => void;
  /**
   * Reaches each more button on the screen, so in the editing layout both of them show it
   * whichever list was asked.
   */
  loadingMore: boolean;
  onBack: () => void;
  onNew: () => void;
}

/**
 * Each row carries its whole activity as data beside the shared handler, so no closure per row is
 * needed. The 'L' date format relies on dayjs's localizedFormat plugin being extended and follows
 * the active dayjs locale.
 */
function ActivityList({
  activities,
  onGroupActivity,
}: {
  activities: readonly Activity[];
  onGroupActivity: (activity: Activity) => void;
}) {
  return (
    <NavigationList
      items={activities.map((activity) => ({
        title: `${dayjs(activity.date).format('L')} - ${activity.title}`,
        data: activity,
        onPress: onGroupActivity,
      }))}
    />
  );
}

/**
 * The button for a new activity sits outside the ScrollView, so it stays in view at the bottom
 * however long the lists grow.
 */
function Frame({
  title,
  loading,
  onRefresh,
  onBack,
  onNew,
  newLabel,
  children,
}: {
  title: string;
  loading: boolean;
  onRefresh: () => void;
  onBack: () => void;
  onNew: () => void;
  newLabel: string;
  children: React.ReactNode;
}) {
  return (
    <DarkTopBar title={title} onAction={onBack}>
      <ScrollView
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            colors={[Colors.PRIMARY]}
            tintColor={Colors.PRIMARY}
          />
        }
      >
        {children}
      </ScrollView>
      <View style={styles.bottom}>
        <Button onPress={onNew}>{newLabel}</Button>
      </View>
    </DarkTopBar>
  );
}

export interface ChooseGroupActivityAttendanceLayoutProps extends CommonProps {
  /**
   * Only ticks the checkbox and picks the empty text here; the activities prop must already be
   * filtered by the caller.
   */
  noAttendeesFilter: boolean;
  toggleNoAttendeesFilter: () => void;
  activities: readonly Activity[];
  /**
   * Absent when the past list has no further page, and then no more button is drawn.
   */
  fetchMore?: () => void;
}

/**
 * The empty text shows only once loading is over, so a first load doesn't claim that there is
 * nothing. Its wording follows the filter: with it on, no activity lacks attendance; with it off,
 * the group has no past activity at all. The more button is independent of both and can stand
 * under an empty list.
 */
export function ChooseGroupActivityAttendanceLayout(
  props: ChooseGroupActivityAttendanceLayoutProps,
) {
  return (
    <Frame
      title="ATRIBUINDO PRESENÇA"
      loading={props.loading}
      onRefresh={props.onRefresh}
      onBack={props.onBack}
      onNew={props.onNew}
      newLabel={t('CHOOSE_GROUP_ACTIVITY_SCREEN_newActivityButton')}
    >
      <Text size={16} weight="500" style={styles.gap}>
        {t('CHOOSE_GROUP_ACTIVITY_SCREEN_header')}
      </Text>
      <LockedTextInput label="Grupo" value={props.groupName} style={styles.gap} />
      <CheckboxInput
        status={props.noAttendeesFilter ? 'checked' : 'unchecked'}
        onPress={props.toggleNoAttendeesFilter}
        label={t('CHOOSE_GROUP_ACTIVITY_SCREEN_toggleNoAttendeesFilterLabel')}
        style={styles.gap}
      />
      <Text size={14} weight="500" style={styles.heading}>
        {t('CHOOSE_GROUP_ACTIVITY_SCREEN_lastActivities')}
      </Text>
      {props.activities.length === 0 && !props.loading ? (
        <Text size={14} color="#666" style={styles.gap}>
          {t(
            props.noAttendeesFilter
              ? 'CHOOSE_GROUP_ACTIVITY_SCREEN_noPendingActivities'
              : 'CHOOSE_GROUP_ACTIVITY_SCREEN_noLastActivities',
          )}
        </Text>
      ) : (
        <ActivityList activities={props.activities} onGroupActivity={props.onGroupActivity} />
      )}
      {props.fetchMore ? (
        <FetchMoreIconButton
          onPress={props.fetchMore}
          loading={props.loadingMore}
          accessibilityLabel="Mais últimas atividades"
        />
      ) : null}
    </Frame>
  );
}

/**
 * The two lists page separately, so either callback can be missing while the other is set.
 */
export interface ChooseGroupActivityCrudLayoutProps extends CommonProps {
  lastActivities: readonly Activity[];
  nextActivities: readonly Activity[];
  fetchMoreLast?: () => void;
  fetchMoreNext?: () => void;
}

/**
 * A list without items disappears as a whole, its heading and more button included, because the
 * button is nested in the same condition. With both lists empty only the group name and the
 * new-activity button remain; there is no empty text as in the attendance layout.
 */
export function ChooseGroupActivityCrudLayout(props: ChooseGroupActivityCrudLayoutProps) {
  return (
    <Frame
      title={t('CHOOSE_GROUP_ACTIVITY_SCREEN_crudLayoutTitle')}
      loading={props.loading}
      onRefresh={props.onRefresh}
      onBack={props.onBack}
      onNew={props.onNew}
      newLabel="NOVA ATIVIDADE"
    >
      <LockedTextInput label="Grupo" value={props.groupName} style={styles.gap} />
      {props.nextActivities.length > 0 ? (
        <>
          <Text size={14} weight="500" style={styles.heading}>
            Editar próximas atividades
          </Text>
          <ActivityList activities={props.nextActivities} onGroupActivity={props.onGroupActivity} />
          {props.fetchMoreNext ? (
            <FetchMoreIconButton
              onPress={props.fetchMoreNext}
              loading={props.loadingMore}
              accessibilityLabel="Mais próximas atividades"
            />
          ) : null}
        </>
      ) : null}
      {props.lastActivities.length > 0 ? (
        <>
          <Text size={14} weight="500" style={styles.heading}>
            Editar últimas atividades
          </Text>
          <ActivityList activities={props.lastActivities} onGroupActivity={props.onGroupActivity} />
          {props.fetchMoreLast ? (
            <FetchMoreIconButton
              onPress={props.fetchMoreLast}
              loading={props.loadingMore}
              accessibilityLabel="Mais últimas atividades"
            />
          ) : null}
        </>
      ) : null}
    </Frame>
  );
}

/**
 * With flexGrow the page content is at least as tall as the scroll area, even when the lists are
 * short.
 */
const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  gap: { marginBottom: 16 },
  heading: { marginTop: 8, marginBottom: 8 },
  bottom: { padding: 16 },
});
