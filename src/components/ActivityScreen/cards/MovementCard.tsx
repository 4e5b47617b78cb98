/*
 * Draws the card that shows where the player moved, in one of two views chosen by the switch. One
 * view shows the main heatmap with the main position in words; the other shows a heatmap per
 * interval, chosen by a slider or by lettered buttons below it. Slider and buttons report to the
 * same callback and read the same index, so they stay in step. That index and the switch belong to
 * the caller.
 */
import Slider from '@react-native-community/slider';
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Image, PositionInfo, PositionInterval } from '../../../api/activityDocuments';
import { t, type TranslationKey } from '../../../i18n';
import { Colors } from '../../../ui/Colors';
import { memoByValue } from '../../../ui/memoByValue';
import { Text } from '../../../ui/Text';
import { EmptyField, FieldDirection } from './fieldPictures';
import { CardImage, CardStat, MetricCard, useCardImageWidth } from './MetricCard';
import { SwitchButtons } from './SwitchButtons';

const SLIDER_GREEN = '#45B147';
const LEGEND_GREY = '#9B9B9B';

/**
 * The outer key is the depth, the inner one the side. MIDDLE occurs on both levels with different
 * meanings, so the order of the lookup matters.
 */
const positionKeys: Record<string, Record<string, TranslationKey>> = {
  DEFENSE: {
    LEFT: 'ACTIVITY_positioningDefenseLeft',
    MIDDLE: 'ACTIVITY_positioningDefenseCenter',
    RIGHT: 'ACTIVITY_positioningDefenseRight',
  },
  MIDDLE: {
    LEFT: 'ACTIVITY_positioningMidLeft',
    MIDDLE: 'ACTIVITY_positioningMidCenter',
    RIGHT: 'ACTIVITY_positioningMidRight',
  },
  ATTACK: {
    LEFT: 'ACTIVITY_positioningForwardLeft',
    MIDDLE: 'ACTIVITY_positioningForwardCenter',
    RIGHT: 'ACTIVITY_positioningForwardRight',
  },
};

// "NONE" or a missing category in either place means no main position.
export function mapPositionText(
  depth: string | null | undefined,
  lateral: string | null | undefined,
): string {
  // ATTACK with LEFT finds ACTIVITY_positioningForwardLeft. An unknown depth such as "NONE" has no
  // inner table, and the optional chaining turns that into undefined, so the fallback key is used
  // instead of an error.
  const key =
    (depth && lateral && positionKeys[depth]?.[lateral]) || 'ACTIVITY_positioningNoPosition';
  return t(key);
}

// A, B, C … and past Z the characters that follow it.
export const getLetter = (index: number) => String.fromCharCode(65 + index);

// Whole minutes from the origin, halves up.
const minutesFrom = (origin: string, time: string) =>
  Math.round(dayjs(time).diff(dayjs(origin), 'millisecond') / 60000) + 0;

interface TotalMovementProps {
  mainHeatmap: Image | null | undefined;
  mainDepthCategory: string | null | undefined;
  mainLateralCategory: string | null | undefined;
}

export function TotalMovement({
  mainHeatmap,
  mainDepthCategory,
  mainLateralCategory,
}: TotalMovementProps) {
  // The same width that CardImage uses, so the direction drawing spans exactly the heatmap above
  // it.
  const width = useCardImageWidth();
  return (
    <View>
      <CardImage image={mainHeatmap} />
      <View style={styles.direction}>
        <FieldDirection width={width} height={25} />
      </View>
      <CardStat
        name={t('ACTIVITY_positioningLabel')}
        value={mapPositionText(mainDepthCategory, mainLateralCategory)}
      />
    </View>
  );
}

/**
 * Stands in when there are no intervals. The slider is disabled and its range is 0 to 0, so it
 * keeps its place in the layout but has nothing to report.
 */
export function EmptyOverTimeMovement() {
  const width = useCardImageWidth();
  return (
    <View style={styles.empty}>
      <EmptyField width={width} />
      <Slider
        testID="movement-slider"
        style={styles.emptySlider}
        value={0}
        minimumValue={0}
        maximumValue={0}
        step={1}
        disabled
        minimumTrackTintColor={Colors.PRIMARY}
        maximumTrackTintColor={Colors.PRIMARY}
        thumbTintColor={Colors.PRIMARY}
      />
      <Text primary size={14} align="center">
        {t('ACTIVITY_noValidMovement')}
      </Text>
    </View>
  );
}
interface SliderLegendProps {
  overTimeHeatmapIndex: number;
  /**
   * Expected in order of time, since the first entry is the zero point for all the minutes shown.
   */
  positions: readonly PositionInterval[];
  changeOverTimeHeatmapIndex: (index: number) => void;
}

