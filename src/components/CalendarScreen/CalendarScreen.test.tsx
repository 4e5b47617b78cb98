/*
 * Runs the calendar screen against a server built from the project's real GraphQL schema, so a
 * query that does not fit the schema fails here too. Each test supplies two lists, upcoming and
 * past, and a small pager serves them by cursor in the way the screen expects. The recorded
 * request variables show what was asked for, and the rendered titles show how pages were merged.
 * The last block checks the query document and the merge function without rendering anything.
 */
import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { executeSync, validate } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { FlatList } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { CalendarScreen } from './CalendarScreen';
import { USER_GROUP_ACTIVITIES_QUERY, mergeResults } from './userGroupActivities';

/**
 * Read from disk and shared by the mocked server and the validation test, so both follow the same
 * schema.
 */
const typeDefs = readFileSync(join(__dirname, '../../../schema.graphql'), 'utf8');

interface Activity {
  id: number;
  title: string;
  description: string | null;
  date: string;
  group: { id: number; name: string };
  forms: { id: number; name: string }[];
  formsReplied: { id: number; formId: number; amount: number }[];
}

/**
 * Dates are relative to today, with negative days in the past, so the tests do not age. Local noon
 * keeps an activity away from midnight, where a small shift would change its day label. Fields in
 * extra replace the defaults.
 */
const activity = (id: number, days: number, extra: Partial<Activity> = {}): Activity => ({
  id,
  title: `Activity ${id}`,
  description: `About ${id}`,
  date: dayjs().add(days, 'day').hour(12).toISOString(),
  group: { id: 7, name: 'Sub-13' },
  forms: [],
  formsReplied: [],
  ...extra,
});

// A club calendar served through the schema (mock values for every field the test leaves out),
// paged like the server: a page after the cursor, no end cursor on the last one.
function calendar(lists: { NEXT: Activity[]; LAST: Activity[] }, repeat?: Activity) {
  // Cuts one page. For the 12 upcoming activities with first 10 after '102', the start is index 3,
  // the slice holds 103 to 111, and 3 + 10 is not below 12, so endCursor is null.
  const page = (all: Activity[], first: number, after: string | null) => {
    // The page starts just past the cursor's item. A cursor that is not in the list gives -1 + 1 =
    // 0, so paging starts over.
    const from = after ? all.findIndex((a) => String(a.id) === after) + 1 : 0;
    const items = all.slice(from, from + first);
    // A repeated activity comes back on every further page.
    if (after && repeat && first > 0 && all.includes(repeat)) items.unshift(repeat);
    // Counted from the requested size and not from items, so the extra repeated activity does not
    // affect whether another page exists.
    const more = from + first < all.length;
    return {
      totalCount: all.length,
      pageInfo: {
        startCursor: items[0] ? String(items[0].id) : null,
        endCursor: more && items.length ? String(items.at(-1)!.id) : null,
      },
      edges: items.map((node) => ({ cursor: String(node.id), node })),
    };
  };
  const schema = addMocksToSchema({
    schema: makeExecutableSchema({ typeDefs }),
    resolvers: {
      Query: { viewer: () => ({ id: 1 }) },
      User: {
        // The list is looked up at request time, so a test can replace lists.NEXT between two
        // loads and the next refresh sees the change.
        groupActivities: (
          _: unknown,
          args: { first: number; after: string | null; direction: 'NEXT' | 'LAST' },
        ) => page(lists[args.direction], args.first, args.after),
      },
    },
  });
  // Runs the screen's own document with its own variables. executeSync throws if a resolver
  // returns a promise, so the resolvers above have to stay synchronous. Schema errors are passed
  // on as a GraphQL error answer.
  return (variables: Record<string, unknown>, operation: { query: never }): FakeAnswer => {
    const result = executeSync({ schema, document: operation.query, variableValues: variables });
    if (result.errors) return { errors: result.errors.map((e) => ({ message: e.message })) };
    return { data: result.data as Record<string, unknown> };
  };
}

/**
 * Returns after the first load has settled, so tests can look at rows straight away. The token is
 * fixed because it is part of the variables compared below.
 */
