/*
 * Drives the select field through both of its forms: a button that opens a confirm sheet on iOS
 * and the browser, and an inline control on Android. A small stateful form plays the caller, and a
 * double of the native select control exposes its entries as menu items and records the props it
 * last received. The platform has to be replaced before mounting, since the field picks its form
 * while rendering. One further case mounts the picker directly to cover inputs the field never
 * varies on Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { selectControlDouble } from '../testing/doubles';
import { renderWithProviders } from '../testing/render';
import { Picker } from './Picker';
import { SelectInput } from './SelectInput';

interface Member {
  id: number;
  name: string;
}
const ana = { id: 1, name: 'Ana' };
const bia = { id: 2, name: 'Bia' };
/**
 * Null is a real entry here, the first one, so the cases can tell choosing "nobody" apart from
 * having no value at all, which is undefined.
 */
const members: (Member | null)[] = [null, ana, bia];

// A caller that stores each reported member, as the forms do.
function Form({
  initial,
  report,
  disabled,
}: {
  /**
   * Undefined stands for no value yet, while null selects the empty entry.
   */
  initial: Member | null | undefined;
  report: jest.Mock;
  disabled?: boolean;
}) {
  const [value, setValue] = useState(initial);
  return (
    <SelectInput
      label="Member"
      value={value}
      options={members}
      getValueLabel={(m) => m?.name ?? ''}
      getValueKey={(m) => m?.id ?? ''}
      disabled={disabled}
      onChange={(m) => {
        // The mock sees the choice before the state changes, so its calls list exactly what the
        // field reported, in order.
        report(m);
        setValue(m);
      }}
    />
  );
}

/**
 * The replaced property lasts until restoreAllMocks runs after the case, so one platform does not
 * leak into the next.
 */
const onPlatform = (os: 'ios' | 'android' | 'web') => jest.replaceProperty(Platform, 'OS', os);
const entries = () => screen.getAllByRole('menuitem');
/**
 * Reads the key the control was last given, which shows the selection the picker asked for rather
 * than the text on screen.
 */
const shownKey = () => selectControlDouble.control.last?.selectedKey;

afterEach(() => jest.restoreAllMocks());

// The chevron's icon font settles after mounting.
async function draw(ui: React.ReactElement) {
  renderWithProviders(ui);
  // The empty async act lets pending promise work finish, so late state updates land before the
  // assertions.
  await act(async () => {});
}

// The browser draws the iOS form: the field, then a sheet with the app's own wheel.
describe.each(['ios', 'web'] as const)('SelectInput on %s', (os) => {
  beforeEach(() => onPlatform(os));

  const open = () => fireEvent.press(screen.getByRole('button', { name: 'Member' }));

  it('opens the sheet on the current value and reports the confirmed entry', async () => {
    const report = jest.fn();
    await draw(<Form initial={ana} report={report} />);
    expect(screen.queryByText('Confirm')).toBeNull();
    open();
    // Ana's id is 1, and the key function returns the id, so key 1 means the sheet opened on her.
    expect(shownKey()).toBe(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bia' }));
    // Turning the wheel reports nothing.
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Confirm'));
    expect(report.mock.calls).toEqual([[bia]]);
    expect(screen.queryByText('Confirm')).toBeNull();
    // With the sheet closed, the name can only come from the field itself, so the stored value
    // made the round trip through the caller.
    expect(screen.getByText('Bia')).toBeTruthy();
  });

  // Confirming an untouched wheel yields the value it opened on: Ana is reported again, while
  // undefined is dropped and leaves the call list empty.
  it.each([
    ['reports the current value again when the wheel was not turned', ana, [[ana]]],
    ['only closes when there is no value and the wheel was not turned', undefined, []],
  ])('%s', async (_case, initial, calls) => {
    const report = jest.fn();
    await draw(<Form initial={initial} report={report} />);
    open();
    fireEvent.press(screen.getByText('Confirm'));
    expect(report.mock.calls).toEqual(calls);
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('passes null on for the empty entry', async () => {
    const report = jest.fn();
    await draw(<Form initial={ana} report={report} />);
    open();
    fireEvent.press(entries()[0]);
    fireEvent.press(screen.getByText('Confirm'));
    // The call list must hold null itself: the field drops only undefined, so a truthiness test
    // there would lose this choice.
    expect(report.mock.calls).toEqual([[null]]);
  });

  it('reopens a cancelled sheet on the caller value, not on the entry turned to', async () => {
    const report = jest.fn();
    await draw(<Form initial={ana} report={report} />);
    open();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bia' }));
    // Key 2 proves the wheel did move to Bia before the cancel; otherwise the return to key 1
    // below would show nothing.
    expect(shownKey()).toBe(2);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Confirm')).toBeNull();
    open();
    expect(shownKey()).toBe(1);
    // Confirming after the reopen shows that the abandoned turn is gone from the result as well as
    // from the display.
    fireEvent.press(screen.getByText('Confirm'));
    expect(report.mock.calls).toEqual([[ana]]);
  });

  it('does not open while disabled', async () => {
    await draw(<Form initial={ana} report={jest.fn()} disabled />);
    open();
    expect(screen.queryByText('Confirm')).toBeNull();
    // Besides the missing Confirm button, no entries may be drawn, so the sheet's content is
    // absent too.
    expect(screen.queryAllByRole('menuitem')).toEqual([]);
  });
});

describe('SelectInput on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('reports a picked entry at once, null included, with no sheet', async () => {
    const report = jest.fn();
    await draw(<Form initial={ana} report={report} />);
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(shownKey()).toBe(1);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bia' }));
    fireEvent.press(entries()[0]);
    // Two presses give two reports in order, each without a confirm step, and the null entry gets
    // through like any other.
    expect(report.mock.calls).toEqual([[bia], [null]]);
    // The field's label reaches the control as its prompt.
    expect(selectControlDouble.control.last?.prompt).toBe('Member');
  });

  it('cannot be changed while disabled', async () => {
    const report = jest.fn();
    await draw(<Form initial={ana} report={report} disabled />);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bia' }));
    expect(report).not.toHaveBeenCalled();
    // The flag is checked on the control itself, so the entry is refused there and not merely
    // ignored afterwards.
    expect(selectControlDouble.control.last?.enabled).toBe(false);
  });

  it('shows no entry as chosen and reports nothing while the value is not among the options', async () => {
    const report = jest.fn();
    // Id 9 matches no entry. Mounting must not fall back to the first one, because that would
    // change the caller's value without a press.
    await draw(<Form initial={{ id: 9, name: 'Gone' }} report={report} />);
    expect(screen.queryAllByRole('menuitem', { selected: true })).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});

describe('Picker', () => {
  // The picker is mounted with visible false, a cancel handler and button labels, all of which
  // matter only to the sheet form.
  it('on Android ignores visible and has no cancel', async () => {
    onPlatform('android');
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await draw(
      <Picker
        title="Season"
        visible={false}
        values={['2024', '2025']}
        getValueLabel={(s) => s}
        keyExtractor={(s) => s}
        initialValue="2025"
        onConfirm={onConfirm}
        onCancel={onCancel}
        confirmLabel="OK"
        cancelLabel="No"
      />,
    );
    expect(screen.queryByText('No')).toBeNull();
    fireEvent.press(screen.getByRole('menuitem', { name: '2024' }));
    // The pick arrives through onConfirm although no confirm button exists, so callers need just
    // one handler for both forms.
    expect(onConfirm.mock.calls).toEqual([['2024']]);
    expect(onCancel).not.toHaveBeenCalled();
  });
});