export function SliderLegend({
  overTimeHeatmapIndex,
  positions,
  changeOverTimeHeatmapIndex,
}: SliderLegendProps) {
  // Must come before the first entry is read, which would throw on an empty list.
  if (positions.length === 0) return null;
  // Minutes count from the start of the first interval, not from the clock. Intervals of 10:00 to
  // 10:15 and 10:15 to 10:30 read as 0 to 15 and 15 to 30. Each end is rounded by itself, so 7.5
  // minutes shows as 8.
  const origin = positions[0].start;
  return (
    <View style={styles.legend}>
      {positions.map((interval, i) => {
        // One colour marks the disc and both lines of text, so the whole column shows as chosen.
        const color = i === overTimeHeatmapIndex ? Colors.PRIMARY : LEGEND_GREY;
        const letter = getLetter(i);
        return (
          <Pressable
            key={`${interval.heatmap.uri}#${i}`}
            accessibilityRole="radio"
            accessibilityLabel={`interval ${letter}`}
            aria-checked={i === overTimeHeatmapIndex}
            style={styles.legendColumn}
            onPress={() => changeOverTimeHeatmapIndex(i)}
          >
            <View style={[styles.disc, { backgroundColor: color }]}>
              <Text white size={12} transform="uppercase">
                {letter}
              </Text>
            </View>
            <Text size={12} color={color}>
              {t('ACTIVITY_positionOverTimeLegend', {
                from: minutesFrom(origin, interval.start),
                to: minutesFrom(origin, interval.end),
              })}
            </Text>
            <Text size={12} color={color}>
              min
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

interface MinuteMovementProps {
  intervals: readonly PositionInterval[];
  overTimeHeatmapIndex: number;
  changeOverTimeHeatmapIndex: (index: number) => void;
}

/**
 * The hidden heatmaps stay mounted with display none, so moving the slider only changes styles and
 * doesn't mount a picture again. They are hidden from screen readers too.
 */
export function MinuteMovement({
  intervals,
  overTimeHeatmapIndex,
  changeOverTimeHeatmapIndex,
}: MinuteMovementProps) {
  // Without this the slider's maximum would be -1, below its minimum of 0.
  if (intervals.length === 0) return <EmptyOverTimeMovement />;
  // The slider runs over positions, so four intervals give 0 to 3. Its value is rounded before it
  // is passed on, because the index is compared with === and a fraction would match no interval,
  // leaving every heatmap hidden.
  return (
    <View>
      {/* All laid out at once so every picture loads together; only the chosen one shows. */}
      {intervals.map((interval, i) => (
        <View
          key={interval.heatmap.uri}
          testID={`interval-heatmap-${i}`}
          style={i === overTimeHeatmapIndex ? undefined : styles.hidden}
          aria-hidden={i !== overTimeHeatmapIndex}
        >
          <CardImage image={interval.heatmap} />
        </View>
      ))}
      <Slider
        testID="movement-slider"
        style={styles.slider}
        value={overTimeHeatmapIndex}
        step={1}
        minimumValue={0}
        maximumValue={intervals.length - 1}
        minimumTrackTintColor={SLIDER_GREEN}
        thumbTintColor={SLIDER_GREEN}
        onValueChange={(value) => changeOverTimeHeatmapIndex(Math.round(value))}
      />
      <SliderLegend
        overTimeHeatmapIndex={overTimeHeatmapIndex}
        positions={intervals}
        changeOverTimeHeatmapIndex={changeOverTimeHeatmapIndex}
      />
    </View>
  );
}

export interface MovementCardProps {
  toggled: boolean;
  onToggle: (toggled: boolean) => void;
  /**
   * Used only by the interval view. Because the caller holds it, switching to the main heatmap and
   * back returns to the same interval.
   */
  heatmapIndex: number;
  setHeatmapIndex: (index: number) => void;
  positionInfo: PositionInfo | null | undefined;
}

/**
 * Only the chosen view is mounted. Missing position info still draws a card: the interval view
 * gets an empty list and shows the empty field, and the main view goes without a picture and falls
 * back to the text for no position.
 */
function MovementCardView({
  toggled,
  onToggle,
  heatmapIndex,
  setHeatmapIndex,
  positionInfo,
}: MovementCardProps) {
  return (
    <MetricCard>
      <SwitchButtons
        leftLabel={t('ACTIVITY_positioningFirstButtonLabel')}
        rightLabel={t('ACTIVITY_positioningSecondButtonLabel')}
        toggled={toggled}
        onToggle={onToggle}
        style={styles.switch}
      />
      {toggled ? (
        <MinuteMovement
          intervals={positionInfo?.intervals ?? []}
          overTimeHeatmapIndex={heatmapIndex}
          changeOverTimeHeatmapIndex={setHeatmapIndex}
        />
      ) : (
        <TotalMovement
          mainHeatmap={positionInfo?.mainHeatmap}
          mainDepthCategory={positionInfo?.mainDepthCategory}
          mainLateralCategory={positionInfo?.mainLateralCategory}
        />
      )}
    </MetricCard>
  );
}

export const MovementCard = memoByValue(MovementCardView);

/**
 * The negative top margin of direction pulls the drawing up into the space that CardImage keeps
 * for its empty legend line. The disc's radius is half its side, which makes it a circle, so both
 * must change together.
 */
const styles = StyleSheet.create({
  switch: { marginBottom: 30 },
  direction: { marginTop: -15, marginBottom: 15 },
  hidden: { display: 'none' },
  slider: { marginTop: 10, marginBottom: 13 },
  emptySlider: { marginTop: 20, marginBottom: 13 },
  empty: { marginBottom: 36 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendColumn: { alignItems: 'center' },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
});
