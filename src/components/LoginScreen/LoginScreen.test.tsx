/*
 * Covers the login screen's language choice and its way to the phone step. Cases open the language
 * list by its label, pick or inspect an item, and then read the flag, the texts or the locale.
 * Both the locale and the translation tables are shared module state, so each case starts from
 * pt-BR and a removed table is put back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage, i18n } from '../../i18n';
import { renderScreen } from '../../testing/render';
import LoginScreen from './LoginScreen';

/**
 * Takes the mocked module from Jest's registry, the same instance the screen imports, so its
 * recorded calls can be read.
 */
const googleDouble = jest.requireMock(
  '../../native/googleSignIn',
) as typeof import('../../native/__mocks__/googleSignIn');

describe('LoginScreen', () => {
  beforeEach(() => changeLanguage('pt-BR'));
  afterAll(() => changeLanguage('en-US'));

  it('shows the globe for a full device tag and the Italian flag and texts once Italian is picked', async () => {
    renderScreen(LoginScreen, { routeName: 'login' });
    // "pt-BR" is no key of the flag table, which knows only "pt"; hence the globe until a pick
    // stores a short code.
    expect(screen.getByText('🌐')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('language'));
    // The async act also waits for the promise work that follows the pick, which ends in another
    // draw.
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Italiano' }));
    });
    expect(i18n.locale).toBe('it');
    expect(screen.getByText('🇮🇹')).toBeOnTheScreen();
    expect(screen.getByText('Continua con il numero di telefono')).toBeOnTheScreen();
  });

  // Device tags are reduced to a listed language; French is not listed and lands on English.
  it.each([
    ['pt-BR', 'Português'],
    ['it-IT', 'Italiano'],
    ['en-US', 'English'],
    ['fr-FR', 'English'],
  ])('a device on %s finds %s chosen in the list', (tag, chosen) => {
    changeLanguage(tag);
    renderScreen(LoginScreen, { routeName: 'login' });
    fireEvent.press(screen.getByLabelText('language'));
    expect(screen.getByRole('menuitem', { name: chosen, selected: true })).toBeOnTheScreen();
  });

  it('draws the picked language once its table has arrived (the browser fetches it)', async () => {
    const tables = i18n.translations as Record<string, unknown>;
    const italian = tables.it;
    // Without its table Italian has no texts at the moment of the pick, so the Italian label can
    // appear only through the later redraw that findByText waits for.
    delete tables.it;
    try {
      renderScreen(LoginScreen, { routeName: 'login' });
      fireEvent.press(screen.getByLabelText('language'));
      fireEvent.press(screen.getByRole('menuitem', { name: 'Italiano' }));
      expect(await screen.findByText('Continua con il numero di telefono')).toBeOnTheScreen();
    } finally {
      // Runs even when the expectation fails, as later cases need the Italian table.
      tables.it = italian;
    }
  });

  it('opens the phone step and configures the Google sign-in service', async () => {
    changeLanguage('en-US');
    renderScreen(LoginScreen, { routeName: 'login', otherRoutes: ['loginWithPhone'] });
    expect(googleDouble.calls.configure[0].scopes).toEqual([
      'https://www.googleapis.com/auth/userinfo.profile',
      'https://www.googleapis.com/auth/user.phonenumbers.read',
    ]);
    fireEvent.press(screen.getByText('Continue with phone number'));
    expect(await screen.findByText('route:loginWithPhone')).toBeOnTheScreen();
  });
});
