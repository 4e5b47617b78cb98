import React from 'react';

import { setAuth } from '../../api/auth';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { onboardedRecord, useWhenFocused } from '../../app/onboarding';
import { OnboardingAreYouInvitedScreenLayout } from './OnboardingAreYouInvitedScreenLayout';

// An independent player finishes here; an invited one goes on to find the club.
export function OnboardingAreYouInvitedScreen({
  token,
  user,
  didOnboarding,
  navigation,
}: WithAuthProps) {
  useWhenFocused(didOnboarding, () => navigateTo(navigation, 'main'));

  return (
    <OnboardingAreYouInvitedScreenLayout
      onBack={() => navigation.goBack()}
      onYes={() => navigateTo(navigation, 'onboardingChooseClient')}
      onNo={() => void setAuth(onboardedRecord(token, user.id))}
    />
  );
}

export default OnboardingAreYouInvitedScreen;
