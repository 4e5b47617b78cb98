/*
 * Decides which staff shortcuts a user sees and what each one hands to the task chooser when
 * pressed. A fixed list of candidates holds id, icon, label and a function that picks the
 * callbacks its task needs. buildShortCuts filters that list by the allow list and by the right to
 * evaluate, then binds each remaining entry to the caller's callbacks and open function. Nothing
 * is kept between calls, so changed groups or callbacks take effect on the next build.
 */
import { Config, type ProfileShortcutId } from '../../app/Config';
import { t } from '../../i18n';
import type { GroupRecord } from './profileRules';

// The staff tasks of the task chooser.
export const Task = {
  MANAGE_GROUP_ACTIVITIES: 'manage-group-activities',
  NEW_GROUP_COMMUNICATION: 'new-group-communication',
  NEW_GROUP_EVALUATION: 'new-group-evaluation',
  TAKE_ATTENDANCE: 'take-attendance',
  MANAGE_SCHEDULES: 'manage-schedules',
  MANAGE_REPORTS: 'manage-reports',
  MANAGE_GROUPS: 'manage-groups',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share a name
export type Task = (typeof Task)[keyof typeof Task];

export interface ShortCut {
  id: ProfileShortcutId;
  icon: string;
  label: string;
  onPress: () => void;
}

// What the club screens report back to the profile.
export interface ClubCallbacks {
  onNewActivitySuccess: (date: string | Date) => void;
  onUpdateActivitySuccess: (date: string | Date) => void;
  onRemoveActivitySuccess: (groupActivityId: number) => void;
  onAttendanceSuccess: () => void;
  onCommunicationSuccess: () => void;
}

// The chooser's route params: the task and the callbacks it hands on.
export interface ChooseGroupParams {
  task: Task;
  /**
   * One slot serves several tasks, so the date is optional: attendance and communication put
   * callbacks here that take no argument.
   */
  onSuccess?: (date?: string | Date) => void;
  onNewActivitySuccess?: (date: string | Date) => void;
  onUpdateActivitySuccess?: (date: string | Date) => void;
  onRemoveActivitySuccess?: (groupActivityId: number) => void;
}

/**
 * A shortcut before it is bound to a screen: label and params are functions, so the text is looked
 * up at build time and the callbacks are supplied later.
 */
interface Candidate {
  id: ProfileShortcutId;
  icon: string;
  label: () => string;
  params: (callbacks: ClubCallbacks) => ChooseGroupParams;
}

/**
 * The order here is the order on screen, because buildShortCuts filters and maps without sorting.
 */
const candidates: Candidate[] = [
  {
    id: 'register-activities',
    icon: 'graduation-cap',
    label: () => 'Registrar e editar atividades',
    params: (c) => ({
      task: Task.MANAGE_GROUP_ACTIVITIES,
      onNewActivitySuccess: c.onNewActivitySuccess,
      onUpdateActivitySuccess: c.onUpdateActivitySuccess,
      onRemoveActivitySuccess: c.onRemoveActivitySuccess,
    }),
  },
  {
    id: 'take-attendance',
    icon: 'users',
    label: () => 'Atribuir presença pendente',
    params: (c) => ({
      task: Task.TAKE_ATTENDANCE,
      onNewActivitySuccess: c.onNewActivitySuccess,
      onSuccess: c.onAttendanceSuccess,
    }),
  },
  {
    id: 'send-communication',
    icon: 'bell',
    label: () => 'Enviar comunicado',
    params: (c) => ({ task: Task.NEW_GROUP_COMMUNICATION, onSuccess: c.onCommunicationSuccess }),
  },
  {
    id: 'manage-plans',
    icon: 'clipboard',
    label: () => 'Gerir planos e períodos',
    params: () => ({ task: Task.MANAGE_SCHEDULES }),
  },
  {
    id: 'evaluations',
    icon: 'star',
    // Calling t inside the function defers the translation until the shortcuts are built, instead
    // of fixing it when the module loads.
    label: () => t('PROFILE_onNewGroupEvaluationLabel'),
    params: () => ({ task: Task.NEW_GROUP_EVALUATION }),
  },
  {
    id: 'manage-reports',
    icon: 'chart-bar',
    label: () => 'Criar e visualizar relatórios',
    params: () => ({ task: Task.MANAGE_REPORTS }),
  },
  {
    id: 'manage-group-members',
    icon: 'users-cog',
    label: () => t('PROFILE_onManageGroupMembersLabel'),
    params: () => ({ task: Task.MANAGE_GROUPS }),
  },
];

// Evaluations need a group the user administers that has templates (an empty list counts).
export function canEvaluate(groups: readonly GroupRecord[], userId: number): boolean {
  // Both conditions must hold for the same group. A user who administers group 2 with null
  // templates, while group 1 has templates but another admin, gets false. No groups also gives
  // false.
  return groups.some(
    (group) =>
      group.assessmentTemplates !== null &&
      group.assessmentTemplates !== undefined &&
      group.admins.some((admin) => admin.id === userId),
  );
}

/**
 * Returns the shortcuts for one user, ready to press. An id must be in the allow list to appear,
 * and 'evaluations' must also pass canEvaluate, so allowing it is not enough by itself.
 */
export function buildShortCuts(
  groups: readonly GroupRecord[],
  userId: number,
  callbacks: ClubCallbacks,
  open: (params: ChooseGroupParams) => void,
  allowList: ReadonlySet<ProfileShortcutId> = Config.profileShortCutsAllowList,
): ShortCut[] {
  // Worked out once before the filter, as the answer is the same for the whole list.
  const evaluations = canEvaluate(groups, userId);
  return candidates
    .filter((c) => (c.id !== 'evaluations' || evaluations) && allowList.has(c.id))
    .map((c) => ({
      id: c.id,
      icon: c.icon,
      label: c.label(),
      // The params are made at press time, but from the callbacks given to this build; after those
      // change, the list has to be built again.
      onPress: () => open(c.params(callbacks)),
    }));
}
