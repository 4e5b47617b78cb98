/*
 * Tests the confirmation step inside a real stack navigator, behind the withAuth guard, with a
 * fake server for the requests and doubles for the secure store and the alert. The draw helper
 * saves a record, rebuilds the four-step history and waits for the screen. The cases then follow a
 * join from the press through the answer and the stored record to the main route, hold or fail the
 * store on the way, and check the restart and the limits on long names.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';
import { Text } from 'react-native';

import { saveAuthState } from '../../api/auth';
import { createCache } from '../../api/cache';
import { withAuth } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import { alertDouble, secureStoreDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { authFixture } from '../../testing/fixtures';
import { ana, holdRecordWrites, storedRecord } from '../../testing/onboarding';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderWithProviders } from '../../testing/render';
import { OnboardingConfirmUserInfoScreen } from './OnboardingConfirmUserInfoScreen';
import { OnboardingConfirmUserInfoScreenLayout } from './OnboardingConfirmUserInfoScreenLayout';

const client = { id: 10, name: 'Bola Cheia', logo: null };
/**
 * Wrapped in the guard so that the screen gets its token, user and didOnboarding from the saved
 * record and the WithUser answer, and sees the record change after a join.
 */
const Confirm = withAuth(OnboardingConfirmUserInfoScreen, false);
/**
 * Stands in for the other routes and prints the route's name, so a test can tell where the
 * navigation went.
 */
const Probe = ({ route }: any) => <Text>{`route:${route.name}`}</Text>;

// The onboarding's stack as the confirmation finds it: club search, full name, birthdate.
async function draw(answer: FakeAnswer, record = authFixture({ didOnboarding: false })) {
  // Saved before rendering, so that the guard finds a signed-in user who has not finished the
  // onboarding.
  await saveAuthState(record);
  const api = fakeServer({
    WithUser: () => ({ data: { authenticatedUsers: [ana] } }),
    JoinClient: () => answer,
  });
  // The history is given as initial state with the confirmation at index 3. The three steps below
  // it have to be there, because the restart pops exactly that many.
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{
        index: 3,
        routes: [
          { name: 'onboardingChooseClient' },
          { name: 'onboardingFullName' },
          { name: 'onboardingBirthdate' },
          {
            name: 'onboardingConfirmUserInfo',
            params: { client, fullName: 'Lucas Pereira', birthdate: '2012-03-05' },
          },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['onboardingChooseClient', 'onboardingFullName', 'onboardingBirthdate', 'main'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Probe} />
          ),
        )}
        <Stack.Screen name="onboardingConfirmUserInfo" component={Confirm} />
      </Stack.Navigator>
    </NavigationContainer>,
    { link: api.link, cache: createCache() },
  );
  // The guard has to load the user first, so the button appears only after some turns. Tests can
  // use it at once when this returns.
  await screen.findByText(t('ONBOARDING_CONFIRM_USER_INFO_nextButton'));
  return { api, navigation };
}

const next = () => fireEvent.press(screen.getByText(t('ONBOARDING_CONFIRM_USER_INFO_nextButton')));