async function open(resolve: ReturnType<typeof calendar> | (() => FakeAnswer)) {
  const server = fakeServer({ UserGroupActivitiesQuery: resolve as never });
  const Screen = (props: WithAuthProps) => <CalendarScreen {...props} token="token-1" />;
  const view = renderScreen(Screen, { link: server.link, otherRoutes: ['fillForm'] });
  await settle();
  return {
    ...view,
    // A function and not a value, so each call reads the requests recorded up to that moment.
    sent: () => server.named('UserGroupActivitiesQuery').map((op) => op.variables),
  };
}

/**
 * The pattern is anchored at both ends, so descriptions such as 'About 1' are left out. With no
 * rows it gives an empty array and does not throw.
 */
const titles = () => screen.queryAllByText(/^Activity \d+$/).map((n) => n.props.children);
const refresh = async () => {
  // Calls the list's refresh handler directly in place of a pull gesture; act lets the state
  // updates it starts be applied.
  await act(async () => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
  await settle();
};

/**
 * Ids 100 to 111 fall 2 to 13 days ahead, and ids 200 to 208 fall 2 to 10 days back, so the id
 * alone tells which list a row came from.
 */
const nextAll = Array.from({ length: 12 }, (_, i) => activity(100 + i, i + 2));
const lastAll = Array.from({ length: 9 }, (_, i) => activity(200 + i, -(i + 2)));
/**
 * The starting request, expected again after a refresh and after a retry: both cursors are null,
 * so paging begins from the top.
 */
const firstVariables = {
  token: 'token-1',
  firstNext: 3,
  afterNext: null,
  firstLast: 6,
  afterLast: null,
};

describe('CalendarScreen', () => {
  it('asks 3 next and 6 last activities, then 10 more of one list without repeats', async () => {
    const { sent } = await open(calendar({ NEXT: nextAll, LAST: lastAll }, nextAll[0]));
    expect(sent()).toEqual([firstVariables]);
    // Upcoming activities come before past ones in the single list on screen, in the order the
    // server gave.
    expect(titles()).toEqual(
      [100, 101, 102, 200, 201, 202, 203, 204, 205].map((n) => `Activity ${n}`),
    );

    fireEvent.press(screen.getByLabelText('more-next'));
    await settle();
    // One query always covers both lists, so the list that is not being extended is asked for 0
    // items while its cursor is still sent.
    expect(sent()[1]).toEqual({
      token: 'token-1',
      firstNext: 10,
      afterNext: '102',
      firstLast: 0,
      afterLast: '205',
    });
    // 100 came back in the page: it keeps its first place only.
    expect(titles().slice(0, 12)).toEqual(nextAll.map((a) => `Activity ${a.id}`).slice(0, 12));
    // The first 3 plus 103 to 111 make 12 upcoming rows, and the 6 past rows are untouched.
    expect(titles()).toHaveLength(12 + 6);
    // The last list was asked for nothing and keeps its button.
    expect(screen.queryByLabelText('more-next')).toBeNull();

    fireEvent.press(screen.getByLabelText('more-last'));
    await settle();
    // The previous request fetched 0 past items, and its empty page had a null endCursor. That
    // null must not replace the held '205', or this load would start from the top again. afterNext
    // is null because the upcoming list has reached its end.
    expect(sent()[2]).toEqual({
      token: 'token-1',
      firstLast: 10,
      afterLast: '205',
      firstNext: 0,
      afterNext: null,
    });
    expect(titles()).toHaveLength(12 + 9);
    expect(screen.queryByLabelText('more-last')).toBeNull();

    await refresh();
    // A refresh drops the extra pages: the row count goes from 12 + 9 back to 3 + 6.
    expect(sent().at(-1)).toEqual(firstVariables);
    expect(titles()).toHaveLength(3 + 6);
  });

  it('a user without club activities sees both empty texts and no more buttons', async () => {
    await open(calendar({ NEXT: [], LAST: [] }));
    expect(
      screen.getByText('Rest and get ready! For now you have no activities scheduled.'),
    ).toBeTruthy();
    expect(
      screen.getByText(
        "Oops! It looks like you haven't participated in activities yet. Talk to your group administrator.",
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('more-next')).toBeNull();
    expect(screen.queryByLabelText('more-last')).toBeNull();
  });

  it('labels today, yesterday and tomorrow, and any other day with its medium date', async () => {
    // Twenty days ahead is clear of the three days with names of their own, so the date format
    // must be used.
    const far = dayjs().add(20, 'day').hour(12);
    await open(
      calendar({
        NEXT: [activity(1, 0), activity(2, 1), { ...activity(3, 0), date: far.toISOString() }],
        LAST: [activity(4, -1)],
      }),
    );
    for (const label of ['Hoje', 'Amanhã', 'Ontem', far.format('ll')])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('an answered form is a disabled "Filled +20XP"; an unanswered one opens the form', async () => {
    const form = { id: 5, name: 'Esforço' };
    await open(
      calendar({
        NEXT: [],
        LAST: [
          activity(31, -1, { forms: [form], formsReplied: [{ id: 1, formId: 5, amount: 20 }] }),
          activity(34, -6, { forms: [form] }),
          activity(35, -7, { forms: [form], formsReplied: [{ id: 2, formId: 5, amount: 0 }] }),
        ],
      }),
    );
    const filled = screen.getByText('Filled', { exact: false });
    expect(within(filled).getByText(' +20XP')).toBeTruthy();
    expect(filled).toBeDisabled();
    // Rows keep the server's order, so activity 34 comes first and 35, answered for 0 points,
    // second.
    const [unanswered, zero] = screen.getAllByText('Fill Esforço');
    expect(unanswered).not.toBeDisabled();
    // Answered for no experience: the fill label, still disabled.
    expect(zero).toBeDisabled();

    fireEvent.press(unanswered);
    await settle();
    expect(screen.getByText(/^route:fillForm/)).toBeTruthy();
    expect(screen.getByText(/route:fillForm/).props.children[1]).toBe(
      ` ${JSON.stringify({ groupId: 7, groupActivityId: 34, formId: 5 })}`,
    );
  });

  it('a pressed activity shows its description until dismissed; a refresh that drops it closes it', async () => {
    const lists = {
      NEXT: [activity(1, 3), activity(2, 4, { description: null })],
      LAST: [] as Activity[],
    };
    await open(calendar(lists));
    fireEvent.press(screen.getByText('Activity 1'));
    expect(screen.getByText('About 1')).toBeTruthy();
    // The same lists object is changed because the running server holds on to it; activity 1 is
    // missing from the next answer while its dialog is open.
    lists.NEXT = [activity(2, 4, { description: null })];
    await refresh();
    expect(screen.queryByText('About 1')).toBeNull();

    fireEvent.press(screen.getByText('Activity 2'));
    // The title heads the dialog over an empty body.
    expect(screen.getAllByText('Activity 2')).toHaveLength(2);
  });

  it('a failed first load shows the error card, whose retry asks again', async () => {
    // Read on each request, so the retry gets the working calendar once the flag is cleared.
    let fail = true;
    const ok = calendar({ NEXT: [activity(1, 2)], LAST: [] });
    const { sent } = await open(((
      variables: Record<string, unknown>,
      operation: { query: never },
    ) =>
      fail
        ? { networkError: new TypeError('Network request failed') }
        : ok(variables, operation)) as never);
    expect(
      screen.getByText('Could not load your calendar. Check your connection and try again.'),
    ).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // The retry repeats the starting variables in full, since the failed load left no cursor to
    // continue from.
    expect(sent().at(-1)).toEqual(firstVariables);
    expect(titles()).toEqual(['Activity 1']);
  });
});

describe('calendar document', () => {
  it('validates against the schema', () => {
    const schema = makeExecutableSchema({ typeDefs });
    // Comparing messages with an empty array, and not just a count, puts the reason in the output
    // when the document stops matching the schema.
    expect(validate(schema, USER_GROUP_ACTIVITIES_QUERY).map((e) => e.message)).toEqual([]);
  });

  it('keeps the held result when nothing was fetched', () => {
    const held = { viewer: null };
    // toBe checks identity: an empty fetch result must hand back the held object itself, not an
    // equal copy.
    expect(mergeResults(held, {})).toBe(held);
  });
});
