/*
 * Drives the birthdate step from choosing a day, through the JoinClient request, to the route that
 * follows. The server's answer decides the outcome: a merge or a join finishes the onboarding and
 * opens main, no match opens the confirmation page, and a failure shows an alert and keeps the
 * date. The date picker, server, secure store and hardware back button are all doubles. Held
 * record writes show which steps wait for the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { t } from '../../i18n';
import { alertDouble, datePickerDouble, secureStoreDouble } from '../../testing/doubles';
import type { FakeAnswer } from '../../testing/fakeServer';
import { authFixture } from '../../testing/fixtures';
import { holdRecordWrites, renderSignedInStep, storedRecord } from '../../testing/onboarding';
import { pressWithinOneTurn } from '../../testing/presses';
import { BACK_LABEL } from '../../ui/a11y';
import { toCalendarDate } from '../../ui/DatePicker';
import { OnboardingBirthdateScreen } from './OnboardingBirthdateScreen';

// Jest hoists this call above the imports, so the factory loads its helper itself rather than
// using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * Presses the hardware back button and tells whether a handler consumed it. The result leaves
 * through a variable because the press runs inside `act`, which applies the state updates it
 * causes.
 */
const pressBack = (): boolean => {
  let consumed = false;
  act(() => {
    consumed = jest.requireMock('react-native/Libraries/Utilities/BackHandler').default.press();
  });
  return consumed;
};

const picker = datePickerDouble.control;
const client = { id: 10, name: 'Bola Cheia', logo: null };
/**
 * The two flags of the server's answer; both false means that nobody matched.
 */
const joined = (merged: boolean, joinedToo: boolean): FakeAnswer => ({
  data: { joinClient: { merged, joined: joinedToo } },
});

/**
 * The name starts with a space on purpose: later checks expect it to reach the server and the next
 * route untrimmed.
 */
const draw = (answer: FakeAnswer, record = authFixture({ didOnboarding: false })) =>
  renderSignedInStep(OnboardingBirthdateScreen, {
    record,
    params: { client, fullName: ' Lucas Pereira' },
    resolvers: { JoinClient: () => answer },
    otherRoutes: ['onboardingConfirmUserInfo'],
  });

const field = () => screen.getByRole('button', { name: t('ONBOARDING_BIRTHDATE_inputLabel') });
const next = () => screen.getByRole('button', { name: t('ONBOARDING_BIRTHDATE_nextButton') });

/**
 * Chooses a day the way a user does: open the field, turn the spinner, confirm. Months count from
 * zero, so `new Date(2012, 2, 5, 12)` is 5 March 2012.
 */
async function pick(day: Date) {
  fireEvent.press(
    await screen.findByRole('button', { name: t('ONBOARDING_BIRTHDATE_inputLabel') }),
  );
  picker.turnSpinner(day);
  fireEvent.press(screen.getByText('Confirmar'));
}

beforeEach(() => picker.reset());

