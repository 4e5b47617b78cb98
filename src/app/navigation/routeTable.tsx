import type { ComponentType } from 'react';

import { EmailLoginScreen } from '../../components/EmailLoginScreen/EmailLoginScreen';
import { EmailSignupScreen } from '../../components/EmailSignupScreen/EmailSignupScreen';
import { ForgotPasswordScreen } from '../../components/ForgotPasswordScreen/ForgotPasswordScreen';
import LoginScreen from '../../components/LoginScreen/LoginScreen';
import { LoginWithPhoneScreen } from '../../components/LoginWithPhoneScreen/LoginWithPhoneScreen';
import { PhoneCodeScreen } from '../../components/PhoneCodeScreen/PhoneCodeScreen';
import { OnboardingAreYouInvitedScreen } from '../../components/OnboardingAreYouInvitedScreen/OnboardingAreYouInvitedScreen';
import { OnboardingBirthdateScreen } from '../../components/OnboardingBirthdateScreen/OnboardingBirthdateScreen';
import { OnboardingChooseClientScreen } from '../../components/OnboardingChooseClientScreen/OnboardingChooseClientScreen';
import { OnboardingConfirmUserInfoScreen } from '../../components/OnboardingConfirmUserInfoScreen/OnboardingConfirmUserInfoScreen';
import { OnboardingEmailScreen } from '../../components/OnboardingEmailScreen/OnboardingEmailScreen';
import { OnboardingFullNameScreen } from '../../components/OnboardingFullNameScreen/OnboardingFullNameScreen';
import { OnboardingNameScreen } from '../../components/OnboardingNameScreen/OnboardingNameScreen';
import { OnboardingWhatsYourRoleScreen } from '../../components/OnboardingWhatsYourRoleScreen/OnboardingWhatsYourRoleScreen';
import Playground from '../Playground';
import { MainTabNavigator } from './MainTabNavigator';
import type { RootRouteName } from './routes';

// How a root route's screen is guarded:
// "auth" needs a signed-in, onboarded user; "onboarding" a signed-in one (the onboarding steps);
// "loggedOff" a signed-out one; "none" mounts it bare.
export type Guard = 'auth' | 'onboarding' | 'loggedOff' | 'none';

export interface RouteEntry {
  name: RootRouteName;
  screen: ComponentType<any>;
  guard: Guard;
}

// The root stack, in order. Each screen joins when it is built; the back swipe follows
// `noBackSwipeRoutes`.
export const routeTable: RouteEntry[] = [
  { name: 'login', screen: LoginScreen, guard: 'loggedOff' },
  { name: 'emailLogin', screen: EmailLoginScreen, guard: 'loggedOff' },
  { name: 'emailSignup', screen: EmailSignupScreen, guard: 'loggedOff' },
  { name: 'forgotPassword', screen: ForgotPasswordScreen, guard: 'loggedOff' },
  { name: 'main', screen: MainTabNavigator, guard: 'none' },
  { name: 'loginWithPhone', screen: LoginWithPhoneScreen, guard: 'none' },
  { name: 'phoneCode', screen: PhoneCodeScreen, guard: 'none' },
  { name: 'onboardingEmail', screen: OnboardingEmailScreen, guard: 'none' },
  { name: 'onboardingName', screen: OnboardingNameScreen, guard: 'none' },
  { name: 'onboardingWhatsYourRole', screen: OnboardingWhatsYourRoleScreen, guard: 'onboarding' },
  { name: 'onboardingAreYouInvited', screen: OnboardingAreYouInvitedScreen, guard: 'onboarding' },
  { name: 'onboardingChooseClient', screen: OnboardingChooseClientScreen, guard: 'onboarding' },
  { name: 'onboardingFullName', screen: OnboardingFullNameScreen, guard: 'onboarding' },
  { name: 'onboardingBirthdate', screen: OnboardingBirthdateScreen, guard: 'onboarding' },
  {
    name: 'onboardingConfirmUserInfo',
    screen: OnboardingConfirmUserInfoScreen,
    guard: 'onboarding',
  },
  { name: 'playground', screen: Playground, guard: 'none' },
];
