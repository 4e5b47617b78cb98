/*
 * Checks the rules that turn a profile answer into what the screen shows: the greeting by time of
 * day, the choice of primary membership, the role with its restriction, and the staff shortcuts.
 * Most checks are tables in which each row names its rule and holds the input and the expected
 * result. Answers and groups come from the profile fixtures, while memberships for the sorting
 * rules are built here, since those need exact dates.
 */
import { profileAnswer, groupRecord } from './profileFixtures';
import { greeting, primaryClientUser, standingOf, type ClientUserRecord } from './profileRules';
import { buildShortCuts, canEvaluate } from './shortCuts';

/**
 * Built from local date parts, because greeting reads local hours; the results therefore hold in
 * any time zone. Month index 5 is June.
 */
const at = (hours: number, minutes: number, seconds = 0) =>
  new Date(2026, 5, 1, hours, minutes, seconds);

describe('the greeting', () => {
  // Rows sit on both sides of each boundary, since a limit belongs to the period that ends there:
  // 12:30 is minute 750 and still morning, 12:31 is 751 and already afternoon. 23:00 and 2:00
  // cover the night on either side of midnight.
  it.each([
    [4, 0, 'BOA NOITE'],
    [4, 1, 'BOM DIA'],
    [12, 30, 'BOM DIA'],
    [12, 31, 'BOA TARDE'],
    [18, 30, 'BOA TARDE'],
    [18, 31, 'BOA NOITE'],
    [23, 0, 'BOA NOITE'],
    [2, 0, 'BOA NOITE'],
  ])('%i:%i reads %s', (hours, minutes, text) => {
    expect(greeting(at(hours, minutes))).toBe(text);
  });
});

/**
 * The defaults make two memberships equal in both dates, so a row that leaves them out is decided
 * by status, roles or list order alone.
 */
const membership = (
  id: number,
  status: string,
  roles: string[],
  startedAt: string | null = null,
  createdAt = '2025-01-01T00:00:00.000Z',
) => ({ id, status, roles, startedAt, createdAt, client: { id, logo: null } }) as ClientUserRecord;

describe('the primary membership', () => {
  // Rows follow the order of the sort keys, and in each the earlier keys tie so that the named one
  // decides. For 'coach before admin' both entries are active, and the coach key settles it.
  // Except in the tie row, the winner stands second in the list, so returning the first entry
  // unsorted would fail.
  it.each([
    [
      'active before pending',
      [membership(1, 'pending', ['COACH']), membership(2, 'active', ['ATHLETE'])],
      2,
    ],
    [
      'coach before admin',
      [membership(1, 'active', ['ADMIN']), membership(2, 'active', ['COACH'])],
      2,
    ],
    [
      'staff before athlete',
      [membership(1, 'active', ['ATHLETE']), membership(2, 'active', ['ACCOUNT_HOLDER'])],
      2,
    ],
    [
      'the earliest start',
      [
        membership(1, 'active', ['ATHLETE'], '2025-03-01T00:00:00.000Z'),
        membership(2, 'active', ['ATHLETE'], '2025-02-01T00:00:00.000Z'),
      ],
      2,
    ],
    [
      'then the earliest creation',
      [
        membership(1, 'active', ['ATHLETE'], null, '2025-05-01T00:00:00.000Z'),
        membership(2, 'active', ['ATHLETE'], null, '2025-04-01T00:00:00.000Z'),
      ],
      2,
    ],
    [
      'ties keep the server order',
      [membership(1, 'active', ['ATHLETE']), membership(2, 'active', ['ATHLETE'])],
      1,
    ],
  ])('%s', (_, list, id) => {
    expect(primaryClientUser(list)?.id).toBe(id);
  });

  // Sorting an empty list leaves nothing at index 0, hence undefined rather than null.
  it('there is none without memberships', () => {
    expect(primaryClientUser([])).toBeUndefined();
  });
});

describe('role and restricted access', () => {
  // The base for rows that make no claim; the others spread it and switch on a single claim.
  const no = { claimsStaff: false, claimsFinancialSponsorship: false };
  it.each([
    ['a pending membership', [{ status: 'pending', roles: ['ATHLETE'] }], [], no, true, 'athlete'],
    [
      'staff claimed, no coach role',
      [{ status: 'active', roles: ['ATHLETE'] }],
      [],
      { ...no, claimsStaff: true },
      true,
      'employee',
    ],
    ['a coach', [{ status: 'active', roles: ['COACH'] }], [], no, false, 'employee'],
    [
      'sponsorship claimed, no athletes',
      [],
      [],
      { ...no, claimsFinancialSponsorship: true },
      true,
      'sponsor',
    ],
    ['a sponsor with athletes', [], [5], no, false, 'sponsor'],
    ['a plain player', [{ status: 'active', roles: ['ATHLETE'] }], [], no, false, 'athlete'],
  ])('%s', (_, clientUsers, athletes, claims, restricted, role) => {
    const standing = standingOf(profileAnswer({ clientUsers, athletes }), claims);
    // Role and restriction are compared as a pair because they are decided apart: an unproven
    // staff claim still reads as 'employee' yet is restricted.
    expect([standing.isRestricted, standing.role]).toEqual([restricted, role]);
  });
});

describe('the staff shortcuts', () => {
  const callbacks = {
    onNewActivitySuccess: jest.fn(),
    onUpdateActivitySuccess: jest.fn(),
    onRemoveActivitySuccess: jest.fn(),
    onAttendanceSuccess: jest.fn(),
    onCommunicationSuccess: jest.fn(),
  };
  // Leaving allow out passes undefined, which selects the configured allow list, so the full list
  // expected below also relies on that configuration admitting those ids.
  const ids = (groups: ReturnType<typeof groupRecord>[], allow?: Set<never>) =>
    buildShortCuts(groups, 1, callbacks, jest.fn(), allow).map((s) => s.id);

  // User 1 is the one asking. In the first row each group fails a different half of the condition:
  // group 1 has a template list but another admin, group 2 has the right admin but null templates.
  it.each([
    [
      'administers no group with templates',
      [groupRecord(1, [2], []), groupRecord(2, [1], null)],
      false,
    ],
    ['administers a group whose template list is empty', [groupRecord(1, [1], [])], true],
    ['administers a group with templates', [groupRecord(1, [1], [{ id: 3, name: 'T' }])], true],
  ])('a coach who %s', (_, groups, evaluations) => {
    expect(canEvaluate(groups, 1)).toBe(evaluations);
    expect(ids(groups)).toEqual([
      'register-activities',
      'take-attendance',
      'send-communication',
      'manage-plans',
      ...(evaluations ? ['evaluations'] : []),
      'manage-reports',
      'manage-group-members',
    ]);
  });

  // The allowed set is given in candidate order, and the result follows the candidates. With no
  // groups at all the two shortcuts still appear, as only evaluations depends on them.
  it('keeps only the allowed ids and hands each press its task and callbacks', () => {
    const open = jest.fn();
    const list = buildShortCuts(
      [],
      1,
      callbacks,
      open,
      new Set(['take-attendance', 'manage-reports'] as const),
    );
    expect(list.map((s) => s.label)).toEqual([
      'Atribuir presença pendente',
      'Criar e visualizar relatórios',
    ]);
    // The press runs the first entry, so this also pins which callback lands in onSuccess.
    list[0].onPress();
    expect(open).toHaveBeenCalledWith({
      task: 'take-attendance',
      onNewActivitySuccess: callbacks.onNewActivitySuccess,
      onSuccess: callbacks.onAttendanceSuccess,
    });
  });
});
