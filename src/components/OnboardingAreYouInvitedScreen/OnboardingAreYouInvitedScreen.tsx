/*
 * Asks whether the player was invited by a club and acts on the answer. "Yes" opens the club
 * search, while "no" stores an onboarded record; the changed `didOnboarding` then leads to main,
 * so the press itself never navigates.
 */
import React from 'react';

import { setAuth } from '../../api/auth';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { onboardedRecord, showRecordNotStored, useWhenFocused } from '../../app/onboarding';
import { OnboardingAreYouInvitedScreenLayout } from './OnboardingAreYouInvitedScreenLayout';

// An independent player finishes here; an invited one goes on to find the club.
export function OnboardingAreYouInvitedScreen({
  token,
  user,
  didOnboarding,
  navigation,
}: WithAuthProps) {
  // Also covers a user who arrives already onboarded.
  useWhenFocused(didOnboarding, () => navigateTo(navigation, 'main'));
  const guard = useInFlightGuard();

  // `guard` may return nothing, hence the `?.` before `catch`; three quick presses store the
  // record once.
  return (
    <OnboardingAreYouInvitedScreenLayout
      onBack={() => navigation.goBack()}
      onYes={() => navigateTo(navigation, 'onboardingChooseClient')}
      onNo={() =>
        void guard(() => setAuth(onboardedRecord(token, user.id)))?.catch((error: unknown) =>
          showRecordNotStored(error),
        )
      }
    />
  );
}

export default OnboardingAreYouInvitedScreen;
