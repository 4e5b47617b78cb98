/*
 * Renders the statistics screen against a fake server and checks what a player sees: totals, axis
 * labels, dots, legends and error states. Each test hands open a list of answers, one per request,
 * and open returns once the first has settled. The helpers then read the charts through their test
 * ids. Language and timers are shared between tests, so a test that changes them puts them back in
 * a finally block.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { changeLanguage } from '../../i18n';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { StatisticsScreen } from './StatisticsScreen';

/**
 * Apollo's cache uses __typename to match the StatisticsPoint fragment, so the fake data has to
 * carry it.
 */
interface Point {
  __typename: 'StatisticsPoint';
  value: number | null;
  activity: { __typename: 'Activity'; id: number; recordedAt: string };
}

/**
 * Noon UTC falls on the same calendar day in time zones from UTC-12 to just short of UTC+12, so
 * the local dates expected below hold across them. The day is padded because the ISO form needs
 * two digits: 3 becomes 2026-05-03.
 */
const point = (id: number, day: number, value: number | null): Point => ({
  __typename: 'StatisticsPoint',
  value,
  activity: {
    __typename: 'Activity',
    id,
    recordedAt: `2026-05-${String(day).padStart(2, '0')}T12:00:00Z`,
  },
});

/**
 * An override replaces a whole list; the totals stay the same in every test. By default the three
 * lists are empty, as for a player without matches.
 */
function answer(overrides: Partial<Record<'scores' | 'distances' | 'pses', Point[]>> = {}) {
  return {
    data: {
      viewer: {
        __typename: 'User',
        id: 1,
        statistics: {
          __typename: 'Statistics',
          totalActivities: 6,
          totalGoals: 4,
          totalVictories: 3,
          totalDraws: 1,
          totalDefeats: 2,
          totalDistance: 12.345,
          scores: [],
          distances: [],
          pses: [],
          ...overrides,
        },
      },
    },
  };
}

/**
 * A function, so that each request gets a new error object.
 */
const offline = (): FakeAnswer => ({ networkError: new TypeError('Network request failed') });

/**
 * Answers are used in order and the last one repeats. With [offline, ok] the first request fails,
 * and the second and later ones succeed.
 */
async function open(answers: (() => FakeAnswer)[]) {
  let call = 0;
  const server = fakeServer({
    Statistics: () => answers[Math.min(call++, answers.length - 1)](),
  });
  // The token comes after the spread, so it wins over one in the props.
  const Screen = (props: WithAuthProps) => <StatisticsScreen {...props} token="token-1" />;
  const view = renderScreen(Screen, { link: server.link });
  await settle();
  return { ...view, server };
}

/**
 * In the order of the cards on the screen: scores, distances, feelings. The tests destructure by
 * that order.
 */
const charts = () => screen.getAllByTestId('statistics-chart');
/**
 * An id that is absent gives an empty list instead of throwing, which lets the feeling chart be
 * checked for having no text labels.
 */
const labelsOf = (chart: ReturnType<typeof charts>[number], id: string) =>
  within(chart)
    .queryAllByTestId(id)
    .map((n) => textOf(n.props.children));
/**
 * Flattens what React can hold as children: text and numbers as they are, arrays joined, elements
 * through their own children. Null, undefined and booleans give an empty string.
 */
const textOf = (n: unknown): string =>
  typeof n === 'string' || typeof n === 'number'
    ? String(n)
    : Array.isArray(n)
      ? n.map(textOf).join('')
      : n && typeof n === 'object' && 'props' in n
        ? textOf((n as { props: { children?: unknown } }).props.children)
        : '';

