/*
 * Lets a coach adjust the ranking's scores in half-point steps before submitting or cancelling.
 * The scores live in a Map from user id to score, filled from the ranking at mount; a row's button
 * reports its id, the matching handler writes a new Map, and the new score flows back down to that
 * row. The ranking prop is never changed: submitting builds a new list from it and the Map, while
 * cancelling just calls the parent.
 */
import React, { Component, useCallback, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button as KitButton } from 'react-native-paper';

import type { EvaluationUser, ScoredEvaluation } from '../../evaluation/ranking';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { Icon } from '../../ui/Icon';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { EvaluatingFlag } from './EvaluatingFlag';

const GREY = '#9F9F9F';

/**
 * Stops at 0: from 0.5 a press gives 0, and from 0 it gives max(-0.5, 0) = 0.
 */
const decreased = (score: number) => Math.max(score - 0.5, 0);
/**
 * Stops at 10: 9.5 becomes 10 and stays there. Scores are not snapped to half points, so 7.3
 * becomes 7.8.
 */
const increased = (score: number) => Math.min(score + 0.5, 10);

export interface ListItemCompProps {
  id: number;
  name: string;
  picture: string | null | undefined;
  score: number;
  /**
   * The row calls this with its own id, so one handler can serve the whole list.
   */
  onInc: (id: number) => void;
  onDec: (id: number) => void;
  evaluating: boolean;
  disabled: boolean;
  index: number;
}

// A press redraws only the row whose score it changed.
export class ListItemComp extends Component<ListItemCompProps> {
  /**
   * Changes to other props, the callbacks and `disabled` among them, do not redraw the row by
   * themselves. The buttons therefore keep the handlers of the last draw, which must go on working
   * after the parent renders again.
   */
  shouldComponentUpdate(next: ListItemCompProps) {
    return next.id !== this.props.id || next.score !== this.props.score;
  }

  render() {
    const { id, name, picture, score, onInc, onDec, evaluating, disabled } = this.props;
    // Builds either button. The athlete's name is part of the label, so a screen reader can tell
    // one row's buttons from another's.
    const step = (label: string, icon: string, press: (id: number) => void) => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${label} ${name}`}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => press(id)}
        style={[styles.step, disabled && styles.faded]}
      >
        <Icon name={icon} size={14} color="#FFF" />
      </TouchableOpacity>
    );
    return (
      <View style={styles.card}>
        <View style={styles.row}>
          <ProfileImage uri={picture} size={40} marginRight={10} />
          <Text style={styles.name} color={disabled ? GREY : undefined}>
            {name}
          </Text>
          {step('Diminuir nota de', 'minus', onDec)}
          <Text
            weight="bold"
            size={18}
            style={styles.score}
            color={disabled ? GREY : undefined}
            accessibilityLabel={`Nota de ${name}`}
          >
            {String(score)}
          </Text>
          {step('Aumentar nota de', 'plus', onInc)}
        </View>
        {evaluating ? <EvaluatingFlag /> : null}
      </View>
    );
  }
}

export interface EvaluationEditingRankingProps {
  ranking: readonly ScoredEvaluation[];
  evaluating: readonly EvaluationUser[];
  /**
   * Receives the entries in the order of `ranking`, with only coachScore replaced; `score` keeps
   * its incoming value.
   */
  onSubmit: (ranking: ScoredEvaluation[]) => void;
  onCancel: () => void;
}

export function EvaluationEditingRanking({
  ranking,
  evaluating,
  onSubmit,
  onCancel,
}: EvaluationEditingRankingProps) {
  // The initializer runs once, at mount, so a later change of `ranking` does not reset scores
  // already edited. Should a user appear twice, the last entry's score is kept for both.
  const [scores, setScores] = useState(
    () => new Map(ranking.map((s) => [s.evaluation.user.id, s.coachScore])),
  );
  // Turns a step function into a press handler. It works from `current` rather than the drawn
  // scores, so two quick presses from 5 give 6 and not 5.5. The Map is copied because React skips
  // an update that returns the same object.
  const change = useCallback(
    (by: (score: number) => number) => (id: number) =>
      setScores((current) => new Map(current).set(id, by(current.get(id) ?? 0))),
    [],
  );
  // Held in state so that each handler is created once and stays the same function; calling
  // change() in the render body would make a new one every time.
  const [onInc] = useState(() => change(increased));
  const [onDec] = useState(() => change(decreased));
  const isEvaluating = (id: number) => evaluating.some((u) => u.id === id);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text condensedBold size={20} style={styles.title}>
        {t('GROUP_TECHNICAL_EVALUATION_EDITING_RANKING_TITLE')}
      </Text>
      {ranking.map((entry, index) => {
        const { user } = entry.evaluation;
        const own = isEvaluating(user.id);
        // Rows are locked only when somebody is marked as evaluated now. With Top marked, Top can
        // be edited and Old is greyed; with an empty list nobody is locked.
        return (
          <ListItemComp
            key={user.id}
            id={user.id}
            name={user.fullName ?? ''}
            picture={user.picture}
            score={scores.get(user.id) ?? entry.coachScore}
            onInc={onInc}
            onDec={onDec}
            evaluating={own}
            disabled={evaluating.length > 0 && !own}
            index={index}
          />
        );
      })}
      <KitButton mode="outlined" onPress={onCancel} style={styles.button}>
        {t('GROUP_TECHNICAL_EVALUATION_EDITING_RANKING_CANCEL')}
      </KitButton>
      <KitButton
        mode="contained"
        buttonColor={Colors.PRIMARY}
        onPress={() =>
          onSubmit(
            ranking.map((entry) => ({
              ...entry,
              coachScore: scores.get(entry.evaluation.user.id) ?? entry.coachScore,
            })),
          )
        }
        style={styles.button}
      >
        {t('GROUP_TECHNICAL_EVALUATION_EDITING_RANKING_SUBMIT')}
      </KitButton>
    </ScrollView>
  );
}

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
  name: { flex: 1 },
  step: {
    width: 32,
    height: 32,
    borderRadius: 4,
    backgroundColor: '#9F9F9F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  faded: { opacity: 0.3 },
  score: { minWidth: 44, textAlign: 'center' },
  button: { marginTop: 12 },
});
