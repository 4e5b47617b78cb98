/*
 * Asks for one athlete's level on a criterion, with a button per option and a separate one for an
 * athlete who cannot be evaluated. A tap submits immediately: no selection is held and nothing is
 * confirmed, so the parent must replace the page after each answer.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CriterionOption, EvaluationUser } from '../../evaluation/ranking';
import type { Criterion } from '../../evaluation/steps';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { Colors } from '../../ui/Colors';
import { ProfileImage } from '../../ui/ProfileImage';
import { Text } from '../../ui/Text';

export interface EvaluationFormProps {
  user: EvaluationUser;
  /**
   * The option values double as React keys, so they must differ within a criterion.
   */
  criterion: Criterion;
  // null: the athlete cannot be evaluated.
  onSubmit: (option: CriterionOption | null) => void;
}

/**
 * The button that submits null sits outside the scroll view, so it stays in view however long the
 * list of options grows.
 */
export function EvaluationForm({ user, criterion, onSubmit }: EvaluationFormProps) {
  // Sorts a copy, because sort works in place and would reorder the array owned by the caller.
  // Highest value comes first: 1, 3, 2 becomes 3, 2, 1.
  const options = [...criterion.options].sort((a, b) => b.value - a.value);
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text condensedBold size={20}>
          {t('GROUP_TECHNICAL_EVALUATION_FORM_LABEL')}
        </Text>
        <View style={styles.card}>
          <ProfileImage uri={user.picture} size={40} marginRight={10} />
          <Text size={18}>{user.fullName}</Text>
        </View>
        {options.map((option) => (
          <TouchableOpacity
            key={option.value}
            accessibilityRole="button"
            style={styles.option}
            onPress={() => onSubmit(option)}
          >
            <Text white weight="bold" transform="uppercase">
              {option.label}
            </Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <Button mode="outlined" onPress={() => onSubmit(null)} style={styles.cannot}>
        {t('GROUP_TECHNICAL_EVALUATION_FORM_CANT_EVALUATE')}
      </Button>
    </View>
  );
}

/**
 * Options have a minimum height rather than a fixed one, so a label that wraps makes its button
 * taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginVertical: 16,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
  },
  option: {
    backgroundColor: Colors.PRIMARY,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
    paddingHorizontal: 12,
  },
  cannot: { margin: 16 },
});
