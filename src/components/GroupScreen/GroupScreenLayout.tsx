/*
 * Lays out the group screen from props alone and keeps no state of its own. Under the header and
 * the invitation card it draws one of three bodies: example leaders with a no-matches text, a
 * spinner, or the leaders with the ranking. Which one depends on whether seasons are offered and
 * whether one is chosen. Presses and picks go back to the parent through callbacks, and the
 * changed props redraw the screen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { t } from '../../i18n';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { TopBarBack } from '../../ui/TopBarBack';
import type { Season } from '../SeasonPicker/seasons';
import { GroupLeaders } from './GroupLeaders';
import {
  GroupHeader,
  InvitationCodeCard,
  SettingsButton,
  UseTheAppCard,
  type GroupLogo,
} from './GroupPieces';
import { GroupRankings, type GroupRankingLists } from './GroupRankings';
import type { LeadersData, RankingMetric } from './leaders';

/**
 * The ranking lists arrive as flat props and are handed on to GroupRankings by name. A new ranking
 * field therefore needs a line there too, and the type check asks for it.
 */
export interface GroupScreenLayoutProps extends GroupRankingLists {
  /**
   * Null hides the bar. An empty string would still show one, since visibility is tested against
   * null only.
   */
  snackbar: string | null;
  onDismissSnackbar: () => void;
  userId: number;
  userName: string;
  userPicture: string | null;
  onBack: () => void;
  onSettings: () => void;
  name: string;
  logo: GroupLogo | null | undefined;
  // The started seasons, newest first.
  seasons: readonly Season[];
  // Undefined until chosen; stays so while no season has started.
  season: Season | undefined;
  setSeason: (season: Season) => void;
  /**
   * Already joins the user's dismissal with the right to invite, so nothing here checks for an
   * admin.
   */
  shareVisible: boolean;
  invitationCode: string;
  onShare: () => void;
  onHideShareCard: () => void;
  /**
   * Takes effect only with a chosen season; the other two bodies leave the card out.
   */
  useTheApp: boolean;
  onUseTheApp: () => void;
  /**
   * Reaches the cards and the ranking only with a chosen season. The body without seasons passes
   * false instead, so a refetch puts no spinner there.
   */
  loading: boolean;
  /**
   * A null entry stands for no leader, and GroupLeaders then draws the example player with the
   * value 0.
   */
  leaders: LeadersData;
  rankingMetric: RankingMetric;
  setRankingMetric: (metric: RankingMetric) => void;
  rankingPickerVisible: boolean;
  setRankingPickerVisible: (open: boolean) => void;
  /**
   * Goes to both the leader cards and the ranking's picker, so the two offer the same metrics.
   */
  showGpsData: boolean;
}

export function GroupScreenLayout(props: GroupScreenLayoutProps) {
  // The header falls back to the newest offered season while this is unset, so it can name one
  // before the choice is stored; with no seasons it gets undefined.
  const { season } = props;
  // Must be tested before the unset season. The season is undefined in both cases, and the other
  // order would leave a group without started seasons on the spinner for good.
  const noSeasonYet = props.seasons.length === 0;
  // The snackbar lies in a layer outside the scroll view, so it keeps its place while the content
  // scrolls. That layer covers the whole area, and box-none lets touches pass through it to the
  // content while the bar still takes its own.
  return (
    <TopBarBack
      title={t('GROUP_title')}
      onBack={props.onBack}
      right={<SettingsButton onPress={props.onSettings} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <GroupHeader
          name={props.name}
          logo={props.logo}
          seasons={props.seasons}
          season={season ?? props.seasons[0]}
          setSeason={props.setSeason}
        />
        <InvitationCodeCard
          code={props.invitationCode}
          visible={props.shareVisible}
          onShare={props.onShare}
          onClose={props.onHideShareCard}
        />
        {noSeasonYet ? (
          // No season has started: the example leaders and an empty ranking, not a spinner.
          <>
            <GroupLeaders data={props.leaders} loading={false} showGpsData={props.showGpsData} />
            <Text size={14} color="#888" align="center" style={styles.empty}>
              {t('GROUP_noMatchesForSelectedSeason')}
            </Text>
          </>
        ) : !season ? (
          <Loading style={styles.waiting} />
        ) : (
          <>
            <GroupLeaders
              data={props.leaders}
              loading={props.loading}
              showGpsData={props.showGpsData}
            />
            {props.useTheApp ? <UseTheAppCard onPress={props.onUseTheApp} /> : null}
            <GroupRankings
              userId={props.userId}
              userName={props.userName}
              userPicture={props.userPicture}
              season={season}
              metric={props.rankingMetric}
              setMetric={props.setRankingMetric}
              pickerVisible={props.rankingPickerVisible}
              setPickerVisible={props.setRankingPickerVisible}
              loading={props.loading}
              showGpsData={props.showGpsData}
              speedRanking={props.speedRanking}
              distanceRanking={props.distanceRanking}
              sprintsRanking={props.sprintsRanking}
              frequencyRanking={props.frequencyRanking}
              scorerRanking={props.scorerRanking}
              scoreRanking={props.scoreRanking}
              experienceRanking={props.experienceRanking}
              practiceResultsCorrectAnswersRanking={props.practiceResultsCorrectAnswersRanking}
            />
          </>
        )}
      </ScrollView>
      <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        <Snackbar visible={props.snackbar !== null} onDismiss={props.onDismissSnackbar}>
          {props.snackbar ?? ''}
        </Snackbar>
      </View>
    </TopBarBack>
  );
}

/**
 * The no-matches text stands outside GroupRankings here, so it brings its own side margin of 15,
 * equal to that block's padding.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  waiting: { marginTop: 30 },
  empty: { marginHorizontal: 15, marginBottom: 30 },
});

export default GroupScreenLayout;
