/*
 * Draws the e-mail step by filling the shared one-field step with this step's texts, keyboard and
 * length limit. It keeps no state: the value, the error and the handlers come from the screen, and
 * each edit goes back through onChangeEmail. Blank input disables the next button inside the
 * shared step, while skip has no such check and is built here.
 */
import React from 'react';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { Button } from '../../ui/Button';
import { fieldStepStyles, OnboardingFieldStep } from '../OnboardingFieldStep/OnboardingFieldStep';

export interface OnboardingEmailScreenLayoutProps {
  email: string;
  onChangeEmail: (email: string) => void;
  // Shown under the field: why the address was not taken.
  emailError?: string;
  onNext: () => void;
  // Absent hides the skip button.
  onSkip?: () => void;
  /**
   * Disables both buttons while true, so skip can't leave the step in the middle of a request. The
   * field stays editable.
   */
  loading: boolean;
}

export function OnboardingEmailScreenLayout({
  email,
  onChangeEmail,
  emailError,
  onNext,
  onSkip,
  loading,
}: OnboardingEmailScreenLayoutProps) {
  return (
    <OnboardingFieldStep
      title={t('ONBOARDING_EMAIL_title')}
      label={t('ONBOARDING_EMAIL_textInputLabel')}
      autoCapitalize="none"
      keyboardType="email-address"
      maxLength={TEXT_LIMITS.email}
      value={email}
      onChangeText={onChangeEmail}
      error={emailError}
      helperText={t('ONBOARDING_EMAIL_helperText')}
      nextLabel={t('ONBOARDING_EMAIL_nextButton')}
      onNext={onNext}
      loading={loading}
      secondaryButton={
        onSkip ? (
          <Button
            mode="outlined"
            disabled={loading}
            onPress={onSkip}
            style={fieldStepStyles.button}
          >
            {t('skip')}
          </Button>
        ) : null
      }
    />
  );
}

export default OnboardingEmailScreenLayout;
