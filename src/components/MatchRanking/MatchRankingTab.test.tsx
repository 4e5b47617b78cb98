/*
 * Drives the match ranking tab against a fake server and a real store: its defaults, paging, rows,
 * empty messages and location search. One helper renders the tab and returns the store together
 * with the variables of the ranking requests sent so far. Tests then compare what the screen
 * shows, what the store holds and what was asked of the server. The fake ranking answer ignores
 * place and season, so those are checked in the request variables and not in the rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { changeLanguage, t } from '../../i18n';
import { matchPositions, playerName, seasonsFixture } from '../../ranking/fixtures';
import { createStore } from '../../store';
import { setLocation, setSeason } from '../../store/ranking';
import { fakeServer, settle } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { renderWithProviders } from '../../testing/render';
import { seasonLabel } from '../SeasonPicker/seasons';
import { MatchRankingTab } from './MatchRankingTab';

const { past, running, future } = seasonsFixture();
const user = userFixture({ name: 'Ana' });

const place = (cc: string, admin1: string, admin2: string) => ({
  __typename: 'RankingLocation' as const,
  cc,
  admin1,
  admin2,
});
/**
 * Chosen for the search test: two cities share the state São Paulo, and only one of them has a
 * name that itself matches the text typed there.
 */
const LOCATIONS = [
  place('BR', 'São Paulo', 'Campinas'),
  place('BR', 'São Paulo', 'São José dos Campos'),
  place('BR', 'Minas Gerais', 'Belo Horizonte'),
  place('US', 'California', 'San Diego'),
];

/**
 * The defaults apply to undefined only, so passing null for viewerLocation really gives a viewer
 * without a place.
 */
function setUp({
  count = 230,
  viewerLocation = { ...place('BR', 'São Paulo', 'Campinas'), name: 'Campinas' } as object | null,
  seasons = [past, running, future],
  own = null as ReturnType<typeof matchPositions>[number] | null,
  store = createStore(),
} = {}) {
  // The whole ranking is built once and each request gets a slice of at most 100. With 230
  // positions the offsets 0, 100 and 200 return 100, 100 and 30 rows.
  const all = matchPositions(count);
  const server = fakeServer({
    LocationsSeasons: () => ({
      data: {
        locations: LOCATIONS,
        seasons,
        viewer: { __typename: 'User', id: 1, location: viewerLocation },
      },
    }),
    Ranking: (vars) => {
      const from = (vars.offset as number) ?? 0;
      return {
        data: {
          viewer: {
            __typename: 'User',
            id: 1,
            ranking: {
              __typename: 'MatchRanking',
              count: all.length,
              userPosition: own,
              positions: all.slice(from, from + 100),
            },
          },
        },
      };
    },
  });
  renderWithProviders(<MatchRankingTab token="token-1" user={user} />, {
    link: server.link,
    store,
  });
  // A function and not a list, so each call also sees the requests sent since the last one.
  const rankings = () => server.named('Ranking').map((op) => op.variables);
  return { store, rankings };
}

afterEach(() => changeLanguage('en-US'));

describe('defaults', () => {
  it.each([
    [
      'in Brazil starts on Brazil',
      { ...place('BR', 'São Paulo', 'Campinas'), name: 'x' },
      { cc: 'BR' },
    ],
    ['without a place starts on the world', null, null],
  ])('a user %s, in the newest started season', async (_case, viewerLocation, wanted) => {
    const { store, rankings } = setUp({ viewerLocation });
    await screen.findByText(playerName(1));
    await settle();
    // The fixture also holds a season that has not started; it must be passed over although it is
    // the newest of all.
    expect(store.getState().ranking).toMatchObject({ location: wanted, season: running });
    // Looks at the very first request, so a tab that asked with other values first and corrected
    // itself later would fail.
    expect(rankings()[0]).toMatchObject({ offset: 0, location: wanted, seasonId: running.id });
  });

  it('keeps a place and season chosen earlier in the run', async () => {
    // The choices are dispatched before rendering, as if made earlier, and must win over the
    // viewer's own place and the running season.
    const store = createStore();
    store.dispatch(setLocation({ cc: 'US', admin1: 'California' }));
    store.dispatch(setSeason(past));
    const { rankings } = setUp({ store });
    await screen.findByText(playerName(1));
    await settle();
    expect(rankings()[0]).toMatchObject({
      location: { cc: 'US', admin1: 'California' },
      seasonId: past.id,
    });
  });
});

it('pages by offset 100, then 200, then asks no more at count', async () => {
  const { rankings } = setUp({ count: 230 });
  await screen.findByText(playerName(1));
  await settle();
  // Reaches the end four times although two further pages exist; the extra rounds show that no
  // request follows once all 230 rows are held.
  for (let i = 0; i < 4; i++) {
    fireEvent(screen.getByTestId('match-ranking-list'), 'onEndReached');
    await settle();
  }
  expect(rankings().map((v) => v.offset)).toEqual([0, 100, 200]);
});

