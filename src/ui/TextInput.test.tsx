/*
 * Covers three fields built on the system text input: an editable one, one that only triggers an
 * action, and a locked one that just displays its value. The cases look fields up by label or
 * placeholder, then compare the flattened label, text and rule colours, or fire events and count
 * the caller's handler calls. Spies on the native field's prototype and a replaced platform stand
 * in for real focus and for the browser, and are restored after use.
 */
import { FontAwesome5 } from '@expo/vector-icons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput as NativeTextInput, Platform, StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '../testing/render';
import { Colors } from './Colors';
import { LockedTextInput, TextInput, TriggerInput } from './TextInput';

/**
 * Styles may be nested arrays, so they are flattened first; the result is the colour that wins
 * after merging.
 */
const colorOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle)?.color;
/**
 * The rule is the field's own bottom border, so it is read from the input element and not from a
 * separate view.
 */
const ruleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as TextStyle) as TextStyle)?.borderBottomColor;

// The native jest double keeps its instance methods on the prototype.
const nativeField = NativeTextInput.prototype as unknown as {
  /**
   * Spying on the prototype reaches the instance the component holds in its ref, which the test
   * has no handle on.
   */
  focus: () => void;
  isFocused: () => boolean;
};

describe('TextInput', () => {
  // Columns are the inputs, then the expected label, text and rule colours and the error line.
  // When disabled and in error, grey #D6D6D6 wins for label, text and rule, yet the message is
  // still shown in red.
  it.each([
    ['normal', {}, Colors.PRIMARY, '#000', 'rgba(0, 0, 0, 0.12)', null],
    ['an empty error', { error: '' }, Colors.PRIMARY, '#000', 'rgba(0, 0, 0, 0.12)', null],
    ['in error', { error: 'Required' }, '#B00020', '#000', '#B00020', 'Required'],
    [
      'disabled and in error',
      { disabled: true, error: 'Required' },
      '#D6D6D6',
      '#D6D6D6',
      '#D6D6D6',
      'Required',
    ],
  ] as const)('looks %s', (_case, props, label, text, rule, errorLine) => {
    renderWithProviders(<TextInput label="Name" value="Ana" {...props} />);
    expect(colorOf(screen.getByText('Name'))).toBe(label);
    const field = screen.getByLabelText('Name');
    expect(colorOf(field)).toBe(text);
    expect(ruleOf(field)).toBe(rule);
    // The message keeps its red in the disabled case too, so its colour is compared with a
    // constant and not with the row's label colour.
    if (errorLine) expect(colorOf(screen.getByText(errorLine))).toBe('#B00020');
    else expect(screen.queryByText('Required')).toBeNull();
  });

  // The same focus event gives a primary-coloured rule in the browser and leaves the resting grey
  // on iOS.
  it.each([
    ['web', Colors.PRIMARY],
    ['ios', 'rgba(0, 0, 0, 0.12)'],
  ] as const)(
    'on %s shows the focus in its rule, and still tells the caller',
    (os, focusedRule) => {
      jest.replaceProperty(Platform, 'OS', os);
      const onFocus = jest.fn();
      const onBlur = jest.fn();
      renderWithProviders(<TextInput label="Name" onFocus={onFocus} onBlur={onBlur} />);
      fireEvent(screen.getByLabelText('Name'), 'focus');
      // The field is looked up again after each event so the style read is that of the latest
      // render.
      expect(ruleOf(screen.getByLabelText('Name'))).toBe(focusedRule);
      fireEvent(screen.getByLabelText('Name'), 'blur');
      expect(ruleOf(screen.getByLabelText('Name'))).toBe('rgba(0, 0, 0, 0.12)');
      // The component listens to focus and blur for its own rule, so the caller's handlers must
      // still be run, once each.
      expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
      jest.restoreAllMocks();
    },
  );

  it('forwards changes while enabled and drops them while disabled', () => {
    const onChangeText = jest.fn();
    const onChange = jest.fn();
    // The same mocks serve both halves: after the disabled rerender their counts must stay at 1,
    // which shows the second edit was dropped.
    const view = renderWithProviders(
      <TextInput label="Name" value="Ana" onChangeText={onChangeText} onChange={onChange} />,
    );
    fireEvent.changeText(screen.getByLabelText('Name'), 'Ana B');
    fireEvent(screen.getByLabelText('Name'), 'change', { nativeEvent: { text: 'Ana B' } });
    expect(onChangeText).toHaveBeenCalledWith('Ana B');
    expect(onChange).toHaveBeenCalledTimes(1);

    view.rerender(
      <TextInput
        label="Name"
        value="Ana"
        disabled
        onChangeText={onChangeText}
        onChange={onChange}
      />,
    );
    fireEvent.changeText(screen.getByLabelText('Name'), 'Bob');
    fireEvent(screen.getByLabelText('Name'), 'change', { nativeEvent: { text: 'Bob' } });
    expect(onChangeText).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The caller never stored an edit, so the field still shows the value it was given.
    expect(screen.getByLabelText('Name').props.value).toBe('Ana');
  });

  it('passes the system field its own properties unchanged', () => {
    renderWithProviders(
      <TextInput
        label="E-mail"
        placeholder="you@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        secureTextEntry
      />,
    );
    expect(screen.getByLabelText('E-mail').props).toMatchObject({
      placeholder: 'you@example.com',
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      secureTextEntry: true,
    });
  });

  // Both the label and the error line pass a tap on to the field, hence two focus calls from two
  // taps.
  it('focuses its field on a tap on the label, unless it is already focused', () => {
    const focus = jest.spyOn(nativeField, 'focus');
    // The focused state is faked because the component asks the field before focusing it; false
    // lets the first taps through.
    const isFocused = jest.spyOn(nativeField, 'isFocused').mockReturnValue(false);
    renderWithProviders(<TextInput label="Name" value="" error="Required" />);
    fireEvent.press(screen.getByText('Name'));
    fireEvent.press(screen.getByText('Required'));
    expect(focus).toHaveBeenCalledTimes(2);

    // With the field now reporting focus, a further tap must add no call, so the count stays at 2.
    isFocused.mockReturnValue(true);
    fireEvent.press(screen.getByText('Name'));
    expect(focus).toHaveBeenCalledTimes(2);
    focus.mockRestore();
    isFocused.mockRestore();
  });
});

