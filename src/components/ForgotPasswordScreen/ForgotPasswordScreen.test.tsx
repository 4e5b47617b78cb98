/*
 * Runs the forgotten-password screen against mocked server answers and checks what the user sees
 * and what is sent. Requests are matched by the exact address, so a changed or trimmed one would
 * find no answer. Success is read from the app-wide snackbar queue, a refusal from the text under
 * the field, and a failed request from the error strip and the store. One further test validates
 * the mutation against the schema file.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { buildSchema, validate } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { useSnackbars } from '../../app/overlays/snackbars';
import en from '../../i18n/en';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { FORGOT_PASSWORD } from './forgotPasswordDocument';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

/**
 * Builds one mocked answer for one address. The type names are included because the client adds
 * them to the query by default.
 */
const answer = (
  email: string,
  success: boolean,
  errors: { attribute: string; reason: string }[] = [],
): MockedResponse => ({
  request: { query: FORGOT_PASSWORD, variables: { email } },
  result: {
    data: {
      forgotPassword: {
        __typename: 'ForgotPasswordResponse',
        success,
        errors: errors.map((e) => ({ __typename: 'FieldError', ...e })),
      },
    },
  },
});

/**
 * Looked up anew at each call, so a check sees the button as it is drawn at that moment.
 */
const submit = () => screen.getByRole('button', { name: en.LOGIN_FORGOTPASSWORD_submit });
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(en.LOGIN_FORGOTPASSWORD_emailLabel), text);
// The app-wide queue, read the way the overlay reads it.
function snackbarQueue() {
  // Returns a reader and not a list: result.current changes as messages arrive, so each call gives
  // the queue as it stands then.
  const { result } = renderHook(() => useSnackbars());
  return () => result.current[0].map((entry) => entry.message);
}

describe('ForgotPasswordScreen', () => {
  it('the document matches the server schema', () => {
    const schema = buildSchema(readFileSync(join(__dirname, '../../../schema.graphql'), 'utf8'));
    // Comparing messages and not just a count makes a failure name the field that does not fit.
    expect(validate(schema, FORGOT_PASSWORD).map((e) => e.message)).toEqual([]);
  });

  it('sends the address as typed and queues one snackbar per success', async () => {
    const messages = snackbarQueue();
    // A mock is used up by one request, so two presses need two. The address ends in a blank,
    // which would be lost if the screen trimmed it.
    renderScreen(ForgotPasswordScreen, {
      mocks: [answer('ana@example.com ', true), answer('ana@example.com ', true)],
    });
    // Nothing is typed yet, and an empty address cannot be sent.
    expect(submit()).toBeDisabled();
    type('ana@example.com ');
    fireEvent.press(submit());
    await waitFor(() => expect(messages()).toHaveLength(1));
    // The button stays disabled while the first request runs, and a press before that ends would
    // be ignored.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() =>
      expect(messages()).toEqual([
        en.LOGIN_FORGOTPASSWORD_successMessage,
        en.LOGIN_FORGOTPASSWORD_successMessage,
      ]),
    );
    expect(screen.getByLabelText(en.LOGIN_FORGOTPASSWORD_emailLabel).props.value).toBe(
      'ana@example.com ',
    );
  });

  it.each([
    ['not-found', en.LOGIN_SIGNUP_notFoundEmailError],
    ['invalid', en.LOGIN_SIGNUP_invalidEmailError],
    ['empty', en.LOGIN_SIGNUP_emptyEmailError],
  ])('a refused address (%s) shows its text under the field', async (reason, text) => {
    const messages = snackbarQueue();
    renderScreen(ForgotPasswordScreen, {
      mocks: [answer('x', false, [{ attribute: 'email', reason }])],
    });
    type('x');
    fireEvent.press(submit());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(messages()).toEqual([]);
  });

  it('sends one request for three presses in one turn', async () => {
    const messages = snackbarQueue();
    const mock = answer('ana@example.com', true);
    // A function as the result lets the test count how many requests were answered.
    const result = jest.fn(() => mock.result as object);
    // Three uses are allowed on purpose: surplus requests would then be answered and counted, and
    // the count of one below would fail.
    renderScreen(ForgotPasswordScreen, { mocks: [{ ...mock, result, maxUsageCount: 3 }] });
    type('ana@example.com');
    pressWithinOneTurn(submit());
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(messages()).toEqual([en.LOGIN_FORGOTPASSWORD_successMessage]);
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('hides the error while a new request runs and shows it only if the answer has one', async () => {
    // The first answer puts an error for another attribute ahead of two for the e-mail, so the
    // screen must filter by attribute and then take the first. The second is delayed by 50 ms to
    // leave time to look at the form while it loads.
    renderScreen(ForgotPasswordScreen, {
      mocks: [
        answer('x', false, [
          { attribute: 'name', reason: 'empty' },
          { attribute: 'email', reason: 'not-found' },
          { attribute: 'email', reason: 'invalid' },
        ]),
        { ...answer('x', true), delay: 50 },
      ],
    });
    type('x');
    fireEvent.press(submit());
    // The first error for the e-mail counts.
    expect(await screen.findByText(en.LOGIN_SIGNUP_notFoundEmailError)).toBeOnTheScreen();
    await act(async () => fireEvent.press(submit()));
    // Still loading here, so the old error must already be gone.
    expect(screen.queryByText(en.LOGIN_SIGNUP_notFoundEmailError)).toBeNull();
    await waitFor(() => expect(submit()).toBeEnabled());
    // The second answer is a success, so the error must not come back once loading ends.
    expect(screen.queryByText(en.LOGIN_SIGNUP_notFoundEmailError)).toBeNull();
  });

  it('a failed request raises the error strip', async () => {
    const { store } = renderScreen(ForgotPasswordScreen, {
      mocks: [
        {
          request: { query: FORGOT_PASSWORD, variables: { email: 'x' } },
          error: new Error('offline'),
        },
      ],
    });
    type('x');
    fireEvent.press(submit());
    expect(await screen.findByText('Erro desconhecido. Tente novamente.')).toBeOnTheScreen();
    // The strip's text is drawn from the store, so both ends are checked.
    expect(store.getState().error).toBe('UNEXPECTED');
  });

  it('the link goes back', async () => {
    const { navigation } = renderScreen(ForgotPasswordScreen, {
      routeName: 'forgotPassword',
      otherRoutes: ['emailLogin'],
    });
    // Puts the sign-in screen below this one, since going back needs a route to return to.
    act(() =>
      navigation.reset({ index: 1, routes: [{ name: 'emailLogin' }, { name: 'forgotPassword' }] }),
    );
    await act(async () => fireEvent.press(screen.getByText(en.LOGIN_FORGOTPASSWORD_backToSignIn)));
    expect(navigation.getCurrentRoute()?.name).toBe('emailLogin');
  });
});
