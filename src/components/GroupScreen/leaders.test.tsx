/*
 * Checks the leader code from the inside out: the value formatters, then the rows computed for a
 * window width, then the rendered cards. The first two groups call plain functions, while the last
 * renders GroupLeaders in a mocked window 360 wide. The expected texts are English, so the
 * language is set back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { useWindowDimensions } from 'react-native';

import { changeLanguage } from '../../i18n';
import { GroupLeaders } from './GroupLeaders';
import {
  formatDistance,
  formatFrequency,
  formatPracticeResults,
  formatScore,
  formatScorer,
  formatSpeed,
  formatSprints,
  formatXP,
  getEmptyLeader,
  leaderRows,
  RANKING_METRICS,
  type LeadersData,
} from './leaders';

// The language is shared state, so the Portuguese test would otherwise change the texts in the
// tests after it.
afterEach(() => changeLanguage('en-US'));

// Speed and distance round to one decimal and drop a trailing zero, so 31 stays "31", while a
// score keeps two decimals. Sprints have a single text for all counts, hence "1 sprints".
describe('value formatters', () => {
  it.each([
    [formatSpeed, 25.06, '25.1 km/h'],
    [formatSpeed, 31, '31 km/h'],
    [formatDistance, 7.25, '7.3 km'],
    [formatSprints, 12, '12 sprints'],
    [formatSprints, 1, '1 sprints'],
    [formatFrequency, 1, '1 match'],
    [formatFrequency, 0, '0 matches'],
    [formatFrequency, 3, '3 matches'],
    [formatScorer, 1, '1 goal'],
    [formatScorer, 4, '4 goals'],
    [formatPracticeResults, 1, '1 correct answer'],
    [formatPracticeResults, 9, '9 correct answers'],
    [formatScore, 7.5, '7.50'],
    [formatScore, 7.456, '7.46'],
    [formatXP, 350, '350 XP'],
    [formatXP, 7.5, '7.5 XP'],
  ])('%p(%p) is %p', (format, value, text) => expect(format(value)).toBe(text));

  // The formatters look their words up at each call, so a switch made after import still takes
  // effect.
  it('writes the counts in the language of the moment', () => {
    changeLanguage('pt-BR');
    expect(formatSprints(12)).toBe('12 arranc.');
  });
});

describe('leader rows', () => {
  const widths = (w: number, gps = true) =>
    leaderRows(w, gps).map((row) => row.map((cell) => cell.width));

  // At 360 the sides leave 330, room for three cards: (330 - 30) / 3 = 100, and the pair of app
  // metrics gets (330 - 15) / 2 = 157.5. At 430 there is room for four, but the cap keeps three.
  // At 320 the 290 left fit two, and at 200 one card takes all 170.
  it.each([
    [
      360,
      [
        [157.5, 157.5],
        [100, 100, 100],
        [100, 100, 100],
      ],
    ],
    [
      430,
      [
        [192.5, 192.5],
        [123.33333333333333, 123.33333333333333, 123.33333333333333],
        [123.33333333333333, 123.33333333333333, 123.33333333333333],
      ],
    ],
    [
      320,
      [
        [137.5, 137.5],
        [137.5, 137.5],
        [137.5, 137.5],
        [137.5, 137.5],
      ],
    ],
    [200, [[170], [170], [170], [170], [170], [170], [170], [170]]],
  ])('a window %p wide', (w, rows) => expect(widths(w)).toEqual(rows));

  it('puts the match metrics after the app metrics, and leaves them out without GPS data', () => {
    expect(
      leaderRows(360, true)
        .flat()
        .map((c) => c.metric),
    ).toEqual([
      'experience',
      'practiceResults',
      'speed',
      'distance',
      'sprints',
      'frequency',
      'scorer',
      'score',
    ]);
    // A row is divided by its own number of cards, so the two app cards fill the width even where
    // three would fit.
    expect(widths(360, false)).toEqual([[157.5, 157.5]]);
  });
});

// Jest lifts this call above the imports, so GroupLeaders already gets the fixed width when it
// loads.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 360, height: 800, scale: 1, fontScale: 1 })),
}));

// The example leader in every metric.
const examples = () =>
  Object.fromEntries(RANKING_METRICS.map((m) => [m, getEmptyLeader()])) as LeadersData;

describe('GroupLeaders', () => {
  it('shows an example card for each metric without a leader, valued at 0', () => {
    // Two metrics have no leader and six hold the example explicitly. Both kinds must look the
    // same, which gives the eight cards counted below.
    const data = { ...examples(), speed: null, experience: null };
    render(<GroupLeaders data={data} loading={false} showGpsData />);
    // Proves that the mock replaced the hook the component uses, not an unrelated module.
    expect(useWindowDimensions).toHaveBeenCalled();
    expect(screen.getAllByText('Example player')).toHaveLength(8);
    for (const value of [
      '0 XP',
      '0 correct answers',
      '0 km/h',
      '0 km',
      '0 sprints',
      '0 matches',
      '0 goals',
      '0.00',
    ]) {
      // getByText throws on no match and on several, so each value must stand on exactly one card.
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('shows two cards without GPS data, whatever the match metrics hold', () => {
    // Speed gets a real leader, so "31 km/h" would appear if the match metrics were drawn after
    // all.
    const data = {
      ...examples(),
      speed: { user: { name: 'Ana', picture: 'https://pictures.example/1.png' }, value: 31 },
    };
    render(<GroupLeaders data={data} loading={false} showGpsData={false} />);
    expect(screen.getAllByText('Example player')).toHaveLength(2);
    expect(screen.queryByText('31 km/h')).toBeNull();
  });
});
