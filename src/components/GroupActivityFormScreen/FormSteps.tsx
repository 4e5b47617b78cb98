/*
 * Renders the first two steps of the activity form: date, time and kind first, then title and
 * description. Both steps are controlled by their props and keep no state, so each edit goes out
 * through a callback and returns as a new value. They share the read-only period block and the
 * bottom bar, where removal appears only if a handler for it is passed. The date may be missing in
 * the first step but must be set for the second.
 */
import dayjs from 'dayjs';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TEXT_LIMITS } from '../../app/textLimits';
import type { PlanPeriod } from '../../staff/periods';
import { Button } from '../../ui/Button';
import { Icon } from '../../ui/Icon';
import { RadioInput } from '../../ui/RadioInput';
import { Text } from '../../ui/Text';
import { LockedTextInput, TextInput, TriggerInput } from '../../ui/TextInput';

/**
 * Read-only because the period follows from the date. A null period leaves just the bold fallback
 * line, without range or lock icon. The 'L' format needs dayjs's localizedFormat plugin to be in
 * place and follows the active locale.
 */
export function Period({ period }: { period: PlanPeriod | null }) {
  return (
    <View style={styles.gap}>
      <Text color="#666" size={13}>
        Período (de acordo com a data)
      </Text>
      <Text size={14} weight="bold">
        {period ? period.name : 'Nenhum período para esta data'}
      </Text>
      {period ? (
        <View style={styles.row}>
          <Text size={13} color="#666">
            {`De ${dayjs(period.startDate).format('L')} a ${dayjs(period.endDate).format('L')}`}
          </Text>
          <Icon name="lock" size={12} color="#999" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * While a removal runs, the danger button shows it and takes no second press; blocking the next
 * button as well is up to the caller through nextDisabled.
 */
function Bottom({
  onNext,
  nextDisabled,
  onRemove,
  removing,
}: {
  onNext: () => void;
  nextDisabled: boolean;
  /**
   * Left out for an activity that does not exist yet, which hides the removal button.
   */
  onRemove?: () => void;
  removing: boolean;
}) {
  return (
    <View style={styles.bottom}>
      {onRemove ? (
        <Button
          mode="danger"
          onPress={onRemove}
          loading={removing}
          disabled={removing}
          style={styles.gap}
        >
          EXCLUIR ATIVIDADE
        </Button>
      ) : null}
      <Button onPress={onNext} disabled={nextDisabled}>
        PRÓXIMO
      </Button>
    </View>
  );
}

export interface FormStepOneProps {
  groupName: string;
  /**
   * One Date feeds both the day and the time field; null leaves both empty and blocks the next
   * button.
   */
  date: Date | null;
  /**
   * Null falls back to the first of kinds for display only; onKindChange is not called for it.
   */
  kind: string | null;
  /**
   * An empty list hides the whole radio group, which also keeps kinds[0].value from being read on
   * nothing.
   */
  kinds: readonly { label: string; value: string }[];
  onKindChange: (value: string) => void;
  onDatePicker: () => void;
  onTimePicker: () => void;
  period: PlanPeriod | null;
  onNext: () => void;
  onRemove?: () => void;
  removing: boolean;
}

export function FormStepOne(props: FormStepOneProps) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LockedTextInput label="Grupo" value={props.groupName} style={styles.gap} />
        <TriggerInput
          label="Data"
          value={props.date ? dayjs(props.date).format('L') : ''}
          onPress={props.onDatePicker}
          style={styles.gap}
        />
        <TriggerInput
          label="Horário"
          value={props.date ? dayjs(props.date).format('LT') : ''}
          onPress={props.onTimePicker}
          style={styles.gap}
        />
        {props.kinds.length > 0 ? (
          <RadioInput
            label="Tipo de atividade"
            horizontal
            options={props.kinds}
            value={props.kind ?? props.kinds[0].value}
            onChange={(value) => props.onKindChange(String(value))}
            style={styles.gap}
          />
        ) : null}
        <Period period={props.period} />
      </ScrollView>
      <Bottom
        onNext={props.onNext}
        nextDisabled={!props.date || props.removing}
        onRemove={props.onRemove}
        removing={props.removing}
      />
    </>
  );
}

export interface FormStepTwoProps {
  groupName: string;
  title: string;
  onTitleChange: (text: string) => void;
  description: string;
  onDescriptionChange: (text: string) => void;
  /**
   * Not nullable, unlike in the first step: the parent must have a date before it shows this step.
   */
  date: Date;
  period: PlanPeriod | null;
  onNext: () => void;
  onRemove?: () => void;
  removing: boolean;
}

export function FormStepTwo(props: FormStepTwoProps) {
  const day = dayjs(props.date);
  return (
    <>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <LockedTextInput label="Grupo" value={props.groupName} style={styles.gap} />
        <TextInput
          label="Título em poucas palavras (opcional)"
          value={props.title}
          onChangeText={props.onTitleChange}
          maxLength={TEXT_LIMITS.activityTitle}
          style={styles.gap}
        />
        <TextInput
          label="Descrição (opcional)"
          value={props.description}
          onChangeText={props.onDescriptionChange}
          maxLength={TEXT_LIMITS.activityDescription}
          multiline
          style={styles.gap}
        />
        <LockedTextInput
          label="Data e horário"
          value={`${day.format('L')} - ${day.format('LT')}`}
          style={styles.gap}
        />
        <Period period={props.period} />
      </ScrollView>
      <Bottom
        onNext={props.onNext}
        nextDisabled={props.removing}
        onRemove={props.onRemove}
        removing={props.removing}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, flexGrow: 1 },
  gap: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { padding: 16 },
});
