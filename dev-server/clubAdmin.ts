import { callerUser, type Caller } from './auth';
import {
  addClientUser,
  clientViewOf,
  clubAthleteIds,
  clubData,
  clubGroupsOf,
  isClubStaff,
} from './clubs';
import { groupsData } from './groups';
import { refused } from './refused';
import { schedulesOf, type DevSchedule } from './staff';
import type { DevState } from './state';
import { isBirthdate, isCalendarDay, longerThan, TEXT_LIMITS } from './userInput';

// The club's administration: its roster (athletes with their birthdates and club groups), the
// athletes staff create or edit, and the club's plans of periods. Only the club's staff (an active
// member with a role other than athlete) may read the roster or write; anyone else gets no club
// and a "NOT_ADMIN" refusal.

interface Context {
  caller?: Caller;
}

interface AthleteInput {
  id?: number | null;
  name: string;
  fullName: string;
  birthdate: string;
  clientId: string | number;
  groupsToAdd: number[];
  groupsToRemove: number[];
}

interface ScheduleInput {
  id?: number | null;
  name: string;
  periods: { id?: number | null; name: string; startDate: string; endDate: string }[];
  groupIdsToActivate: number[];
  clientIds: number[];
}

export function clubAdminResolvers(state: DevState) {
  const club = () => clubData(state);
  const isStaffOf = (userId: number, clientId: number) => isClubStaff(club(), userId, clientId);
  const staffCaller = (context: Context, clientId: number) => {
    const me = callerUser(state, context.caller);
    if (!me || !isStaffOf(me.id, clientId)) throw refused('NOT_ADMIN');
    return me.id;
  };
  const clubGroups = (clientId: number) => clubGroupsOf(club(), clientId);
  const athleteIds = (clientId: number) => clubAthleteIds(club(), clientId);
  // The athlete as the roster shows it: the club groups the athlete is a member of.
  const athleteView = (userId: number, clientId: number) => {
    const user = state.users.get(userId);
    if (!user) return null;
    return {
      ...user,
      token: null,
      rosterGroups: clubGroups(clientId)
        .filter((g) => g.memberIds.includes(userId))
        .map((g) => ({ id: g.id })),
    };
  };

  return {
    Query: {
      client: (_: unknown, args: { id: string }, context: Context) => {
        const id = Number(args.id);
        const me = callerUser(state, context.caller);
        const known = club().clientUsers.some((m) => m.clientId === id);
        if (!me || !known || !isStaffOf(me.id, id)) return null;
        // The club as every query answers it, its roster with each athlete's club groups.
        return {
          ...clientViewOf(state)(id),
          id,
          athletes: athleteIds(id)
            .map((userId) => athleteView(userId, id))
            .filter((a) => !!a),
        };
      },
    },
    Mutation: {
      upsertAthlete: (_: unknown, args: { input: AthleteInput }, context: Context) => {
        const input = args.input;
        const clientId = Number(input.clientId);
        staffCaller(context, clientId);
        const fullName = input.fullName.trim();
        const name = input.name.trim();
        if (!fullName) throw refused('EMPTY_FULL_NAME');
        if (longerThan(fullName, TEXT_LIMITS.fullName) || longerThan(name, TEXT_LIMITS.name)) {
          throw refused('NAME_TOO_LONG');
        }
        if (!isBirthdate(input.birthdate)) throw refused('INVALID_BIRTHDATE');
        const own = new Set(clubGroups(clientId).map((g) => g.id));
        const data = club();
        let userId: number;
        if (input.id == null) {
          userId = Math.max(0, ...state.users.keys()) + 1;
          state.users.set(userId, {
            id: userId,
            name,
            fullName,
            email: '',
            phone: '',
            pictureURL: null,
          });
          addClientUser(data, { userId, clientId, roles: ['ATHLETE'] });
        } else {
          userId = input.id;
          const user = state.users.get(userId);
          if (!user || !athleteIds(clientId).includes(userId)) throw refused('ATHLETE_NOT_FOUND');
          state.users.set(userId, { ...user, name, fullName });
        }
        groupsData(state).birthdates.set(userId, input.birthdate);
        // Only the club's own groups change; other memberships stay as they are.
        for (const groupId of input.groupsToAdd) {
          const group = data.groups.get(groupId);
          if (group && own.has(groupId) && !group.memberIds.includes(userId)) {
            group.memberIds.push(userId);
          }
        }
        for (const groupId of input.groupsToRemove) {
          const group = data.groups.get(groupId);
          if (group && own.has(groupId)) {
            group.memberIds = group.memberIds.filter((id) => id !== userId);
          }
        }
        return athleteView(userId, clientId);
      },
      upsertSchedule: (_: unknown, args: { input: ScheduleInput }, context: Context) => {
        const input = args.input;
        const clientId = input.clientIds[0];
        if (typeof clientId !== 'number') throw refused('NOT_ADMIN');
        const me = staffCaller(context, clientId);
        // The title as typed (the editor keeps its blanks), but not only blanks.
        if (!input.name.trim() || longerThan(input.name, TEXT_LIMITS.planName)) {
          throw refused('INVALID_NAME');
        }
        // Real days, the last on or after the first (a single day is a period too).
        for (const period of input.periods) {
          if (
            !isCalendarDay(period.startDate) ||
            !isCalendarDay(period.endDate) ||
            period.endDate < period.startDate ||
            longerThan(period.name, TEXT_LIMITS.periodName)
          ) {
            throw refused('INVALID_PERIOD');
          }
        }
        // Groups are activated only where the caller coaches.
        const mine = clubGroups(clientId)
          .filter((g) => g.adminIds.includes(me))
          .map((g) => g.id);
        const activate = input.groupIdsToActivate.filter((id) => mine.includes(id));
        const plans = schedulesOf(state);
        let plan: DevSchedule | undefined;
        if (input.id != null) {
          // Only a plan the club's groups list: another club's plan is not the caller's to change.
          const own = new Set(clubGroups(clientId).map((g) => g.id));
          plan = plans.find((p) => p.id === input.id && p.groupIds.some((id) => own.has(id)));
          if (!plan) throw refused('SCHEDULE_NOT_FOUND');
          // Every staff member sees the club's plans; only the admins of a group using one edit it.
          if (!plan.groupIds.some((id) => mine.includes(id))) throw refused('NOT_ADMIN');
        } else {
          plan = {
            id: Math.max(0, ...plans.map((p) => p.id)) + 1,
            name: '',
            periods: [],
            activeGroupIds: [],
            groupIds: clubGroups(clientId).map((g) => g.id),
          };
          plans.push(plan);
        }
        let nextPeriod = Math.max(0, ...plans.flatMap((p) => p.periods.map((x) => x.id))) + 1;
        plan.name = input.name;
        plan.periods = input.periods.map((p) => ({
          id: p.id ?? nextPeriod++,
          name: p.name,
          startDate: p.startDate,
          endDate: p.endDate,
        }));
        // A group uses one plan at a time.
        for (const other of plans) {
          if (other !== plan) {
            other.activeGroupIds = other.activeGroupIds.filter((id) => !activate.includes(id));
          }
        }
        plan.activeGroupIds = [
          ...plan.activeGroupIds.filter((id) => !mine.includes(id)),
          ...activate,
        ];
        return {
          id: plan.id,
          name: plan.name,
          periods: plan.periods.map((p) => ({ ...p })),
          activeGroups: plan.activeGroupIds.map((id) => ({ id })),
        };
      },
    },
  };
}
