/*
 * Asks which of two athletes did better and reports 'left', 'right' or 'equals'. The answer names
 * a side rather than an athlete, so it has meaning only next to the pair that was on display. The
 * form keeps no state: a tap submits at once, and the parent moves on by passing new props.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ComparissonAnswer, ComparissonPair, EvaluationUser } from '../../evaluation/ranking';
import { t } from '../../i18n';
import { Colors } from '../../ui/Colors';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';
import { ThemedButton } from '../../ui/ThemedButton';
import { EvaluatingFlag } from '../EvaluationRanking/EvaluatingFlag';

export interface ComparissonFormProps {
  comparisson: ComparissonPair;
  /**
   * Athletes to mark with the flag, matched by id. An empty list marks nobody.
   */
  evaluating: readonly EvaluationUser[];
  onSubmit: (answer: ComparissonAnswer) => void;
}

export function ComparissonForm({ comparisson, evaluating, onSubmit }: ComparissonFormProps) {
  // The picture gets the same handler as the card around it, so a tap on it gives the same answer
  // whichever of the two takes the touch.
  const card = (user: EvaluationUser, answer: 'left' | 'right') => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${user.fullName} foi melhor`}
      style={styles.card}
      onPress={() => onSubmit(answer)}
    >
      <ProfileImage uri={user.picture} size={40} onPress={() => onSubmit(answer)} />
      <View style={styles.name}>
        <Text white weight="bold" transform="uppercase" align="center">
          {user.fullName}
        </Text>
      </View>
      {evaluating.some((u) => u.id === user.id) ? <EvaluatingFlag /> : null}
    </TouchableOpacity>
  );
  // Position 0 of the pair is bound to 'left' and position 1 to 'right'. Swapping the users
  // without the answers would credit the wrong athlete.
  return (
    <View style={styles.page}>
      <Text condensedBold size={20}>
        {t('GROUP_TECHNICAL_EVALUATION_COMPARISSON_FORM_LABEL')}
      </Text>
      <View style={styles.pair}>
        {card(comparisson[0].user, 'left')}
        {card(comparisson[1].user, 'right')}
      </View>
      <ThemedButton mode="outlined" onPress={() => onSubmit('equals')} style={styles.equals}>
        {t('GROUP_TECHNICAL_EVALUATION_COMPARISSON_FORM_EQUALS')}
      </ThemedButton>
    </View>
  );
}

/**
 * Both cards have flex 1 and share the row equally. The automatic top margin pushes the button for
 * a tie to the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  pair: { flexDirection: 'row', gap: 12, marginVertical: 16 },
  card: {
    flex: 1,
    alignItems: 'center',
    padding: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  name: {
    backgroundColor: Colors.PRIMARY,
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    alignSelf: 'stretch',
  },
  equals: { marginTop: 'auto' },
});
