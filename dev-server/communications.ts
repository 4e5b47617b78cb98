/*
 * Lets a group admin send a message to picked athletes of that group. The resolver checks caller,
 * group, admin rights, text and recipients in that order, and appends to the list only after every
 * check has passed, so a refused call stores nothing. The list belongs to the given state, and
 * whoever calls communicationsOf with that state reads what the resolver pushed.
 */
import { callerUser, type Caller } from './auth';
import { clubData } from './clubs';
import { perState } from './perState';
import { refused } from './refused';
import type { DevState } from './state';
import { TEXT_LIMITS } from './userInput';

// Communications staff send to chosen athletes of a group they administer; kept in memory.

interface Context {
  caller?: Caller;
}

export interface DevCommunication {
  groupId: number;
  senderId: number;
  title: string | null;
  content: string;
  memberIds: number[];
  sentAt: string;
}

const MAX_TITLE = TEXT_LIMITS.communicationTitle;
const MAX_CONTENT = TEXT_LIMITS.communicationContent;

export const communicationsOf = perState((): DevCommunication[] => []);

export function communicationResolvers(state: DevState) {
  return {
    Mutation: {
      addGroupCommunication: (
        _: unknown,
        args: { groupId: number; title?: string | null; content: string; members: number[] },
        context: Context,
      ) => {
        const me = callerUser(state, context.caller);
        const group = clubData(state).groups.get(args.groupId);
        if (!me || !group) throw refused('GROUP_NOT_FOUND');
        if (!group.adminIds.includes(me.id)) throw refused('NOT_ADMIN');
        // A missing, null or blank title ends up as null, since '  ' trims to '' and that is
        // falsy. Lengths are measured after trimming.
        const title = args.title?.trim() || null;
        const content = args.content.trim();
        if (!content || content.length > MAX_CONTENT || (title?.length ?? 0) > MAX_TITLE) {
          throw refused('VALIDATION_ERROR');
        }
        // Only the group's athletes receive it.
        const memberIds = [...new Set(args.members)].filter(
          (id) => group.memberIds.includes(id) && !group.adminIds.includes(id),
        );
        // Repeated ids, non-members and admins were dropped without an error; the call fails only
        // when nobody is left.
        if (memberIds.length === 0) throw refused('VALIDATION_ERROR');
        const communication = {
          groupId: group.id,
          senderId: me.id,
          title,
          content,
          memberIds,
          sentAt: new Date().toISOString(),
        };
        communicationsOf(state).push(communication);
        return { sentAt: communication.sentAt };
      },
    },
  };
}
