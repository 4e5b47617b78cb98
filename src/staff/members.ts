import { sortByText } from '../clubAdmin/athletes';

// A group's athletes: its members who are not among its admins, by full name compared by
// character codes (not a language's collation), ties in the group's order.

export interface StaffMember {
  id: number;
  fullName: string | null;
  name?: string | null;
  picture?: string | null;
}

export function athletesOf<M extends StaffMember>(group: {
  members: readonly M[];
  admins: readonly { id: number }[];
}): M[] {
  const admins = new Set(group.admins.map((admin) => admin.id));
  return sortByText(
    group.members.filter((member) => !admins.has(member.id)),
    (member) => member.fullName ?? '',
  );
}

// The groups of `groups` whose admins hold the user, in their order.
export function adminGroupsOf<G extends { admins: readonly { id: number }[] }>(
  groups: readonly G[],
  userId: number,
): G[] {
  return groups.filter((group) => group.admins.some((admin) => admin.id === userId));
}

// The groups of one club whose admins hold the user, in their order; the club's id may come as
// text from a route.
export function clubAdminGroupsOf<
  G extends { admins: readonly { id: number }[]; client: { id: number } | null },
>(groups: readonly G[], userId: number, clientId: string | number | null): G[] {
  return adminGroupsOf(groups, userId).filter(
    (group) => group.client != null && String(group.client.id) === String(clientId),
  );
}
