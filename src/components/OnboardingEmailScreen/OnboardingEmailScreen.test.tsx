/*
 * Exercises the e-mail step through the rendered screen: typing and pressing go in, and the checks
 * read the field, the alert, the stored login record and the requests that reached the fake
 * server. Most cases go through draw, which mounts the step with given params and one fixed server
 * answer. Params with a userId lead to UpdateUser and then main; without one, the address only
 * travels on to the name step. The other routes are markers that show as text starting with
 * "route:", so finding that text proves a navigation happened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentLoginState } from '../../api/auth';
import { t } from '../../i18n';
import { alertDouble, secureStoreDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { ana, holdRecordWrites, storedRecord } from '../../testing/onboarding';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { OnboardingEmailScreen, type OnboardingEmailParams } from './OnboardingEmailScreen';

/**
 * Answers with the requested user by default. Passing 8 while the step was opened for user 7 makes
 * an answer about somebody else.
 */
const updated = (id = 7): FakeAnswer => ({
  data: { updateUserById: { ...ana, id, email: 'new@example.com' } },
});

async function draw(params: OnboardingEmailParams, answer: FakeAnswer = updated()) {
  const api = fakeServer({ UpdateUser: () => answer });
  const result = renderScreen(OnboardingEmailScreen, {
    link: api.link,
    params,
    otherRoutes: ['main', 'onboardingName'],
  });
  // The step has read the (absent) login record.
  await waitFor(() => expect(currentLoginState().loading).toBe(false));
  // Returning api with the render result lets a case check what was sent, and also that nothing
  // was.
  return { ...result, api };
}

const field = () => screen.getByLabelText(t('ONBOARDING_EMAIL_textInputLabel'));
const next = () => screen.getByText(t('ONBOARDING_EMAIL_nextButton'));

