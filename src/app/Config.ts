// Compiled-in feature flags and app constants. Nothing changes them at run time.

export type BottomTabName = 'profile' | 'practices' | 'activityStarter' | 'groups' | 'ranking';

/**
 * Adding an id here does not switch it on: it must also join the set in Config, and the compiler
 * does not ask for that.
 */
export type ProfileShortcutId =
  | 'register-activities'
  | 'take-attendance'
  | 'send-communication'
  | 'manage-plans'
  | 'evaluations'
  | 'manage-reports'
  | 'manage-group-members';

export interface AppConfig {
  readonly updateUserChooseClientButton: boolean;
  readonly canCreateUser: boolean;
  readonly bottomBarRouteOrder: readonly BottomTabName[];
  /**
   * Must equal the first entry of bottomBarRouteOrder, now 'profile' in both; change the two
   * together.
   */
  readonly bottomBarInitialRoute: BottomTabName;
  readonly hidePreviewActivity: boolean;
  readonly showLogoAtLoginScreen: boolean;
  readonly showStatistics: boolean;
  readonly showActivities: boolean;
  readonly showGroupsFirstAccessScreen: boolean;
  readonly profileShortCutsAllowList: ReadonlySet<ProfileShortcutId>;
  readonly defaultGroupActivityTitle: string;
  readonly codePushEnabled: boolean;
  /**
   * Not enough alone: startCrashReporter also needs a sentryDsn in the settings before it starts
   * the reporter.
   */
  readonly sentryEnabled: boolean;
}

/**
 * Object.freeze is shallow, so the tab order carries its own freeze, while the set of shortcuts is
 * held read-only by its ReadonlySet type.
 */
export const Config: AppConfig = Object.freeze({
  updateUserChooseClientButton: true,
  canCreateUser: true,
  bottomBarRouteOrder: Object.freeze([
    'profile',
    'practices',
    'activityStarter',
    'groups',
    'ranking',
  ] as const),
  bottomBarInitialRoute: 'profile',
  hidePreviewActivity: false,
  showLogoAtLoginScreen: true,
  showStatistics: true,
  showActivities: true,
  showGroupsFirstAccessScreen: true,
  profileShortCutsAllowList: new Set<ProfileShortcutId>([
    'register-activities',
    'take-attendance',
    'send-communication',
    'manage-plans',
    'evaluations',
    'manage-reports',
    'manage-group-members',
  ]),
  defaultGroupActivityTitle: 'Atividade do clube',
  codePushEnabled: true,
  sentryEnabled: true,
});

export default Config;
