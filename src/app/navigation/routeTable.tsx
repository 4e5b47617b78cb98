/*
 * Describes the root stack as data: each row ties a route name to a guard and to the source of its
 * screen. The screens of `login` and `main` are imported at the top and so load together with this
 * module, while the other rows hold a function that imports the screen when called, in the shape
 * `lazyScreen` accepts. Nothing here runs a loader or enforces a guard; that is left to the code
 * that reads the table. Names are typed against `rootRouteNames`, so an unknown one does not
 * compile.
 */
import type { ComponentType } from 'react';

import LoginScreen from '../../components/LoginScreen/LoginScreen';
import { MainTabNavigator } from './MainTabNavigator';
import type { ScreenLoader } from './lazyScreen';
import type { RootRouteName } from './routes';

// How a root route's screen is guarded:
// "auth" needs a signed-in, onboarded user; "onboarding" a signed-in one (the onboarding steps);
// "loggedOff" a signed-out one; "none" mounts it bare.
export type Guard = 'auth' | 'onboarding' | 'loggedOff' | 'none';

/**
 * An entry has either `screen` or `load`: giving both, or neither, is a type error.
 */
export type RouteEntry = {
  name: RootRouteName;
  guard: Guard;
} & (
  | {
      // Only the two first screens a start can show are part of the first download.
      screen: ComponentType<any>;
      /**
       * Declaring the other key as an optional `never` lets a reader test `entry.load` on either
       * kind without narrowing first.
       */
      load?: never;
    }
  | { load: ScreenLoader; screen?: never }
);

