/*
 * Checks the logic behind the club screens: roster search, the athlete form, report template
 * decoding, and the reports list with its seen marks. Cases build plain values with small local
 * builders or with the report fixtures, call the helpers and compare the answers. Cache writes go
 * through a real `InMemoryCache` and are read back by query, while seen marks go through a Map
 * behind an async store. Those caches and the Map are made inside the case that uses them, so no
 * case depends on what another has written.
 */
import { InMemoryCache } from '@apollo/client';
import * as fc from 'fast-check';
import { z } from 'zod';

import { ClientQueryDocument, type ClientQueryQuery } from './clubAdmin.generated';
import {
  athleteInput,
  canSaveAthlete,
  initialAthleteForm,
  readBirthdate,
  searchAthletes,
  writeAthleteToCache,
  type AthleteFormState,
  type ClubAthlete,
} from './athletes';
import { reportNode, reportsPage } from './reportFixtures';
import { areInputsValid, templateCodecs, toggleId } from './templates';
import {
  mergeResults,
  openAction,
  readSeen,
  markSeen,
  reportNumber,
  rowState,
} from './reportsList';

const { decodeTemplates } = templateCodecs.build(z);

/**
 * `over` is spread last, so it can replace any default. The `__typename` and `id` pair is what
 * Apollo's cache uses by default to identify a record.
 */
const athlete = (id: number, fullName: string, over: Partial<ClubAthlete> = {}): ClubAthlete =>
  ({
    __typename: 'User',
    id,
    name: null,
    fullName,
    birthdate: '2011-05-14',
    picture: null,
    groups: [],
    ...over,
  }) as ClubAthlete;

describe('athlete search', () => {
  const roster = [
    athlete(1, 'Élvis Costa'),
    athlete(2, 'ana Lima'),
    athlete(3, 'Zeca Souza'),
    athlete(4, 'Ana Souza'),
    athlete(5, 'elvis Prado'),
  ];
  const names = (search: string) => searchAthletes(roster, search).map((a) => a.fullName);

  // Capitals have lower character codes than small letters, and `É` (201) comes after both: `A`
  // 65, `Z` 90, `a` 97, `e` 101. Hence "Zeca" stands before "ana", and "Élvis" is last.
  it('trims the search, matches either case, keeps accents and sorts by character codes', () => {
    expect(names('')).toEqual([
      'Ana Souza',
      'Zeca Souza',
      'ana Lima',
      'elvis Prado',
      'Élvis Costa',
    ]);
    expect(names('  SOUZA ')).toEqual(['Ana Souza', 'Zeca Souza']);
    // Folding case turns `É` into `é`, which is still a different character from `e`, so each
    // spelling finds one of the two athletes.
    expect(names('elvis')).toEqual(['elvis Prado']);
    expect(names('élvis')).toEqual(['Élvis Costa']);
  });
});