describe('StatisticsScreen', () => {
  it('a player without matches: the totals as sent, six "-" per chart, no dots, default axes', async () => {
    const { server } = await open([() => answer()]);
    // The token given to the screen must reach the query as its variable.
    expect(server.named('Statistics')[0].variables).toEqual({ token: 'token-1' });
    expect(screen.getByText('Matches')).toBeTruthy();
    expect(screen.getByText('6')).toBeTruthy();
    expect(screen.getByText('3 | 1 | 2')).toBeTruthy();
    // Sent as 12.345, shown with two decimals.
    expect(screen.getByText('12.35 km')).toBeTruthy();
    const [scores, distances, pses] = charts();
    for (const chart of [scores, distances, pses]) {
      expect(labelsOf(chart, 'chart-x-label')).toEqual(['-', '-', '-', '-', '-', '-']);
      expect(within(chart).queryAllByTestId('chart-dot')).toHaveLength(0);
    }
    // The score axis is fixed at 0 to 10, whatever the data.
    expect(labelsOf(scores, 'chart-y-label')).toEqual(['0', '2', '4', '6', '8', '10']);
    // Without matches distanceDomain gives [0, 14], and the unit stands on the two end ticks only.
    expect(labelsOf(distances, 'chart-y-label')).toEqual([
      '0 km',
      '2',
      '4',
      '6',
      '8',
      '10',
      '12',
      '14 km',
    ]);
    // No best match, so no legend.
    expect(screen.queryByText('Best score')).toBeNull();
    expect(screen.queryByText('Highest distance')).toBeNull();
    // The feeling axis shows the five faces and no text.
    expect(labelsOf(pses, 'chart-y-label')).toEqual([]);
    expect(within(pses).getByTestId('pse-tick-1')).toBeTruthy();
    expect(within(pses).getByTestId('pse-tick-5')).toBeTruthy();
    // The axis runs from 0 to 6, but only 1 to 5 have a face.
    expect(within(pses).queryByTestId('pse-tick-0')).toBeNull();
    expect(within(pses).queryByTestId('pse-tick-6')).toBeNull();
    expect(screen.getByText('Last 6 matches')).toBeTruthy();
  });

  it('two matches stand right of four fillers; the best distance rounds the axis and heads the legend', async () => {
    await open([
      () =>
        answer({
          scores: [point(11, 3, 6.5), point(12, 9, 4.25)],
          distances: [point(11, 3, 7.8), point(12, 9, 5)],
          pses: [point(11, 3, null), point(12, 9, 0)],
        }),
    ]);
    const [scores, distances, pses] = charts();
    // The chart has six places: four fillers come first, then the two matches by local day and
    // month.
    expect(labelsOf(scores, 'chart-x-label')).toEqual(['-', '-', '-', '-', '03/05', '09/05']);
    // The highlight is the first real point, drawn at index 4.
    const dots = within(scores).getAllByTestId('chart-dot');
    expect(within(scores).getByTestId('chart-highlight-dot').props.cx).toBe(dots[0].props.cx);
    expect(screen.getByText('Best score')).toBeTruthy();
    expect(screen.getByText('6.5 May 03')).toBeTruthy();
    const distanceTicks = labelsOf(distances, 'chart-y-label');
    // The greatest distance, 7.8, is rounded down to 7 and raised by 3, so the axis ends at 10.
    expect([distanceTicks[0], distanceTicks.at(-1)]).toEqual(['0 km', '10 km']);
    expect(screen.getByText('7.8 km May 03')).toBeTruthy();
    // A feeling not rated stands at 0, like a 0.
    const feelings = within(pses).getAllByTestId('chart-dot');
    // Equal heights: the null of match 11 is drawn where the 0 of match 12 is.
    expect(feelings[0].props.cy).toBe(feelings[1].props.cy);
  });

  it('after a change of language the chart texts keep the language the app started in', async () => {
    // Changed before the screen renders but after the imports at the top have run, and those
    // imports are when ChartCards looks up its texts.
    changeLanguage('pt-BR');
    try {
      await open([() => answer({ scores: [point(1, 3, 6)] })]);
      // The title and the totals are looked up during rendering, so they are already in
      // Portuguese.
      expect(screen.getByText('Estatísticas')).toBeTruthy();
      expect(screen.getByText('Partidas')).toBeTruthy();
      for (const text of ['Last 6 matches', 'Score', 'Distance', 'How did you feel', 'Best score'])
        expect(screen.getByText(text)).toBeTruthy();
      // The legend's date follows the new language.
      expect(screen.getByText('6 03 de maio')).toBeTruthy();
    } finally {
      // The language outlives the test; without this, later tests would look for English texts on
      // a Portuguese screen.
      changeLanguage('en-US');
    }
  });

  it('of equal best scores the last is highlighted', async () => {
    await open([
      () =>
        answer({
          scores: [
            point(1, 1, 3),
            point(2, 2, 8),
            point(3, 3, 5),
            point(4, 4, 2),
            point(5, 5, 8),
            point(6, 6, 1),
          ],
        }),
    ]);
    const [scores] = charts();
    const dots = within(scores).getAllByTestId('chart-dot');
    expect(dots).toHaveLength(6);
    // The score 8 stands at indexes 1 and 4; the later one is expected.
    expect(within(scores).getByTestId('chart-highlight-dot').props.cx).toBe(dots[4].props.cx);
    expect(screen.getByText('8 May 05')).toBeTruthy();
  });

  it('offline at the first visit: the no-internet card, and "Try again" asks again', async () => {
    jest.useFakeTimers();
    try {
      const { server } = await open([offline, () => answer()]);
      expect(screen.getByText('Check your internet connection.')).toBeTruthy();
      expect(screen.queryByText('Matches')).toBeNull();
      // Only the press is awaited here, without settling, so the checks that follow see the second
      // request still under way.
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // Hidden while the query runs again.
      expect(server.named('Statistics')).toHaveLength(2);
      expect(screen.queryByText('Check your internet connection.')).toBeNull();
      await settle();
      expect(screen.getByText('Matches')).toBeTruthy();
    } finally {
      // Runs even when an expectation fails, so fake timers don't leak into the next test.
      jest.useRealTimers();
    }
  });

  it('a server error without an answer shows the unexpected-error card', async () => {
    await open([() => ({ errors: [{ message: 'boom' }] })]);
    // The server did answer, so this is not a network failure and the card has another text.
    expect(screen.getByText('An unexpected error occurred')).toBeTruthy();
  });

  it('a refresh that fails offline keeps the cards and shows the red flag', async () => {
    await open([() => answer(), offline]);
    expect(screen.queryByText('Check your internet connection.')).toBeNull();
    const list = screen.UNSAFE_getByType(FlatList);
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // The same text as on the no-internet card. The missing "Try again" below shows that it comes
    // from the flag this time.
    expect(screen.getByText('Check your internet connection.')).toBeTruthy();
    expect(screen.getByText('Matches')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
  });
});
