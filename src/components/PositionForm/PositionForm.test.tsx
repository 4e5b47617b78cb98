/*
 * Tests the position form from its text helper up to the overlay that joins the sheet and the
 * pitch. The pitch is driven through bare callbacks, while the sheet and the overlay are
 * controlled components, so small Owner components hold their state as a parent would. The tests
 * then check either what was handed to a callback or what ended up in the held form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { emptyPositionForm, type PositionForm } from '../../match/matchFileFormat';
import { renderWithProviders } from '../../testing/render';
import { PositionFormLayout } from './PositionFormLayout';
import { PositionFormOverlay } from './PositionFormOverlay';
import { valueToText, type PositionCode } from './positions';
import { SelectPositionScreen } from './SelectPositionScreen';

describe('valueToText', () => {
  // Up to three names are written out in the order given, not sorted; a fourth code adds just the
  // dots. An empty list gives the prompt.
  it.each([
    [[], 'Select position(s)'],
    [['CF', 'LM', 'GK'], 'Centre forward, Left midfielder, Goalkeeper'],
    [['CF', 'LM', 'GK', 'RB'], 'Centre forward, Left midfielder, Goalkeeper...'],
    [['IDK'], "I don't know"],
  ] as const)('%j reads "%s"', (codes, text) => {
    expect(valueToText(codes)).toBe(text);
  });
});

describe('SelectPositionScreen', () => {
  // Renders the pitch with an optional starting selection and returns both callbacks, so a test
  // can tell a submit from a dismissal.
  function pitch(positions: PositionCode[] = []) {
    const onSubmit = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <SelectPositionScreen positions={positions} onSubmit={onSubmit} onDismiss={onDismiss} />,
    );
    return { onSubmit, onDismiss };
  }
  // Presses the named dots one after another, so the argument order is the order of choice.
  const tap = (...names: string[]) =>
    names.forEach((name) => fireEvent.press(screen.getByLabelText(name)));

  it('one position is the main one without asking', () => {
    const { onSubmit } = pitch();
    // With nothing selected there is nothing to submit, so the button must be disabled before the
    // first tap.
    expect(screen.getByText('Continue')).toBeDisabled();
    tap('Goalkeeper');
    fireEvent.press(screen.getByText('Continue'));
    // The main position comes first, then the full list; here both are the single choice.
    expect(onSubmit).toHaveBeenCalledWith('GK', ['GK']);
  });

  it('asks the main position among several, in the order of choice; "I don\'t know" gives none', () => {
    const { onSubmit } = pitch();
    // Centre midfielder is tapped on, off and on again, which moves it behind Left back. The order
    // is therefore that of the latest selection, not of the first tap.
    tap('Centre midfielder', 'Left back', 'Centre midfielder', 'Centre midfielder', 'Left forward');
    expect(screen.getByText('Left back, Centre midfielder, Left forward')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Which was your main position?')).toBeTruthy();
    // A tap beside the choices goes back to the pitch, the selection unchanged.
    fireEvent.press(screen.getByTestId('askMainPositionBackdrop'));
    expect(screen.queryByText('Which was your main position?')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // The text match is exact, so this finds the choice in the question and not the joined line of
    // names on the pitch.
    expect(screen.getByText('Left back')).toBeTruthy();
    fireEvent.press(screen.getByText("I don't know"));
    // Null stands for the unknown main position, while the three chosen positions are still handed
    // over.
    expect(onSubmit).toHaveBeenCalledWith(null, ['LB', 'CM', 'LF']);
  });

  // Right back is added before leaving, so the test shows that a changed selection is dropped and
  // not submitted on the way out.
  it('starts from the given positions; the back arrow hands nothing back', () => {
    const { onSubmit, onDismiss } = pitch(['CB']);
    expect(screen.getByLabelText('Centre back')).toBeChecked();
    tap('Right back');
    fireEvent.press(screen.getByLabelText('back'));
    expect(onDismiss).toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('PositionFormLayout', () => {
  // Keeps the form and the format as a parent would, and prints the form as JSON so that tests can
  // read the stored values and not just the field texts. The format setter is passed on only with
  // withFormat, and its absence is what hides the format question.
  function Owner(props: {
    matchFormat?: 'single' | 'multiple';
    withFormat?: boolean;
    onHide?: () => void;
  }) {
    const [form, setForm] = useState<PositionForm>(emptyPositionForm);
    const [format, setFormat] = useState(props.matchFormat ?? 'single');
    return (
      <>
        <PositionFormLayout
          positionForm={form}
          setPositionForm={setForm}
          matchFormat={format}
          setMatchFormat={props.withFormat ? setFormat : undefined}
          onSelectPosition={() => setForm({ ...form, positions: ['GK'], mainPosition: 'GK' })}
          onSubmit={() => {}}
          onHide={props.onHide ?? (() => {})}
        />
        <Text>{JSON.stringify(form)}</Text>
      </>
    );
  }
  // Declared after Owner, which is fine because Owner reads it when it renders, and that happens
  // later inside the tests.
  const { Text } = jest.requireActual('react-native');
  // Finds the printed form by its opening brace and parses it. Hidden elements are included so
  // that the JSON is found even when it is hidden from accessibility.
  const held = () =>
    JSON.parse(
      screen.getByText(/^\{/, { includeHiddenElements: true }).props.children,
    ) as PositionForm;

  it('a new form: 0 side changes, 1 period, no position, submit disabled; no format question', () => {
    renderWithProviders(<Owner />);
    expect(screen.getByLabelText('How many times have you switched field sides?').props.value).toBe(
      '0',
    );
    expect(screen.getByLabelText('How many periods did you play?').props.value).toBe('1');
    expect(screen.getByText('Select position(s)')).toBeTruthy();
    expect(screen.getByText('Finish Match')).toBeDisabled();
    expect(screen.queryByText('How was your match?')).toBeNull();
    // This Owner answers the press by storing Goalkeeper straight away, without a pitch, and one
    // position is enough to enable the button.
    fireEvent.press(screen.getByLabelText('Which positions did you play most?'));
    expect(screen.getByText('Finish Match')).toBeEnabled();
  });

  // Typing and the plus button are separate ways to change a count, so both are tried: 10000000
  // and 20000 are cut to 99, and a plus at 99 changes nothing.
  it('holds both counts at 99, the bound the server takes', () => {
    renderWithProviders(<Owner />);
    const sides = screen.getByLabelText('How many times have you switched field sides?');
    fireEvent.changeText(sides, '10000000');
    fireEvent.changeText(screen.getByLabelText('How many periods did you play?'), '20000');
    expect(held()).toMatchObject({ changeSideTimes: 99, periodsPlayed: 99 });
    for (const plus of screen.getAllByRole('button', { name: '+' })) fireEvent.press(plus);
    expect(held()).toMatchObject({ changeSideTimes: 99, periodsPlayed: 99 });
  });

  // The two counts have different lower bounds: at least 1 period must have been played, but there
  // may have been 0 side changes. A typed 2.5 is stored as 2.
  it('stores whole numbers, 1 and 0 for emptied fields, and the minus stops at the bounds', () => {
    renderWithProviders(<Owner matchFormat="multiple" withFormat />);
    expect(screen.getByText('How was your match?')).toBeTruthy();
    const periods = screen.getByLabelText('How many short matches did you play?');
    fireEvent.changeText(periods, '2.5');
    expect(held().periodsPlayed).toBe(2);
    fireEvent.changeText(periods, '');
    expect(held().periodsPlayed).toBe(1);
    // The buttons come in the order of the fields, so index 0 belongs to the side changes and
    // index 1 to the periods.
    const minus = screen.getAllByRole('button', { name: '-' });
    fireEvent.press(minus[1]);
    expect(held().periodsPlayed).toBe(1);
    fireEvent.press(minus[0]);
    expect(held().changeSideTimes).toBe(0);
    // A 3 is entered first so that emptying the field has to bring the count back to 0; starting
    // from 0, the check would pass without any change.
    fireEvent.changeText(
      screen.getByLabelText('How many times have you switched field sides?'),
      '3',
    );
    fireEvent.changeText(
      screen.getByLabelText('How many times have you switched field sides?'),
      '',
    );
    expect(held().changeSideTimes).toBe(0);
    // Switching to the single match changes the question about the same count from short matches
    // to periods.
    fireEvent.press(screen.getByText('1 single match with 1, 2 or more periods'));
    expect(screen.getByLabelText('How many periods did you play?')).toBeTruthy();
  });

  it('a tap on the dimmed area closes only after the 220 ms fade', () => {
    // Fake timers are installed before rendering so that the fade runs on them. The finally block
    // restores the real ones even if a check fails, or later tests would hang on frozen time.
    jest.useFakeTimers();
    try {
      const onHide = jest.fn();
      renderWithProviders(<Owner onHide={onHide} />);
      fireEvent.press(screen.getByTestId('positionFormBackdrop'));
      // 150 ms is still inside the 220 ms fade; the second step reaches 300 ms and is past its
      // end. The exact count of one also rules out a repeated call.
      act(() => jest.advanceTimersByTime(150));
      expect(onHide).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(150));
      expect(onHide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PositionFormOverlay', () => {
  // Starts with 2 periods, which differs from the default of 1, so a 2 seen later proves that the
  // form was kept and not built anew.
  function Owner({ covered = false }: { covered?: boolean }) {
    const [form, setForm] = useState<PositionForm | null>({
      ...emptyPositionForm,
      periodsPlayed: 2,
    });
    const [selecting, setSelecting] = useState(false);
    return form ? (
      <PositionFormOverlay
        positionForm={form}
        setPositionForm={setForm}
        matchFormat="single"
        isSelectingPosition={selecting}
        setIsSelectingPosition={setSelecting}
        onSubmit={() => {}}
        covered={covered}
      />
    ) : null;
  }
  // The query variant returns null instead of throwing, so the same helper serves to check both
  // that the sheet is gone and that it is back.
  const periods = () => screen.queryByLabelText('How many periods did you play?');

  it('the pitch hides the sheet below it and hands its choice back into the form', () => {
    renderWithProviders(<Owner />);
    fireEvent.press(screen.getByLabelText('Which positions did you play most?'));
    expect(periods()).toBeNull();
    fireEvent.press(screen.getByLabelText('Goalkeeper'));
    // With a single position no main position is asked, so Continue closes the pitch at once. The
    // sheet then returns with its count intact and the chosen name in place of the prompt.
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByLabelText('Goalkeeper')).toBeNull();
    expect(periods()?.props.value).toBe('2');
    expect(screen.getByText('Goalkeeper')).toBeTruthy();
  });

  // The form is still held by the owner here; covered alone must be enough to keep the sheet from
  // being found.
  it("is hidden under the owner's own layer", () => {
    renderWithProviders(<Owner covered />);
    expect(periods()).toBeNull();
  });
});
