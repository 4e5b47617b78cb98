/*
 * Draws an activity report and the loading and error pages that stand in its place. It keeps no
 * state: the chosen tab, the card switches, the open dialogs and the share progress come in as
 * props, and each press goes back out through a callback. The tab index picks the record, the
 * whole activity or one of its periods, that feeds the summary, movement, distance, pace and
 * sprint cards. The check flags, the speed figures, the match duration and the additional info are
 * read from the activity whatever the tab, so they stay the same while the user moves between
 * periods.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { ActivityRecord } from '../../api/activityDocuments';
import { t } from '../../i18n';
import { BackScreenLoading } from '../../ui/BackScreenStates';
import { CardUnexpectedError } from '../../ui/CardError';
import { Icon } from '../../ui/Icon';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import { InvalidMatchFlag, PreviewMatchFlag, WarningMatchFlag } from './ActivityFlags';
import { ActivityProfileCard } from './ActivityProfileCard';
import { AdditionalInfoCards } from './cards/AdditionalInfoCards';
import { DistanceCard, DistanceComparisonCard, SpeedCard } from './cards/DistanceCards';
import { MovementCard } from './cards/MovementCard';
import { PaceCard } from './cards/PaceCard';
import { SprintsCard } from './cards/SprintsCard';
import { SummaryCard } from './cards/SummaryCard';
import { InvalidMatchDialog } from './InvalidMatchDialog';
import { PeriodTabBar, tabLabels } from './PeriodTabBar';
import { WarningMatchDialog } from './WarningMatchDialog';

interface SectionTitleProps {
  title: string;
  /**
   * Sections without a check of their own, such as the summary and the speed, leave this out.
   */
  isValid?: boolean | null;
  onWarningPress?: () => void;
  rightComponent?: React.ReactNode;
}

// A metric's GPS link shows only for a check that failed: true, null or missing show none.
export function SectionTitle({
  title,
  isValid,
  onWarningPress,
  rightComponent,
}: SectionTitleProps) {
  // Title and flag share one group on the left, so the space between the row's two children pushes
  // rightComponent to the far edge whether or not the flag shows.
  return (
    <View style={styles.section}>
      <View style={styles.sectionLeft}>
        <Text color="#303030" weight="bold" transform="uppercase" style={styles.sectionText}>
          {title}
        </Text>
        {isValid === false ? <WarningMatchFlag onPress={onWarningPress} /> : null}
      </View>
      {rightComponent}
    </View>
  );
}

/**
 * The values and their setters come in pairs: a press changes nothing on screen until the owner
 * passes the new value back in.
 */
export interface ActivityScreenLayoutProps {
  user: { name: string | null | undefined; picture: string | null | undefined };
  activity: ActivityRecord;
  /**
   * Follows the order of the tab labels, so 2 means the second period, periods[1].
   */
  tabIndex: number;
  onChangeTabIndex: (index: number) => void;
  /**
   * False shows the card's single main heatmap, true its heatmaps interval by interval.
   */
  movementSwitch: boolean;
  setMovementSwitch: (value: boolean) => void;
  /**
   * Position, from 0, in the intervals of the selected tab. Nothing here adjusts it when the tab
   * changes, so the owner must keep it within the new tab's intervals.
   */
  movementHeatmapIndex: number;
  setMovementHetmapIndex: (index: number) => void;
  paceSwitch: boolean;
  setPaceSwitch: (value: boolean) => void;
  sprintsSwitch: boolean;
  setSprintsSwitch: (value: boolean) => void;
  invalidMatchDialog: boolean;
  /**
   * Reached only from the flag drawn while the status is 'finished-invalid'.
   */
  onInvalidFlagPress: () => void;
  onInvalidMatchDialogDismiss: () => void;
  warningMatchDialog: boolean;
  /**
   * Shared by the four titles that carry a check. It isn't told which one was pressed, because the
   * dialog it serves lists all four metrics together.
   */
  onWarningFlagPress: () => void;
  onWarningMatchDialogDismiss: () => void;
  onWarningMatchDialogDetails: () => void;
  onShare: () => void;
  /**
   * While true, a dimming layer with a spinner lies over the screen. It goes through a Portal so
   * that it also covers the top bar, not just the scrolled content.
   */
  loadingShare: boolean;
  onBack: () => void;
  onGoToImprove: () => void;
  onHighlightPressed: (index: number) => void;
  onDispute: () => void;
}

