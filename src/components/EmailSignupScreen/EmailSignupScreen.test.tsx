/*
 * Tests the sign-up screen against mocked Apollo answers, from typed text to navigation, field
 * errors and the error strip. The tests that submit share one path: fillIn types the same three
 * values, submit finds the button, and answer builds the server's reply for exactly the variables
 * those values should produce. mergeReasons is also checked on its own, without drawing anything.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signInProof } from '../../app/navigation/phoneLoginParams';
import { settings } from '../../app/settings';
import { EMAIL_REGISTER } from '../../api/userDocuments';
import en from '../../i18n/en';
import { urlOpenerDouble } from '../../testing/doubles';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { EmailSignupScreen, mergeReasons } from './EmailSignupScreen';

/**
 * These are the variables the screen must send, not the text typed. The spaces around the name and
 * password stay while the e-mail has lost its own, and since mocks match on variables, a request
 * trimmed differently would find no answer.
 */
const variables = { name: ' Ana ', email: 'ana@example.com', password: ' pw ' };

/**
 * Success follows from the user: passing one makes a successful sign-up, and leaving it null makes
 * a refusal that carries the given errors.
 */
const answer = (
  errors: { attribute: string; reason: string }[],
  user: object | null = null,
): MockedResponse => ({
  request: { query: EMAIL_REGISTER, variables },
  result: {
    data: {
      emailSignup: {
        __typename: 'EmailSignupResponse',
        success: user !== null,
        user,
        errors: errors.map((e) => ({ __typename: 'FieldError', ...e })),
      },
    },
  },
});

/**
 * Looked up afresh on each call, so assertions see the button as it is currently drawn.
 */
const submit = () => screen.getByRole('button', { name: en.LOGIN_SIGNUP_submit });

/**
 * The e-mail is typed with two spaces before and one after, which the screen has to remove to
 * match `variables`.
 */
function fillIn() {
  fireEvent.changeText(screen.getByLabelText(en.LOGIN_SIGNUP_nameLabel), ' Ana ');
  fireEvent.changeText(screen.getByLabelText(en.LOGIN_SIGNUP_emailLabel), '  ana@example.com ');
  fireEvent.changeText(screen.getByLabelText(en.LOGIN_SIGNUP_passwordLabel), ' pw ');
}

describe('mergeReasons', () => {
  it.each([
    [
      'the last of two errors for one field counts',
      {},
      [
        { attribute: 'email', reason: 'empty' },
        { attribute: 'email', reason: 'invalid' },
      ],
      { email: 'invalid' },
    ],
    [
      'a field the answer does not name keeps its reason',
      { name: 'empty' },
      [{ attribute: 'password', reason: 'small' }],
      { name: 'empty', password: 'small' },
    ],
    ['other attributes are ignored', {}, [{ attribute: 'phone', reason: 'empty' }], {}],
  ])('%s', (_, previous, errors, expected) => {
    // toEqual compares the whole object, so a reason stored under an unexpected key such as
    // `phone` would fail the case.
    expect(mergeReasons(previous, errors)).toEqual(expected);
  });
});

