/*
 * Renders the invalid-match and warning dialogs with chosen flags and checks what a user reads and
 * presses. Each reason or metric is found by an accessibility label ending in "passed" or
 * "failed", which ties the flags to the marks shown. The language is shared across tests, and the
 * English texts expected here depend on it being put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage } from '../../i18n';
import { renderWithProviders } from '../../testing/render';
import { InvalidMatchDialog } from './InvalidMatchDialog';
import { WarningMatchDialog } from './WarningMatchDialog';

/**
 * A base with no metric affected; a test spreads it and overrides only the flags it is about.
 */
const allValid = { validMovement: true, validDistance: true, validPace: true, validSprints: true };

// Undoes the switch to Portuguese even when that test fails.
afterEach(() => changeLanguage('en-US'));

describe('InvalidMatchDialog', () => {
  // The first mark belongs to validDuration and the second to validFieldSize, so the rows show
  // each reason following its own flag.
  it.each([
    [{ validDuration: false, validFieldSize: true }, ['failed', 'passed']],
    [{ validDuration: true, validFieldSize: true }, ['passed', 'passed']],
    [{ validDuration: true, validFieldSize: false }, ['passed', 'failed']],
  ])('%j marks the reasons %j', (statusFlags, marks) => {
    const onDismiss = jest.fn();
    renderWithProviders(
      <InvalidMatchDialog visible onDismiss={onDismiss} statusFlags={{ ...statusFlags }} />,
    );
    expect(
      screen.getByText('Your match looks like a test or a short run. See below:'),
    ).toBeTruthy();
    expect(screen.getByLabelText(`Match time less than 5 minutes: ${marks[0]}`)).toBeTruthy();
    expect(
      screen.getByLabelText(`Distance is not equivalent to a field: ${marks[1]}`),
    ).toBeTruthy();
    // A failed check is bold with the orange sign.
    const duration = screen.getByText('Match time less than 5 minutes');
    // The style may be nested arrays, so it is searched as JSON text, where the weight is found at
    // any depth.
    expect(JSON.stringify(duration.props.style)).toContain(
      marks[0] === 'failed' ? '"fontWeight":"600"' : '"fontWeight":"normal"',
    );
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('WarningMatchDialog', () => {
  // Only true brings the GPS text; null is treated like false and gets the advice about the phone.
  it.each([
    [true, 'Field may have unstable GPS signal. Or battery saver mode could be on.'],
    [false, 'make sure to turn off your phone'],
    [null, 'make sure to turn off your phone'],
  ])('with validWhenWatch %s it says %s', (validWhenWatch, text) => {
    renderWithProviders(
      <WarningMatchDialog
        visible
        onDismiss={() => undefined}
        onDetails={() => undefined}
        metricFlags={allValid}
        validWhenWatch={validWhenWatch}
      />,
    );
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('marks every flag other than true as affected; details and OK call their handlers', () => {
    const onDetails = jest.fn();
    const onDismiss = jest.fn();
    renderWithProviders(
      <WarningMatchDialog
        visible
        onDismiss={onDismiss}
        onDetails={onDetails}
        metricFlags={{ ...allValid, validPace: false, validSprints: null }}
        validWhenWatch
      />,
    );
    expect(screen.getByLabelText('Pace: failed')).toBeTruthy();
    expect(screen.getByLabelText('Sprints: failed')).toBeTruthy();
    expect(screen.getByLabelText('Movement: passed')).toBeTruthy();
    expect(screen.getByLabelText('Distance: passed')).toBeTruthy();
    fireEvent.press(screen.getByText('Details'));
    expect(onDetails).toHaveBeenCalled();
    // Checked before OK is pressed, so Details is shown not to dismiss the dialog by itself.
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(onDismiss).toHaveBeenCalled();
  });

  it('reads "Veja mais" in Portuguese', () => {
    // Set before rendering, so the first draw already uses Portuguese.
    changeLanguage('pt-BR');
    renderWithProviders(
      <WarningMatchDialog
        visible
        onDismiss={() => undefined}
        onDetails={() => undefined}
        metricFlags={allValid}
        validWhenWatch
      />,
    );
    expect(screen.getByText('Veja mais')).toBeTruthy();
  });
});
