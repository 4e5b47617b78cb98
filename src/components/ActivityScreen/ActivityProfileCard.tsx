/*
 * Draws the card with the player's picture, name, date line and score above a sideways strip of
 * highlights. The card formats its own texts through dateLine and scoreText and hands the
 * highlights on to the memoised strip. A press travels back up as the highlight's position in the
 * list, so the caller must look it up in the same list it passed in.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Highlight } from '../../api/activityDocuments';
import { round2 } from '../../app/numbers';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { elevationShadow } from '../../ui/elevationShadow';
import { LoadingImage } from '../../ui/LoadingImage';
import { memoByValue } from '../../ui/memoByValue';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';

// "May 30, 2026 6:00 PM - 63:5": the whole minutes (past 59 too) and the seconds, unpadded.
export function dateLine(recordedAt: string, durationMs: number): string {
  // The fraction of a second is dropped first: 3,785,999 ms gives 3785 s, which splits into 63
  // minutes and 5 seconds. A missing duration counts as 0 and reads 0:0.
  const totalSeconds = Math.floor((durationMs ?? 0) / 1000);
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${dayjs(recordedAt).format('lll')} - ${minutes}:${seconds}`;
}

// Two decimals at most, in the number's shortest form: 7.46, 7.5, 8.
export const scoreText = (score: number | null | undefined) => String(round2(score ?? 0));

interface HighlightsProps {
  highlights: readonly Highlight[] | null | undefined;
  onPressed: (index: number) => void;
}

function HighlightsView({ highlights, onPressed }: HighlightsProps) {
  // Undefined is folded into null, so the one null check below tells "still being prepared" from
  // an empty list, which is a final answer with its own text.
  const list = highlights ?? null;
  // The item key joins the icon address with the position, because two highlights may share an
  // icon and keys must differ within the list.
  return (
    <View>
      <Text weight="bold" size={12} color="rgba(0,0,0,0.54)" align="center" style={styles.heading}>
        {t('ACTIVITY_highlightsTitle')}
      </Text>
      {list && list.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.list}
        >
          {list.map((highlight, i) => (
            <Pressable
              key={`${highlight.icon.uri}#${i}`}
              accessibilityRole="button"
              accessibilityLabel={highlight.name}
              style={styles.item}
              onPress={() => onPressed(i)}
            >
              <LoadingImage source={highlight.icon} style={styles.icon} />
              <Text size={12} condensed color="#396907" align="center">
                {highlight.name}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Text size={12} color="#757575" align="center" style={styles.empty}>
          {list === null ? t('ACTIVITY_highlightsLoading') : t('ACTIVITY_highlightsNoHighlights')}
        </Text>
      )}
    </View>
  );
}

export const Highlights = memoByValue(HighlightsView);

export interface ActivityProfileCardProps {
  /**
   * The picture and the name may both be missing; a missing name leaves its line blank.
   */
  userPicture: string | null | undefined;
  userName: string | null | undefined;
  recordedAt: string;
  /**
   * In milliseconds, as dateLine divides it by 1000.
   */
  duration: number;
  /**
   * A missing score shows as 0, so the card doesn't tell it apart from a real zero.
   */
  score: number | null | undefined;
  /**
   * Also picks the card's testID, which is how the tests see whether the shadow is there.
   */
  hasShadow: boolean;
  /**
   * Null or undefined shows the loading text, an empty list the text for no highlights.
   */
  highlights: readonly Highlight[] | null | undefined;
  onHighlightPressed: (index: number) => void;
}

export function ActivityProfileCard({
  userPicture,
  userName,
  recordedAt,
  duration,
  score,
  hasShadow,
  highlights,
  onHighlightPressed,
}: ActivityProfileCardProps) {
  return (
    <View style={styles.band}>
      <View
        style={[styles.card, hasShadow && styles.shadow]}
        testID={hasShadow ? 'player-band-shadow' : 'player-band'}
      >
        <View style={styles.row}>
          <ProfileImage uri={userPicture} size={40} marginRight={15} />
          <View style={styles.names}>
            <Text size={14} condensed color="#2B363D">
              {userName ?? ''}
            </Text>
            <Text size={12} color="rgba(0, 0, 0, 0.54)">
              {dateLine(recordedAt, duration)}
            </Text>
          </View>
          <View style={styles.score}>
            <Text size={12} color="#9F9F9F" align="right">
              {t('ACTIVITY_overallScore')}
            </Text>
            <Text size={20} condensed color="#2B363D" align="right">
              {scoreText(score)}
            </Text>
          </View>
        </View>
        <Highlights highlights={highlights} onPressed={onHighlightPressed} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.PRIMARY, padding: 15 },
  card: { backgroundColor: '#FFF', borderRadius: 4, padding: 15 },
  shadow: { elevation: 3, ...elevationShadow(3) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  names: { flex: 1 },
  score: { alignItems: 'flex-end' },
  heading: { marginBottom: 10 },
  list: { paddingHorizontal: 6 },
  item: { marginHorizontal: 6, alignItems: 'center' },
  icon: { width: 62, height: 62 },
  empty: { marginVertical: 10 },
});
