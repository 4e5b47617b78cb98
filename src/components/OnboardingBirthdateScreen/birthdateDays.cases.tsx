/*
 * Holds the shared cases that check a picked birthdate reaches the JoinClient request as the same
 * calendar day, whatever the device's time zone. The calling test file sets the zone in its
 * environment and passes its name, and the cases then drive the real birthdate screen through a
 * picker double and a fake server.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '../../i18n';
import { datePickerDouble } from '../../testing/doubles';
import { renderSignedInStep } from '../../testing/onboarding';
import { toCalendarDate } from '../../ui/DatePicker';
import { OnboardingBirthdateScreen } from './OnboardingBirthdateScreen';

const picker = datePickerDouble.control;

// Run by the test files that set another time zone: the day sent is the day the user picked.
export function describeBirthdateDays(zone: string) {
  describe(`birthdate in ${zone}`, () => {
    beforeEach(() => picker.reset());

    // The times near midnight are where a conversion through UTC would change the day. At eleven
    // hours west, 23:30 on 5 March is already 10:30 on 6 March in UTC.
    it.each([
      ['at noon', new Date(2012, 2, 5, 12)],
      ['just after midnight', new Date(2012, 2, 5, 0, 30)],
      ['just before midnight', new Date(2012, 2, 5, 23, 30)],
    ])(
      'opens on 1 January 2012 and sends 5 March 2012 picked %s as 2012-03-05',
      async (_when, day) => {
        // Without the zone really in force the cases could pass and prove nothing.
        expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
        const { api } = await renderSignedInStep(OnboardingBirthdateScreen, {
          params: { client: { id: 10, name: 'Bola Cheia', logo: null }, fullName: 'Lucas' },
          resolvers: {
            // Neither merged nor joined sends the screen on to the confirmation step, so that
            // route has to exist.
            JoinClient: () => ({ data: { joinClient: { merged: false, joined: false } } }),
          },
          otherRoutes: ['onboardingConfirmUserInfo'],
        });
        fireEvent.press(
          await screen.findByRole('button', { name: t('ONBOARDING_BIRTHDATE_inputLabel') }),
        );
        expect(toCalendarDate(picker.spinnerValue() as Date)).toBe('2012-01-01');
        picker.turnSpinner(day);
        fireEvent.press(screen.getByText('Confirmar'));
        fireEvent.press(screen.getByText(t('ONBOARDING_BIRTHDATE_nextButton')));
        await waitFor(() => expect(api.named('JoinClient')).toHaveLength(1));
        expect(api.named('JoinClient')[0].variables.input).toMatchObject({
          birthdate: '2012-03-05',
        });
      },
    );
  });
}
