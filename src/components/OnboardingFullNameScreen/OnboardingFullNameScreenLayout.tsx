/*
 * Fills the shared one-field step with the full-name texts, capitalised words and a length limit.
 * It passes no loading, error or secondary button, so the next button depends only on the name
 * holding more than blanks, and the back action is the only other way out.
 */
import React from 'react';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { OnboardingFieldStep } from '../OnboardingFieldStep/OnboardingFieldStep';

export interface OnboardingFullNameScreenLayoutProps {
  onBack: () => void;
  fullName: string;
  onChangeFullName: (fullName: string) => void;
  onNext: () => void;
}

export function OnboardingFullNameScreenLayout({
  onBack,
  fullName,
  onChangeFullName,
  onNext,
}: OnboardingFullNameScreenLayoutProps) {
  return (
    <OnboardingFieldStep
      title={t('ONBOARDING_FULL_NAME_title')}
      onBack={onBack}
      label={t('ONBOARDING_FULL_NAME_textInputLabel')}
      autoCapitalize="words"
      maxLength={TEXT_LIMITS.fullName}
      value={fullName}
      onChangeText={onChangeFullName}
      helperText={t('ONBOARDING_FULL_NAME_helperText')}
      nextLabel={t('ONBOARDING_FULL_NAME_nextButton')}
      onNext={onNext}
    />
  );
}

export default OnboardingFullNameScreenLayout;
