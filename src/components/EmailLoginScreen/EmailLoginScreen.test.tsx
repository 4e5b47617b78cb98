/*
 * Runs the login screen against mocked GraphQL answers and scripted Facebook and Apple doubles,
 * one describe block for each way to sign in. A typical test scripts the doubles, renders the
 * screen, presses a button and then reads the parameters with which the phone step was opened. The
 * doubles have to be scripted before the press that uses them. Failed and cancelled attempts are
 * checked the other way round: no route may appear. The three-press tests pin down that one
 * sign-in runs at a time.
 */
import { InMemoryCache } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  AppleLoginDocument,
  EmailLoginDocument,
  FacebookLoginDocument,
} from '../../api/graphql/user.generated';
import { Platform } from '../../api/schemaTypes';
import { signInProof } from '../../app/navigation/phoneLoginParams';
import en from '../../i18n/en';
import { appleAuthDouble, facebookDouble } from '../../testing/doubles';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { extractName } from './AppleLoginButton';
import { EmailLoginScreen } from './EmailLoginScreen';

/**
 * The routes the screen can open. Once opened, each shows up as text that begins with 'route:' and
 * its name, followed by its parameters as JSON if it has any.
 */
const otherRoutes = ['loginWithPhone', 'forgotPassword'];

/**
 * An account as the server returns it. Here name and fullName differ, so a test can tell which of
 * the two was used, and the token is a distinct text that can be searched for.
 */
const user = {
  __typename: 'User',
  id: 1,
  email: 'ana@example.com',
  name: 'Ana',
  fullName: 'Ana Souza',
  phone: '+5511999990001',
  pictureURL: null,
  codePushKey: 'key',
  token: 'proof-ana',
};

/**
 * Apollo hands this answer out only for exactly these variables, so a request with an untrimmed
 * e-mail would not match it. Rejected logins are ordinary data: user is null and errors names the
 * attribute at fault.
 */
function emailLogin(
  email: string,
  password: string,
  answer: { user: typeof user | null; errors: { attribute: string; reason: string }[] },
): MockedResponse {
  return {
    request: { query: EmailLoginDocument, variables: { email, password, os: Platform.Ios } },
    result: {
      data: {
        emailLogin: {
          __typename: 'EmailLoginResponse',
          user: answer.user,
          errors: answer.errors.map((e) => ({ __typename: 'FieldError', ...e })),
        },
      },
    },
  };
}

// Renders and lets the Apple support check settle.
async function renderLogin(...args: Parameters<typeof renderScreen>) {
  const result = renderScreen(...args);
  // Without this turn, the state update that follows isAvailable() would land outside act and
  // React would warn about it.
  await act(async () => {});
  return result;
}

/**
 * Queried again on each call, so that assertions see the button as last drawn.
 */
const submitButton = () => screen.getByRole('button', { name: en.LOGIN_SIGNIN_submit });

function fillIn(email: string, password: string) {
  fireEvent.changeText(screen.getByLabelText(en.LOGIN_SIGNIN_emailLabel), email);
  fireEvent.changeText(screen.getByLabelText(en.LOGIN_SIGNIN_passwordLabel), password);
}

const routeParams = async () => {
  // The text exists only after navigation, so awaiting it also waits for the whole sign-in to run
  // through.
  const probe = await screen.findByText(/^route:loginWithPhone/);
  // JSX that mixes text and expressions gives an array of children, which has to be joined before
  // parsing.
  const text = String(
    probe.props.children instanceof Array ? probe.props.children.join('') : probe.props.children,
  );
  // JSON has no undefined, so parameters without a value are simply absent from the result and
  // from the expected objects below.
  return JSON.parse(text.replace('route:loginWithPhone ', ''));
};

// The found user's token is the phone step's proof: it waits in memory under a one-time key and
// never travels in the route's parameters.
const expectProofHandedOver = (params: { proofKey?: string }, proof: string) => {
  // Searches the whole serialized object, so the token is noticed in whichever field it turns up.
  expect(JSON.stringify(params)).not.toContain(proof);
  expect(signInProof(params.proofKey)).toBe(proof);
};

