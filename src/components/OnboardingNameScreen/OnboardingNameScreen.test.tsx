/*
 * Exercises the name step, which creates the account, stores its login record and then opens the
 * role step. Most cases mount the screen alone through draw with one fixed CreateUser answer, then
 * compare the requests sent with the record stored. The last case mounts the e-mail and name steps
 * in a real stack, because a refused address has to travel back between them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { currentLoginState } from '../../api/auth';
import { t } from '../../i18n';
import { alertDouble, secureStoreDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { ana, holdRecordWrites, storedRecord } from '../../testing/onboarding';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen, renderWithProviders } from '../../testing/render';
import { OnboardingEmailScreen } from '../OnboardingEmailScreen/OnboardingEmailScreen';
import { OnboardingNameScreen, type OnboardingNameParams } from './OnboardingNameScreen';

/**
 * The answer's token differs from the "tok" used in the params, so a stored hash shows which of
 * the two was taken.
 */
const created: FakeAnswer = { data: { createUser: { ...ana, id: 9, token: 'made-token' } } };

async function draw(params: OnboardingNameParams, answer: FakeAnswer = created) {
  const api = fakeServer({ CreateUser: () => answer });
  const result = renderScreen(OnboardingNameScreen, {
    link: api.link,
    params,
    otherRoutes: ['onboardingWhatsYourRole'],
  });
  // Lets the login record finish loading before a case acts, so that the first read can't mix with
  // the step's own write.
  await waitFor(() => expect(currentLoginState().loading).toBe(false));
  return { ...result, api };
}

const field = () => screen.getByLabelText(t('ONBOARDING_NAME_textInputLabel'));
const next = () => screen.getByText(t('ONBOARDING_NAME_nextButton'));

