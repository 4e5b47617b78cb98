/*
 * Checks the code step with user creation switched off: a verified phone without accounts must
 * lead to an alert and back to the number step, not to the onboarding e-mail step. The Config mock
 * holds for the whole module, so tests that expect creation can't sit beside this one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '../../testing/doubles';
import { fakeServer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { PhoneCodeScreen } from './PhoneCodeScreen';

// Spreads the real settings and overrides this single flag.
jest.mock('../../app/Config', () => ({
  Config: { ...jest.requireActual('../../app/Config').Config, canCreateUser: false },
}));

it('tells a phone without users that it was not found and returns to the number step', async () => {
  const server = fakeServer({
    VerifyPhoneCode: () => ({ data: { verifyPhoneCode: { status: 'SUCCESS', token: 'tk' } } }),
    UsersByToken: () => ({ data: { usersByToken: [] } }),
  });
  const { navigation } = renderScreen(PhoneCodeScreen, {
    routeName: 'phoneCode',
    params: { phone: '+12025550143' },
    otherRoutes: ['loginWithPhone', 'onboardingEmail'],
    link: server.link,
  });
  // The alert's button calls goBack, so loginWithPhone has to lie under the code step; these two
  // moves build that history.
  await act(async () => navigation.navigate('loginWithPhone'));
  await act(async () => navigation.navigate('phoneCode'));
  await act(async () => fireEvent.changeText(screen.getByLabelText('Code'), '1234'));

  await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Telefone não encontrado'));
  expect(alertDouble.lastAlert()?.message).toContain('+12025550143');
  // The return hangs on this button: the screen doesn't navigate until it is pressed.
  act(() => alertDouble.pressAlertButton('Ok'));
  expect(await screen.findByText('route:loginWithPhone')).toBeOnTheScreen();
  expect(screen.queryByText(/route:onboardingEmail/)).toBeNull();
});
