/*
 * Renders the form inputs inside a small stateful owner and checks both what is reported and what
 * stays on screen. Each case draws a field from a schema, types or presses as a user would, and
 * reads the calls of a mock that sees every change before the owner stores it. The two can differ,
 * since an unfinished number or an answer matching no option is handled without a report. The
 * cases run from float and select fields to text fields and rows of cells.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { selectControlDouble } from '../testing/doubles';
import { renderWithProviders } from '../testing/render';
import { Input } from './inputs';
import type { InputSchema, InputValue } from './schema';

// An owner that keeps the answer as the fill form does: null removes it.
function Owner({
  schema,
  initial = null,
  report,
}: {
  schema: InputSchema;
  initial?: InputValue | null;
  report: jest.Mock;
}) {
  // The state feeds each answer back as the next `value`. With a fixed value, cases that make
  // several edits in a row would start each edit from the initial answer.
  const [value, setValue] = useState<InputValue | null>(initial);
  return (
    <Input
      id={7}
      name="Field"
      schema={schema}
      value={value}
      onChange={(id, next) => {
        report(id, next);
        setValue(next);
      }}
    />
  );
}

async function draw(schema: InputSchema, initial?: InputValue | null) {
  const report = jest.fn();
  renderWithProviders(<Owner schema={schema} initial={initial} report={report} />);
  // Lets updates still pending after the first render settle before a case touches the field.
  await act(async () => {});
  return report;
}

const field = (label = 'Field') => screen.getByLabelText(label);
const shownText = (label = 'Field') => field(label).props.value;

// This also puts back the platform replaced in the select cases, so it does not carry over into
// later ones.
afterEach(() => jest.restoreAllMocks());

describe('float field', () => {
  const float = (range?: { min: number; max: number }) =>
    ({ type: 'float', ...(range ? { range } : {}) }) as InputSchema;

  it.each<[string, { min: number; max: number } | undefined, string, number, string]>([
    ['a comma as the point', undefined, '2,5', 2.5, '2.5'],
    ['above the range', { min: 0, max: 10 }, '15', 10, '10'],
    ['below the range', { min: 5, max: 10 }, '1', 5, '5'],
  ])('takes %s', async (_, range, typed, reported, shown) => {
    // A value outside the range is moved to the nearest bound, in the report as well as on screen:
    // 15 in 0 to 10 becomes 10, and 1 in 5 to 10 becomes 5.
    const report = await draw(float(range));
    fireEvent.changeText(field(), typed);
    expect(report).toHaveBeenLastCalledWith(7, reported);
    expect(shownText()).toBe(shown);
  });

  it('keeps an unfinished entry on screen and reports null once emptied', async () => {
    const report = await draw(float(), 1);
    // The stored answer is 1 already, so "1." brings nothing new to report. The point must still
    // stay visible, or 1.5 could not be typed.
    fireEvent.changeText(field(), '1.');
    expect(shownText()).toBe('1.');
    expect(report).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '');
    expect(report).toHaveBeenLastCalledWith(7, null);
  });

  it('steps from an empty field to the minimum and stays at it', async () => {
    const report = await draw(float({ min: 5, max: 10 }));
    // Stepping up from an empty field gives the minimum, 5, rather than 1.
    fireEvent.press(screen.getByLabelText('+'));
    expect(report).toHaveBeenLastCalledWith(7, 5);
    // Forgets the report of 5, so the last check sees only what the second press does.
    report.mockClear();
    fireEvent.press(screen.getByLabelText('-'));
    expect(shownText()).toBe('5');
    expect(report).not.toHaveBeenCalled();
  });
});

describe('select field', () => {
  // Pins the platform, so the cases do not depend on the test environment's default.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  const select = {
    type: 'select',
    options: [
      { label: 'One', value: '1' },
      { label: 'Two', value: 2 },
    ],
  } as InputSchema;
  // Reads the key last handed to the doubled control; an empty key is the blank choice.
  const shownKey = () => selectControlDouble.control.last?.selectedKey;

  it('shows blank for the number 1 among text values and reports the text when chosen', async () => {
    const report = await draw(select, 1);
    // The stored number 1 is not identical to the option value "1", so no option counts as
    // selected.
    expect(shownKey()).toBe('');
    fireEvent.press(screen.getByRole('menuitem', { name: 'One' }));
    expect(report).toHaveBeenLastCalledWith(7, '1');
    expect(shownKey()).toBe('1');
  });

  it('keeps an answer no option has until the user chooses, and the blank choice removes it', async () => {
    const report = await draw(select, 'gone');
    expect(shownKey()).toBe('');
    // Showing blank must not erase the stored answer: drawing the field alone reports nothing.
    expect(report).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Two' }));
    expect(report).toHaveBeenLastCalledWith(7, 2);
    // The first item is the blank choice placed ahead of the schema's options.
    fireEvent.press(screen.getAllByRole('menuitem')[0]);
    expect(report).toHaveBeenLastCalledWith(7, null);
  });
});

describe('text field', () => {
  it('reports the text as typed and null once emptied', async () => {
    const report = await draw({ type: 'string' });
    fireEvent.changeText(field(), ' ok ');
    // The surrounding spaces are part of the answer; nothing is trimmed.
    expect(report).toHaveBeenLastCalledWith(7, ' ok ');
    fireEvent.changeText(field(), '');
    expect(report).toHaveBeenLastCalledWith(7, null);
  });
});

describe('row of cells', () => {
  const row = [
    { type: 'integer', label: 'Set 1' },
    { type: 'string', label: 'Note' },
  ] as InputSchema;

  it('stores the row with an empty cell as null, and no answer once every cell is empty', async () => {
    const report = await draw(row);
    expect(screen.getByText('Field')).toBeOnTheScreen();
    fireEvent.changeText(field('Set 1'), '3');
    // The untouched second cell is reported as null, so positions keep matching the schema.
    expect(report).toHaveBeenLastCalledWith(7, [3, null]);
    fireEvent.changeText(field('Note'), 'tired');
    expect(report).toHaveBeenLastCalledWith(7, [3, 'tired']);
    fireEvent.changeText(field('Set 1'), '');
    expect(report).toHaveBeenLastCalledWith(7, [null, 'tired']);
    fireEvent.changeText(field('Note'), '');
    // The report is null rather than [null, null], which makes the owner drop the answer.
    expect(report).toHaveBeenLastCalledWith(7, null);
  });

  it('shows the missing cells of a shorter stored row as empty and lengthens it on an edit', async () => {
    // The stored row has one cell and the schema two, as happens when a row is shorter than its
    // schema.
    const report = await draw(row, [4]);
    expect(shownText('Set 1')).toBe('4');
    expect(shownText('Note')).toBe('');
    fireEvent.changeText(field('Note'), 'x');
    expect(report).toHaveBeenLastCalledWith(7, [4, 'x']);
  });
});
