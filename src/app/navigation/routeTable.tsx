import type { ComponentType } from 'react';

import { EmailLoginScreen } from '../../components/EmailLoginScreen/EmailLoginScreen';
import { EmailSignupScreen } from '../../components/EmailSignupScreen/EmailSignupScreen';
import { ForgotPasswordScreen } from '../../components/ForgotPasswordScreen/ForgotPasswordScreen';
import LoginScreen from '../../components/LoginScreen/LoginScreen';
import { LoginWithPhoneScreen } from '../../components/LoginWithPhoneScreen/LoginWithPhoneScreen';
import { PhoneCodeScreen } from '../../components/PhoneCodeScreen/PhoneCodeScreen';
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
  { name: 'playground', screen: Playground, guard: 'none' },
];
