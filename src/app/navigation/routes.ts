// The app's places. Screens move between them by name with the parameter records each defines.

export const rootRouteNames = [
  'login',
  'emailLogin',
  'emailSignup',
  'forgotPassword',
  'main',
  'activityTracking',
  'addAdditionalInfo',
  'editActivity',
  'updateUserInfo',
  'premiumSupport',
  'disputeMatch',
  'activity',
  'highlights',
  'group',
  'groupManagement',
  'groupTechnicalEvaluation',
  'groupActivityForm',
  'addGroupCommunication',
  'improve',
  'slider',
  'statistics',
  'experience',
  'calendar',
  'photoWall',
  'financialSponsor',
  'fillForm',
  'groupActivityFormSubmissions',
  'groupActivityPhotos',
  'groupsFirstAccess',
  'practice',
  'notifications',
  'xpEarned',
  'groupManagementUpsertSchedule',
  'chooseGroup',
  'chooseGroupActivity',
  'chooseSchedule',
  'manageGroups',
  'groupForm',
  'manageAthletes',
  'athleteForm',
  'takeGroupActivityAttendance',
  'manageReports',
  'generateReports',
  'generateReport',
  'onboardingEmail',
  'onboardingWhatsYourRole',
  'onboardingAreYouInvited',
  'onboardingChooseClient',
  'onboardingFullName',
  'onboardingBirthdate',
  'onboardingConfirmUserInfo',
  'onboardingName',
  'loginWithPhone',
  'phoneCode',
  'playground',
] as const;

/**
 * Derived from the array, so adding a name there extends the type as well. This works because `as
 * const` keeps the literals; without it the type would widen to `string`.
 */
export type RootRouteName = (typeof rootRouteNames)[number];

/**
 * Keep these names, and the top tabs below, distinct from the root ones: `routeTarget` tests for
 * tabs first, so a root route sharing a tab's name could not be reached through it.
 */
export const tabRouteNames = [
  'profile',
  'practices',
  'activityStarter',
  'groups',
  'ranking',
] as const;
export type TabRouteName = (typeof tabRouteNames)[number];

/**
 * `routeTarget` places both under the `activityStarter` tab, making `smartwatch` read as
 * `main.main.activityStarter.smartwatch` once focused.
 */
export const topTabRouteNames = ['smartphone', 'smartwatch'] as const;
export type TopTabRouteName = (typeof topTabRouteNames)[number];

/**
 * Once `routeTarget` has ruled out both kinds of tab, what remains narrows to `RootRouteName`. A
 * further group of names added here without a branch there stops compiling.
 */
export type RouteName = RootRouteName | TabRouteName | TopTabRouteName;

// Routes whose back swipe is off: leaving them by accident would lose what the user entered.
export const noBackSwipeRoutes: ReadonlySet<RootRouteName> = new Set<RootRouteName>([
  'activityTracking',
  'addAdditionalInfo',
  'groupActivityForm',
  'fillForm',
  'groupManagementUpsertSchedule',
  'groupForm',
  'athleteForm',
  'onboardingBirthdate',
  'onboardingConfirmUserInfo',
]);
