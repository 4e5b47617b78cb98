/*
 * Lets the coach pick one template and the criteria of it to evaluate. The templates are radio
 * rows, and the selected row opens to show its criteria as checkboxes in two columns. The chosen
 * template and the set of checked ids change together, so the ids always belong to the template on
 * show. Starting hands both to the parent.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { GroupAssessmentTemplateFragment } from '../../api/graphql/fragments.generated';
import type { Criterion } from '../../evaluation/steps';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { CheckboxInput } from '../../ui/CheckboxInput';
import { Icon } from '../../ui/Icon';
import { RadioMark } from '../../ui/SelectionMark';
import { checkAllStatus } from '../../ui/ListCheckboxItems';
import { toggled } from '../../ui/sets';
import { Text } from '../../ui/Text';
import { EvaluationContainer } from '../CriterionEvaluation/EvaluationContainer';

type Template = GroupAssessmentTemplateFragment;

export interface RadioAccordionOption<V> {
  label: string;
  value: V;
  /**
   * Shown below the row while it is selected; other rows may pass null.
   */
  content: ReactNode;
}

export interface RadioAccordionProps<V> {
  options: readonly RadioAccordionOption<V>[];
  value: V;
  /**
   * Also called when the selected row is pressed again, with the value it already has.
   */
  onChange: (value: V) => void;
}

// Radio rows of which only the selected one shows its content.
export function RadioAccordion<V extends string | number>({
  options,
  value,
  onChange,
}: RadioAccordionProps<V>) {
  return (
    <View>
      {options.map((option) => {
        // The comparison is by identity, hence string or number values. They also serve as keys
        // and must be unique among the options.
        const selected = option.value === value;
        return (
          <View key={String(option.value)}>
            <TouchableOpacity
              style={styles.accordionRow}
              accessibilityRole="radio"
              aria-checked={selected}
              accessibilityLabel={option.label}
              onPress={() => onChange(option.value)}
            >
              <RadioMark checked={selected} />
              <Text grey size={14} weight="500" style={styles.accordionLabel}>
                {option.label}
              </Text>
              {selected ? null : <Icon name="chevron-down" size={14} color="#9F9F9F" />}
            </TouchableOpacity>
            {selected ? option.content : null}
          </View>
        );
      })}
    </View>
  );
}

export interface SelectCriteriaScreenProps {
  /**
   * Must hold at least one template, since the first one provides the initial selection.
   */
  templates: readonly Template[];
  /**
   * The criteria come in the template's order, whatever the order in which they were checked.
   */
  onStart: (template: Template, criteria: Criterion[]) => void;
  onBack: () => void;
}

export function SelectCriteriaScreen({ templates, onStart, onBack }: SelectCriteriaScreenProps) {
  const [template, setTemplate] = useState(templates[0]);
  // All criteria of the first template start checked, so the coach can begin at once.
  const [checked, setChecked] = useState<ReadonlySet<number>>(
    () => new Set(templates[0].criteria.map((c) => c.id)),
  );
  // Template and checked ids are replaced in the same turn. Keeping the old ids would leave
  // criteria selected that the new template does not show. As a result, pressing the current
  // template again checks all of its criteria.
  const choose = (id: number) => {
    const next = templates.find((candidate) => candidate.id === id) ?? templates[0];
    setTemplate(next);
    setChecked(new Set(next.criteria.map((c) => c.id)));
  };
  // Counts checked against total: 2 of 2 is checked, 1 of 2 is mixed, 0 of 2 is unchecked. The box
  // for all clears the selection from the first state and fills it from the others.
  const status = checkAllStatus(
    template.criteria.filter((c) => checked.has(c.id)).length,
    template.criteria.length,
  );
  // Pairs the criteria for two columns. Three of them give [first, second] and [third, null]; the
  // null becomes an empty view, so the single checkbox keeps half the width instead of stretching
  // over the row.
  const rows: (Template['criteria'][number] | null)[][] = [];
  for (let i = 0; i < template.criteria.length; i += 2) {
    rows.push([template.criteria[i], template.criteria[i + 1] ?? null]);
  }
  // Built once for the selected template and handed to its option alone; the other options get
  // null.
  const content = (
    <View style={styles.criteria}>
      <CheckboxInput
        label={t('GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_ALL_OPTION')}
        status={status}
        onPress={() =>
          setChecked(status === 'checked' ? new Set() : new Set(template.criteria.map((c) => c.id)))
        }
      />
      {rows.map((row) => (
        <View key={row[0]!.id} style={styles.criteriaRow}>
          {row.map((criterion, i) =>
            criterion ? (
              <CheckboxInput
                key={criterion.id}
                style={styles.column}
                label={criterion.name}
                status={checked.has(criterion.id) ? 'checked' : 'unchecked'}
                onPress={() => setChecked(toggled(checked, criterion.id))}
              />
            ) : (
              <View key={`empty-${i}`} style={styles.column} />
            ),
          )}
        </View>
      ))}
    </View>
  );
  // The start button stands outside the scroll view, so it stays in reach with a long list. It is
  // disabled with nothing checked, which means the parent never receives an empty list of
  // criteria.
  return (
    <EvaluationContainer
      onBack={onBack}
      header={t('GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_HEADER')}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text condensedBold size={20} style={styles.label}>
          {t('GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_LABEL')}
        </Text>
        <RadioAccordion
          options={templates.map((candidate) => ({
            label: candidate.name,
            value: candidate.id,
            content: candidate.id === template.id ? content : null,
          }))}
          value={template.id}
          onChange={choose}
        />
      </ScrollView>
      <Button
        style={styles.start}
        disabled={checked.size === 0}
        onPress={() =>
          onStart(
            template,
            template.criteria.filter((c) => checked.has(c.id)),
          )
        }
      >
        {t('GROUP_TECHNICAL_EVALUATION_SELECT_FUNDAMENTALS_START_BUTTON')}
      </Button>
    </EvaluationContainer>
  );
}

/**
 * Equal flex on both columns gives them the same width, including the empty one.
 */
const styles = StyleSheet.create({
  content: { padding: 16 },
  label: { marginBottom: 12 },
  accordionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  accordionLabel: { flex: 1 },
  criteria: { paddingLeft: 12, paddingBottom: 8 },
  criteriaRow: { flexDirection: 'row' },
  column: { flex: 1 },
  start: { margin: 16 },
});