describe('athlete form', () => {
  const groups = [
    { id: 101, name: 'Sub-11' },
    { id: 102, name: 'Sub-13' },
  ];
  // 900 is a group of another club: never offered, never sent.
  const stored = athlete(5, 'Eduardo Alves', { name: 'Edu', groups: [{ id: 101 }, { id: 900 }] });
  const initial = initialAthleteForm(stored, [101, 900], groups);
  // Spreads a copy over `initial`, so the baseline that states are compared with stays unchanged.
  const edit = (over: Partial<AthleteFormState>) => ({ ...initial, ...over });
  const input = (state: AthleteFormState) => athleteInput(state, initial, stored, [101, 900], 10);

  it('sends exactly the groups ticked and unticked; tick-untick sends neither', () => {
    // From 101 ticked to 102 ticked: 102 is added and 101 removed. Group 900 appears in neither
    // list, although the athlete belongs to it.
    expect(input(edit({ selectedGroups: new Set([102]) }))).toMatchObject({
      groupsToAdd: [102],
      groupsToRemove: [101],
    });
    // A new Set with the same content as the starting one: the comparison has to look at the ids,
    // not at object identity.
    const back = edit({ selectedGroups: new Set([101]) });
    expect(input(back)).toMatchObject({ groupsToAdd: [], groupsToRemove: [] });
    expect(canSaveAthlete(back, initial, false)).toBe(false);
  });

  // The blank full name and blank birthdate rows also change the nickname, so it is the missing
  // value that blocks saving there, not a lack of changes.
  it.each([
    ['unchanged', {}, false],
    ['a new nickname', { name: 'Dudu ' }, true],
    ['a full name of blanks', { name: 'Dudu', fullName: '   ' }, false],
    ['an open date picker', { birthdatePickerVisible: true }, true],
    ['no birthdate', { name: 'Dudu', birthdate: ' ' }, false],
  ] as const)('with %s: save enabled or not', (_what, over, enabled) => {
    expect(canSaveAthlete(edit(over), initial, false)).toBe(enabled);
    // With a save already running, every row must be refused, including those that are otherwise
    // ready.
    expect(canSaveAthlete(edit(over), initial, true)).toBe(false);
  });

  it('trims the names it sends; blanks make an empty nickname', () => {
    // Only the ends are trimmed: the double space inside the full name stays. The club number 10
    // goes out as the string '10'.
    expect(input(edit({ name: '   ', fullName: ' Eduardo  Alves ' }))).toMatchObject({
      id: 5,
      name: '',
      fullName: 'Eduardo  Alves',
      birthdate: '2011-05-14',
      clientId: '10',
    });
  });

  // `new Date('2011-05-14')` means midnight UTC, which is still the 13th west of Greenwich, so the
  // day has to be read from the text. The Date constructor would also roll 30 February over into
  // March; here it must give null.
  it('reads the day a birthdate starts with, as a local day', () => {
    expect(readBirthdate('2011-05-14')?.getDate()).toBe(14);
    expect(readBirthdate('2011-05-14T23:00:00.000Z')?.getDate()).toBe(14);
    expect(readBirthdate('2011-02-30')).toBeNull();
    expect(readBirthdate('')).toBeNull();
  });

  it('writes the saved athlete into the cached roster, sorted by nickname or full name', () => {
    const cache = new InMemoryCache();
    // The club id is a string here but a number in the calls below. Apollo keeps fields with
    // different argument values apart, so the write has to use the same string to reach this
    // entry.
    const variables = { clientId: '10' };
    cache.writeQuery({
      query: ClientQueryDocument,
      variables,
      data: {
        client: {
          __typename: 'Client',
          id: 10,
          name: 'Clube',
          athletes: [athlete(5, 'Eduardo Alves'), athlete(6, 'Fernanda Rocha', { name: 'Nanda' })],
          groups: [],
        },
      },
    });
    // Athlete 5 is already in the roster and must be replaced, not doubled; the new nickname moves
    // it behind "Nanda". Athlete 9 is new and sorts first by full name, having no nickname.
    writeAthleteToCache(cache, 10, athlete(5, 'Eduardo Alves', { name: 'Zé' }));
    writeAthleteToCache(cache, 10, athlete(9, 'Bia Campos'));
    const read = cache.readQuery<ClientQueryQuery>({ query: ClientQueryDocument, variables });
    expect(read?.client?.athletes.map((a) => [a.id, a.name ?? a.fullName])).toEqual([
      [9, 'Bia Campos'],
      [6, 'Nanda'],
      [5, 'Zé'],
    ]);
    // Not cached yet: a club of its own is started.
    const empty = new InMemoryCache();
    writeAthleteToCache(empty, 11, athlete(9, 'Bia Campos'));
    expect(
      empty.readQuery<ClientQueryQuery>({
        query: ClientQueryDocument,
        variables: { clientId: '11' },
      })?.client?.athletes,
    ).toHaveLength(1);
  });
});

describe('report templates', () => {
  // Mixes valid items with near misses: unknown types, a numeric label, an extra key, and
  // arbitrary values.
  const item = fc.oneof(
    fc.record({ type: fc.constantFrom('time-range', 'user-ids'), label: fc.string() }),
    fc.record({ type: fc.string(), label: fc.string() }),
    fc.record({ type: fc.constantFrom('time-range', 'user-ids'), label: fc.integer() }),
    fc.record({ type: fc.constantFrom('time-range'), label: fc.string(), extra: fc.anything() }),
    fc.anything(),
  );
  // A second, hand-written statement of the item rule, so the decoder is not checked against its
  // own schema.
  const isItem = (v: unknown) =>
    typeof v === 'object' &&
    v !== null &&
    !Array.isArray(v) &&
    ['time-range', 'user-ids'].includes((v as { type: unknown }).type as string) &&
    typeof (v as { label: unknown }).label === 'string';

  it('keeps exactly the templates whose schema is a JSON list of known inputs, in order', () => {
    // `JSON.stringify(undefined)` gives undefined rather than text, hence the fallback to an empty
    // string for single items.
    fc.assert(
      fc.property(
        fc.array(
          fc.oneof(
            fc.array(item).map((list) => JSON.stringify(list)),
            item.map((one) => JSON.stringify(one) ?? ''),
            fc.string(),
          ),
        ),
        (schemas) => {
          // The id is the position in the list, which lets `server[t.id]` below find the source of
          // a decoded template.
          const server = schemas.map((schema, id) => ({ id, name: `T${id}`, schema }));
          const expected = server.filter((t) => {
            try {
              const parsed: unknown = JSON.parse(t.schema);
              // `every` is true for an empty list, so the schema `[]` counts as a template without
              // inputs and is kept.
              return Array.isArray(parsed) && parsed.every(isItem);
            } catch {
              return false;
            }
          });
          const decoded = decodeTemplates(server);
          expect(decoded.map((t) => t.id)).toEqual(expected.map((t) => t.id));
          for (const t of decoded) {
            const parsed = JSON.parse(server[t.id].schema) as { type: string; label: string }[];
            // Extra keys are accepted in the source but must be gone from the decoded items.
            expect(t.schema).toEqual(parsed.map(({ type, label }) => ({ type, label })));
          }
        },
      ),
    );
  });

  it('is valid with an athlete chosen in every athletes input; ids keep the order chosen', () => {
    expect(areInputsValid([])).toBe(true);
    expect(areInputsValid([{ type: 'user-ids', label: 'A', value: [] }])).toBe(false);
    // [12] with 7 toggled becomes [12, 7]; toggling 12 then removes it and leaves [7].
    expect(toggleId(toggleId([12], 7), 12)).toEqual([7]);
    expect(toggleId([12], 7)).toEqual([12, 7]);
  });
});

