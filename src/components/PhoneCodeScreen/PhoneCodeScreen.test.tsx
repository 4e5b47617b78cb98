/*
 * Runs the code step against a fake server and checks the whole path from typed digits to the
 * final route. Each test supplies resolvers by operation name, types a code and then looks at the
 * requests sent, the alerts, the login state and the route text. The cases cover a single account,
 * a choice between two, no account, joining the phone to a known user, and failures at each of
 * these stages. Server answers and secure store failures are set separately, so a test can let the
 * verification pass and break just the write.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { currentLoginState } from '../../api/auth';
import { handOverSignInProof, signInProof } from '../../app/navigation/phoneLoginParams';
import { t } from '../../i18n';
import { alertDouble, secureStoreDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer, type FakeResolver } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { PhoneCodeScreen } from './PhoneCodeScreen';

jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);
/**
 * Gives back what the mocked back button reports: true when a handler consumed the press, false
 * when none did.
 */
const pressBack = (): boolean =>
  jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press();

const PHONE = '+5511987654321';
const verified: FakeAnswer = {
  data: {
    verifyPhoneCode: { __typename: 'VerifyPhoneCodeResponse', status: 'SUCCESS', token: 'tk-9' },
  },
};
/**
 * Ignores the request's variables, so the lookup answers with the same users whatever token is
 * sent.
 */
const usersAnswer =
  (...users: ReturnType<typeof userFixture>[]): FakeResolver =>
  () => ({ data: { usersByToken: users } });

/**
 * The blanks around this e-mail matter: the screen trims before it judges the address, so this
 * user still counts as having a real one and is signed in.
 */
const ana = userFixture({ id: 1, name: 'Ana', email: ' ana@example.com ' });
const bruno = userFixture({ id: 2, name: 'Bruno', email: 'bruno@example.com' });
/**
 * An address of this form counts as a placeholder, so its user goes to the e-mail step instead of
 * being signed in.
 */
const soft = userFixture({ id: 5, name: 'Soft', email: 'soft-user-5@zelto.app' });

/**
 * Extra params are spread after the phone, so a test can add to the defaults or replace them. The
 * empty act lets the effects of the first render settle before anything is typed.
 */
async function open(resolvers: Record<string, FakeResolver>, params: object = {}) {
  const server = fakeServer(resolvers);
  const view = renderScreen(PhoneCodeScreen, {
    routeName: 'phoneCode',
    params: { phone: PHONE, ...params },
    otherRoutes: ['main', 'onboardingEmail', 'loginWithPhone'],
    link: server.link,
  });
  await act(async () => {});
  return { ...view, server };
}

/**
 * Sets the whole text of the field and doesn't append: '123' followed by '1234' stands for typing
 * one more digit.
 */
const type = (code: string) =>
  act(async () => fireEvent.changeText(screen.getByLabelText('Code'), code));

/**
 * The record expected for an existing user: the verified token as hash, onboarding done and
 * neither claim made.
 */
const signedIn = (userId: number) => ({
  hash: 'tk-9',
  userId,
  didOnboarding: true,
  claimsStaff: false,
  claimsFinancialSponsorship: false,
});

