/*
 * Draws a dialog about one ranked player from the entry held in the store, and nothing while that
 * entry is null. Opening and closing are therefore store changes: the dialog has no visibility
 * state of its own, and its dismiss handler dispatches the action that clears the entry. The chart
 * is scaled to the window by a separate function, which also decides whether it is drawn.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { t } from '../../i18n';
import { scoreText } from '../../ranking/documents';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { dismissRankingDialog } from '../../store/rankingDialog';
import { LoadingImage } from '../../ui/LoadingImage';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { locationText } from '../RankingRows/locationText';

// The dialog's margins and padding take 114 of the window's width.
const CHART_INSET = 114;

// The chart's size on screen, or null when the record gives no usable size (nothing is drawn).
export function chartSize(
  windowWidth: number,
  chart: { width?: number | null; height?: number | null; uri?: string | null } | null | undefined,
): { width: number; height: number } | null {
  // The falsy tests cover a missing chart, an empty address and null or zero sizes; the
  // comparisons add negative ones. Past this line the division by the chart's width cannot be by
  // zero.
  if (!chart?.uri || !chart.width || !chart.height || chart.width <= 0 || chart.height <= 0)
    return null;
  // The chart fills the dialog's inner width whatever its own size: a 360-wide window gives 246.
  const width = windowWidth - CHART_INSET;
  // Keeps the picture's proportions: 600 by 400 at a width of 246 becomes 164 high.
  return { width, height: (width * chart.height) / chart.width };
}

// One player of the match ranking over any screen: picture, name, place, score and chart.
export function RankingDialog() {
  // The entry is read from the store, so any screen can open the dialog without passing props to
  // it.
  const entry = useAppSelector((state) => state.rankingDialog);
  const dispatch = useAppDispatch();
  // The hook renders again when the window changes, for example on rotation, and the chart is then
  // measured anew.
  const { width: windowWidth } = useWindowDimensions();
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // an entry.
  if (!entry) return null;
  // Shared by the close button and the dialog's own dismissal, so both ways out clear the same
  // store entry.
  const dismiss = () => dispatch(dismissRankingDialog());
  // Null leaves out the chart with its top margin; otherwise the same size goes to the frame and
  // to the image inside it.
  const size = chartSize(windowWidth, entry.summaryChart);
  return (
    <Portal>
      <Dialog visible onDismiss={dismiss}>
        <Dialog.Content>
          <View style={styles.header}>
            <View style={styles.player}>
              <ProfileImage uri={entry.user.picture} size={40} marginRight={10} />
              <View style={styles.names}>
                <Text condensed size={14}>
                  {entry.user.name}
                </Text>
                {entry.location ? (
                  <Text size={12} color="#888">
                    {locationText(entry.location)}
                  </Text>
                ) : null}
              </View>
            </View>
            <View style={styles.score}>
              <Text size={12} light>
                {t('score')}
              </Text>
              <Text condensed size={16}>
                {scoreText(entry.score)}
              </Text>
            </View>
          </View>
          {size ? (
            <View testID="summary-chart" style={[styles.chart, size]}>
              <LoadingImage source={entry.summaryChart.uri} style={size} />
            </View>
          ) : null}
          <ThemedButton mode="contained" onPress={dismiss} style={styles.close}>
            {t('close')}
          </ThemedButton>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

/**
 * The player block takes the free width, which keeps the score at the right edge at its natural
 * size. The names flex within that block so that long ones stay beside the picture.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  player: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  score: { alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  chart: { marginTop: 20 },
  close: { marginTop: 30 },
});

export default RankingDialog;