describe('reports list', () => {
  const page = (ids: string[], endCursor: string | null) =>
    reportsPage(
      ids.map((id) => reportNode(id)),
      { totalCount: 9, endCursor },
    );

  it('merges a further page without doubling a report', () => {
    // Report 3 is on both pages and must appear once. The end cursor comes from the further page,
    // where null replaces '3'.
    const merged = mergeResults(page(['1', '2', '3'], '3'), page(['3', '4'], null));
    expect(merged.viewer?.group?.generatedReports.edges.map((e) => e.node.id)).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
    expect(merged.viewer?.group?.generatedReports.pageInfo.endCursor).toBeNull();
    const previous = page(['1'], '1');
    // `toBe` asks for the very same object when there is no further page, not an equal copy.
    expect(mergeResults(previous, null)).toBe(previous);
  });

  it('tells rows apart: loading, new, seen, failed; an error with an address reads as finished', () => {
    const seen = new Set(['2']);
    expect(rowState(reportNode('1', { status: 'LOADING', path: null }), seen)).toBe('loading');
    // The fixture's default address is still set here, and it outweighs the ERROR status.
    expect(rowState(reportNode('1', { status: 'ERROR' }), seen)).toBe('new');
    expect(rowState(reportNode('2'), seen)).toBe('seen');
    expect(rowState(reportNode('3', { status: 'ERROR', path: null }), seen)).toBe('failed');
  });

  it('opens only https addresses with a host; failed reports alert; groups open their list', () => {
    const reports = [
      reportNode('1'),
      reportNode('2', { path: 'javascript:alert(1)' }),
      reportNode('3', { path: 'https:///nohost' }),
      reportNode('4', { grouppedReports: [reportNode('40', { status: 'LOADING', path: null })] }),
      reportNode('5', { status: 'ERROR', path: null }),
    ];
    expect(openAction(reports, '1')).toEqual({
      kind: 'link',
      url: 'https://reports.example/1.pdf',
    });
    expect(openAction(reports, '2')).toEqual({ kind: 'failed' });
    expect(openAction(reports, '3')).toEqual({ kind: 'failed' });
    // Report 4 also has an address of its own, yet its grouped reports take precedence. Report 40
    // exists only inside it, so the lookup has to reach nested reports too.
    expect(openAction(reports, '4')).toEqual({ kind: 'subList', id: '4' });
    expect(openAction(reports, '40')).toEqual({ kind: 'none' });
    expect(openAction(reports, '5')).toEqual({ kind: 'failed' });
    expect([reportNumber('42'), reportNumber('7abc'), reportNumber('x1')]).toEqual([42, 7, null]);
  });

  it('keeps seen marks per user, merged into the stored object; unreadable marks are ignored', async () => {
    const values = new Map<string, string>();
    // Imitates the two async storage calls used here, with null for a missing key.
    const store = {
      getItem: async (key: string) => values.get(key) ?? null,
      setItem: async (key: string, value: string) => void values.set(key, value),
    } as unknown as Parameters<typeof readSeen>[0];
    await markSeen(store, 42, '1');
    await markSeen(store, 42, '2');
    await markSeen(store, 7, '3');
    expect(JSON.parse(values.get('42-SEEN_GENERATED_REPORTS')!)).toEqual({ '1': true, '2': true });
    expect([...((await readSeen(store, 7)) ?? [])]).toEqual(['3']);
    // The first text is not JSON at all; the second parses, but to a list instead of an object.
    // Marking afterwards starts a fresh object over either.
    for (const unreadable of ['{oops', '["1"]']) {
      values.set('7-SEEN_GENERATED_REPORTS', unreadable);
      expect(await readSeen(store, 7)).toBeNull();
      await markSeen(store, 7, '4');
      expect(JSON.parse(values.get('7-SEEN_GENERATED_REPORTS')!)).toEqual({ '4': true });
    }
  });
});