describe('OnboardingEmailScreen', () => {
  // The placeholder counts as no address, so the user starts from an empty field. The real one
  // loses its outer blanks before it is shown.
  it.each([
    ['a placeholder address', 'soft-user-123@zelto.example', ''],
    ['a real address with blanks', '  ana@example.com ', 'ana@example.com'],
    ['no address', undefined, ''],
  ])('starts the field from %s', async (_case, email, shown) => {
    await draw({ token: 'tok', email });
    expect(field().props.value).toBe(shown);
  });

  // Three blanks trim to an empty string, which disables the button; onNext has the same check and
  // would return before sending.
  it('refuses to go on while the field holds only blanks', async () => {
    const { api } = await draw({ token: 'tok', userId: 7 });
    fireEvent.changeText(field(), '   ');
    fireEvent.press(next());
    expect(screen.getByRole('button', { name: t('ONBOARDING_EMAIL_nextButton') })).toBeDisabled();
    expect(api.sent).toEqual([]);
  });

  it('saves the address on the existing account and opens main once the record is stored', async () => {
    const { api } = await draw({ token: 'tok', userId: 7, email: 'soft-user-7@x' });
    // Holding the write freezes the step between the server's answer and the stored record, the
    // moment when main must still be closed.
    const writes = holdRecordWrites();
    fireEvent.changeText(field(), ' new@example.com ');
    fireEvent.press(next());

    await waitFor(() => expect(writes.pending).toBe(1));
    // The address arrives trimmed, and the token comes from the route params because no login
    // record exists yet to supply it.
    expect(api.named('UpdateUser')[0]).toMatchObject({
      variables: { input: { id: 7, email: 'new@example.com' } },
      headers: { authorization: 'tok' },
    });
    // The account is already updated here, but main waits for the published record to show user 7
    // with hash "tok".
    expect(screen.queryByText('route:main')).toBeNull();

    await writes.release();
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual({
      hash: 'tok',
      userId: 7,
      didOnboarding: true,
      claimsStaff: false,
      claimsFinancialSponsorship: false,
    });
  });

  it('saves once for three presses in one turn', async () => {
    const { api } = await draw({ token: 'tok', userId: 7 });
    fireEvent.changeText(field(), 'new@example.com');
    // Presses within one turn come before a render can disable the button, so the in-flight guard
    // is what keeps the count at one.
    pressWithinOneTurn(next());
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(api.named('UpdateUser')).toHaveLength(1);
  });

  // Three ways to end without a usable user: the mutation throws, it resolves with null, or it
  // names id 8 where 7 was asked for. They share one alert because each fails the check made
  // before setAuth.
  it.each<[string, FakeAnswer]>([
    ['a failed request', { networkError: new Error('offline') }],
    ['a null answer', { data: { updateUserById: null } }],
    ['another user in the answer', updated(8)],
  ])('shows the alert and stores nothing after %s', async (_case, answer) => {
    await draw({ token: 'tok', userId: 7 }, answer);
    fireEvent.changeText(field(), 'new@example.com');
    fireEvent.press(next());
    await waitFor(() =>
      expect(alertDouble.lastAlert()).toMatchObject({
        title: t('ONBOARDING_EMAIL_updateUserErrorTitle'),
        message: t('ONBOARDING_EMAIL_updateUserErrorMessage'),
        buttons: [{ text: 'Ok' }],
      }),
    );
    expect(await storedRecord()).toBeNull();
    // The typed address survives the failure, so the user can press again without retyping it.
    expect(field().props.value).toBe('new@example.com');
    expect(screen.queryByText('route:main')).toBeNull();
  });

  it('shows the alert when the record cannot be stored, and can try again', async () => {
    const { api } = await draw({ token: 'tok', userId: 7 });
    // The request succeeds and only the device write fails, which shows the same alert title as a
    // failed request.
    secureStoreDouble.failSecureStore('setItem');
    fireEvent.changeText(field(), 'new@example.com');
    fireEvent.press(next());
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.title).toBe(t('ONBOARDING_EMAIL_updateUserErrorTitle')),
    );
    expect(screen.queryByText('route:main')).toBeNull();

    secureStoreDouble.failSecureStore('setItem', false);
    fireEvent.press(next());
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    // The failed write resets savedUserId to null, otherwise onNext would return early on the
    // second press. The retry therefore runs the whole save again, giving two requests.
    expect(api.named('UpdateUser')).toHaveLength(2);
  });

  it.each([
    ['no "@"', 'ana.example.com'],
    ['nothing before the "@"', '@example.com'],
    ['no dotted domain', 'ana@example'],
    ['a blank inside', 'ana souza@example.com'],
    ['two "@"', 'ana@@example.com'],
    ['more than 254 characters', `${'a'.repeat(243)}@example.com`],
  ])(
    'refuses an address with %s, for either kind of account, and sends nothing',
    async (_, typed) => {
      // With a userId a wrong address could leak into a request, without one into the name step,
      // so both are tried and both exits are checked.
      for (const params of [{ token: 'tok', userId: 7 }, { token: 'tok' }]) {
        const { api } = await draw(params);
        fireEvent.changeText(field(), typed);
        fireEvent.press(next());
        expect(await screen.findByText(t('LOGIN_SIGNUP_invalidEmailError'))).toBeOnTheScreen();
        expect(api.sent).toEqual([]);
        expect(screen.queryByText(/^route:/)).toBeNull();
        // Takes the first screen down before the loop mounts the second, so the two don't coexist.
        screen.unmount();
      }
    },
  );

  it('shows why the server refused the address, without the alert, and clears it on typing', async () => {
    // The answer depends on the address sent, which draw's fixed answer can't do: the first
    // address is refused as duplicated and the second accepted.
    const api = fakeServer({
      UpdateUser: (vars) =>
        (vars.input as { email: string }).email === 'bruno@example.com'
          ? {
              errors: [
                {
                  message: 'INVALID_EMAIL',
                  extensions: { code: 'BAD_USER_INPUT', attribute: 'email', reason: 'duplicated' },
                },
              ],
            }
          : updated(),
    });
    renderScreen(OnboardingEmailScreen, {
      link: api.link,
      params: { token: 'tok', userId: 7 },
      otherRoutes: ['main'],
    });
    fireEvent.changeText(field(), 'bruno@example.com');
    fireEvent.press(next());
    expect(await screen.findByText(t('LOGIN_SIGNUP_duplicatedEmailError'))).toBeOnTheScreen();
    // A refusal the field can explain returns before the alert code, and before anything is
    // stored.
    expect(alertDouble.shown).toEqual([]);
    expect(await storedRecord()).toBeNull();

    fireEvent.changeText(field(), 'new@example.com');
    // Typing alone removes the message; no request has been made for the new address yet.
    expect(screen.queryByText(t('LOGIN_SIGNUP_duplicatedEmailError'))).toBeNull();
    fireEvent.press(next());
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });

  // Without a userId there is no account to update, so the address is only handed on. Params that
  // are undefined, such as facebookId, don't appear in the expected text.
  it('hands a new account’s trimmed address to the name step without a request', async () => {
    const { api } = await draw({ token: 'tok', name: 'Ana', appleUserId: 'apple-1' });
    fireEvent.changeText(field(), ' ana@example.com ');
    fireEvent.press(next());
    expect(
      await screen.findByText(
        'route:onboardingName {"token":"tok","email":"ana@example.com","name":"Ana","appleUserId":"apple-1"}',
      ),
    ).toBeOnTheScreen();
    expect(api.sent).toEqual([]);
  });

  it('offers skip only after an Apple sign-in, handing on the address it opened with', async () => {
    await draw({ token: 'tok' });
    expect(screen.queryByText(t('skip'))).toBeNull();
    screen.unmount();

    await draw({ token: '', email: 'soft-user-1@x', appleUserId: 'apple-1' });
    fireEvent.changeText(field(), 'typed@example.com');
    fireEvent.press(screen.getByText(t('skip')));
    expect(
      await screen.findByText(
        'route:onboardingName {"token":"","email":"","appleUserId":"apple-1"}',
      ),
    ).toBeOnTheScreen();
  });
});