describe('EmailSignupScreen', () => {
  it('sends the e-mail trimmed, the rest as typed, and opens the phone step with the new user', async () => {
    const user = {
      __typename: 'User',
      id: 9,
      name: ' Ana ',
      email: 'ana@example.com',
      pictureURL: null,
      codePushKey: null,
      token: 'proof-9',
    };
    renderScreen(EmailSignupScreen, { otherRoutes: ['loginWithPhone'], mocks: [answer([], user)] });
    // Nothing has been typed yet, so the empty fields keep the button disabled.
    expect(submit()).toBeDisabled();
    fillIn();
    fireEvent.press(submit());
    const probe = await screen.findByText(/^route:loginWithPhone /);
    const text = [probe.props.children].flat().join('');
    const params = JSON.parse(text.replace('route:loginWithPhone ', ''));
    // An extra key would fail this comparison, so the params can carry the proof's key but not a
    // separate token field.
    expect(params).toEqual({
      userId: 9,
      name: ' Ana ',
      email: 'ana@example.com',
      proofKey: expect.any(String),
    });
    // The new account's token is the phone step's proof, held in memory only.
    expect(signInProof(params.proofKey)).toBe('proof-9');
  });

  it('sends one sign-up for three presses in one turn', async () => {
    const mock = answer([{ attribute: 'email', reason: 'duplicated' }]);
    const result = jest.fn(() => mock.result as object);
    // The mock may answer three times, so surplus requests would be served and counted by `result`
    // instead of failing for want of a mock. That makes the count of 1 below meaningful.
    renderScreen(EmailSignupScreen, { mocks: [{ ...mock, result, maxUsageCount: 3 }] });
    fillIn();
    pressWithinOneTurn(submit());
    expect(await screen.findByText(en.LOGIN_SIGNUP_duplicatedEmailError)).toBeOnTheScreen();
    expect(result).toHaveBeenCalledTimes(1);
  });

  it('shows the reasons under their fields, keeping earlier ones and skipping unknown reasons', async () => {
    // Both mocks match the same request and are used up in order: the first press gets the name
    // error, the second gets the other three.
    renderScreen(EmailSignupScreen, {
      mocks: [
        answer([{ attribute: 'name', reason: 'empty' }]),
        answer([
          { attribute: 'email', reason: 'empty' },
          { attribute: 'email', reason: 'invalid' },
          { attribute: 'password', reason: 'weird' },
        ]),
      ],
    });
    fillIn();
    fireEvent.press(submit());
    expect(await screen.findByText(en.LOGIN_SIGNUP_emptyNameError)).toBeOnTheScreen();

    // The second answer does not name the name field, so its earlier error must survive. For the
    // e-mail, 'invalid' comes after 'empty' and replaces it.
    fireEvent.press(submit());
    expect(await screen.findByText(en.LOGIN_SIGNUP_invalidEmailError)).toBeOnTheScreen();
    expect(screen.getByText(en.LOGIN_SIGNUP_emptyNameError)).toBeOnTheScreen();
    expect(screen.queryByText(en.LOGIN_SIGNUP_emptyEmailError)).toBeNull();
    // The reason 'weird' has no text of its own and must not fall back to the message for a small
    // password.
    expect(screen.queryByText(en.LOGIN_SIGNUP_smallPasswordError)).toBeNull();
  });

  it('a failed request raises the error strip and keeps the form', async () => {
    const { store } = renderScreen(EmailSignupScreen, {
      mocks: [{ request: { query: EMAIL_REGISTER, variables }, error: new Error('offline') }],
    });
    fillIn();
    fireEvent.press(submit());
    expect(await screen.findByText('Erro desconhecido. Tente novamente.')).toBeOnTheScreen();
    expect(store.getState().error).toBe('UNEXPECTED');
    // The button is enabled again only if loading has ended and all three fields still hold text,
    // so this also shows that the form was kept.
    await waitFor(() => expect(submit()).toBeEnabled());
  });

  it('the link replaces the screen with the e-mail sign-in', async () => {
    const { navigation } = renderScreen(EmailSignupScreen, {
      routeName: 'emailSignup',
      otherRoutes: ['emailLogin'],
    });
    // The async act lets the navigation's updates settle before the route is read.
    await act(async () => fireEvent.press(screen.getByText(en.LOGIN_manualLoginButton)));
    expect(screen.getByText('route:emailLogin')).toBeOnTheScreen();
    // A push would leave emailSignup beneath emailLogin; a single route shows that the screen was
    // replaced.
    expect(navigation.getRootState()!.routes.map((r) => r.name)).toEqual(['emailLogin']);
  });

  it('the terms open the privacy policy and the user terms', () => {
    renderScreen(EmailSignupScreen);
    fireEvent.press(screen.getByText(en.LOGIN_SIGNUP_privacyPolicy));
    fireEvent.press(screen.getByText(en.LOGIN_SIGNUP_userTerms));
    expect(urlOpenerDouble.calls.opened).toEqual([
      settings.privacyPolicyUrl,
      settings.userTermsUrl,
    ]);
  });
});
