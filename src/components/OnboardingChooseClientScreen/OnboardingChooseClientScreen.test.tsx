/*
 * Tests the club search step from typed text to the chosen club, with the screen rendered for a
 * signed-in user and a fake server answering SearchClients. The cases cover which inputs lead to a
 * request, when the not-found card shows, which picture each club gets and what the next route
 * receives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { t } from '../../i18n';
import type { FakeAnswer } from '../../testing/fakeServer';
import { renderSignedInStep } from '../../testing/onboarding';
import { OnboardingChooseClientScreen } from './OnboardingChooseClientScreen';
import { shieldPicture } from './OnboardingChooseClientScreenLayout';

const withLogo = {
  __typename: 'Client',
  id: 10,
  name: 'Bola Cheia',
  logo: { __typename: 'Image', uri: 'https://x/bola.png', width: 64, height: 64 },
};
const withoutLogo = { __typename: 'Client', id: 11, name: 'Estrela', logo: null };

/**
 * The answer is computed from the search text the server receives, so a case can vary it by search
 * or ignore it.
 */
const draw = (answer: (search: string) => FakeAnswer) =>
  renderSignedInStep(OnboardingChooseClientScreen, {
    resolvers: {
      SearchClients: (variables) => answer((variables.input as { search: string }).search),
    },
    otherRoutes: ['onboardingFullName'],
  });

const field = () => screen.getByLabelText(t('ONBOARDING_CHOOSE_CLIENT_textInputLabel'));
const searchButton = () =>
  screen.getByRole('button', { name: t('ONBOARDING_CHOOSE_CLIENT_searchButton') });
/**
 * A query rather than a get, because the card's absence has to be testable too.
 */
const notFound = () => screen.queryByText(t('ONBOARDING_CHOOSE_CLIENT_noClientsTitle'));

describe('OnboardingChooseClientScreen', () => {
  // Leaving the field calls the same search as the button, so the blank check has to hold in the
  // screen's handler and not only in the button's disabled state.
  it('sends nothing for blanks and the trimmed text otherwise, from the button or on leaving the field', async () => {
    const { api } = await draw(() => ({ data: { clients: [withLogo] } }));
    fireEvent.changeText(
      await screen.findByLabelText(t('ONBOARDING_CHOOSE_CLIENT_textInputLabel')),
      '   ',
    );
    expect(searchButton()).toBeDisabled();
    fireEvent(field(), 'blur');
    expect(api.named('SearchClients')).toEqual([]);

    fireEvent.changeText(field(), '  bola ');
    fireEvent(field(), 'blur');
    // Waiting for the first result matters: while a search is loading the button is disabled and
    // the handler returns early, so the second search would not be sent.
    expect(await screen.findByText('Bola Cheia')).toBeOnTheScreen();
    fireEvent.changeText(field(), ' cheia');
    fireEvent.press(searchButton());
    await waitFor(() => expect(api.named('SearchClients')).toHaveLength(2));
    expect(api.named('SearchClients').map((op) => op.variables.input)).toEqual([
      { search: 'bola' },
      { search: 'cheia' },
    ]);
  });

  // A failed search is swallowed by the screen and leaves the list empty, so it ends in the same
  // card as an empty answer.
  it.each<[string, FakeAnswer]>([
    ['no club', { data: { clients: [] } }],
    ['a failure', { networkError: new Error('offline') }],
  ])('shows the not-found card only after a search that found %s', async (_case, answer) => {
    await draw(() => answer);
    fireEvent.changeText(
      await screen.findByLabelText(t('ONBOARDING_CHOOSE_CLIENT_textInputLabel')),
      'zzz',
    );
    // The list is empty here as well, but nothing has been searched yet, so the card must stay
    // away.
    expect(notFound()).toBeNull();
    fireEvent.press(searchButton());
    expect(await screen.findByText(t('ONBOARDING_CHOOSE_CLIENT_noClientsTitle'))).toBeOnTheScreen();
  });

  it('shows each club’s logo, the shield for one without, and hands the chosen club on', async () => {
    await draw(() => ({ data: { clients: [withLogo, withoutLogo] } }));
    fireEvent.changeText(
      await screen.findByLabelText(t('ONBOARDING_CHOOSE_CLIENT_textInputLabel')),
      'a',
    );
    fireEvent.press(searchButton());
    await screen.findByText('Estrela');
    // A logo reaches the image as an object with its uri, while the shield is passed on as the
    // bundled picture itself.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: 'https://x/bola.png' },
      shieldPicture,
    ]);

    fireEvent.press(screen.getByText('Estrela'));
    expect(
      await screen.findByText(
        'route:onboardingFullName {"client":{"__typename":"Client","id":11,"name":"Estrela","logo":null}}',
      ),
    ).toBeOnTheScreen();
  });
});
