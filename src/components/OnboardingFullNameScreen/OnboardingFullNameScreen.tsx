/*
 * Asks for the athlete's full name and passes it, with the client chosen earlier, to the birthdate
 * step. Nothing is sent or stored here: the name lives in local state until the next button puts
 * it into the route params.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useState } from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { navigateTo } from '../../app/navigation/navigate';
import type { OnboardingClient } from '../OnboardingChooseClientScreen/OnboardingChooseClientScreen';
import { OnboardingFullNameScreenLayout } from './OnboardingFullNameScreenLayout';

export interface OnboardingFullNameParams {
  client?: OnboardingClient | null;
}

// The name under which the club registered the athlete; it is sent as typed.
export function OnboardingFullNameScreen(_props: WithAuthProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Missing params and a missing client both become null, so the next step gets an explicit null
  // instead of undefined.
  const client = (route.params as OnboardingFullNameParams | undefined)?.client ?? null;
  const [fullName, setFullName] = useState('');

  const onNext = () => {
    // Trimming is only for this test: "   " stops here, while " Lucas Pereira " goes on with its
    // blanks.
    if (fullName.trim() === '') return;
    navigateTo(navigation, 'onboardingBirthdate', { client, fullName });
  };

  return (
    <OnboardingFullNameScreenLayout
      onBack={() => navigation.goBack()}
      fullName={fullName}
      onChangeFullName={setFullName}
      onNext={onNext}
    />
  );
}

export default OnboardingFullNameScreen;
