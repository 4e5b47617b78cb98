/*
 * Builds the GraphQL resolvers for matches over one server's state. Queries first settle which
 * user is being read, then turn stored matches into answers through one shared function, whose
 * pictures and highlights are worked out only when a query asks for them. Mutations go through a
 * common ownership check that yields either the match or a reason, and they change the store only
 * after their input has passed. Refused mutations answer with success false and a reason; an
 * unknown token on the viewer query throws instead.
 */
import { GraphQLError } from 'graphql';

import { MAX_GOALS } from '../../src/match/matchLimits';
import { usersOfToken, type Caller } from '../auth';
import { mayReadOwnData, pageOf } from '../clubs';
import type { DevState, DevUser } from '../state';
import { looksLikeEmail, TEXT_LIMITS } from '../userInput';
import { matchStore } from './matchState';
import {
  shownAdditionalInfo,
  type DevMatch,
  type HighlightRecord,
  type MatchImage,
  type MatchStore,
} from './store';

// The match fields of the API: a user's matches and one match's report, the example match, and
// editing or removing a match. A user sees only the matches of the users their token gives.

export const ACTIVITIES_PAGE_SIZE = 10;
// Older matches have no shareable picture any more.
export const SHARE_MAX_AGE_DAYS = 90;
const MAX_DISPUTE_CHARS = TEXT_LIMITS.supportMessage;

interface Context {
  caller?: Caller;
  request?: Request;
}

type Lang = 'PT' | 'EN';
type UserParent = Partial<DevUser> & { id?: number; token?: string | null };

const unauthenticated = () =>
  new GraphQLError('UNAUTHENTICATED', { extensions: { code: 'UNAUTHENTICATED' } });

// Pictures are answered as addresses of the origin the request came to.
const originOf = (context: Context) => (context.request ? new URL(context.request.url).origin : '');
/**
 * Stored pictures may be bare paths, which get the origin in front; a uri that doesn't start with
 * a slash is passed on as it is. With no request in the context the origin is empty and the path
 * stays relative.
 */
const address = (uri: string, context: Context) =>
  uri.startsWith('/') ? originOf(context) + uri : uri;

