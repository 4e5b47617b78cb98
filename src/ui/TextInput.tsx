import React, { useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as NativeTextInput,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps as NativeTextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Icon } from './Icon';
import { Text } from './Text';

const GREY = '#D6D6D6';
const RED = '#B00020';
const RULE = 'rgba(0, 0, 0, 0.12)';

export interface TextInputProps extends Omit<NativeTextInputProps, 'style'> {
  label: string;
  error?: string;
  disabled?: boolean;
  // The framed part (label and field); the error line stays outside it.
  style?: StyleProp<ViewStyle>;
  ref?: React.Ref<TextInputInstance>;
}

// The form's labelled text field. Controlled: the caller owns `value`, and a disabled field
// drops every change so it keeps showing what the caller gives.
export function TextInput({
  label,
  error,
  disabled = false,
  style,
  onChangeText,
  onChange,
  onFocus,
  onBlur,
  ref,
  ...rest
}: TextInputProps) {
  const field = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  useImperativeHandle(ref, () => field.current as TextInputInstance);
  const hasError = !!error;
  const labelColor = disabled ? GREY : hasError ? RED : Colors.PRIMARY;
  const textColor = disabled ? GREY : '#000';
  // In the browser the rule shows the focus, in the place of the browser's focus rectangle.
  const focusShown = focused && Platform.OS === 'web';
  const ruleColor = disabled ? GREY : hasError ? RED : focusShown ? Colors.PRIMARY : RULE;

  const focus = () => {
    if (field.current && !field.current.isFocused()) field.current.focus();
  };

  return (
    <Pressable onPress={focus} accessible={false}>
      <View style={style}>
        <Text color={labelColor}>{label}</Text>
        <NativeTextInput
          accessibilityLabel={label}
          {...rest}
          ref={field}
          onChangeText={(text) => {
            if (!disabled) onChangeText?.(text);
          }}
          onChange={(event) => {
            if (!disabled) onChange?.(event);
          }}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[styles.field, { color: textColor, borderBottomColor: ruleColor }]}
        />
      </View>
      {hasError ? (
        <Text color={RED} style={styles.error}>
          {error}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface TriggerInputProps extends Omit<TextInputProps, 'onPress' | 'style'> {
  onPress: () => void;
  // The tappable area.
  style?: StyleProp<ViewStyle>;
}

// A field that shows a chosen value and opens a chooser when tapped; it never takes the focus.
export function TriggerInput({ onPress, style, ...field }: TriggerInputProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={field.label}
      onPress={onPress}
      style={style}
    >
      <View pointerEvents="none">
        <TextInput {...field} editable={false} disabled={false} error={undefined} />
      </View>
    </TouchableOpacity>
  );
}

export interface LockedTextInputProps {
  label: string;
  value: string;
  // The most lines the value takes, ending in an ellipsis; unbounded when absent.
  valueLines?: number;
  style?: StyleProp<ViewStyle>;
}

// A value the form shows but does not let the user change.
export function LockedTextInput({ label, value, valueLines, style }: LockedTextInputProps) {
  return (
    <View style={style}>
      <Text color="#666" size={13}>
        {label}
      </Text>
      <View style={styles.lockedRow}>
        <Text
          color="#666"
          size={14}
          weight="500"
          numberOfLines={valueLines}
          style={styles.lockedValue}
        >
          {value}
        </Text>
        <Icon name="lock" size={15} color="#ABABAB" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { fontSize: 16, paddingVertical: 6, borderBottomWidth: 1 },
  error: { marginTop: 4 },
  lockedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lockedValue: { flex: 1 },
});

export default TextInput;
