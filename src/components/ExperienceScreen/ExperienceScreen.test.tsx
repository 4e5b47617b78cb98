/*
 * Mounts the experience screen over a fake server that pages a made-up list, then checks what is
 * drawn and which variables the requests carried. `entry` builds one node, `history` turns a list
 * of nodes into a resolver, and `open` renders the screen with that resolver and lets the first
 * load settle. `sources` and `more` look at the global `screen`, so they are of use after `open`.
 * The second group needs no screen: it checks the query text against the schema file and calls the
 * merge directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { buildSchema, validate } from 'graphql';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { changeLanguage } from '../../i18n';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import {
  EXPERIENCE_ENTRIES_QUERY,
  mergeResults,
  type ExperienceEntriesData,
} from './experienceEntries';
import { ExperienceScreen } from './ExperienceScreen';

/**
 * Everything but the date follows from `n`: `entry(3)` has id `e3`, amount 30 and source `Source
 * 3`. The default date is n + 2 days back, so a higher `n` is older and none of them falls on
 * today.
 */
const entry = (
  n: number,
  date = dayjs()
    .subtract(n + 2, 'day')
    .toISOString(),
) => ({
  __typename: 'ExperienceEntry',
  id: `e${n}`,
  amount: 10 * n,
  source: `Source ${n}`,
  date,
});

// The server's history, newest first, paged by the entry after which a page starts.
function history(entries: ReturnType<typeof entry>[], total = 120) {
  return (variables: Record<string, unknown>): FakeAnswer => {
    // A page starts one past its cursor: with e1, e2, e3 at the front, `after: 'e3'` gives 2 + 1 =
    // 3. A cursor that is not in the list gives -1 + 1 = 0, the first page again.
    const from = variables.after ? entries.findIndex((e) => e.id === variables.after) + 1 : 0;
    const page = entries.slice(from, from + (variables.first as number));
    // The end cursor is null once the page reaches the last entry, which is what hides the
    // screen's button. The length check keeps `at(-1)!` away from an empty page.
    const end = from + page.length < entries.length && page.length ? page.at(-1)!.id : null;
    return {
      data: {
        viewer: {
          __typename: 'User',
          id: 1,
          experiencePoints: {
            __typename: 'ExperiencePoints',
            total,
            entries: {
              __typename: 'ExperienceEntriesConnection',
              totalCount: entries.length,
              pageInfo: {
                __typename: 'PageInfo',
                startCursor: page[0]?.id ?? null,
                endCursor: end,
              },
              edges: page.map((node) => ({
                __typename: 'ExperienceEntryEdge',
                cursor: node.id,
                node,
              })),
            },
          },
        },
      },
    };
  };
}

async function open(resolve: (variables: Record<string, unknown>) => FakeAnswer) {
  const server = fakeServer({ ExperienceEntriesQuery: resolve });
  const Screen = (props: WithAuthProps) => <ExperienceScreen {...props} token="token-1" />;
  const view = renderScreen(Screen, { link: server.link, otherRoutes: ['other'] });
  await settle();
  return {
    ...view,
    server,
    // A function, not a list, so that a test sees the requests made up to the moment it calls it.
    sent: () => server.named('ExperienceEntriesQuery').map((op) => op.variables),
  };
}

const sources = () => screen.queryAllByText(/^Source \d+$/).map((n) => n.props.children);
const more = () => screen.getByLabelText('more');

// The language outlives a test, so the Italian one would otherwise change the texts the later ones
// look for.
afterEach(() => changeLanguage('en-US'));

