/*
 * Renders the role step inside a navigator and checks what each choice does to the stored login
 * record and to the route. A staff or sponsor claim must be written before main opens, the athlete
 * choice moves on with the record untouched, and going back signs out. Destinations show up as
 * text starting with "route:", so navigation is asserted by looking for that text, while the
 * record is read back separately.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../i18n';
import { BACK_LABEL } from '../../ui/a11y';
import { alertDouble, secureStoreDouble } from '../../testing/doubles';
import { authFixture } from '../../testing/fixtures';
import { pressHardwareBack } from '../../testing/backHandler';
import { holdRecordWrites, renderSignedInStep, storedRecord } from '../../testing/onboarding';
import { settleAnimations } from '../../testing/presses';
import { OnboardingWhatsYourRoleScreen } from './OnboardingWhatsYourRoleScreen';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported binding.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * Starts from a record that hasn't finished onboarding. With didOnboarding true the screen would
 * leave at once, before a button could be pressed.
 */
const draw = (record = authFixture({ didOnboarding: false })) =>
  renderSignedInStep(OnboardingWhatsYourRoleScreen, {
    record,
    otherRoutes: ['onboardingAreYouInvited'],
  });

describe('OnboardingWhatsYourRoleScreen', () => {
  it.each([
    ['ONBOARDING_WHATS_YOUR_ROLE_staffTitle', true, false],
    ['ONBOARDING_WHATS_YOUR_ROLE_financialSponsorTitle', false, true],
  ] as const)(
    '%s stores the claim, and only then opens main with the restricted notice',
    async (key, claimsStaff, claimsFinancialSponsorship) => {
      await draw();
      // Holding the write opens a gap between asking for it and its completion. One write is
      // pending there, and main must not have opened yet.
      const writes = holdRecordWrites();
      fireEvent.press(await screen.findByText(t(key)));
      await waitFor(() => expect(writes.pending).toBe(1));
      expect(screen.queryByText(/^route:main/)).toBeNull();

      await writes.release();
      expect(await screen.findByText('route:main {"showRestrictedAlert":true}')).toBeOnTheScreen();
      // Both claims are spelled out in the record, the one not chosen as false, and the hash and
      // user id of the signed-in record must survive the write.
      expect(await storedRecord()).toEqual({
        hash: 'token-1',
        userId: 1,
        didOnboarding: true,
        claimsStaff,
        claimsFinancialSponsorship,
      });
    },
  );

  it('keeps the first claim when both buttons are pressed in one turn', async () => {
    await draw();
    const staff = await screen.findByText(t('ONBOARDING_WHATS_YOUR_ROLE_staffTitle'));
    const sponsor = screen.getByText(t('ONBOARDING_WHATS_YOUR_ROLE_financialSponsorTitle'));
    // The shared act puts off re-rendering until both presses are done, so the in-flight guard has
    // to turn the second one away by itself.
    act(() => {
      fireEvent.press(staff);
      fireEvent.press(sponsor);
    });
    expect(await screen.findByText('route:main {"showRestrictedAlert":true}')).toBeOnTheScreen();
    await settleAnimations();
    // Read after main has opened, so a sponsor claim that overwrote the staff claim would show
    // here.
    expect(await storedRecord()).toMatchObject({
      claimsStaff: true,
      claimsFinancialSponsorship: false,
    });
  });

  it('says so when the claim cannot be stored, and stores it on the next press', async () => {
    await draw();
    secureStoreDouble.failSecureStore('setItem');
    const staff = await screen.findByText(t('ONBOARDING_WHATS_YOUR_ROLE_staffTitle'));
    fireEvent.press(staff);
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe(t('unexpectedErrorMessage')));
    expect(screen.queryByText(/^route:main/)).toBeNull();

    // The store works again. The same button must still respond, which needs the guard to let go
    // after a rejected write and not just after a good one.
    secureStoreDouble.failSecureStore('setItem', false);
    fireEvent.press(screen.getByText(t('ONBOARDING_WHATS_YOUR_ROLE_staffTitle')));
    expect(await screen.findByText('route:main {"showRestrictedAlert":true}')).toBeOnTheScreen();
  });

  it('opens main at once when the record is already onboarded', async () => {
    // Nothing is pressed: a record that already says onboarded is enough to leave the step.
    await draw(authFixture({ didOnboarding: true }));
    expect(await screen.findByText('route:main {"showRestrictedAlert":true}')).toBeOnTheScreen();
  });

  it('goes on to the invited step as an athlete, leaving the record as it was', async () => {
    await draw();
    fireEvent.press(await screen.findByText(t('ONBOARDING_WHATS_YOUR_ROLE_athlete')));
    expect(await screen.findByText('route:onboardingAreYouInvited')).toBeOnTheScreen();
    expect(await storedRecord()).toEqual(authFixture({ didOnboarding: false }));
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByLabelText(BACK_LABEL))],
    ['the hardware back button', pressHardwareBack],
  ])('signs out to login with %s', async (_how, goBack) => {
    const { navigation } = await draw();
    await screen.findByText(t('ONBOARDING_WHATS_YOUR_ROLE_athlete'));
    goBack();
    expect(await screen.findByText('route:login')).toBeOnTheScreen();
    expect(await storedRecord()).toBeNull();
    // Login must be alone in the stack, otherwise a further back press could return to a step that
    // needs a signed-in user.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['login']);
  });

  it('leaves the hardware back button to the stack while the invited step lies on top', async () => {
    await draw();
    fireEvent.press(await screen.findByText(t('ONBOARDING_WHATS_YOUR_ROLE_athlete')));
    expect(await screen.findByText('route:onboardingAreYouInvited')).toBeOnTheScreen();
    // The stack answers, back to the role step; nobody is signed out.
    pressHardwareBack();
    expect(await screen.findByText(t('ONBOARDING_WHATS_YOUR_ROLE_athlete'))).toBeOnTheScreen();
    expect(screen.queryByText('route:login')).toBeNull();
    // An unchanged record shows that the role step's own back handler, which would have signed
    // out, did not run.
    expect(await storedRecord()).toEqual(authFixture({ didOnboarding: false }));
  });
});