/**
 * Works out the record and the tabs first, then lays out the overlay, the two dialogs and the
 * page. The dialogs stay mounted and are opened by their visible prop. An index with no matching
 * period, such as 3 with two periods, falls back to the whole activity instead of leaving the
 * cards without data.
 */
export function ActivityScreenLayout(props: ActivityScreenLayoutProps) {
  const { activity, tabIndex } = props;
  // Null or missing periods become an empty list, which leaves TOTAL as the single label.
  const periods = activity.periods ?? [];
  const labels = tabLabels(activity.matchFormat, periods);
  // Tab 0 is the whole match; tab n its n-th period.
  const selected = tabIndex === 0 ? activity : (periods[tabIndex - 1] ?? activity);
  // Taken from the activity, not from the selected period, so a failed check marks its section on
  // every tab.
  const flags = activity.metricFlags;
  // TOTAL alone gives one label, so the bar appears from the first period on: one period makes two
  // labels. The sticky index hangs on the same value, because ScrollView leaves out null children
  // when it counts: without the bar, index 1 would be the report's body and that would stick
  // instead.
  const withTabs = labels.length >= 2;

  // The order of the ScrollView's children matters: the tab bar must stay second, right after the
  // profile card, for sticky index 1 to hit it. The comparison card mixes its sources: distances
  // from the selected tab, duration from the whole match, so the lower bound of its scale is the
  // same on every tab.
  return (
    <>
      {props.loadingShare ? (
        <Portal>
          <View style={styles.shareOverlay} testID="share-overlay">
            <Loading />
          </View>
        </Portal>
      ) : null}
      <InvalidMatchDialog
        visible={props.invalidMatchDialog}
        onDismiss={props.onInvalidMatchDialogDismiss}
        statusFlags={activity.statusFlags}
      />
      <WarningMatchDialog
        visible={props.warningMatchDialog}
        onDismiss={props.onWarningMatchDialogDismiss}
        metricFlags={flags}
        validWhenWatch={activity.statusFlags?.validGpsWhenWatch}
        onDetails={props.onWarningMatchDialogDetails}
      />
      <TopBarBack
        title={t('ACTIVITY_title')}
        onBack={props.onBack}
        right={
          <Icon
            name={Platform.OS === 'ios' ? 'share-alternative' : 'share'}
            provider={Platform.OS === 'ios' ? Entypo : MaterialIcons}
            color="#FFF"
            size={24}
            style={styles.share}
            accessibilityRole="button"
            accessibilityLabel="share"
            onPress={props.onShare}
          />
        }
      >
        <ScrollView stickyHeaderIndices={withTabs ? [1] : undefined}>
          <ActivityProfileCard
            userPicture={props.user.picture}
            userName={props.user.name}
            recordedAt={activity.recordedAt}
            duration={activity.duration}
            score={activity.score}
            hasShadow={periods.length === 0}
            highlights={activity.highlights}
            onHighlightPressed={props.onHighlightPressed}
          />
          {withTabs ? (
            <PeriodTabBar labels={labels} index={tabIndex} onChange={props.onChangeTabIndex} />
          ) : null}
          <View>
            {activity.status === 'finished-invalid' ? (
              <InvalidMatchFlag round onPress={props.onInvalidFlagPress} />
            ) : null}
            {activity.status === 'preview' ? <PreviewMatchFlag round={false} /> : null}
            <View>
              <SectionTitle
                title={t('ACTIVITY_summarySection')}
                rightComponent={
                  <Text
                    primary
                    decoration="underline"
                    accessibilityRole="link"
                    onPress={props.onGoToImprove}
                  >
                    {t('ACTIVITY_summaryImprove')}
                  </Text>
                }
              />
              <SummaryCard chart={selected.summaryChart} />
              <SectionTitle
                title={t('ACTIVITY_positioningSection')}
                isValid={flags?.validMovement}
                onWarningPress={props.onWarningFlagPress}
              />
              <MovementCard
                toggled={props.movementSwitch}
                onToggle={props.setMovementSwitch}
                heatmapIndex={props.movementHeatmapIndex}
                setHeatmapIndex={props.setMovementHetmapIndex}
                positionInfo={selected.positionInfo}
              />
              <SectionTitle
                title={t('ACTIVITY_distanceSection')}
                isValid={flags?.validDistance}
                onWarningPress={props.onWarningFlagPress}
              />
              <DistanceCard distanceInfo={selected.distanceInfo} />
              <DistanceComparisonCard
                distanceInfo={selected.distanceInfo}
                duration={activity.duration}
              />
              <SectionTitle title={t('ACTIVITY_speedSection')} />
              <SpeedCard
                averageSpeed={activity.paceInfo?.averageSpeed}
                maxSpeed={activity.sprintsInfo?.maxSpeed}
              />
              <SectionTitle
                title={t('ACTIVITY_paceSection')}
                isValid={flags?.validPace}
                onWarningPress={props.onWarningFlagPress}
              />
              <PaceCard
                toggled={props.paceSwitch}
                onToggle={props.setPaceSwitch}
                paceInfo={selected.paceInfo}
              />
              <SectionTitle
                title={t('ACTIVITY_sprintsSection')}
                isValid={flags?.validSprints}
                onWarningPress={props.onWarningFlagPress}
              />
              <SprintsCard
                toggled={props.sprintsSwitch}
                onToggle={props.setSprintsSwitch}
                sprintsInfo={selected.sprintsInfo}
              />
              {activity.additionalInfo ? (
                <>
                  <SectionTitle title={t('ACTIVITY_additionalInfoSection')} />
                  <AdditionalInfoCards
                    calories={activity.calories}
                    winner={activity.additionalInfo.winner}
                    goals={activity.additionalInfo.goals}
                    feelingPhysically={activity.additionalInfo.feelingPhysically}
                  />
                </>
              ) : null}
              <Text
                light
                size={14}
                weight="bold"
                align="center"
                transform="uppercase"
                decoration="underline"
                accessibilityRole="link"
                style={styles.dispute}
                onPress={props.onDispute}
              >
                {t('ACTIVITY_onDisputeText')}
              </Text>
            </View>
          </View>
        </ScrollView>
      </TopBarBack>
    </>
  );
}