describe('OnboardingBirthdateScreen', () => {
  it('enables continue only once a date is confirmed; cancelling keeps the earlier one', async () => {
    await draw(joined(true, true));
    expect(
      await screen.findByRole('button', { name: t('ONBOARDING_BIRTHDATE_nextButton') }),
    ).toBeDisabled();
    // Cancelling before any date was confirmed leaves nothing to continue with.
    fireEvent.press(field());
    fireEvent.press(screen.getByText('Cancelar'));
    expect(next()).toBeDisabled();

    await pick(new Date(2012, 2, 5, 12));
    expect(next()).toBeEnabled();
    // Formatted with dayjs rather than written out, so the expectation follows the locale in use.
    const shown = dayjs(new Date(2012, 2, 5)).format('L');
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();

    // Opens on 1 January 2012 again, and cancelling leaves 5 March.
    fireEvent.press(field());
    expect(toCalendarDate(picker.spinnerValue() as Date)).toBe('2012-01-01');
    picker.turnSpinner(new Date(2010, 0, 1, 12));
    fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  it('finishes the onboarding on a merge, opening main only after the record is stored', async () => {
    const { api } = await draw(joined(true, false));
    await pick(new Date(2012, 2, 5, 12));
    const writes = holdRecordWrites();
    fireEvent.press(next());
    await waitFor(() => expect(writes.pending).toBe(1));
    // The day goes out as a calendar date without time or zone.
    expect(api.named('JoinClient')[0].variables.input).toEqual({
      fullName: ' Lucas Pereira',
      birthdate: '2012-03-05',
      clientId: 10,
      onlyMerged: true,
    });
    expect(screen.queryByText('route:main')).toBeNull();

    await writes.release();
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual(authFixture({ didOnboarding: true }));
  });

  it('joins once for three presses in one turn, and not again while the record is stored', async () => {
    const { api } = await draw(joined(true, false));
    await pick(new Date(2012, 2, 5, 12));
    const writes = holdRecordWrites();
    pressWithinOneTurn(next());
    await waitFor(() => expect(writes.pending).toBe(1));
    // The button has to be found again, since the wait page took its place during the join. This
    // press falls after the answer but before the record is stored.
    fireEvent.press(
      await screen.findByRole('button', { name: t('ONBOARDING_BIRTHDATE_nextButton') }),
    );
    // Flushes pending promises, so that a second request would have been sent before the count.
    await act(async () => {});
    expect(api.named('JoinClient')).toHaveLength(1);
    await writes.release();
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(api.named('JoinClient')).toHaveLength(1);
  });

  // A failed store shows the same alert title as a failed join, although the server had already
  // accepted the join.
  it('shows the alert when the onboarded record cannot be stored', async () => {
    await draw(joined(true, false));
    await pick(new Date(2012, 2, 5, 12));
    secureStoreDouble.failSecureStore('setItem');
    fireEvent.press(next());
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.title).toBe(t('ONBOARDING_BIRTHDATE_joinErrorTitle')),
    );
    secureStoreDouble.failSecureStore('setItem', false);
    expect(screen.queryByText('route:main')).toBeNull();
  });

  it('goes back to main right away for a user who came onboarded, dropping their claims', async () => {
    await draw(joined(false, true), authFixture({ didOnboarding: true, claimsStaff: true }));
    await pick(new Date(2012, 2, 5, 12));
    const writes = holdRecordWrites();
    fireEvent.press(next());
    // Main opens while the write is still held, unlike for a user who is not yet onboarded. The
    // record without claims follows once the write is released.
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    await writes.release();
    expect(await storedRecord()).toEqual(authFixture({ didOnboarding: true }));
  });

  it('opens the confirmation with the typed name, the day and the club when nobody matched', async () => {
    await draw(joined(false, false));
    await pick(new Date(2012, 2, 5, 12));
    fireEvent.press(next());
    expect(
      await screen.findByText(
        'route:onboardingConfirmUserInfo {"fullName":" Lucas Pereira","birthdate":"2012-03-05","client":{"id":10,"name":"Bola Cheia","logo":null}}',
      ),
    ).toBeOnTheScreen();
    expect((await storedRecord())?.didOnboarding).toBe(false);
  });

  // A request that fails and one that answers with null have to look the same to the user.
  it.each<[string, FakeAnswer]>([
    ['a failed request', { networkError: new Error('offline') }],
    ['an answer without data', { data: { joinClient: null } }],
  ])('shows the alert and keeps the date after %s', async (_case, answer) => {
    await draw(answer);
    await pick(new Date(2012, 2, 5, 12));
    fireEvent.press(next());
    await waitFor(() =>
      expect(alertDouble.lastAlert()).toMatchObject({
        title: t('ONBOARDING_BIRTHDATE_joinErrorTitle'),
        message: t('ONBOARDING_BIRTHDATE_joinErrorMessage'),
        buttons: [{ text: 'Ok' }],
      }),
    );
    expect(next()).toBeEnabled();
    expect(screen.getByDisplayValue(dayjs(new Date(2012, 2, 5)).format('L'))).toBeOnTheScreen();
    expect((await storedRecord())?.didOnboarding).toBe(false);
  });

  it('shows the wait page, without a back arrow, while the join runs', async () => {
    await draw(joined(false, false));
    await pick(new Date(2012, 2, 5, 12));
    fireEvent.press(next());
    // Read without waiting, so the wait page has to be there as soon as the press is handled.
    expect(screen.getByText(t('ONBOARDING_BIRTHDATE_joinClientLoadingTip'))).toBeOnTheScreen();
    expect(screen.queryByLabelText(BACK_LABEL)).toBeNull();
    // Waits for the join to end, so it does not run on past the test.
    expect(await screen.findByText(/^route:onboardingConfirmUserInfo/)).toBeOnTheScreen();
  });

  it('consumes the hardware back button while the join runs, and leaves it to the stack once covered', async () => {
    await draw(joined(false, false));
    await pick(new Date(2012, 2, 5, 12));
    fireEvent.press(next());
    // True means the step took the press itself, so the stack did not leave the page in the middle
    // of a join.
    expect(pressBack()).toBe(true);
    expect(screen.getByText(t('ONBOARDING_BIRTHDATE_joinClientLoadingTip'))).toBeOnTheScreen();

    expect(await screen.findByText(/^route:onboardingConfirmUserInfo/)).toBeOnTheScreen();
    // Now the stack answers: it returns to this step, which still holds the date.
    pressBack();
    // The date is still shown because the step stayed mounted under the confirmation page.
    expect(
      await screen.findByDisplayValue(dayjs(new Date(2012, 2, 5)).format('L')),
    ).toBeOnTheScreen();
    expect(screen.queryByText(/^route:onboardingConfirmUserInfo/)).toBeNull();
  });
});