// The root stack, in order. A new screen joins with `load: () => import('…')`, so it is fetched
// when first opened and costs the start nothing; the back swipe follows `noBackSwipeRoutes`.
export const routeTable: RouteEntry[] = [
  { name: 'login', screen: LoginScreen, guard: 'loggedOff' },
  {
    name: 'emailLogin',
    // The arrow function is what delays the fetch; a bare `import()` would start as soon as this
    // table is evaluated. It also lets `lazyScreen` call it again after a failed load. Keep the
    // path a literal, so the bundler can find the module and split it off, and keep the screen as
    // that module's default export.
    load: () => import('../../components/EmailLoginScreen/EmailLoginScreen'),
    guard: 'loggedOff',
  },
  {
    name: 'emailSignup',
    load: () => import('../../components/EmailSignupScreen/EmailSignupScreen'),
    guard: 'loggedOff',
  },
  {
    name: 'forgotPassword',
    load: () => import('../../components/ForgotPasswordScreen/ForgotPasswordScreen'),
    guard: 'loggedOff',
  },
  { name: 'main', screen: MainTabNavigator, guard: 'none' },
  {
    name: 'loginWithPhone',
    // Serves both sides of sign-in, hence no guard: a signed-out user passes through on the way
    // in, and `PhoneLoginParams.onFinish` lets the profile confirm a phone with the same steps.
    // `loggedOff` or `auth` would shut one of them out.
    load: () => import('../../components/LoginWithPhoneScreen/LoginWithPhoneScreen'),
    guard: 'none',
  },
  {
    name: 'phoneCode',
    load: () => import('../../components/PhoneCodeScreen/PhoneCodeScreen'),
    guard: 'none',
  },
  {
    name: 'onboardingEmail',
    // The first onboarding steps share `PhoneLoginParams` with the phone steps and can be handed a
    // server token there, so this row and the next do not demand a signed-in user, unlike the
    // onboarding rows below them.
    load: () => import('../../components/OnboardingEmailScreen/OnboardingEmailScreen'),
    guard: 'none',
  },
  {
    name: 'onboardingName',
    load: () => import('../../components/OnboardingNameScreen/OnboardingNameScreen'),
    guard: 'none',
  },
  {
    name: 'onboardingWhatsYourRole',
    // From here to `onboardingConfirmUserInfo` a user must be signed in but need not have finished
    // onboarding. `auth` would not fit, because it asks for the very state these steps lead to.
    load: () =>
      import('../../components/OnboardingWhatsYourRoleScreen/OnboardingWhatsYourRoleScreen'),
    guard: 'onboarding',
  },
  {
    name: 'onboardingAreYouInvited',
    load: () =>
      import('../../components/OnboardingAreYouInvitedScreen/OnboardingAreYouInvitedScreen'),
    guard: 'onboarding',
  },
  {
    name: 'onboardingChooseClient',
    load: () =>
      import('../../components/OnboardingChooseClientScreen/OnboardingChooseClientScreen'),
    guard: 'onboarding',
  },
  {
    name: 'onboardingFullName',
    load: () => import('../../components/OnboardingFullNameScreen/OnboardingFullNameScreen'),
    guard: 'onboarding',
  },
  {
    name: 'onboardingBirthdate',
    // Listed in `noBackSwipeRoutes` too, as is the next row. That set goes by route name, so
    // renaming a form route means changing it there as well.
    load: () => import('../../components/OnboardingBirthdateScreen/OnboardingBirthdateScreen'),
    guard: 'onboarding',
  },
  {
    name: 'onboardingConfirmUserInfo',
    load: () =>
      import('../../components/OnboardingConfirmUserInfoScreen/OnboardingConfirmUserInfoScreen'),
    guard: 'onboarding',
  },
  {
    name: 'activityTracking',
    load: () => import('../../components/ActivityTrackingScreen/ActivityTrackingScreen'),
    guard: 'auth',
  },
  {
    name: 'addAdditionalInfo',
    // Folder and file names differ here: the folder has the `Add` prefix, the file does not.
    load: () => import('../../components/AddAdditionalInfoScreen/AdditionalInfoScreen'),
    guard: 'auth',
  },
  {
    name: 'slider',
    load: () => import('../../components/SliderScreen/SliderScreen'),
    guard: 'auth',
  },
  {
    name: 'financialSponsor',
    load: () => import('../../components/FinancialSponsorScreen/FinancialSponsorScreen'),
    guard: 'auth',
  },
  {
    name: 'activity',
    // A root route, distinct from the `activityStarter` tab. `routeTarget` passes its params
    // through unwrapped, so `{ id: 5 }` reaches the screen as it is.
    load: () => import('../../components/ActivityScreen/ActivityScreen'),
    guard: 'auth',
  },
  {
    name: 'statistics',
    load: () => import('../../components/StatisticsScreen/StatisticsScreen'),
    guard: 'auth',
  },
  {
    name: 'updateUserInfo',
    load: () => import('../../components/UpdateUserInfoScreen/UpdateUserInfoScreen'),
    guard: 'auth',
  },
  {
    name: 'experience',
    load: () => import('../../components/ExperienceScreen/ExperienceScreen'),
    guard: 'auth',
  },
  {
    name: 'calendar',
    load: () => import('../../components/CalendarScreen/CalendarScreen'),
    guard: 'auth',
  },
  {
    name: 'fillForm',
    load: () => import('../../components/FillFormScreen/FillFormScreen'),
    guard: 'auth',
  },
  {
    name: 'notifications',
    load: () => import('../../components/NotificationsScreen/NotificationsScreen'),
    guard: 'auth',
  },
  {
    name: 'photoWall',
    load: () => import('../../components/PhotoWallScreen/PhotoWallScreen'),
    guard: 'auth',
  },
  {
    name: 'highlights',
    load: () => import('../../components/HighlightsScreen/HighlightsScreen'),
    guard: 'auth',
  },
  {
    name: 'disputeMatch',
    load: () => import('../../components/DisputeMatchScreen/DisputeMatchScreen'),
    guard: 'auth',
  },
  {
    name: 'improve',
    load: () => import('../../components/ImproveScreen/ImproveScreen'),
    guard: 'auth',
  },
  {
    name: 'premiumSupport',
    load: () => import('../../components/PremiumSupportScreen/PremiumSupportScreen'),
    guard: 'auth',
  },
  {
    name: 'editActivity',
    load: () => import('../../components/EditActivityScreen/EditActivityScreen'),
    guard: 'auth',
  },
  {
    name: 'group',
    // One letter apart from the `groups` tab. `routeTarget` compares whole names, so `group` opens
    // this root screen while `groups` goes to the tab inside `main`.
    load: () => import('../../components/GroupScreen/GroupScreen'),
    guard: 'auth',
  },
  {
    name: 'groupManagement',
    load: () => import('../../components/GroupManagementScreen/GroupManagementScreen'),
    guard: 'auth',
  },
  {
    name: 'groupsFirstAccess',
    load: () => import('../../components/GroupsFirstAccessScreen/GroupsFirstAccessScreen'),
    guard: 'auth',
  },
  {
    name: 'practice',
    // The same holds for this route and the `practices` tab.
    load: () => import('../../components/PracticeScreen/PracticeScreen'),
    guard: 'auth',
  },
  {
    name: 'xpEarned',
    // The folder is spelled `Xp` and the file `XP`. The path must keep both spellings, or the
    // import fails on a case-sensitive file system.
    load: () => import('../../components/XpEarnedScreen/XPEarnedScreen'),
    guard: 'auth',
  },
  {
    name: 'groupActivityPhotos',
    load: () => import('../../components/GroupActivityPhotosScreen/GroupActivityPhotosScreen'),
    guard: 'auth',
  },
  {
    name: 'groupActivityFormSubmissions',
    // Not a form route itself: the similar `groupActivityForm` is in `noBackSwipeRoutes`, this one
    // is not.
    load: () =>
      import('../../components/GroupActivityFormSubmissionsScreen/GroupActivityFormSubmissionsScreen'),
    guard: 'auth',
  },
  {
    name: 'addGroupCommunication',
    load: () => import('../../components/AddGroupCommunicationScreen/AddGroupCommunicationScreen'),
    guard: 'auth',
  },
  {
    name: 'chooseGroup',
    load: () => import('../../components/ChooseGroupScreen/ChooseGroupScreen'),
    guard: 'auth',
  },
  {
    name: 'chooseGroupActivity',
    load: () => import('../../components/ChooseGroupActivityScreen/ChooseGroupActivityScreen'),
    guard: 'auth',
  },
  {
    name: 'groupActivityForm',
    load: () => import('../../components/GroupActivityFormScreen/GroupActivityFormScreen'),
    guard: 'auth',
  },
  {
    name: 'takeGroupActivityAttendance',
    load: () =>
      import('../../components/TakeGroupActivityAttendanceScreen/TakeGroupActivityAttendanceScreen'),
    guard: 'auth',
  },
  {
    name: 'chooseSchedule',
    load: () => import('../../components/ChooseScheduleScreen/ChooseScheduleScreen'),
    guard: 'auth',
  },
  {
    name: 'groupTechnicalEvaluation',
    load: () =>
      import('../../components/GroupTechnicalEvaluationScreen/GroupTechnicalEvaluationScreen'),
    guard: 'auth',
  },
  {
    name: 'manageAthletes',
    load: () => import('../../components/ManageAthletesScreen/ManageAthletesScreen'),
    guard: 'auth',
  },
  {
    name: 'athleteForm',
    load: () => import('../../components/AthleteFormScreen/AthleteFormScreen'),
    guard: 'auth',
  },
  {
    name: 'manageReports',
    load: () => import('../../components/ManageReportsScreen/ManageReportsScreen'),
    guard: 'auth',
  },
  {
    name: 'generateReports',
    // This route and `generateReport` load different files from the same folder. Any component
    // satisfies `ScreenLoader`, so swapping the two paths would still compile.
    load: () => import('../../components/GenerateReportScreen/GenerateReportsScreen'),
    guard: 'auth',
  },
  {
    name: 'generateReport',
    load: () => import('../../components/GenerateReportScreen/GenerateReportScreen'),
    guard: 'auth',
  },
  {
    name: 'manageGroups',
    load: () => import('../../components/ManageGroupsScreen/ManageGroupsScreen'),
    guard: 'auth',
  },
  {
    name: 'groupForm',
    load: () => import('../../components/GroupFormScreen/GroupFormScreen'),
    guard: 'auth',
  },
  {
    name: 'groupManagementUpsertSchedule',
    // The route name need not match the component's; navigation and the back-swipe set use the
    // name given here.
    load: () => import('../../components/UpsertScheduleScreen/UpsertScheduleScreen'),
    guard: 'auth',
  },
  { name: 'playground', load: () => import('../Playground'), guard: 'none' },
];
