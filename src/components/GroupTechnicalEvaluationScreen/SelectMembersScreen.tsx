/*
 * Lets a coach choose which of the given athletes to evaluate and hands them to onStart. The
 * choice lives in state as a set of ids, which the checkboxes replace and the start button reads
 * back against members. A small partial choice passes through a notice before onStart runs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EvaluationUser } from '../../evaluation/ranking';
import { t } from '../../i18n';
import { alerts } from '../../native/alert';
import { Button } from '../../ui/Button';
import { ListCheckboxItems } from '../../ui/ListCheckboxItems';
import { ProfileImage } from '../../ui/ProfileImage';
import { toggled } from '../../ui/sets';
import { Text } from '../../ui/Text';
import { EvaluationContainer } from '../CriterionEvaluation/EvaluationContainer';

export interface SelectMembersScreenProps {
  members: readonly EvaluationUser[];
  onStart: (members: EvaluationUser[]) => void;
  onBack: () => void;
}

export function SelectMembersScreen({ members, onStart, onBack }: SelectMembersScreenProps) {
  // The initialiser runs on mount only, so everyone starts checked and a later change of members
  // leaves the set as it was.
  const [checked, setChecked] = useState<ReadonlySet<number>>(
    () => new Set(members.map((m) => m.id)),
  );
  const start = () => {
    // Filtering members keeps their order, whatever the order of ticking, and ignores checked ids
    // that are no longer listed.
    const chosen = members.filter((m) => checked.has(m.id));
    // Five athletes, or the whole group when it is smaller, start directly: 5 of 10 and 3 of 3
    // pass, 3 of 10 goes on to the notice.
    if (chosen.length >= 5 || chosen.length === members.length) {
      onStart(chosen);
      return;
    }
    // Here onStart waits for the button, with the athletes chosen when start was pressed.
    alerts.show(
      'Avaliando alguns atletas',
      'Usaremos a avaliação de outros atletas para comparar e nivelar desempenhos gerando notas realistas. A avaliação final será apenas dos atletas aqui selecionados.',
      [{ text: 'Entendi', onPress: () => onStart(chosen) }],
    );
  };
  return (
    <EvaluationContainer
      onBack={onBack}
      header={t('GROUP_TECHNICAL_EVALUATION_SELECT_MEMBERS_HEADER')}
    >
      <ListCheckboxItems
        style={styles.list}
        label={
          <Text grey size={13}>
            Quais atletas serão avaliados?
          </Text>
        }
        checkAllLabel="Todos os atletas"
        data={members}
        extractKey={(m) => m.id}
        checkedData={checked}
        onToggle={(m) => setChecked(toggled(checked, m.id))}
        setAll={(all) => setChecked(all ? new Set(members.map((m) => m.id)) : new Set())}
        renderItem={(m) => (
          <View style={styles.member}>
            <ProfileImage uri={m.picture} size={25} marginRight={8} />
            <Text>{m.fullName}</Text>
          </View>
        )}
      />
      <Button style={styles.start} disabled={checked.size === 0} onPress={start}>
        {t('GROUP_TECHNICAL_EVALUATION_SELECT_MEMBERS_START_BUTTON')}
      </Button>
    </EvaluationContainer>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: 16 },
  member: { flexDirection: 'row', alignItems: 'center' },
  start: { margin: 16 },
});
