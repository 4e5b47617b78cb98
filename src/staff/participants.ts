// Who a club activity's save sends. The form lists only the group's athletes; anyone else the
// activity holds (former members, admins) stays in both lists as the activity has them.

export interface HeldPeople {
  attendees: readonly { id: number }[];
  invitees: readonly { id: number }[];
}

export interface SentPeople {
  participants: number[];
  invitees: number[];
}

export function sentPeople(
  chosen: readonly number[],
  listed: readonly { id: number }[],
  held: HeldPeople | null,
  coming: boolean,
): SentPeople {
  const shown = new Set(listed.map((member) => member.id));
  const unlisted = (people: readonly { id: number }[]) =>
    people.map((person) => person.id).filter((id) => !shown.has(id));
  const all = (people: readonly { id: number }[] | undefined) =>
    (people ?? []).map((person) => person.id);
  return coming
    ? {
        participants: all(held?.attendees),
        invitees: [...chosen, ...unlisted(held?.invitees ?? [])],
      }
    : {
        participants: [...chosen, ...unlisted(held?.attendees ?? [])],
        invitees: all(held?.invitees),
      };
}

// The selection a screen opens with: the listed athletes among the held invitees (coming) or
// attendees (past).
export function heldSelection(
  listed: readonly { id: number }[],
  held: HeldPeople,
  coming: boolean,
): Set<number> {
  const from = new Set((coming ? held.invitees : held.attendees).map((person) => person.id));
  return new Set(listed.filter((member) => from.has(member.id)).map((member) => member.id));
}
