import type { ZodType } from 'zod';

import { defineCodecs, type Z } from '../../api/codecs';
import { httpsAddress } from '../httpsAddress';
import type { RouteName } from '../navigation/routes';

// A notification's payload comes from outside the app: each route it may open states the
// parameters it takes, and anything else is dropped or refuses the whole notification.

// Routes a notification may open, with the codec of their parameters. Routes whose parameters
// are the app's own records or callbacks ("addAdditionalInfo", "editActivity", "highlights") are
// left out: a payload cannot carry them.
function routeParams(z: Z) {
  const noParams = z.object({});
  const id = z.number().int();
  // The match id as the profile holds it: the server's ID text, or the number.
  const activityId = z.union([z.string().regex(/^\d+$/), z.number().int().nonnegative()]);
  const staffTask = z.enum([
    'manage-group-activities',
    'new-group-communication',
    'new-group-evaluation',
    'take-attendance',
    'manage-schedules',
    'manage-reports',
    'manage-groups',
  ]);
  return {
    login: noParams,
    emailLogin: noParams,
    emailSignup: noParams,
    forgotPassword: noParams,
    main: z.object({ showRestrictedAlert: z.boolean().optional() }),
    profile: z.object({
      wasTracking: z.boolean().optional(),
      snackbar: z.string().nullable().optional(),
      showRestrictedAlert: z.boolean().optional(),
    }),
    groups: noParams,
    activityStarter: noParams,
    ranking: noParams,
    updateUserInfo: noParams,
    premiumSupport: noParams,
    activity: z.object({ activityId }),
    group: z.object({ groupId: id, snackbar: z.string().nullable().optional() }),
    groupManagement: z.object({ groupId: id }),
    improve: noParams,
    statistics: noParams,
    groupsFirstAccess: noParams,
    practices: noParams,
    notifications: noParams,
    experience: noParams,
    calendar: noParams,
    chooseGroup: z.object({ task: staffTask }),
    groupTechnicalEvaluation: z.object({ groupId: id }),
    financialSponsor: noParams,
  } satisfies Partial<Record<RouteName, ZodType<object>>>;
}

export type NotificationRouteName = keyof ReturnType<typeof routeParams>;

export type NotificationPayload =
  { type: 'screen'; name: NotificationRouteName; params?: object } | { type: 'link'; link: string };

export interface NotificationData {
  payload: NotificationPayload;
}

export const notificationDataCodecs = defineCodecs((z) => {
  const routes = routeParams(z);
  const screenForm = z.object({
    type: z.literal('screen'),
    name: z.string(),
    params: z.record(z.string(), z.unknown()).nullish(),
  });
  const linkForm = z.object({
    type: z.literal('link'),
    link: z.string().regex(httpsAddress),
  });

  const isRouteName = (name: string): name is NotificationRouteName =>
    Object.prototype.hasOwnProperty.call(routes, name);

  function decodePayload(value: unknown): NotificationPayload | null {
    const link = linkForm.safeParse(value);
    if (link.success) return { type: 'link', link: link.data.link };

    const screen = screenForm.safeParse(value);
    if (!screen.success || !isRouteName(screen.data.name)) return null;
    const { name, params } = screen.data;
    // No params reads as none given, so a route that needs some refuses it.
    const decoded = routes[name].safeParse(params ?? {});
    if (!decoded.success) return null;
    return params == null
      ? { type: 'screen', name }
      : { type: 'screen', name, params: decoded.data };
  }

  return {
    // Reads a tapped notification's record; null when it is absent or does not decode.
    decodeNotification(record: unknown): NotificationData | null {
      if (record == null || typeof record !== 'object') return null;
      const text = (record as { payload?: unknown }).payload;
      if (typeof text !== 'string') return null;
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        return null;
      }
      const payload = decodePayload(value);
      return payload ? { payload } : null;
    },
  };
});
