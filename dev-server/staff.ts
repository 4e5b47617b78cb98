/*
 * Supplies the GraphQL resolvers through which a group's admins add, update and remove activities,
 * and those that list a group's activities and plans. Each write passes one admin check; adding
 * and updating also run the input through one validator, which builds the fields to store. The
 * changes go straight into the club data kept for the state, and adding or removing an activity
 * also updates the staff list held under its id. A saved activity is read back through the club
 * resolvers, so the mutation answers in the same form as a read.
 */
import { callerUser, type Caller } from './auth';
import { clubData, clubResolvers, pageOf, type DevGroup, type DevGroupActivity } from './clubs';
import { perState } from './perState';
import { refused } from './refused';
import type { DevState } from './state';
import { instantOf, longerThan, TEXT_LIMITS } from './userInput';

// The staff's writes on the seeded club: club activities created, changed (attendance and
// invitations included) and removed, and the club's plans of periods. Only an admin of the
// activity's group may write; anyone else is refused with "NOT_ADMIN".

interface Context {
  caller?: Caller;
}

interface ActivityInput {
  title: string;
  description?: string | null;
  kind?: string | null;
  date: string;
  /**
   * Stored as attendeeIds, once repeated and unknown ids are dropped.
   */
  participants: number[];
  invitees: number[];
}

export interface DevPeriod {
  id: number;
  name: string;
  /**
   * A calendar day in UTC, year-month-day with no time, as day() cuts it from an ISO instant.
   */
  startDate: string;
  endDate: string;
}

export interface DevSchedule {
  id: number;
  name: string;
  periods: DevPeriod[];
  /**
   * The groups that get this plan as their current one: the schedule field answers with the first
   * plan that lists the group here.
   */
  activeGroupIds: number[];
  // The groups whose plans list it.
  groupIds: number[];
}

const DAY = 86_400_000;
const day = (at: number) => new Date(at).toISOString().slice(0, 10);

// One plan used by both club groups, its periods around the server's start.
export const schedulesOf = perState((state): DevSchedule[] => {
  const now = Date.parse(state.startedAt);
  // Both id lists of the plan below are this one array, so a change made in place to one shows in
  // the other.
  const groupIds = [...clubData(state).groups.keys()];
  return [
    {
      id: 1,
      name: 'Plano da temporada',
      periods: [
        {
          id: 1,
          name: 'Temporada',
          startDate: day(now - 60 * DAY),
          endDate: day(now + 120 * DAY),
        },
        {
          id: 2,
          name: 'Fundamentos',
          startDate: day(now - 7 * DAY),
          endDate: day(now + 7 * DAY),
        },
      ],
      activeGroupIds: groupIds,
      groupIds,
    },
  ];
});