describe('OnboardingNameScreen', () => {
  it('starts with the trimmed name and refuses blanks', async () => {
    const { api } = await draw({ token: 'tok', email: 'a@b.c', name: '  Ana  ' });
    expect(field().props.value).toBe('Ana');
    // Clearing the prefilled name to blanks must disable the button again, even though the step
    // opened with a valid name.
    fireEvent.changeText(field(), '   ');
    fireEvent.press(next());
    expect(screen.getByRole('button', { name: t('ONBOARDING_NAME_nextButton') })).toBeDisabled();
    expect(api.sent).toEqual([]);
  });

  it('creates the account with null provider fields and opens the role step once stored', async () => {
    const { api } = await draw({ token: 'tok', email: 'a@b.c' });
    // Holds the record write, so the request can be inspected while the account exists on the
    // server but not yet on the device.
    const writes = holdRecordWrites();
    fireEvent.changeText(field(), ' Ana ');
    fireEvent.press(next());

    await waitFor(() => expect(writes.pending).toBe(1));
    // The provider fields absent from the params are sent as explicit nulls, and " Ana " arrives
    // as "Ana".
    expect(api.named('CreateUser')[0].variables.input).toEqual({
      token: 'tok',
      email: 'a@b.c',
      name: 'Ana',
      facebookId: null,
      facebookPicture: null,
      appleUserId: null,
    });
    // The role step's guard reads the login record, so opening it before the write lands would
    // find no user there.
    expect(screen.queryByText('route:onboardingWhatsYourRole')).toBeNull();

    await writes.release();
    expect(await screen.findByText('route:onboardingWhatsYourRole')).toBeOnTheScreen();
  });

  it('makes one account for three presses in one turn', async () => {
    const { api } = await draw({ token: 'tok', email: 'a@b.c', name: 'Ana' });
    // A second request here would mean a second account, and the disabled state comes too late for
    // presses in the same turn.
    pressWithinOneTurn(next());
    expect(await screen.findByText('route:onboardingWhatsYourRole')).toBeOnTheScreen();
    expect(api.named('CreateUser')).toHaveLength(1);
  });

  // The params token wins when it isn't empty. With "" the hash falls back to the token in the
  // CreateUser answer.
  it.each([
    ['the step’s token when it has one', 'tok', 'tok'],
    ['the new user’s token after an Apple sign-in without one', '', 'made-token'],
  ])('stores %s', async (_case, token, hash) => {
    await draw({ token, email: '', name: 'Ana', appleUserId: 'apple-1' });
    fireEvent.press(next());
    expect(await screen.findByText('route:onboardingWhatsYourRole')).toBeOnTheScreen();
    // didOnboarding stays false because a role has yet to be chosen; the e-mail step stores true
    // for an account that already exists.
    expect(await storedRecord()).toEqual({
      hash,
      userId: 9,
      didOnboarding: false,
      claimsStaff: false,
      claimsFinancialSponsorship: false,
    });
  });

  // The error carries no e-mail reason, so it takes the alert path instead of going back to the
  // e-mail step.
  it.each<[string, FakeAnswer]>([
    ['a failed request', { errors: [{ message: 'INVALID_TOKEN' }] }],
    ['a null answer', { data: { createUser: null } }],
  ])('shows the alert and stores nothing after %s', async (_case, answer) => {
    await draw({ token: 'tok', email: 'a@b.c', name: 'Ana' }, answer);
    fireEvent.press(next());
    await waitFor(() =>
      expect(alertDouble.lastAlert()).toMatchObject({
        title: t('ONBOARDING_NAME_createUserErrorTitle'),
        message: t('ONBOARDING_NAME_createUserErrorMessage'),
        buttons: [{ text: 'Ok' }],
      }),
    );
    expect(await storedRecord()).toBeNull();
    expect(field().props.value).toBe('Ana');
  });

  // The account made by the first press is kept in the screen's state, so the second press goes
  // straight to the write.
  it('keeps the made account when its record cannot be stored, and stores it on the next try', async () => {
    const { api } = await draw({ token: 'tok', email: 'a@b.c', name: 'Ana' });
    secureStoreDouble.failSecureStore('setItem');
    fireEvent.press(next());
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.title).toBe(t('ONBOARDING_NAME_createUserErrorTitle')),
    );
    expect(screen.queryByText('route:onboardingWhatsYourRole')).toBeNull();

    secureStoreDouble.failSecureStore('setItem', false);
    fireEvent.press(next());
    expect(await screen.findByText('route:onboardingWhatsYourRole')).toBeOnTheScreen();
    // Still one request after two presses, unlike the e-mail step, which repeats its update on a
    // retry.
    expect(api.named('CreateUser')).toHaveLength(1);
    expect(await storedRecord()).toMatchObject({ hash: 'tok', userId: 9, didOnboarding: false });
  });

  it('goes back to the e-mail step and shows the refusal there when the address is taken', async () => {
    const api = fakeServer({
      CreateUser: () => ({
        errors: [
          {
            message: 'INVALID_EMAIL',
            extensions: { code: 'BAD_USER_INPUT', attribute: 'email', reason: 'duplicated' },
          },
        ],
      }),
    });
    // A real stack is needed because the step pops back to the e-mail route beneath it, merging
    // the refusal into that route's params. Starting that route with a token and no userId makes
    // it a new account.
    const Stack = createStackNavigator();
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="onboardingEmail"
            component={OnboardingEmailScreen}
            initialParams={{ token: 'tok' }}
          />
          <Stack.Screen name="onboardingName" component={OnboardingNameScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { link: api.link },
    );
    await waitFor(() => expect(currentLoginState().loading).toBe(false));
    const emailField = () => screen.getByLabelText(t('ONBOARDING_EMAIL_textInputLabel'));
    fireEvent.changeText(emailField(), 'ana@example.com');
    fireEvent.press(screen.getByText(t('ONBOARDING_EMAIL_nextButton')));
    // The address was accepted locally and sent nowhere so far; only creating the account lets the
    // server refuse it.
    fireEvent.changeText(await screen.findByLabelText(t('ONBOARDING_NAME_textInputLabel')), 'Nova');
    fireEvent.press(next());

    expect(await screen.findByText(t('LOGIN_SIGNUP_duplicatedEmailError'))).toBeOnTheScreen();
    // The name screen can outlast the pop for a moment, so its removal is awaited before the
    // e-mail field is checked.
    await waitFor(() =>
      expect(screen.queryByLabelText(t('ONBOARDING_NAME_textInputLabel'))).toBeNull(),
    );
    // The e-mail screen stayed mounted under the name step, so its field still holds the refused
    // address.
    expect(emailField().props.value).toBe('ana@example.com');
    expect(alertDouble.lastAlert()).toBeUndefined();
    expect(await storedRecord()).toBeNull();

    // A new address clears the refusal and the name step opens with the name typed before.
    fireEvent.changeText(emailField(), 'nova@example.com');
    expect(screen.queryByText(t('LOGIN_SIGNUP_duplicatedEmailError'))).toBeNull();
    fireEvent.press(screen.getByText(t('ONBOARDING_EMAIL_nextButton')));
    // The pop carried "Nova" back as the name param and the e-mail step hands it on again, so the
    // newly mounted name step starts with it.
    expect((await screen.findByLabelText(t('ONBOARDING_NAME_textInputLabel'))).props.value).toBe(
      'Nova',
    );
  });
});