it('shows a row with its place and score, and opens the player’s card on a press', async () => {
  const { store } = setUp({ count: 3 });
  await screen.findByText(playerName(1));
  expect(screen.getAllByText(t('score')).length).toBeGreaterThan(0);
  // The first two players' scores, written without padding: 9.5 is not stretched to 9.50 to line
  // up with 9.49.
  expect(screen.getByText('9.5')).toBeTruthy();
  expect(screen.getByText('9.49')).toBeTruthy();
  expect(screen.getByText('Campinas, SP')).toBeTruthy();
  fireEvent.press(screen.getByText(playerName(2)));
  // The press puts the position's data in the store, where the dialog state can be checked without
  // drawing the dialog. The second player has id 1002 and score 9.49.
  expect(store.getState().rankingDialog).toMatchObject({
    user: { id: 1002, name: playerName(2) },
    score: 9.49,
    summaryChart: { width: 600, height: 400 },
    location: { admin2: 'Belo Horizonte' },
  });
});

describe('empty own row', () => {
  // The server sends no own position in these cases, so the message depends on season and place
  // alone: the running season has its own text, a past one names the season, and a city is named
  // too.
  it.each([
    ['the running season', running, { cc: 'BR' }, t('RANKING_noMatchesCurrentSeason')],
    [
      'a past season in a city',
      past,
      { cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas' },
      t('RANKING_noMatchesLocation', { location: 'Campinas, SP', season: seasonLabel(past) }),
    ],
    [
      'a past season in the world',
      past,
      null,
      t('RANKING_noMatches', { season: seasonLabel(past) }),
    ],
  ])('in %s says so', async (_case, season, location, message) => {
    const store = createStore();
    // Season and place are set before rendering so that the tab does not fill in its defaults.
    store.dispatch(setSeason(season));
    store.dispatch(setLocation(location));
    setUp({ store, count: 2 });
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('location search', () => {
  it('lists the places matching the text, accents folded, and a pick asks that place', async () => {
    const { store, rankings } = setUp({ count: 3 });
    await screen.findByText(playerName(1));
    expect(screen.queryAllByText(seasonLabel(running)).length).toBeGreaterThan(0);
    // Focus alone switches to search mode, and the flag lives in the store, not in the tab.
    fireEvent(screen.getByLabelText(t('location')), 'focus');
    expect(store.getState().ranking.focused).toBe(true);
    // In search mode the rows and the season picker step aside.
    expect(screen.queryByText(playerName(1))).toBeNull();
    expect(screen.queryAllByText(seasonLabel(running))).toHaveLength(0);
    expect(screen.getByText('World')).toBeTruthy();
    // Typed without the accent, the text must still find São. Campinas lies in the state of São
    // Paulo but must not appear, so a city is matched by its own name and not by its state's.
    fireEvent.changeText(screen.getByLabelText(t('location')), 'sao');
    expect(screen.getByText('São Paulo')).toBeTruthy();
    expect(screen.getByText('São José dos Campos, SP')).toBeTruthy();
    expect(screen.queryByText('Campinas, SP')).toBeNull();
    fireEvent.press(screen.getByText('São José dos Campos, SP'));
    // One press both leaves search mode and stores the full place, from which the next request
    // takes its location.
    expect(store.getState().ranking).toMatchObject({
      focused: false,
      location: { cc: 'BR', admin1: 'São Paulo', admin2: 'São José dos Campos' },
    });
    await settle();
    // Compares the last request, since the one for the default place was sent earlier.
    expect(rankings().at(-1)).toMatchObject({
      location: { cc: 'BR', admin1: 'São Paulo', admin2: 'São José dos Campos' },
    });
    expect(screen.getByDisplayValue('São José dos Campos, SP')).toBeTruthy();
  });

  it('cancel chooses the world, not the place chosen before', async () => {
    const { store } = setUp({ count: 3 });
    await screen.findByText(playerName(1));
    fireEvent(screen.getByLabelText(t('location')), 'focus');
    fireEvent.press(screen.getByText(t('cancel')));
    // The tab had started on Brazil, so null here proves that the place was cleared and not merely
    // left as it was.
    expect(store.getState().ranking).toMatchObject({ focused: false, location: null });
    expect(await screen.findByDisplayValue('World')).toBeTruthy();
  });
});

it('says there is nothing to rank yet when no season has started', async () => {
  // With just a future season there is none to choose by default, and the tab must show the
  // running season's message instead of staying blank.
  setUp({ seasons: [future] });
  expect(await screen.findByText(t('RANKING_noMatchesCurrentSeason'))).toBeTruthy();
});