describe('ExperienceScreen', () => {
  it('asks the first 3 entries, then 5 more after the end cursor, each entry once', async () => {
    const entries = Array.from({ length: 12 }, (_, i) => entry(i + 1));
    entries[0] = entry(1, new Date().toISOString());
    // The server's fourth entry repeats the third.
    const served = [...entries.slice(0, 3), { ...entries[2] }, ...entries.slice(3)];
    const { sent } = await open(history(served));
    // Comparing the whole list also proves that the query on mount and the refetch on focus reach
    // the server as one request.
    expect(sent()).toEqual([{ token: 'token-1', lang: 'EN', first: 3, after: null }]);
    expect(screen.getByText('120 XP')).toBeTruthy();
    expect(sources()).toEqual(['Source 1', 'Source 2', 'Source 3']);
    expect(screen.getByText('Hoje')).toBeTruthy();
    expect(screen.getByText('+10XP')).toBeTruthy();

    const before = sent().length;
    fireEvent.press(more());
    // Pressed again while the page loads: nothing more is asked.
    fireEvent.press(more());
    await settle();
    // The cursor e3 is found at its first place, so the five nodes served are e3 again and e4 to
    // e7. The repeat is dropped: 3 + 5 - 1 = 7 sources.
    expect(sent().slice(before)).toEqual([{ token: 'token-1', lang: 'EN', first: 5, after: 'e3' }]);
    expect(sources()).toEqual([
      'Source 1',
      'Source 2',
      'Source 3',
      'Source 4',
      'Source 5',
      'Source 6',
      'Source 7',
    ]);
  });

  it('coming back to the screen shows the first three entries again', async () => {
    const entries = Array.from({ length: 20 }, (_, i) => entry(i + 1));
    const { navigation, sent } = await open(history(entries));
    for (let page = 0; page < 3; page++) {
      fireEvent.press(more());
      await settle();
    }
    // 3 + 3 × 5 = 18 of the 20, so the button was still there for each of the three presses.
    expect(sources()).toHaveLength(18);
    act(() => navigation.navigate('other'));
    await settle();
    act(() => navigation.goBack());
    await settle();
    expect(sent().at(-1)).toEqual({ token: 'token-1', lang: 'EN', first: 3, after: null });
    expect(sources()).toEqual(['Source 1', 'Source 2', 'Source 3']);
  });

  it('Italian asks the texts in English', async () => {
    changeLanguage('it-IT');
    const { sent } = await open(history([entry(1)]));
    expect(sent().every((v) => v.lang === 'EN')).toBe(true);
  });

  it('without entries: 0 XP, an empty history and no more button without an end cursor', async () => {
    await open(history([], 0));
    expect(screen.getByText('0 XP')).toBeTruthy();
    expect(sources()).toEqual([]);
    expect(screen.queryByLabelText('more')).toBeNull();
  });

  it('a failed first load shows the error card, whose "Try again" asks again', async () => {
    // The resolver reads `fail` at each request, so flipping it changes the next answer without
    // mounting the screen again.
    let fail = true;
    const ok = history([entry(1)]);
    const { sent } = await open((v) =>
      fail ? { networkError: new TypeError('Network request failed') } : ok(v),
    );
    expect(
      screen.getByText(
        'Failed to load experience information. Check your connection and try again.',
      ),
    ).toBeTruthy();
    fail = false;
    const before = sent().length;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Only growth is checked, which leaves open how many requests the failed load took.
    expect(sent().length).toBeGreaterThan(before);
    expect(sources()).toEqual(['Source 1']);
  });

  it('a failed further page keeps the history and the button', async () => {
    const entries = Array.from({ length: 6 }, (_, i) => entry(i + 1));
    const ok = history(entries);
    let fail = false;
    const { sent } = await open((v) =>
      fail ? { networkError: new TypeError('Network request failed') } : ok(v),
    );
    fail = true;
    fireEvent.press(more());
    await settle();
    expect(sources()).toEqual(['Source 1', 'Source 2', 'Source 3']);
    fail = false;
    fireEvent.press(more());
    await settle();
    // The failed page and its repeat both ask for 5. The three entries left after e3 fit in that
    // one page, hence 6 in the end.
    expect(sent().filter((v) => v.first === 5)).toHaveLength(2);
    expect(sources()).toHaveLength(6);
  });
});

describe('experience entries document', () => {
  it('validates against the schema', () => {
    const schema = buildSchema(readFileSync(join(__dirname, '../../../schema.graphql'), 'utf8'));
    // Mapping to messages makes a failing run print what the schema rejects.
    expect(validate(schema, EXPERIENCE_ENTRIES_QUERY).map((e) => e.message)).toEqual([]);
  });

  it('keeps the held result when no page came', () => {
    const held = { viewer: null } as ExperienceEntriesData;
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeResults(held, { fetchMoreResult: undefined })).toBe(held);
  });
});