describe('PhoneCodeScreen', () => {
  it('sends the code on the fourth digit only, then signs the one user in and opens main', async () => {
    const { server } = await open({
      VerifyPhoneCode: () => verified,
      UsersByToken: usersAnswer(ana),
    });
    await type('123');
    expect(server.sent).toEqual([]);

    await type('1234');
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    // The order is fixed by the data: the lookup needs the token that the verification returns.
    expect(server.sent.map((op) => [op.name, op.variables])).toEqual([
      ['VerifyPhoneCode', { input: { phone: PHONE, code: '1234' } }],
      ['UsersByToken', { token: 'tk-9', os: 'IOS' }],
    ]);
    expect(currentLoginState().auth).toEqual(signedIn(1));
    // Both copies must agree, the shared state that screens read and the JSON kept in the secure
    // store.
    expect(JSON.parse(secureStoreDouble.entries.get('authState')!)).toEqual(signedIn(1));
  });

  it('shows the invalid-code text in red, sends nothing more, and tries a new code', async () => {
    const { server } = await open({
      // The answer depends on the code, so one server can refuse the first attempt and accept the
      // second.
      VerifyPhoneCode: (vars) =>
        (vars.input as { code: string }).code === '1234'
          ? verified
          : { data: { verifyPhoneCode: { status: 'INVALID_CODE', token: null } } },
      UsersByToken: usersAnswer(ana),
    });
    await type('9999');
    const invalid = await screen.findByText('Invalid code.');
    expect(StyleSheet.flatten(invalid.props.style).color).toBe('#B00020');
    expect(server.sent.map((op) => op.name)).toEqual(['VerifyPhoneCode']);
    // A wrong code is reported next to the field; the alert is kept for unexpected failures.
    expect(alertDouble.shown).toEqual([]);

    // Three digits fail the length check and send nothing, so the next request is the one for
    // 1234.
    await type('123');
    await type('1234');
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });

  // The first two rows end in the same check for a missing answer. The third passes the status
  // check and is stopped by the later check for a token.
  it.each<[string, FakeAnswer]>([
    ['fails', { networkError: new Error('offline') }],
    ['answers without data', { data: { verifyPhoneCode: null } }],
    ['succeeds without a token', { data: { verifyPhoneCode: { status: 'SUCCESS', token: null } } }],
  ])('shows the unexpected-error alert when the verification %s', async (_, answer) => {
    const { server } = await open({ VerifyPhoneCode: () => answer });
    await type('1234');
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Oops!'));
    expect(server.sent.map((op) => op.name)).toEqual(['VerifyPhoneCode']);
    // The digits stay in the field after a failure.
    expect(screen.getByLabelText('Code').props.value).toBe('1234');
    expect(currentLoginState().auth).toBeNull();
  });

  // With a placeholder user the id travels along, so the e-mail step knows whom it completes; with
  // no user there is no userId at all.
  it.each([
    ['a placeholder e-mail', [soft], { token: 'tk-9', userId: 5, name: 'Ana', appleUserId: 'ap' }],
    ['no user', [], { token: 'tk-9', name: 'Ana', appleUserId: 'ap' }],
  ])('hands a phone with %s over to the onboarding e-mail step', async (_, users, expected) => {
    await open(
      { VerifyPhoneCode: () => verified, UsersByToken: usersAnswer(...users) },
      { name: 'Ana', appleUserId: 'ap' },
    );
    await type('1234');
    // The text is matched as a whole, so key order counts: token, then userId, then the carried
    // params. Params left undefined, such as email, must not appear.
    expect(
      await screen.findByText(`route:onboardingEmail ${JSON.stringify(expected)}`),
    ).toBeOnTheScreen();
    expect(currentLoginState().auth).toBeNull();
  });

  it('lets the user choose among two accounts, with no way out but a choice', async () => {
    await open({ VerifyPhoneCode: () => verified, UsersByToken: usersAnswer(ana, bruno) });
    await type('1234');
    expect(await screen.findByText('Bruno')).toBeOnTheScreen();
    expect(screen.getByText('Ana')).toBeOnTheScreen();

    // Neither a tap outside the list nor the back button may close it; true means that the press
    // was consumed and went no further.
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Bruno')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByText('Bruno')));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(currentLoginState().auth).toEqual(signedIn(2));
    // Another screen has the focus now: the back button is not the code step's any more.
    expect(pressBack()).toBe(false);
    expect(screen.queryByText('Bruno')).toBeNull();
  });

  it('takes the first of two accounts tapped in one turn', async () => {
    await open({ VerifyPhoneCode: () => verified, UsersByToken: usersAnswer(ana, bruno) });
    await type('1234');
    const first = await screen.findByText('Bruno');
    const second = screen.getByText('Ana');
    // Both taps land before a re-render can remove the list, so the choice guard must refuse the
    // second. User 2 is tapped first and must be the one signed in.
    act(() => {
      fireEvent.press(first);
      fireEvent.press(second);
    });
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(currentLoginState().auth).toEqual(signedIn(2));
  });

  // Separators go before the length is counted: ' 12-34 ' has seven characters but four digits, so
  // it is sent as 1234.
  it.each([
    ['blanks between its digits', '12 34', '1234'],
    ['blanks around it and a dash', ' 12-34 ', '1234'],
    ['a line break', '1234\n', '1234'],
  ])('takes a pasted code with %s', async (_, pasted, sent) => {
    const { server } = await open({
      VerifyPhoneCode: () => verified,
      UsersByToken: usersAnswer(ana),
    });
    await type(pasted);
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(server.named('VerifyPhoneCode')[0].variables).toEqual({
      input: { phone: PHONE, code: sent },
    });
  });

  // The last two rows are digits in Unicode but not in ASCII, so all four characters drop out and
  // the field is empty. '12ab' keeps 12, two digits short of a request.
  it.each([
    ['letters', '12ab', '12'],
    ['emoji', '1\u{1F600}2\u{1F600}', '12'],
    ['Arabic-Indic digits', '\u0661\u0662\u0663\u0664', ''],
    ['full-width digits', '\uFF11\uFF12\uFF13\uFF14', ''],
  ])(
    'keeps only ASCII digits of a code with %s and sends nothing short',
    async (_, typed, kept) => {
      const { server } = await open({ VerifyPhoneCode: () => verified });
      await type(typed);
      expect(screen.getByLabelText('Code').props.value).toBe(kept);
      expect(server.sent).toEqual([]);
    },
  );

  it('opens main only once the shared record shows the write', async () => {
    // Two accounts make the flow wait for a tap, which leaves room to break the store after the
    // verification. A single account would be signed in at once.
    await open({ VerifyPhoneCode: () => verified, UsersByToken: usersAnswer(ana, bruno) });
    await type('1234');
    secureStoreDouble.failSecureStore('setItem');
    const account = await screen.findByText('Ana');
    await act(async () => fireEvent.press(account));
    expect(screen.queryByText('route:main')).toBeNull();
    expect(currentLoginState().auth).toBeNull();
    // A write that failed says so.
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Oops!'));

    // The list is still open and the guard is free again, so tapping the same account starts a new
    // write.
    secureStoreDouble.failSecureStore('setItem', false);
    await act(async () => fireEvent.press(screen.getByText('Ana')));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });

  // Two of the failures mean that there is no room and get the storage-full text: the browser's
  // QuotaExceededError and an ENOSPC error. The third falls back to the general message.
  it.each([
    [
      'the browser quota',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      t('LOGIN_storageFullMessage'),
    ],
    ['a full disk', new Error('ENOSPC: no space left on device'), t('LOGIN_storageFullMessage')],
    [
      'a broken keychain',
      new Error('keychain unavailable'),
      t('PHONE_CODE_SCREEN_unexpectedErrorMessage'),
    ],
  ])('says what stopped the sign-in when the record hits %s', async (_, failure, message) => {
    await open({ VerifyPhoneCode: () => verified, UsersByToken: usersAnswer(ana, bruno) });
    await type('1234');
    // Passing an error makes the store fail with exactly that one, and the message shown depends
    // on it.
    secureStoreDouble.failSecureStore('setItem', failure);
    const account = await screen.findByText('Ana');
    await act(async () => fireEvent.press(account));
    await waitFor(() => expect(alertDouble.lastAlert()?.message).toBe(message));
    expect(currentLoginState().auth).toBeNull();
  });

  it('adds the phone to the profile user, hands the token back and looks nobody up', async () => {
    const onFinish = jest.fn();
    const { server } = await open(
      {
        VerifyPhoneCode: () => verified,
        UpdateUser: () => ({ data: { updateUserById: userFixture({ id: 3 }) } }),
      },
      { userId: 3, onFinish },
    );
    await type('1234');
    await waitFor(() => expect(onFinish).toHaveBeenCalledWith('tk-9'));
    const update = server.named('UpdateUser')[0];
    expect(update.variables).toEqual({ input: { id: 3, phoneHash: 'tk-9' }, os: 'IOS' });
    // No proof was handed over for this user, so the header falls back to the token of the
    // verified phone.
    expect(update.headers.authorization).toBe('tk-9');
    // A caller that passes onFinish takes over from here: it gets the token, and the lookup is
    // left out.
    expect(server.named('UsersByToken')).toEqual([]);
  });

  it('joins the phone to a user found by another sign-in with its proof, then looks up', async () => {
    // The route params carry just the key; the proof itself is fetched with it when the update is
    // sent.
    const proofKey = handOverSignInProof('proof-of-ana');
    const { server } = await open(
      {
        VerifyPhoneCode: () => verified,
        UpdateUser: () => ({ data: { updateUserById: userFixture({ id: 1 }) } }),
        UsersByToken: usersAnswer(ana),
      },
      { userId: 1, proofKey },
    );
    await type('1234');
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    // The phone is joined before the lookup, so that a search by the phone's token can find the
    // user.
    expect(server.sent.map((op) => op.name)).toEqual([
      'VerifyPhoneCode',
      'UpdateUser',
      'UsersByToken',
    ]);
    // The proof names the user; the verified phone goes as its token.
    const update = server.named('UpdateUser')[0];
    expect(update.headers.authorization).toBe('proof-of-ana');
    expect(update.variables).toEqual({ input: { id: 1, phoneHash: 'tk-9' }, os: 'IOS' });
    // The proof is used up: after a successful update its key yields nothing.
    expect(signInProof(proofKey)).toBeUndefined();
  });

  // An answer that names user 4 when user 3 was asked for is treated like no answer at all.
  it.each<[string, FakeAnswer]>([
    ['a null answer', { data: { updateUserById: null } }],
    ['another user', { data: { updateUserById: userFixture({ id: 4 }) } }],
    ['a failure', { errors: [{ message: 'NOT_ALLOWED' }] }],
  ])('stops with the unexpected-error alert when the user update gives %s', async (_, answer) => {
    const onFinish = jest.fn();
    const { server } = await open(
      { VerifyPhoneCode: () => verified, UpdateUser: () => answer },
      { userId: 3, onFinish },
    );
    await type('1234');
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Oops!'));
    // A caller must not be told that the phone was added when the update didn't confirm it.
    expect(onFinish).not.toHaveBeenCalled();
    expect(server.named('UsersByToken')).toEqual([]);
    expect(currentLoginState().auth).toBeNull();
  });

  it('verifies again when the user comes back with four digits in the field', async () => {
    const { server, navigation } = await open({
      VerifyPhoneCode: () => ({
        data: { verifyPhoneCode: { status: 'INVALID_CODE', token: null } },
      }),
    });
    await type('1234');
    await screen.findByText('Invalid code.');
    // The code stays the same here. Focus is lost and regained, which alone reruns the effect and
    // brings the requests to two.
    await act(async () => navigation.navigate('loginWithPhone'));
    await act(async () => navigation.goBack());
    await waitFor(() => expect(server.named('VerifyPhoneCode')).toHaveLength(2));
  });

  it.each([
    ['ios', 'one-time-code'],
    ['android', 'sms-otp'],
  ] as const)('on %s offers the texted code to a number-pad field', async (os, autoComplete) => {
    // Platform.OS is shared by all tests in the module, so finally puts it back even when an
    // expectation fails.
    const was = Platform.OS;
    Platform.OS = os;
    try {
      await open({});
      // autoComplete differs by platform, while the content type and the keyboard are the same on
      // both.
      expect(screen.getByLabelText('Code').props).toMatchObject({
        autoComplete,
        textContentType: 'oneTimeCode',
        keyboardType: 'number-pad',
      });
    } finally {
      Platform.OS = was;
    }
  });
});
