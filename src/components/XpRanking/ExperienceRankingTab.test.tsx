/*
 * Runs the ranking tab against a fake server and reads the result from two sides: what is on
 * screen and which requests were sent. `setUp` builds the server from a number of ranked users, a
 * list of seasons and an optional own place, and puts a gate in front of it so that a test can
 * hold answers back. The paging tests drive the list through its end and refresh signals and
 * compare the offsets asked for. Calls to `settle` between steps let pending answers land before
 * the next signal.
 */
import { ApolloLink, type InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { createCache } from '../../api/cache';
import { t } from '../../i18n';
import { playerName, seasonsFixture, xpPage, xpPositions } from '../../ranking/fixtures';
import { gateLink } from '../../testing/gateLink';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { renderWithProviders } from '../../testing/render';
import { seasonLabel } from '../SeasonPicker/seasons';
import { ExperienceRankingTab } from './ExperienceRankingTab';

const { past, running, future } = seasonsFixture();
const user = userFixture({ name: 'Ana', pictureURL: null });

/**
 * Each option has a default, so a test names only what it changes: 230 users, three seasons and no
 * own place otherwise.
 */
function setUp({
  count = 230,
  seasons = [past, running, future],
  userPosition = null as ReturnType<typeof xpPositions>[number] | null,
  ranking,
  cache,
}: {
  cache?: InMemoryCache;
  count?: number;
  seasons?: (typeof past)[];
  userPosition?: ReturnType<typeof xpPositions>[number] | null;
  ranking?: () => FakeAnswer;
} = {}) {
  const all = xpPositions(count);
  const server = fakeServer({
    SeasonsQuery: () => ({ data: { seasons } }),
    ExperienceRankingQuery: (vars) => {
      // A `ranking` callback that returns undefined falls through to the normal page, so one test
      // can switch from failing to answering.
      return (
        ranking?.() ?? { data: xpPage(all, vars.offset as number | null, userPosition as never) }
      );
    },
  });
  const gate = gateLink();
  // The gate comes before the server in the link chain, so a request it holds has not reached the
  // server yet.
  renderWithProviders(<ExperienceRankingTab token="token-1" user={user} isFocused />, {
    link: ApolloLink.from([gate.link, server.link]),
    cache,
  });
  // One entry for each ranking request the server received, in order; a first page, sent without
  // an offset, is recorded as null.
  const offsets = () =>
    server.named('ExperienceRankingQuery').map((op) => op.variables.offset ?? null);
  return { server, gate, offsets };
}

const endReached = () => fireEvent(screen.getByTestId('xp-ranking-list'), 'onEndReached');

describe('paging', () => {
  // Pages hold 100 rows. With 230 users the page at 200 brings 30 rows and ends the list; with
  // exactly 100 the first page is full, yet nothing further may be asked.
  it.each([
    [100, []],
    [230, [100, 200]],
    [250, [100, 200]],
  ])('with %i ranked users asks at offsets %j, then no more', async (count, wanted) => {
    const { offsets } = setUp({ count });
    await screen.findByText(playerName(1));
    await settle();
    // The first page may be requested more than once, as the tab also refreshes on its first
    // showing, so later requests are counted from here.
    const first = offsets().length;
    expect(offsets().every((offset) => offset === null)).toBe(true);
    // Four signals are more than any case needs; the surplus ones must send nothing.
    for (let i = 0; i < 4; i++) {
      endReached();
      await settle();
    }
    expect(offsets().slice(first)).toEqual(wanted);
  });

  it('holds the pages after the first beside the cache, whose copy keeps the first 100 rows', async () => {
    const cache = createCache();
    const { offsets } = setUp({ count: 250, cache });
    await screen.findByText(playerName(1));
    await settle();
    for (let i = 0; i < 3; i++) {
      endReached();
      await settle();
    }
    expect(offsets().filter((o) => o !== null)).toEqual([100, 200]);
    const root = cache.extract().ROOT_QUERY ?? {};
    // The cache keys a field by its name followed by its arguments, so a further page written
    // there under its own offset would show up as a second entry.
    const cached = Object.entries(root).filter(([key]) => key.startsWith('experienceRanking'));
    expect(cached).toHaveLength(1);
    expect((cached[0][1] as { positions: unknown[] }).positions).toHaveLength(100);

    // A refresh starts again from the first page: the next end signal asks for the second.
    fireEvent(screen.getByTestId('xp-ranking-list'), 'onRefresh');
    await settle();
    endReached();
    await settle();
    expect(offsets().filter((o) => o !== null)).toEqual([100, 200, 100]);
  });

  it('keeps the rows and the own row while the next page or a refresh loads, with a spinner under the rows', async () => {
    // The own row is entry 241 of a longer list while this server ranks 230 users, so it is not
    // one of the listed rows.
    const { gate, offsets } = setUp({
      seasons: [past],
      userPosition: { ...xpPositions(241)[240], value: 950 },
    });
    await screen.findByText(playerName(1));
    await settle();
    // From here requests wait at the gate, which keeps the loading state on screen long enough to
    // look at.
    gate.close();
    endReached();
    await settle();
    expect(screen.getByTestId('xp-ranking-more')).toBeTruthy();
    expect(screen.getByText(playerName(1))).toBeTruthy();
    // The own row keeps the user's place: no "you earned nothing" while loading.
    expect(screen.getByText('950 XP')).toBeTruthy();
    expect(screen.queryByText(t('EXPERIENCE_RANKING_EMPTY_PAST'))).toBeNull();
    // A second end signal while the page is in flight asks nothing.
    endReached();
    await act(async () => gate.open());
    await settle();
    expect(screen.queryByTestId('xp-ranking-more')).toBeNull();
    // Two end signals were sent, but only one request for offset 100 went out.
    expect(offsets().filter((o) => o !== null)).toEqual([100]);

    gate.close();
    // A refresh is held back in the same way; the rows and the own place must outlast it.
    fireEvent(screen.getByTestId('xp-ranking-list'), 'onRefresh');
    await settle();
    expect(screen.getByText(playerName(1))).toBeTruthy();
    expect(screen.getByText('950 XP')).toBeTruthy();
    await act(async () => gate.open());
    await settle();
  });
});

describe('own row', () => {
  it('shows the user’s place with their points as "N XP"', async () => {
    const all = xpPositions(3);
    // The own row's 950 is set apart from the listed value of the same player, so the text can
    // only come from the header.
    setUp({ count: 3, userPosition: { ...all[1], value: 950 } });
    expect(await screen.findByText('950 XP')).toBeTruthy();
    expect(screen.getByText('5000 XP')).toBeTruthy();
  });

  it.each([
    ['the running season', [past, running, future], 'EXPERIENCE_RANKING_EMPTY_CURRENT', running],
    ['a past season', [past, future], 'EXPERIENCE_RANKING_EMPTY_PAST', past],
  ] as const)('without a place in %s says so', async (_case, seasons, key, shown) => {
    // The table is declared `as const`, so its season lists are readonly and are copied into a
    // mutable array.
    setUp({ count: 3, seasons: [...seasons] });
    expect(await screen.findByText(t(key))).toBeTruthy();
    // The newest started season is the one chosen.
    expect(screen.getByText(seasonLabel(shown))).toBeTruthy();
  });
});

it('says there is nothing to rank yet when no season has started, without spinning', async () => {
  // With only a future season there is no season to choose: the ranking query is skipped, and the
  // refresh on showing must not send it either.
  const { offsets } = setUp({ seasons: [future] });
  expect(await screen.findByText(t('EXPERIENCE_RANKING_EMPTY_CURRENT'))).toBeTruthy();
  await settle();
  expect(offsets()).toEqual([]);
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('shows the error card when the ranking fails, and its button asks again', async () => {
  let fail = true;
  const { offsets } = setUp({
    count: 3,
    // `undefined!` only quiets the type checker; at run time it is still undefined and makes
    // `setUp` answer with the normal page.
    ranking: () => (fail ? { networkError: new Error('offline') } : undefined!),
  });
  expect(await screen.findByText(t('EXPERIENCE_RANKING_LOADING_ERROR'))).toBeTruthy();
  fail = false;
  // Counted after the failure, so the final comparison proves that the press itself sent a
  // request.
  const before = offsets().length;
  fireEvent.press(screen.getByText(t('tryAgain')));
  await settle();
  await waitFor(() => expect(screen.getByText(playerName(1))).toBeTruthy());
  expect(offsets().length).toBeGreaterThan(before);
});

it('refreshes both queries each time the tab is shown again', async () => {
  const all = xpPositions(3);
  const server = fakeServer({
    SeasonsQuery: () => ({ data: { seasons: [past, running] } }),
    ExperienceRankingQuery: (vars) => ({ data: xpPage(all, vars.offset as number | null) }),
  });
  // Owns the focus flag, so the tab stays mounted while it is hidden and shown again.
  function Host() {
    const [isFocused, setFocused] = useState(true);
    return (
      <>
        <Text onPress={() => setFocused((f) => !f)}>toggle</Text>
        <ExperienceRankingTab token="token-1" user={user} isFocused={isFocused} />
      </>
    );
  }
  renderWithProviders(<Host />, { link: server.link });
  await screen.findByText(playerName(1));
  await settle();
  const count = () => [
    server.named('SeasonsQuery').length,
    server.named('ExperienceRankingQuery').length,
  ];
  const [seasons, rankings] = count();
  fireEvent.press(screen.getByText('toggle'));
  await settle();
  // Hiding the tab sends nothing.
  expect(count()).toEqual([seasons, rankings]);
  fireEvent.press(screen.getByText('toggle'));
  await settle();
  // Showing it again sends exactly one more request of each kind.
  expect(count()).toEqual([seasons + 1, rankings + 1]);
  expect(screen.getByText(playerName(1))).toBeTruthy();
});
