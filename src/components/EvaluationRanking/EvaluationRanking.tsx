/*
 * Shows the ranking read-only, as one card per row from reviewRows, with buttons to edit it or
 * move on. reviewRows settles which athletes share a row and whether the row is greyed or flagged;
 * the drawing here only follows those marks. No state is kept, so edited scores appear once the
 * parent passes a new ranking.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { EvaluationUser, ScoredEvaluation } from '../../evaluation/ranking';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { EvaluatingFlag } from './EvaluatingFlag';
import { reviewRows, scoreText } from './reviewRows';

export interface EvaluationRankingProps {
  ranking: readonly ScoredEvaluation[];
  /**
   * May be empty; then no row is greyed or flagged, and athletes with equal scores share one.
   */
  evaluating: readonly EvaluationUser[];
  onEdit: () => void;
  onNext: () => void;
}

const GREY = '#9F9F9F';

export function EvaluationRanking({ ranking, evaluating, onEdit, onNext }: EvaluationRankingProps) {
  // One score can give several rows, because athletes evaluated now each get their own. The card's
  // key therefore joins the score with the position: three rows at 7 would otherwise have the same
  // key.
  const rows = reviewRows(ranking, evaluating);
  // Rows without members are drawn too, so the scale shows its gaps. They carry "--" both on
  // screen and in the spoken label, where joining no names gives an empty string and the fallback
  // takes over.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text condensedBold size={20} style={styles.title}>
        {t('GROUP_TECHNICAL_EVALUATION_RANKING_TITLE')}
      </Text>
      {rows.map((row, i) => (
        <View
          key={`${row.score}-${i}`}
          style={styles.card}
          accessibilityLabel={`${scoreText(row.score)}: ${
            row.members.map((m) => m.fullName).join(', ') || '--'
          }`}
        >
          <View style={styles.row}>
            <View style={styles.members} testID="ranking-members">
              {row.members.length === 0 ? (
                <Text color={GREY}>--</Text>
              ) : (
                row.members.map((member) => (
                  <View key={member.id} style={styles.member}>
                    <ProfileImage uri={member.picture} size={40} marginRight={10} />
                    <Text color={row.disabled ? GREY : undefined}>{member.fullName}</Text>
                  </View>
                ))
              )}
            </View>
            <View style={styles.divider} />
            <Text
              weight="bold"
              size={18}
              align="center"
              color={row.disabled ? GREY : undefined}
              style={styles.score}
              testID="ranking-score"
            >
              {scoreText(row.score)}
            </Text>
          </View>
          {row.evaluating ? <EvaluatingFlag /> : null}
        </View>
      ))}
      <Button mode="outlined" onPress={onEdit} style={styles.button}>
        {t('GROUP_TECHNICAL_EVALUATION_RANKING_EDIT')}
      </Button>
      <Button onPress={onNext} style={styles.button}>
        {t('GROUP_TECHNICAL_EVALUATION_RANKING_NEXT')}
      </Button>
    </ScrollView>
  );
}

/**
 * The minimum of 44 equals one picture of 40 plus the member's vertical margins of 2 and 2, so a
 * "--" row is as high as a row with one athlete; two athletes take 88. The score's fixed width
 * keeps the dividers in line whatever the length of the number.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { marginBottom: 12 },
  card: {
    backgroundColor: '#FFF',
    borderRadius: 6,
    padding: 12,
    marginBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Every row at least one picture high, and the scores in one column of one width.
  members: { flex: 1, minHeight: 44, justifyContent: 'center' },
  score: { width: 48 },
  member: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: '#DDD', marginHorizontal: 12 },
  button: { marginTop: 12 },
});