export function staffResolvers(state: DevState) {
  const club = () => clubData(state);
  const clubs = clubResolvers(state);

  // Gives the group and the caller's id, or throws. An unknown caller gets the same
  // GROUP_NOT_FOUND as an unknown group; NOT_ADMIN is only for a known user of an existing group.
  // Writes call it before they change anything.
  const adminOf = (context: Context, groupId: number): { group: DevGroup; userId: number } => {
    const me = callerUser(state, context.caller);
    const group = club().groups.get(groupId);
    if (!me || !group) throw refused('GROUP_NOT_FOUND');
    if (!group.adminIds.includes(me.id)) throw refused('NOT_ADMIN');
    return { group, userId: me.id };
  };

  // The activity as the API answers it, through the admin's own view of the group.
  const view = (context: Context, userId: number, activity: DevGroupActivity) => {
    // Calls the club resolver directly, with the admin's id as the parent. If that view has no
    // such group or activity, the answer is null although the write has been made.
    const group = clubs.User.group({ id: userId }, { id: activity.groupId }, context) as {
      activity: (args: { id: number }) => unknown;
    } | null;
    return group?.activity({ id: activity.id }) ?? null;
  };

  // Turns the input into the fields to store, or throws before anything is changed. An update
  // passes the activity it holds, so that people already on it remain acceptable.
  const checked = (group: DevGroup, input: ActivityInput, held?: DevGroupActivity) => {
    // A real instant (no 30 February rolled over into March), a title, and texts that fit the
    // calendar card and the activity screen.
    const date = instantOf(input.date);
    // Title and description are trimmed before they are measured and stored, so a title of spaces
    // counts as empty. The kind is kept as given and may be empty.
    const title = input.title.trim();
    const description = (input.description ?? '').trim();
    const kind = input.kind ?? '';
    if (
      date === null ||
      !title ||
      longerThan(title, TEXT_LIMITS.activityTitle) ||
      longerThan(description, TEXT_LIMITS.activityDescription) ||
      longerThan(kind, TEXT_LIMITS.activityKind)
    ) {
      throw refused('VALIDATION_ERROR');
    }
    // Members, admins and whoever the activity already holds; unknown ids are dropped.
    const known = new Set([
      ...group.memberIds,
      ...group.adminIds,
      ...(held?.attendeeIds ?? []),
      ...(held?.inviteeIds ?? []),
    ]);
    // The Set removes repeats and keeps first-seen order: with 3 and 6 known, [6, 3, 6, 12345]
    // gives [6, 3].
    const people = (ids: number[]) => [...new Set(ids)].filter((id) => known.has(id));
    return {
      title,
      description,
      kind,
      date: new Date(date).toISOString(),
      attendeeIds: people(input.participants),
      inviteeIds: people(input.invitees),
    };
  };

  return {
    Mutation: {
      addGroupActivity: (
        _: unknown,
        args: { groupId: number; groupActivity: ActivityInput },
        context: Context,
      ) => {
        const { group, userId } = adminOf(context, args.groupId);
        const data = club();
        // The id is taken before the input is checked, so a refused add uses up a number but
        // stores nothing.
        const activity: DevGroupActivity = {
          id: data.nextActivityId++,
          groupId: group.id,
          ...checked(group, args.groupActivity),
          images: [],
          photos: [],
          forms: [],
          formSubmissions: [],
        };
        data.activities.set(activity.id, activity);
        // A copy, so a later change to the group's admins does not alter this activity's staff.
        state.activityStaff.set(activity.id, [...group.adminIds]);
        return view(context, userId, activity);
      },
      updateGroupActivity: (
        _: unknown,
        args: { groupId: number; groupActivityId: number; groupActivity: ActivityInput },
        context: Context,
      ) => {
        const { group, userId } = adminOf(context, args.groupId);
        const activity = club().activities.get(args.groupActivityId);
        // The admin check covers only the group named in the arguments. Without this comparison,
        // an admin of one group could change an activity of another by its id.
        if (!activity || activity.groupId !== group.id) throw refused('GROUP_ACTIVITY_NOT_FOUND');
        // checked() throws before the assignment, so a refused update leaves the activity whole.
        // It returns only the editable fields, so the id, group, images, photos and forms stay as
        // they were.
        Object.assign(activity, checked(group, args.groupActivity, activity));
        return view(context, userId, activity);
      },
      removeGroupActivity: (
        _: unknown,
        args: { input: { groupActivityId: number } },
        context: Context,
      ) => {
        // The arguments name no group, so it comes from the activity itself, which must therefore
        // be found before the admin check.
        const activity = club().activities.get(args.input.groupActivityId);
        if (!activity) throw refused('GROUP_ACTIVITY_NOT_FOUND');
        adminOf(context, activity.groupId);
        club().activities.delete(activity.id);
        state.activityStaff.delete(activity.id);
        return { groupActivityId: activity.id };
      },
    },
    Group: {
      // The group's activities, coming ones earliest first or past ones latest first, paged.
      activities: (
        parent: { id?: number; activity?: (args: { id: number }) => unknown },
        args: { first?: number | null; after?: string | null; direction?: 'NEXT' | 'LAST' | null },
      ) => {
        // The nodes are read through the parent's own activity function, so a parent without it,
        // or without a numeric id, gives undefined.
        if (typeof parent.id !== 'number' || !parent.activity) return undefined;
        const now = Date.now();
        // An activity dated exactly now counts as past, so each one falls in just one direction.
        const future = (a: DevGroupActivity) => Date.parse(a.date) > now;
        // Equal dates are ordered by id, which keeps the order fixed from one page request to the
        // next.
        const byDate = (a: DevGroupActivity, b: DevGroupActivity) =>
          Date.parse(a.date) - Date.parse(b.date) || a.id - b.id;
        const mine = [...club().activities.values()].filter((a) => a.groupId === parent.id);
        const all =
          (args.direction ?? 'LAST') === 'NEXT'
            ? mine.filter(future).sort(byDate)
            : mine.filter((a) => !future(a)).sort((a, b) => byDate(b, a));
        // Paging works on the stored records, and only those on the page are then read through the
        // parent; the cursors stay as pageOf made them.
        const page = pageOf(all, args.first, args.after);
        const read = parent.activity;
        return { ...page, edges: page.edges.map((e) => ({ ...e, node: read({ id: e.node.id }) })) };
      },
      schedules: (parent: { id?: number }) =>
        typeof parent.id === 'number' && club().groups.has(parent.id)
          ? schedulesOf(state)
              .filter((s) => s.groupIds.includes(parent.id as number))
              .map(scheduleView)
          : undefined,
      schedule: (parent: { id?: number }) => {
        if (typeof parent.id !== 'number' || !club().groups.has(parent.id)) return undefined;
        const plan = schedulesOf(state).find((s) => s.activeGroupIds.includes(parent.id as number));
        // Null means a known group with no current plan, unlike the undefined above for a parent
        // that is not a club group.
        return plan ? scheduleView(plan) : null;
      },
    },
  };
}

/**
 * Defined after the resolvers that use it, which works because they run only once the module has
 * loaded. Groups go out as bare ids.
 */
const scheduleView = (plan: DevSchedule) => ({
  id: plan.id,
  name: plan.name,
  periods: plan.periods,
  activeGroups: plan.activeGroupIds.map((id) => ({ id })),
});
