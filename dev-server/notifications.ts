/*
 * Seeds two demo users with notifications and answers the GraphQL fields that list them and mark
 * them read. The resolvers filter the state's list by user and sort it at each request, so a
 * changed `read` flag shows in the next answer. Access is checked on the user, which hands on a
 * user id for the unread and read lists to work from. Pictures are registered in the match store
 * while seeding and get their full address when `data` is answered.
 */
import { unauthenticated, usersOfToken, type Caller } from './auth';
import { mayReadOwnData, pageOf } from './clubs';
import { CHART_PICTURE, distanceChartPicture } from './matches/pictures';
import { matchStore } from './matches/matchState';
import { addPicture } from './matches/store';
import { perState } from './perState';
import { SEED, type DevState } from './state';

// Each user's notifications: the unread ones in one list, the read ones paged newest first with
// the notification's id as cursor, so marking some read while paging never repeats one. Answered
// only to a request whose token gives that user.

const DAY = 86_400_000;

/**
 * `data` is JSON text whose shape follows `type`: a `url` with pt and en for 'image', a `content`
 * text for 'group-communication', an empty object for 'app-news'.
 */
export interface DevNotification {
  id: number;
  userId: number;
  title: { pt: string; en: string };
  type: string;
  date: string;
  data: string;
  read: boolean;
  topic: string | null;
}

interface Context {
  caller?: Caller;
  request?: Request;
}

// A picture this server draws, in a language's version.
function picture(state: DevState, seed: number): string {
  // Eight values from 0 to 0.9, set by whether the seed is odd or even: 101 gives 0.5, 0.7, 0.9,
  // 0.1 and so on, 102 gives 0, 0.2, 0.4, 0.6.
  const buckets = Array.from({ length: 8 }, (_, i) => ((seed * 5 + i * 2) % 10) / 10);
  return addPicture(matchStore(state), CHART_PICTURE, () => distanceChartPicture(buckets)).uri;
}

function seed(state: DevState, now: number): DevNotification[] {
  const list: DevNotification[] = [];
  // Raised before use, so the first id is 101.
  let id = 100;
  const add = (userId: number, days: number, read: boolean, kind: 'image' | 'text' | 'other') => {
    id += 1;
    const n = id;
    const common = { id: n, userId, date: new Date(now - days * DAY).toISOString(), read };
    if (kind === 'image') {
      list.push({
        ...common,
        title: { pt: `Seu resumo da semana ${n}`, en: `Your week in review ${n}` },
        type: 'image',
        topic: 'weekly-summary',
        data: JSON.stringify({ url: { pt: picture(state, n), en: picture(state, n + 1) } }),
      });
    } else if (kind === 'text') {
      list.push({
        ...common,
        title: { pt: `Comunicado do clube ${n}`, en: `Club announcement ${n}` },
        type: 'group-communication',
        topic: null,
        data: JSON.stringify({
          content: `Treino extra no sábado às 9h. Detalhes em https://clube.zelto.example/avisos/${n}`,
        }),
      });
    } else {
      list.push({
        ...common,
        title: { pt: `Novidade no app ${n}`, en: `What's new ${n}` },
        type: 'app-news',
        topic: null,
        data: '{}',
      });
    }
  };
  const kinds = ['image', 'text', 'other'] as const;
  // Each user gets 17: ids 101 to 117, then 118 to 134. Ages run from 0 to 16 days, so the unread
  // ones start out newer than the read ones.
  for (const userId of [SEED.userIds[0], SEED.soloUserId]) {
    for (let i = 0; i < 3; i += 1) add(userId, i, false, kinds[i]);
    // More read ones than one page holds.
    for (let i = 0; i < 14; i += 1) add(userId, 3 + i, true, kinds[i % 3]);
  }
  return list;
}

export const notificationsOf = perState((state) => seed(state, Date.now()));

/**
 * Equal dates fall back to the higher id, which keeps the order fixed from one page request to the
 * next.
 */
const newestFirst = (a: DevNotification, b: DevNotification) =>
  Date.parse(b.date) - Date.parse(a.date) || b.id - a.id;

export function notificationResolvers(state: DevState) {
  // The filter makes a new array, so sorting leaves the stored list's order alone; its items are
  // still the stored objects.
  const mine = (userId: number) =>
    notificationsOf(state)
      .filter((n) => n.userId === userId)
      .sort(newestFirst);
  return {
    Mutation: {
      readNotifications: (
        _: unknown,
        args: { token: string; notificationIds: number[] },
        context: Context,
      ) => {
        const caller = context.caller;
        const users = usersOfToken(state, args.token);
        // The token named must be the request's own session.
        if (!caller?.token || caller.token !== args.token || users.length === 0) {
          throw unauthenticated();
        }
        // A request that names no user acts for the token's first one; the check above made sure
        // there is one.
        const userId = caller.userId ?? users[0];
        const ids = new Set(args.notificationIds);
        // Only the caller's own; marking one already read changes nothing.
        const marked = mine(userId).filter((n) => ids.has(n.id));
        // Setting the flag on the stored objects is what makes it last beyond this request.
        for (const n of marked) n.read = true;
        return marked;
      },
    },
    User: {
      notifications: (
        parent: { id?: number; token?: string | null },
        _: unknown,
        context: Context,
      ) => (mayReadOwnData(state, context, parent) ? { userId: parent.id } : null),
    },
    Notifications: {
      unread: (parent: { userId: number }) => mine(parent.userId).filter((n) => !n.read),
      read: (parent: { userId: number }, args: { first: number; after?: string | null }) =>
        pageOf(
          mine(parent.userId).filter((n) => n.read),
          args.first,
          args.after,
        ),
    },
    Notification: {
      // The pictures this server draws are kept by path: answered under the request's own origin.
      data: (n: DevNotification, _: unknown, context: Context) => {
        // Without a request there is no origin to add, so the stored paths go out as they are.
        if (n.type !== 'image' || !context.request) return n.data;
        const origin = new URL(context.request.url).origin;
        const { url } = JSON.parse(n.data) as { url: { pt: string; en: string } };
        // The address is built anew for each answer and `n.data` keeps the bare path, so the same
        // picture can be answered under different origins.
        return JSON.stringify({ url: { pt: origin + url.pt, en: origin + url.en } });
      },
      // Any language other than PT gets the English title.
      title: (n: DevNotification, args: { lang: string }) =>
        args.lang === 'PT' ? n.title.pt : n.title.en,
    },
  };
}
