/*
 * Runs the full-name step as a signed-in user and checks that blanks are refused and that the
 * client and the name both reach the birthdate step.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '../../i18n';
import { renderSignedInStep } from '../../testing/onboarding';
import { OnboardingFullNameScreen } from './OnboardingFullNameScreen';

/**
 * The null logo must still be present in the params of the next route.
 */
const client = { id: 10, name: 'Bola Cheia', logo: null };

describe('OnboardingFullNameScreen', () => {
  it('stays put on blanks and hands the name on exactly as typed', async () => {
    await renderSignedInStep(OnboardingFullNameScreen, {
      params: { client },
      otherRoutes: ['onboardingBirthdate'],
    });
    const field = await screen.findByLabelText(t('ONBOARDING_FULL_NAME_textInputLabel'));
    expect(field.props.value).toBe('');
    fireEvent.changeText(field, '   ');
    expect(
      screen.getByRole('button', { name: t('ONBOARDING_FULL_NAME_nextButton') }),
    ).toBeDisabled();

    // The outer blanks are deliberate input: they must appear unchanged in the next route's
    // params, since trimming serves only the blank check.
    fireEvent.changeText(field, ' Lucas Pereira ');
    fireEvent.press(screen.getByText(t('ONBOARDING_FULL_NAME_nextButton')));
    expect(
      await screen.findByText(
        'route:onboardingBirthdate {"client":{"id":10,"name":"Bola Cheia","logo":null},"fullName":" Lucas Pereira "}',
      ),
    ).toBeOnTheScreen();
  });
});
