/*
 * Runs the invitation step as a signed-in user and checks both answers against the stored record
 * and the route that opens. "No" has to store an onboarded record first and reach main only
 * through it, while "yes" only navigates. Record writes can be held back or made to fail, which
 * lets the tests look at the screen between the press and the finished store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AUTH_STATE_KEY } from '../../api/auth';
import { t } from '../../i18n';
import { alertDouble, secureStoreDouble } from '../../testing/doubles';
import { authFixture } from '../../testing/fixtures';
import { holdRecordWrites, renderSignedInStep, storedRecord } from '../../testing/onboarding';
import { pressWithinOneTurn, settleAnimations } from '../../testing/presses';
import { OnboardingAreYouInvitedScreen } from './OnboardingAreYouInvitedScreen';

/**
 * Starts with a staff claim, so that the test of "no" can see it dropped from the stored record.
 */
const draw = (record = authFixture({ didOnboarding: false, claimsStaff: true })) =>
  renderSignedInStep(OnboardingAreYouInvitedScreen, {
    record,
    otherRoutes: ['onboardingChooseClient'],
  });

describe('OnboardingAreYouInvitedScreen', () => {
  it('"no" stores an onboarded record without claims, and only then opens main', async () => {
    await draw();
    const writes = holdRecordWrites();
    fireEvent.press(await screen.findByText(t('ONBOARDING_ARE_YOU_INVITED_no_title')));
    // One write is now waiting, so the absence of main below shows that navigation waits for the
    // store.
    await waitFor(() => expect(writes.pending).toBe(1));
    expect(screen.queryByText('route:main')).toBeNull();

    await writes.release();
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual(authFixture({ didOnboarding: true }));
  });

  // Presses in the same turn come before React can render again, so only a guard that acts at once
  // can stop the second and third.
  it('"no" writes the record once for three presses in one turn', async () => {
    await draw();
    const setItem = jest.spyOn(secureStoreDouble.secureStore, 'setItem');
    pressWithinOneTurn(await screen.findByText(t('ONBOARDING_ARE_YOU_INVITED_no_title')));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
    // Gives a late second write time to turn up before the count.
    await settleAnimations();
    // Writes under other keys do not count.
    expect(setItem.mock.calls.filter(([key]) => key === AUTH_STATE_KEY)).toHaveLength(1);
  });

  it('"no" says so when the record cannot be stored, and stores it on the next press', async () => {
    await draw();
    secureStoreDouble.failSecureStore('setItem');
    fireEvent.press(await screen.findByText(t('ONBOARDING_ARE_YOU_INVITED_no_title')));
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe(t('unexpectedErrorMessage')));
    expect(screen.queryByText('route:main')).toBeNull();

    // The second press shows that a failed store frees the guard again.
    secureStoreDouble.failSecureStore('setItem', false);
    fireEvent.press(screen.getByText(t('ONBOARDING_ARE_YOU_INVITED_no_title')));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });

  it('"yes" opens the club search and leaves the record alone', async () => {
    await draw();
    fireEvent.press(await screen.findByText(t('ONBOARDING_ARE_YOU_INVITED_yes_title')));
    expect(await screen.findByText('route:onboardingChooseClient')).toBeOnTheScreen();
    expect((await storedRecord())?.didOnboarding).toBe(false);
  });

  // No press is made: the record alone sends the user on.
  it('opens main at once when the record is already onboarded', async () => {
    await draw(authFixture({ didOnboarding: true }));
    expect(await screen.findByText('route:main')).toBeOnTheScreen();
  });
});
