/*
 * A stateless name step of onboarding: the caller's value and callbacks go straight to the shared
 * single-field step, together with translated texts and the length limit for names.
 */
import React from 'react';

import { TEXT_LIMITS } from '../../app/textLimits';
import { t } from '../../i18n';
import { OnboardingFieldStep } from '../OnboardingFieldStep/OnboardingFieldStep';

export interface OnboardingNameScreenLayoutProps {
  onBack: () => void;
  name: string;
  onChangeName: (name: string) => void;
  onNext: () => void;
  /**
   * Passed on twice, as loading and as fieldDisabled, so the name can't be edited while the caller
   * reports work in progress.
   */
  loading: boolean;
}

export function OnboardingNameScreenLayout({
  onBack,
  name,
  onChangeName,
  onNext,
  loading,
}: OnboardingNameScreenLayoutProps) {
  return (
    <OnboardingFieldStep
      title={t('ONBOARDING_NAME_title')}
      onBack={onBack}
      label={t('ONBOARDING_NAME_textInputLabel')}
      autoCapitalize="words"
      maxLength={TEXT_LIMITS.name}
      value={name}
      onChangeText={onChangeName}
      helperText={t('ONBOARDING_NAME_helperText')}
      nextLabel={t('ONBOARDING_NAME_nextButton')}
      onNext={onNext}
      loading={loading}
      fieldDisabled={loading}
    />
  );
}

export default OnboardingNameScreenLayout;
