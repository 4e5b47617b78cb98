/*
 * Draws the field that fits a schema and turns edits into answers for the owner. A schema that is
 * an array becomes a row of cells, and any other goes through a switch on its type, which the
 * cells of a row use too. Values flow down as props and changes flow up through `onChange` with
 * the field's id, null meaning no answer. The fields keep no answer of their own, so the owner has
 * to pass the new value back.
 */
import React, { type ComponentType } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TEXT_LIMITS } from '../app/textLimits';
import { IntegerInput, type IntegerInputProps } from '../ui/IntegerInput';
import { SelectInput } from '../ui/SelectInput';
import { Text } from '../ui/Text';
import { TextInput } from '../ui/TextInput';
import type {
  ArrayInputSchema,
  CellInputSchema,
  CellValue,
  InputSchema,
  InputValue,
  SelectInputSchema,
} from './schema';

// Each widget edits one answer; the owner keeps the answers and removes one reported as null.
export interface InputProps<S = InputSchema, V = InputValue> {
  id: number;
  name: string;
  schema: S;
  value: V | null;
  onChange: (id: number, value: V | null) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

type CellProps = InputProps<CellInputSchema, InputValue>;

export function Input(props: InputProps) {
  const { schema } = props;
  if (Array.isArray(schema)) return <ArrayInput {...props} schema={schema} />;
  return <CellInput {...(props as CellProps)} schema={schema} />;
}

function CellInput(props: CellProps) {
  switch (props.schema.type) {
    case 'select':
      return <SelectFormInput {...props} schema={props.schema} />;
    case 'string':
      return <StringInput {...props} />;
    case 'integer':
      return <IntegerFormInput {...props} />;
    case 'float':
      return <FloatFormInput {...props} />;
    // An unknown type draws nothing. Inside a row the cell still takes its place, so the indexes
    // of the others do not shift.
    default:
      return null;
  }
}

type Choice = string | number | null;

export function SelectFormInput({
  id,
  name,
  schema,
  value,
  onChange,
  disabled,
  style,
}: InputProps<SelectInputSchema>) {
  // Identical value only: the number 1 is not the text "1".
  const optionOf = (choice: unknown) =>
    choice === null ? undefined : schema.options.find((option) => option.value === choice);
  // The leading null is the blank choice, which lets the user remove an answer.
  const choices: Choice[] = [null, ...schema.options.map((option) => option.value)];
  return (
    <SelectInput<Choice>
      label={name}
      value={(typeof value === 'string' || typeof value === 'number' ? value : null) as Choice}
      options={choices}
      getValueLabel={(choice) => optionOf(choice)?.label ?? ''}
      getValueKey={(choice) => {
        // An answer without a matching option gets the same empty key as the blank choice. It
        // shows as blank but stays stored until the user chooses. Keys are text, so the values of
        // two options need to differ as text to have distinct keys.
        const option = optionOf(choice);
        return option ? String(option.value) : '';
      }}
      onChange={(choice) => onChange(id, choice)}
      disabled={disabled}
      style={style}
    />
  );
}

/**
 * A null or a row of cells shows as empty text.
 */
const shownText = (value: InputValue | null) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function StringInput({ id, name, value, onChange, disabled, style }: CellProps) {
  return (
    <TextInput
      label={name}
      value={shownText(value)}
      onChangeText={(text) => onChange(id, text === '' ? null : text)}
      maxLength={TEXT_LIMITS.formAnswer}
      disabled={disabled}
      style={[styles.white, style]}
    />
  );
}

/**
 * A stored text is passed on as it is: the cast changes only the type, so the stepper receives a
 * string at run time. Null and rows become null.
 */
const numberOf = (value: InputValue | null) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string'
      ? (value as unknown as number)
      : null;

/**
 * Without a range the result is an empty object, so spreading it sets neither `min` nor `max` on
 * the stepper.
 */
const boundsOf = (schema: CellInputSchema) =>
  'range' in schema && schema.range ? { min: schema.range.min, max: schema.range.max } : {};

// A number answer on a stepper, held inside the schema's range when it has one.
function NumberFormInput({
  Stepper,
  id,
  name,
  schema,
  value,
  onChange,
  disabled,
  style,
}: CellProps & { Stepper: ComponentType<FloatInputProps> }) {
  return (
    <Stepper
      label={name}
      value={numberOf(value)}
      onChange={(number) => onChange(id, number)}
      {...boundsOf(schema)}
      disabled={disabled}
      style={[styles.white, style]}
    />
  );
}

export function IntegerFormInput(props: CellProps) {
  return <NumberFormInput {...props} Stepper={IntegerInput} />;
}

export type FloatInputProps = Omit<IntegerInputProps, 'integer'>;

// The decimal stepper: typed text is kept as typed, read with a comma as the point, held inside
// the bounds and reported (the shared stepper's rules).
export function FloatInput(props: FloatInputProps) {
  return <IntegerInput {...props} />;
}

export function FloatFormInput(props: CellProps) {
  return <NumberFormInput {...props} Stepper={FloatInput} />;
}

// A row of cells reported as one answer; a row whose every cell is empty is no answer.
export function nextRow(
  schema: ArrayInputSchema,
  row: readonly CellValue[] | null,
  index: number,
  cell: CellValue,
): CellValue[] | null {
  // Builds a copy, so the owner's row is not modified. The longer of schema and row sets the
  // length: a stored [4] under two cells becomes [4, null] before the edit, and cells stored
  // beyond the schema are kept.
  const next = Array.from({ length: Math.max(schema.length, row?.length ?? 0) }, (_, i) =>
    row && i < row.length ? row[i] : null,
  );
  next[index] = cell;
  // Only null counts as empty, so [0, null] is still an answer, and so is a row whose sole entry
  // lies beyond the schema.
  return next.every((entry) => entry === null) ? null : next;
}

export function ArrayInput({
  id,
  name,
  schema,
  value,
  onChange,
  disabled,
  style,
}: InputProps<ArrayInputSchema>) {
  const { width } = useWindowDimensions();
  // A stored answer that is not a row is treated as no row, and the first edit replaces it.
  const row = Array.isArray(value) ? value : null;
  // A fifth of the window, but at least 150: a width of 1000 gives 200, while 400 gives 150 and
  // the row scrolls once the cells no longer fit.
  const cellWidth = Math.max(150, width / 5);
  // Each cell is given its index as its id, so the first argument coming back is the position in
  // the row. The row itself is reported under the field's own id. A cell cannot hold a row, so an
  // array is stored as null.
  const change = (index: number, cell: InputValue | null) =>
    onChange(id, nextRow(schema, row, index, Array.isArray(cell) ? null : cell));
  return (
    <View style={style}>
      <Text color="#888" size={12}>
        {name}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.row}>
        {schema.map((cell, index) => (
          <View key={index} style={[{ minWidth: cellWidth }, index > 0 && styles.gap]}>
            <CellInput
              id={index}
              name={cell.label ?? ''}
              schema={cell}
              value={row?.[index] ?? null}
              onChange={change}
              disabled={disabled}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The components above read these only while rendering, when the module has finished loading, so
 * declaring them last works.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: '#FFFFFF' },
  row: { alignItems: 'flex-end' },
  gap: { marginLeft: 15 },
});