describe('EmailLoginScreen, e-mail and password', () => {
  it('sends the e-mail trimmed and opens the phone step with the user found', async () => {
    await renderLogin(EmailLoginScreen, {
      otherRoutes,
      mocks: [emailLogin('ana@example.com', ' secret ', { user, errors: [] })],
    });
    expect(submitButton()).toBeDisabled();
    fillIn('  ana@example.com ', ' secret ');
    fireEvent.press(submitButton());

    const params = await routeParams();
    expect(params).toEqual({
      userId: 1,
      name: 'Ana',
      email: 'ana@example.com',
      phone: '+5511999990001',
      proofKey: expect.any(String),
    });
    expectProofHandedOver(params, 'proof-ana');
  });

  it('sends one sign-in for three presses in one turn', async () => {
    const mock = emailLogin('ana@example.com', 'pw', { user, errors: [] });
    // Counts answered requests. With maxUsageCount 3 the mock stays available for repeats, so a
    // second or third request would raise the count.
    const result = jest.fn(() => mock.result as object);
    await renderLogin(EmailLoginScreen, {
      otherRoutes,
      mocks: [{ ...mock, result, maxUsageCount: 3 }],
    });
    fillIn('ana@example.com', 'pw');
    pressWithinOneTurn(submitButton());
    await routeParams();
    expect(result).toHaveBeenCalledTimes(1);
  });

  // Only an empty string disables the button. The last row holds one blank in each field, and
  // since the check does not trim, the button is enabled.
  it.each([
    ['', 'x', true],
    ['a@b.c', '', true],
    [' ', ' ', false],
  ])('e-mail %p and password %p: disabled %p', async (email, password, disabled) => {
    await renderLogin(EmailLoginScreen);
    fillIn(email, password);
    if (disabled) expect(submitButton()).toBeDisabled();
    else expect(submitButton()).toBeEnabled();
  });

  // Each row gives the attribute, the server's reason, the text to show and the other field's
  // text, which must stay hidden. The screen picks the text by attribute alone; the reason plays
  // no part.
  it.each([
    [
      'email',
      'not-found',
      en.LOGIN_SIGNIN_emailNotFoundError,
      en.LOGIN_SIGNIN_invalidPasswordError,
    ],
    [
      'password',
      'invalid',
      en.LOGIN_SIGNIN_invalidPasswordError,
      en.LOGIN_SIGNIN_emailNotFoundError,
    ],
  ])('an error for %s (%s) shows its text only', async (attribute, reason, shown, hidden) => {
    await renderLogin(EmailLoginScreen, {
      otherRoutes,
      mocks: [emailLogin('a@b.c', 'pw', { user: null, errors: [{ attribute, reason }] })],
    });
    fillIn('a@b.c', 'pw');
    fireEvent.press(submitButton());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('a failed request leaves the form as it was, without a message', async () => {
    await renderLogin(EmailLoginScreen, {
      otherRoutes,
      mocks: [
        {
          request: {
            query: EmailLoginDocument,
            variables: { email: 'a@b.c', password: 'pw', os: Platform.Ios },
          },
          error: new Error('offline'),
        },
      ],
    });
    fillIn('a@b.c', 'pw');
    fireEvent.press(submitButton());
    // The button is disabled while the request is loading, so its being enabled marks the end of
    // the attempt.
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByLabelText(en.LOGIN_SIGNIN_emailLabel).props.value).toBe('a@b.c');
    expect(screen.queryByText(en.LOGIN_SIGNIN_emailNotFoundError)).toBeNull();
  });

  it('opens the password reset', async () => {
    await renderLogin(EmailLoginScreen, { otherRoutes });
    fireEvent.press(screen.getByText(en.LOGIN_SIGNIN_forgotPasswordButton));
    expect(await screen.findByText('route:forgotPassword')).toBeOnTheScreen();
  });
});

/**
 * Null stands for no account; the response still has data, so the screen goes on to the phone
 * step. The request matches only 'fb-1', the id that the scripted profiles must carry.
 */
const facebookLogin = (answer: object | null): MockedResponse => ({
  request: {
    query: FacebookLoginDocument,
    variables: { input: { facebookId: 'fb-1' }, os: Platform.Ios },
  },
  result: { data: { facebookLoginV2: answer } },
});

/**
 * The async act lets the promises started by the press settle before the test goes on.
 */
const pressFacebook = () =>
  act(async () => {
    fireEvent.press(screen.getByText(en.LOGIN_SIGNIN_facebookSignIn));
  });

describe('EmailLoginScreen, Facebook', () => {
  it('asks for the profile and, without an account, hands the Facebook name and e-mail on', async () => {
    facebookDouble.control.nextGraphAnswer({
      id: 'fb-1',
      first_name: 'Ana',
      name: 'Ana Souza',
      email: 'ana@facebook.example',
      picture: { data: { url: 'https://pic' } },
    });
    await renderLogin(EmailLoginScreen, { otherRoutes, mocks: [facebookLogin(null)] });
    await pressFacebook();

    expect(facebookDouble.calls.logIns).toEqual([['public_profile', 'email']]);
    expect(facebookDouble.calls.graphRequests).toEqual([
      {
        path: '/me?fields=id,first_name,last_name,middle_name,name,picture.type(large).width(500),email',
        accessToken: 'fb-token',
      },
    ]);
    // No last name: the first name and one blank.
    expect(await routeParams()).toEqual({ name: 'Ana ', email: 'ana@facebook.example' });
  });

  it('asks Facebook once for three presses in one turn', async () => {
    facebookDouble.control.nextGraphAnswer({ id: 'fb-1', first_name: 'Ana', email: 'a@fb' });
    await renderLogin(EmailLoginScreen, { otherRoutes, mocks: [facebookLogin(null)] });
    pressWithinOneTurn(screen.getByText(en.LOGIN_SIGNIN_facebookSignIn));
    await routeParams();
    expect(facebookDouble.calls.logIns).toHaveLength(1);
  });

  // The profile offers 'X' and 'x@fb', and neither may show up in the route once an account
  // exists.
  it("prefers the account's own name, e-mail and phone", async () => {
    facebookDouble.control.nextGraphAnswer({ id: 'fb-1', first_name: 'X', email: 'x@fb' });
    // The test brings its own cache so that it can look inside afterwards: the answer carries the
    // token, and 'no-cache' must leave no trace of it.
    const cache = new InMemoryCache();
    await renderLogin(EmailLoginScreen, {
      otherRoutes,
      cache,
      mocks: [facebookLogin({ ...user, __typename: 'User', email: '' })],
    });
    await pressFacebook();
    // An empty e-mail is still the account's.
    const params = await routeParams();
    // The fallback uses ??, which passes over null and undefined only, so '' is kept and 'x@fb' is
    // not taken.
    expect(params).toEqual({
      userId: 1,
      name: 'Ana',
      email: '',
      phone: '+5511999990001',
      proofKey: expect.any(String),
    });
    expectProofHandedOver(params, 'proof-ana');
    expect(JSON.stringify(cache.extract())).not.toContain('proof-ana');
  });

  // Each row scripts a different way for the Facebook step to end without success. In all of them
  // the screen returns before the server lookup, which is why no mock is given.
  it.each([
    ['cancelled', () => facebookDouble.control.nextLogInCancelled()],
    ['offline', () => facebookDouble.control.nextLogInFails(new Error('CONNECTION FAILURE: x'))],
    ['failing', () => facebookDouble.control.nextLogInFails(new Error('boom'))],
    ['tokenless', () => facebookDouble.control.setAccessToken(null)],
  ])('a %s Facebook sign-in ends quietly with the form in place', async (_, script) => {
    script();
    await renderLogin(EmailLoginScreen, { otherRoutes });
    await pressFacebook();
    expect(screen.getByText(en.LOGIN_SIGNIN_facebookSignIn)).toBeOnTheScreen();
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  it('is absent where there is no Facebook SDK', async () => {
    // With facebook.available false the screen passes no onFacebook, and the layout then leaves
    // the button out.
    facebookDouble.control.setAvailable(false);
    await renderLogin(EmailLoginScreen);
    expect(screen.queryByText(en.LOGIN_SIGNIN_facebookSignIn)).toBeNull();
  });
});

/**
 * The nonce and user id are the ones the Apple double supplies when a test does not script them; a
 * different value in the request would find no answer.
 */
const appleLogin = (answer: object | null, idToken = 'apple-id-token'): MockedResponse => ({
  request: {
    query: AppleLoginDocument,
    variables: {
      input: { idToken, nonce: 'apple-nonce', appleUserId: 'apple-user' },
      os: Platform.Ios,
    },
  },
  result: { data: { appleLoginV2: answer } },
});

describe('EmailLoginScreen, Apple', () => {
  it('shows no Apple button where the system does not support it', async () => {
    await renderLogin(EmailLoginScreen);
    expect(screen.queryByLabelText('Sign in with Apple')).toBeNull();
  });

  it('without an account opens the phone step with an empty token, the Apple name and e-mail', async () => {
    appleAuthDouble.control.setSupported(true);
    appleAuthDouble.control.nextCredential({
      email: 'ana@privaterelay.example',
      fullName: { givenName: 'Ana', middleName: null, familyName: 'Souza' },
    });
    await renderLogin(EmailLoginScreen, { otherRoutes, mocks: [appleLogin(null)] });
    // The button is drawn only after the support check has answered, hence the waiting query.
    fireEvent.press(await screen.findByLabelText('Sign in with Apple'));

    // There is no userId, phone or proofKey, since these come only from an account. The null
    // middle name drops out of 'Ana Souza'.
    expect(await routeParams()).toEqual({
      token: '',
      name: 'Ana Souza',
      email: 'ana@privaterelay.example',
      appleUserId: 'apple-user',
    });
  });

  it('with an account takes its token, full name when it has no name, and phone', async () => {
    appleAuthDouble.control.setSupported(true);
    appleAuthDouble.control.nextCredential({
      fullName: { givenName: 'Z', middleName: null, familyName: null },
    });
    // With name null the fallback moves on to the account's fullName, 'Ana Souza', and never
    // reaches Apple's 'Z'.
    await renderLogin(EmailLoginScreen, {
      otherRoutes,
      mocks: [appleLogin({ ...user, name: null, token: 'server-token' })],
    });
    fireEvent.press(await screen.findByLabelText('Sign in with Apple'));
    const params = await routeParams();
    expect(params).toEqual({
      token: 'server-token',
      userId: 1,
      name: 'Ana Souza',
      email: 'ana@example.com',
      phone: '+5511999990001',
      appleUserId: 'apple-user',
      proofKey: expect.any(String),
    });
    // Checks the key alone, because the Apple route also has the token among its parameters.
    expect(signInProof(params.proofKey)).toBe('server-token');
  });

  it('asks Apple once for three presses in one turn', async () => {
    appleAuthDouble.control.setSupported(true);
    appleAuthDouble.control.nextCredential({ email: 'ana@privaterelay.example' });
    await renderLogin(EmailLoginScreen, { otherRoutes, mocks: [appleLogin(null)] });
    pressWithinOneTurn(await screen.findByLabelText('Sign in with Apple'));
    await routeParams();
    expect(appleAuthDouble.calls.signIns).toBe(1);
  });

  it('sends nothing for a credential without identity token, or a cancel', async () => {
    appleAuthDouble.control.setSupported(true);
    // One credential without a token and one rejection are scripted, an outcome for each of the
    // two presses below.
    appleAuthDouble.control.nextCredential({ identityToken: null });
    appleAuthDouble.control.nextSignInFails(new Error('ERR_REQUEST_CANCELED'));
    await renderLogin(EmailLoginScreen, { otherRoutes });
    const button = await screen.findByLabelText('Sign in with Apple');
    // Awaiting each press lets the first attempt finish and free the guard; otherwise the second
    // press would be ignored and the count would stay at 1.
    await act(async () => fireEvent.press(button));
    await act(async () => fireEvent.press(button));
    expect(appleAuthDouble.calls.signIns).toBe(2);
    expect(screen.queryByText(/^route:/)).toBeNull();
  });

  // The last row shows that an empty given name is dropped just like null, leaving no blank in
  // front of 'Souza'.
  it.each([
    [null, ''],
    [{ givenName: 'Ana', middleName: null, familyName: null }, 'Ana'],
    [{ givenName: 'Ana', middleName: 'Maria', familyName: 'Souza' }, 'Ana Maria Souza'],
    [{ givenName: '', middleName: null, familyName: 'Souza' }, 'Souza'],
  ])('extractName(%p) is %p', (fullName, name) => {
    expect(extractName(fullName)).toBe(name);
  });
});