describe('TriggerInput', () => {
  // The field here is display only: the tap belongs to the action, such as opening a day picker,
  // and a focused input would compete with it.
  it('runs its action on a tap on the label and never lets its field take the focus', () => {
    const onPress = jest.fn();
    const onFocus = jest.fn();
    renderWithProviders(
      <TriggerInput
        label="Day"
        value=""
        placeholder="Pick a day"
        onPress={onPress}
        onFocus={onFocus}
      />,
    );
    fireEvent.press(screen.getByText('Day'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const field = screen.getByPlaceholderText('Pick a day');
    // Fired by hand to show that the caller's onFocus stays silent even when the event is sent to
    // the field directly.
    fireEvent(field, 'focus');
    expect(onFocus).not.toHaveBeenCalled();
    expect(field.props.editable).toBe(false);
  });
});

describe('LockedTextInput', () => {
  it('shows its label, its value and a lock', async () => {
    const { UNSAFE_getByType } = renderWithProviders(
      <LockedTextInput label="Group" value="Under 13" />,
    );
    // Lets the icon's pending asynchronous work settle before the tree is inspected.
    await act(async () => {});
    expect(screen.getByText('Group')).toBeTruthy();
    expect(colorOf(screen.getByText('Under 13'))).toBe('#666');
    // The lock has no text or label to query here, so it is found by its component type and
    // checked through its props.
    expect(UNSAFE_getByType(FontAwesome5).props).toMatchObject({ name: 'lock', color: '#ABABAB' });
  });
});
