/*
 * Holds the wording of the chooser for each task: a title, a prompt for the group list and a
 * prompt for the club list. Three tables keyed by task feed three getters, which check the task at
 * run time and return undefined for one they do not know. It also decides which tasks end at a
 * club.
 */
import { t } from '../../i18n';
import { Task } from '../ProfileScreen/shortCuts';

export { Task };
export type { ChooseGroupParams } from '../ProfileScreen/shortCuts';

/**
 * Entries are functions so that t runs when a title is asked for, not when the module loads. The
 * Record type makes a new task fail to compile until it has an entry here.
 */
const TITLES: Record<Task, () => string> = {
  [Task.MANAGE_GROUP_ACTIVITIES]: () => 'GERINDO ATIVIDADE',
  [Task.NEW_GROUP_COMMUNICATION]: () => 'ENVIANDO COMUNICADO',
  [Task.NEW_GROUP_EVALUATION]: () => t('CHOOSE_GROUP_SCREEN_newGroupEvaluationTitle'),
  [Task.TAKE_ATTENDANCE]: () => 'ATRIBUINDO PRESENÇA',
  [Task.MANAGE_SCHEDULES]: () => 'GERINDO PLANOS E PERÍODOS',
  [Task.MANAGE_REPORTS]: () => 'GERINDO RELATÓRIOS',
  [Task.MANAGE_GROUPS]: () => t('CHOOSE_GROUP_SCREEN_manageGroupsTitle'),
};

/**
 * Plain strings, as no entry goes through t.
 */
const GROUP_PROMPTS: Record<Task, string> = {
  [Task.MANAGE_GROUP_ACTIVITIES]: 'Para qual grupo você deseja registrar ou editar uma atividade?',
  [Task.NEW_GROUP_COMMUNICATION]: 'Para qual grupo você deseja enviar o comunicado?',
  [Task.NEW_GROUP_EVALUATION]: 'Qual grupo você deseja avaliar?',
  [Task.TAKE_ATTENDANCE]: 'Para qual grupo você deseja registrar presença?',
  [Task.MANAGE_SCHEDULES]: 'Você deseja gerir os planos de qual grupo?',
  [Task.MANAGE_REPORTS]: 'Para qual grupo você deseja visualizar ou gerar um relatório?',
  [Task.MANAGE_GROUPS]: 'Qual grupo você deseja gerir?',
};

/**
 * Lazy for the same reason as the titles.
 */
const CLUB_PROMPTS: Record<Task, () => string> = {
  [Task.MANAGE_GROUP_ACTIVITIES]: () =>
    t('CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_GROUP_ACTIVITIES'),
  [Task.NEW_GROUP_COMMUNICATION]: () =>
    t('CHOOSE_GROUP_SCREEN_clientsLabel_NEW_GROUP_COMMUNICATION'),
  [Task.NEW_GROUP_EVALUATION]: () => t('CHOOSE_GROUP_SCREEN_clientsLabel_NEW_GROUP_EVALUATION'),
  [Task.TAKE_ATTENDANCE]: () => t('CHOOSE_GROUP_SCREEN_clientsLabel_TAKE_ATTENDANCE'),
  [Task.MANAGE_SCHEDULES]: () => t('CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_SCHEDULES'),
  [Task.MANAGE_REPORTS]: () => t('CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_REPORTS'),
  [Task.MANAGE_GROUPS]: () => t('CHOOSE_GROUP_SCREEN_clientsLabel_MANAGE_GROUPS'),
};

/**
 * Looks at own properties, so inherited names such as toString are not taken for tasks. The titles
 * table stands for all three, since each has the same keys.
 */
const isTask = (task: unknown): task is Task =>
  typeof task === 'string' && Object.prototype.hasOwnProperty.call(TITLES, task);

/**
 * Accepts unknown because the task comes from route params, which are not checked at run time.
 */
export const getTitle = (task: unknown): string | undefined =>
  isTask(task) ? TITLES[task]() : undefined;
export const getGroupsLabel = (task: unknown): string | undefined =>
  isTask(task) ? GROUP_PROMPTS[task] : undefined;
export const getClientsLabel = (task: unknown): string | undefined =>
  isTask(task) ? CLUB_PROMPTS[task]() : undefined;

// Tasks that end at the choice of a club.
export const isClubTask = (task: Task) =>
  task === Task.MANAGE_SCHEDULES || task === Task.MANAGE_GROUPS;