// The loading and error pages keep the report's frame: its bar with back, and what is happening.
export function ActivityScreenLoadingLayout({ onBack }: { onBack: () => void }) {
  // Uses the same title key as the report, so the bar's text stays put when the activity arrives.
  return <BackScreenLoading title={t('ACTIVITY_title')} onBack={onBack} />;
}

/**
 * Only the error card is told about loading, so the way back doesn't depend on a retry that is
 * still running.
 */
export function ActivityScreenErrorLayout({
  onBack,
  onTryAgain,
  loading,
}: {
  onBack: () => void;
  onTryAgain: () => void;
  loading: boolean;
}) {
  return (
    <TopBarBack title={t('ACTIVITY_title')} onBack={onBack}>
      <CardUnexpectedError onTryAgain={onTryAgain} loading={loading} />
    </TopBarBack>
  );
}

/**
 * The spread in shareOverlay needs absoluteFill to be a plain style object. The layer fills its
 * host and, being an ordinary view on top, takes the touches meant for the report below. In a
 * section row, sectionText's right margin keeps the flag off the title.
 */
const styles = StyleSheet.create({
  shareOverlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  share: { paddingHorizontal: 16 },
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginVertical: 20,
  },
  sectionLeft: { flexDirection: 'row', alignItems: 'center' },
  sectionText: { marginRight: 10 },
  dispute: { marginTop: 10, marginBottom: 30 },
});
