/*
 * Draws a titled card with one text field and a submit button. The parent owns the text: edits and
 * the trimmed value both go out through onChangeText and come back as value.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '../../ui/Button';
import { Card, CardContent } from '../../ui/Card';
import { TextInput } from '../../ui/TextInput';

export interface FormCardProps {
  title?: string;
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  submitText: string;
  loading: boolean;
  /**
   * Adds to the built-in conditions and cannot lift them: the button stays disabled while loading
   * or while value is empty.
   */
  disabled?: boolean;
  maxLength?: number;
}

// One field and its button. Leaving the field trims it; only the button is ever disabled.
export function FormCard(props: FormCardProps) {
  const { value, onChangeText, loading } = props;
  return (
    <Card title={props.title} style={styles.card}>
      <CardContent>
        <TextInput
          label={props.label}
          placeholder={props.placeholder}
          value={value}
          onChangeText={onChangeText}
          maxLength={props.maxLength}
          onBlur={() => {
            // '  Futsal  ' goes out as 'Futsal', and spaces alone become empty, which disables the
            // button. Text that needs no trimming causes no extra change call.
            const trimmed = value.trim();
            if (trimmed !== value) onChangeText(trimmed);
          }}
        />
        <Button
          loading={loading}
          disabled={loading || value === '' || !!props.disabled}
          onPress={props.onSubmit}
          style={styles.button}
        >
          {props.submitText}
        </Button>
      </CardContent>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginBottom: 15 },
  button: { marginTop: 12 },
});

export default FormCard;
