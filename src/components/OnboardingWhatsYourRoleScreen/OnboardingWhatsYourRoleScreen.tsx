import React, { useCallback } from 'react';

import { setAuth } from '../../api/auth';
import { useInFlightGuard } from '../../api/requestStates';
import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import { showRecordNotStored, useWhenFocused } from '../../app/onboarding';
import { useFocusedBackHandler } from '../../ui/useFocusedBackHandler';
import { OnboardingWhatsYourRoleScreenLayout } from './OnboardingWhatsYourRoleScreenLayout';

// The role lives only in the login record: staff and sponsors finish here, athletes go on.
export function OnboardingWhatsYourRoleScreen({
  token,
  user,
  didOnboarding,
  onLogout,
  navigation,
}: WithAuthProps) {
  useWhenFocused(didOnboarding, () =>
    navigateTo(navigation, 'main', { showRestrictedAlert: true }),
  );

  // Back from the first step signs out; the guard then leaves "login" alone in the stack.
  const onHardwareBack = useCallback(() => {
    onLogout();
    return true;
  }, [onLogout]);
  useFocusedBackHandler(onHardwareBack);

  // One claim is written, however fast the buttons are pressed.
  const guard = useInFlightGuard();
  const claim = (claimsStaff: boolean) =>
    void guard(() =>
      setAuth({
        hash: token,
        userId: user.id,
        didOnboarding: true,
        claimsStaff,
        claimsFinancialSponsorship: !claimsStaff,
      }),
    )?.catch((error: unknown) => showRecordNotStored(error));

  return (
    <OnboardingWhatsYourRoleScreenLayout
      onBack={onLogout}
      onAthlete={() => navigateTo(navigation, 'onboardingAreYouInvited')}
      onStaff={() => claim(true)}
      onFinancialSponsor={() => claim(false)}
    />
  );
}

export default OnboardingWhatsYourRoleScreen;