export function matchResolvers(state: DevState) {
  // Looked up on each use, so building the resolvers doesn't yet create or seed the store.
  const store = (): MatchStore => matchStore(state);

  // The token is put on a copy, so the user held in the state isn't changed.
  const userRecord = (id: number, token: string | null) => {
    const user = state.users.get(id);
    return user ? { ...user, token } : null;
  };

  // A text missing in the language asked for falls back to the English one, field by field.
  const highlight = (h: HighlightRecord, lang: Lang) => ({
    name: h.name[lang] ?? h.name.EN,
    icon: h.icon,
    image: h.image,
    shareImage: h.shareImage,
    info: {
      title: h.info.title[lang] ?? h.info.title.EN,
      message: h.info.message[lang] ?? h.info.message.EN,
    },
  });

  // The match as the API answers it; every field is set, so none falls back to mock data.
  const activity = (match: DevMatch) => {
    const report = match.report;
    // Gives null both for a match without a report and for a figure the report lacks, so undefined
    // never reaches the answer.
    const field = (name: string) => (report ? (report[name] ?? null) : null);
    return {
      id: match.id,
      status: match.status,
      matchFormat: match.matchFormat,
      calories: field('calories'),
      duration: match.duration,
      recordedAt: match.recordedAt,
      score: field('score'),
      // A function because the text depends on the query's lang argument; GraphQL calls it when
      // the field is asked for.
      highlights: (args: { lang: Lang }) =>
        match.highlights ? match.highlights.map((h) => highlight(h, args.lang)) : null,
      positionInfo: field('positionInfo'),
      distanceInfo: field('distanceInfo'),
      paceInfo: field('paceInfo'),
      sprintsInfo: field('sprintsInfo'),
      additionalInfo: shownAdditionalInfo(match),
      statusFlags: field('statusFlags'),
      metricFlags: field('metricFlags'),
      summaryChart: field('summaryChart'),
      periods: field('periods') ?? [],
      shareHeatmapImage: (_: unknown, context: Context) => {
        // The limit is 90 × 86,400,000 = 7,776,000,000 ms, and a match of exactly that age still
        // has its picture. A date that can't be parsed makes the age NaN, the comparison fails and
        // the answer is null.
        const age = Date.now() - Date.parse(match.recordedAt);
        return match.sharePicture && age <= SHARE_MAX_AGE_DAYS * 86_400_000
          ? address(match.sharePicture, context)
          : null;
      },
    };
  };

  const preview = () => [...store().matches.values()].find((m) => m.status === 'preview') ?? null;
  // Newest first, with the higher id first when the times are equal, so pages keep a fixed order.
  // The times are compared as text, which needs recordedAt to be in one format that sorts by time.
  // The sort works on a new array and leaves the store's order alone.
  const ownMatches = (userId: number) =>
    [...store().matches.values()]
      .filter((m) => m.userId === userId)
      .sort((a, b) => b.recordedAt.localeCompare(a.recordedAt) || b.id - a.id);

  // The match of that id when one of the token's users owns it.
  const ownedMatch = (token: string, activityId: string) => {
    // The token is checked before the id, so a caller whose token gives nobody learns nothing
    // about the id.
    const users = usersOfToken(state, token);
    if (!users.length) return { reason: 'INVALID_TOKEN' as const };
    const id = Number(activityId);
    // "x" becomes NaN and an empty id becomes 0; both stop here, as does "1.5".
    if (!Number.isInteger(id) || id < 1) return { reason: 'INVALID_ACTIVITY_ID' as const };
    const match = store().matches.get(id);
    // An unknown id, another user's match and the ownerless example match get the same reason, so
    // the example can be read but not edited or removed.
    if (!match || match.userId === null || !users.includes(match.userId))
      return { reason: 'ACTIVITY_NOT_FOUND' as const };
    return { match };
  };

  // Keeps "not answered" apart from "not acceptable": null or a missing value is ok and becomes
  // null, while a winner of 7 gives ok false.
  const answerOf = (value: unknown, allowed: (v: number) => boolean) =>
    value === null || value === undefined
      ? { ok: true, value: null }
      : typeof value === 'number' && Number.isInteger(value) && allowed(value)
        ? { ok: true, value }
        : { ok: false, value: null };

  return {
    Query: {
      viewer: (_: unknown, args: { token: string }, context: Context) => {
        const users = usersOfToken(state, args.token);
        if (!users.length) throw unauthenticated();
        const chosen = context.caller?.userId;
        // The user named by the caller counts only if the token gives that user; otherwise the
        // token's first user is taken.
        return userRecord(chosen != null && users.includes(chosen) ? chosen : users[0], args.token);
      },
      // Goes by the caller's token from the context, as the query has no token argument. Without
      // one, or for a user it doesn't give, the answer is null.
      userById: (_: unknown, args: { id: number }, context: Context) =>
        usersOfToken(state, context.caller?.token).includes(args.id)
          ? userRecord(args.id, context.caller?.token ?? null)
          : null,
    },
    User: {
      // Needs no check of the user: the example match is the same for everyone.
      previewActivity: () => {
        const match = preview();
        return match ? activity(match) : null;
      },
      activity: (user: UserParent, args: { id: string }, context: Context) => {
        if (!mayReadOwnData(state, context, user)) return null;
        const match = store().matches.get(Number(args.id));
        // The example match passes for any user who may read their own data; other matches must
        // belong to this very user, even if the token also gives their owner.
        if (!match || (match.userId !== user.id && match.status !== 'preview')) return null;
        return activity(match);
      },
      activities: (user: UserParent, args: { after?: string | null }, context: Context) => {
        // Without the right to read, the list is empty rather than null.
        const all = mayReadOwnData(state, context, user) ? ownMatches(user.id as number) : [];
        // No end cursor on the last page: the app asks for more only while there is one.
        const page = pageOf(all, ACTIVITIES_PAGE_SIZE, args.after);
        // Only the matches on this page are turned into answers; the rest of each edge is kept.
        return { ...page, edges: page.edges.map((e) => ({ ...e, node: activity(e.node) })) };
      },
    },
    Image: {
      // The origin is added when the picture is answered, so the stored uri doesn't depend on the
      // address the server runs at.
      uri: (image: MatchImage, _: unknown, context: Context) => address(image.uri, context),
    },
    Mutation: {
      updateActivity: (
        _: unknown,
        args: {
          token: string;
          activityId: string;
          payload: { additionalInfo?: Record<string, unknown> | null };
        },
      ) => {
        const found = ownedMatch(args.token, args.activityId);
        if (!('match' in found) || !found.match)
          return { success: false, activity: null, reason: found.reason };
        // The three answers are replaced together, so one that is left out is stored as null.
        const given = args.payload.additionalInfo ?? {};
        const winner = answerOf(given.winner, (v) => v >= 1 && v <= 3);
        const goals = answerOf(given.goals, (v) => v >= 0 && v <= MAX_GOALS);
        const feeling = answerOf(given.feelingPhysically, (v) => v >= 0 && v <= 5);
        // All three are checked before the match is touched; a bad one leaves the earlier answers
        // as they were.
        if (!winner.ok || !goals.ok || !feeling.ok)
          return { success: false, activity: null, reason: 'UNEXPECTED_ERROR' };
        const match = found.match;
        // Written before the answer is built, so that activity(match) shows the new values.
        match.additionalInfo = {
          winner: winner.value,
          goals: goals.value,
          feelingPhysically: feeling.value,
        };
        return { success: true, activity: activity(match), reason: null };
      },
      // Kept in the store: the dev server sends no e-mail.
      disputeMatch: (
        _: unknown,
        args: { token: string; message: string; email: string; activityId: string },
      ) => {
        const found = ownedMatch(args.token, args.activityId);
        // A match the token does not give is refused like a token that gives nobody.
        if (!('match' in found) || !found.match) return { success: false, reason: 'INVALID_TOKEN' };
        if (!looksLikeEmail(args.email)) return { success: false, reason: 'INVALID_EMAIL' };
        store().disputes.push({
          matchId: found.match.id,
          userIds: usersOfToken(state, args.token),
          email: args.email,
          message: args.message.slice(0, MAX_DISPUTE_CHARS),
        });
        return { success: true, reason: null };
      },
      deleteActivity: (_: unknown, args: { token: string; activityId: string }) => {
        const found = ownedMatch(args.token, args.activityId);
        if (!('match' in found) || !found.match)
          return { success: false, activity: null, reason: found.reason };
        // The match and its file are held under the same id and must go together. The object found
        // above outlives its entry in the map, so the answer can still be built from it.
        store().matches.delete(found.match.id);
        store().files.delete(found.match.id);
        return { success: true, activity: activity(found.match), reason: null };
      },
    },
  };
}