describe('OnboardingConfirmUserInfoScreen', () => {
  it('shows the name, the day in the short form and the club, and joins once stored', async () => {
    const { api } = await draw({ data: { joinClient: { merged: false, joined: true } } });
    expect(screen.getByText('Lucas Pereira')).toBeOnTheScreen();
    // The expected text is built from local date parts, so a birthdate string read as UTC midnight
    // would show 4 March west of UTC and fail here.
    expect(screen.getByText(dayjs(new Date(2012, 2, 5)).format('L'))).toBeOnTheScreen();
    expect(screen.getByText('Bola Cheia')).toBeOnTheScreen();

    // Holding the write opens the gap between the server's answer and the stored record, which the
    // checks below look into.
    const writes = holdRecordWrites();
    next();
    await waitFor(() => expect(writes.pending).toBe(1));
    // With onlyMerged false the request asks to join as a new athlete; the birthdate step sends
    // the same fields with true.
    expect(api.named('JoinClient')[0].variables.input).toEqual({
      fullName: 'Lucas Pereira',
      birthdate: '2012-03-05',
      clientId: 10,
      onlyMerged: false,
    });
    // The server has already said joined, yet the screen stays: the move to main follows the
    // published record, not the answer.
    expect(screen.queryByText('route:main')).toBeNull();
    await writes.release();
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual(authFixture({ didOnboarding: true }));
  });

  it('joins once for three presses in one turn, and not again while the record is stored', async () => {
    const { api } = await draw({ data: { joinClient: { merged: false, joined: true } } });
    const writes = holdRecordWrites();
    // All the presses land before React can render the loading state, so the disabled button
    // cannot stop them and only the in-flight guard does.
    pressWithinOneTurn(screen.getByText(t('ONBOARDING_CONFIRM_USER_INFO_nextButton')));
    await waitFor(() => expect(writes.pending).toBe(1));
    // By now the mutation has answered and loading is over, so this press reaches the handler, and
    // the guard still has to refuse it.
    next();
    // Gives a wrongly started second join the chance to reach the server before the count is
    // taken.
    await act(async () => {});
    expect(api.named('JoinClient')).toHaveLength(1);
    await writes.release();
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(api.named('JoinClient')).toHaveLength(1);
  });

  it('shows the alert when the onboarded record cannot be stored', async () => {
    await draw({ data: { joinClient: { merged: false, joined: true } } });
    // Fails only now, since draw has to write the starting record through the same store.
    secureStoreDouble.failSecureStore('setItem');
    next();
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.title).toBe(t('ONBOARDING_CONFIRM_USER_INFO_joinErrorTitle')),
    );
    secureStoreDouble.failSecureStore('setItem', false);
    // The record never turned to onboarded, so nothing led to main even though the server had
    // joined the athlete.
    expect(screen.queryByText('route:main')).toBeNull();
  });

  // The first case matters most: merged true does not count here, while the birthdate step accepts
  // merged or joined. Null data and a network error have to end in the same alert.
  it.each<[string, FakeAnswer]>([
    ['joined false, merged or not', { data: { joinClient: { merged: true, joined: false } } }],
    ['no data', { data: { joinClient: null } }],
    ['a failure', { networkError: new Error('offline') }],
  ])('shows the alert and stays after %s', async (_case, answer) => {
    await draw(answer);
    next();
    await waitFor(() =>
      expect(alertDouble.lastAlert()).toMatchObject({
        title: t('ONBOARDING_CONFIRM_USER_INFO_joinErrorTitle'),
        message: t('ONBOARDING_CONFIRM_USER_INFO_joinErrorMessage'),
        buttons: [{ text: 'Ok' }],
      }),
    );
    expect(screen.getByText(t('ONBOARDING_CONFIRM_USER_INFO_nextButton'))).toBeOnTheScreen();
    // A failed join must leave the stored record untouched, or the next start would skip the
    // onboarding.
    expect((await storedRecord())?.didOnboarding).toBe(false);
  });

  it('holds a full name and a club name of any length to two lines', () => {
    // Comes to 12,000 characters, and the club name below to 10,000, far more than two lines can
    // hold.
    const fullName = 'Lucas '.repeat(2000);
    const clientName = 'Escolinha '.repeat(1000);
    renderWithProviders(
      <OnboardingConfirmUserInfoScreenLayout
        onBack={jest.fn()}
        fullName={fullName}
        birthdate="05/03/2012"
        clientName={clientName}
        loading={false}
        onNext={jest.fn()}
        onRestart={jest.fn()}
      />,
    );
    expect(screen.getByText(fullName).props.numberOfLines).toBe(2);
    expect(screen.getByText(clientName).props.numberOfLines).toBe(2);
  });

  // Four routes less the three popped leave only the first, so the search screen is returned to
  // and not opened anew.
  it('restarts at the club search, dropping the full-name and birthdate steps', async () => {
    const { navigation } = await draw({ data: { joinClient: { merged: false, joined: true } } });
    fireEvent.press(screen.getByText(t('ONBOARDING_CONFIRM_USER_INFO_restartButton')));
    // Lets the navigation settle before its state is read.
    await act(async () => {});
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual([
      'onboardingChooseClient',
    ]);
  });
});
