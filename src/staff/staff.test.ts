/*
 * Checks the plain functions behind the staff screens: choosing the plan period of a date, listing
 * members and groups, building the people lists sent on a save, and merging a further page of
 * activities. The functions are called directly with small hand-made inputs, without rendering.
 * The inputs are arranged so that a wrong rule gives another list of ids, which is why most
 * expectations compare ids alone.
 */
import { activityPage, person, staffActivity, daysFromNow } from './fixtures';
import { athletesOf, clubAdminGroupsOf } from './members';
import { mergeResults, type ChooserAnswer } from './merges';
import { sentPeople } from './participants';
import { periodOf, type PlanPeriod } from './periods';

const period = (id: number, startDate: string, endDate: string): PlanPeriod => ({
  id,
  name: `P${id}`,
  startDate,
  endDate,
});

describe('periodOf', () => {
  // The first period lasts 122 days and the second 11, so 12 April, inside both, gives 2. The Date
  // months in the table count from 0, while those in the plan's texts count from 1.
  const plan = [period(1, '2026-03-01', '2026-06-30'), period(2, '2026-04-10', '2026-04-20')];
  it.each([
    ['inside the long period only', new Date(2026, 2, 15, 10), 1],
    ['the first day, at its first instant', new Date(2026, 2, 1, 0, 0), 1],
    ['the last day, late in the evening', new Date(2026, 5, 30, 23, 30), 1],
    ['inside both: the shorter one', new Date(2026, 3, 12, 9), 2],
    ['the shorter one’s last day', new Date(2026, 3, 20, 18), 2],
    ['the day after the last', new Date(2026, 6, 1, 0, 0), null],
    ['the day before the first', new Date(2026, 1, 28, 23, 59), null],
  ])('%s', (_, date, expected) => {
    expect(periodOf(plan, date)?.id ?? null).toBe(expected);
  });

  it('keeps plan order between periods of the same length, and needs a plan and a date', () => {
    // Both last 31 days, so the length comparison gives 0 and the index decides.
    const twins = [period(7, '2026-01-01', '2026-01-31'), period(8, '2026-01-01', '2026-01-31')];
    expect(periodOf(twins, new Date(2026, 0, 5))?.id).toBe(7);
    expect(periodOf(null, new Date())).toBeNull();
    expect(periodOf(twins, null)).toBeNull();
  });
});

describe('athletesOf', () => {
  // Member 4 is dropped as an admin. Member 5 ties with 3 although its own `name` is "other":
  // sorted by that field it would land between 1 and 2.
  it('leaves out admins and sorts by character codes, ties in group order', () => {
    const group = {
      members: [
        person(1, 'Zé Lima'),
        person(2, 'Ágata Reis'),
        person(3, 'Bruno Dias'),
        person(4, 'Coach Diego'),
        { ...person(5, 'Bruno Dias'), name: 'other' },
      ],
      admins: [{ id: 4 }],
    };
    // "Á" comes after "Z" by character code.
    expect(athletesOf(group).map((m) => m.id)).toEqual([3, 5, 1, 2]);
  });
});

describe('clubAdminGroupsOf', () => {
  it("keeps the club's groups the user administers, in their order, whether the club id is a number or text", () => {
    const group = (id: number, clubId: number | null, admins: number[]) => ({
      id,
      client: clubId === null ? null : { id: clubId },
      admins: admins.map((admin) => ({ id: admin })),
    });
    // Group 2 fails on the club, 3 on the admin and 4 has no club at all; 5 passes with the user
    // second among its admins.
    const groups = [
      group(1, 10, [4]),
      group(2, 11, [4]),
      group(3, 10, [5]),
      group(4, null, [4]),
      group(5, 10, [5, 4]),
    ];
    expect(clubAdminGroupsOf(groups, 4, 10).map((g) => g.id)).toEqual([1, 5]);
    expect(clubAdminGroupsOf(groups, 4, '10').map((g) => g.id)).toEqual([1, 5]);
    // A null club id matches nothing, not even group 4, whose club is null too.
    expect(clubAdminGroupsOf(groups, 4, null)).toEqual([]);
  });
});

describe('sentPeople', () => {
  const listed = [{ id: 1 }, { id: 2 }];
  // 9 left the group, 4 is an admin: the form never shows them.
  const held = { attendees: [{ id: 1 }, { id: 9 }], invitees: [{ id: 2 }, { id: 4 }] };
  // Only 2 is ticked. A past edit changes the participants: 1 was listed and unticked, so it goes,
  // while 9 stays. A coming edit changes the invitees and leaves the participants as held, 1
  // included.
  it.each([
    ['a past edit', false, { participants: [2, 9], invitees: [2, 4] }],
    ['a coming edit', true, { participants: [1, 9], invitees: [2, 4] }],
  ])('%s keeps the unlisted people of the list it changes', (_, coming, expected) => {
    expect(sentPeople([2], listed, held, coming)).toEqual(expected);
  });

  it('a new activity sends the choice in one list and nobody in the other', () => {
    expect(sentPeople([1, 2], listed, null, true)).toEqual({ participants: [], invitees: [1, 2] });
    expect(sentPeople([1], listed, null, false)).toEqual({ participants: [1], invitees: [] });
  });
});

describe('mergeResults', () => {
  const a = (id: number, days: number) => staffActivity(id, daysFromNow(days));
  const answer = (next: ReturnType<typeof activityPage>, last: ReturnType<typeof activityPage>) =>
    ({
      viewer: {
        __typename: 'User',
        id: 4,
        group: { __typename: 'Group', id: 7, nextActivities: next, lastActivities: last },
      },
    }) as ChooserAnswer;
  const held = answer(
    activityPage([a(1, 1), a(2, 2)], 'n2'),
    activityPage([a(11, -1), a(12, -2)], 'l12'),
  );
  // Activity 2 is on both next pages, so the merge must not repeat it. The last page comes with
  // another cursor, which must not replace the held one.
  const fetchedNext = answer(
    activityPage([a(2, 2), a(3, 3)], null),
    activityPage([a(11, -1), a(12, -2)], 'l12-first'),
  );

  it('adds the page to the list whose cursor was sent and leaves the other as held', () => {
    const merged = mergeResults(held, {
      fetchMoreResult: fetchedNext,
      variables: { nextAfter: 'n2', lastAfter: null },
    });
    const group = merged.viewer!.group!;
    expect(group.nextActivities.edges.map((e) => e.node.id)).toEqual([1, 2, 3]);
    expect(group.nextActivities.pageInfo.endCursor).toBeNull();
    // Identity, not equality: the list that was not paged is the held object itself.
    expect(group.lastActivities).toBe(held.viewer!.group!.lastActivities);
  });

  it('keeps the held answer without a fetched one, and takes the fetched one without a group', () => {
    expect(mergeResults(held, { fetchMoreResult: null })).toBe(held);
    const none = { viewer: { __typename: 'User', id: 4, group: null } } as ChooserAnswer;
    expect(mergeResults(held, { fetchMoreResult: none, variables: { nextAfter: 'n2' } })).toBe(
      none,
    );
  });
});
