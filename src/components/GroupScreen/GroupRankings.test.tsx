/*
 * Renders the ranking block by itself and reads its rows, first for an empty ranking and then for
 * one other player's entry under five metrics. A small stateful wrapper holds the chosen metric
 * and the picker's visibility, so a press on a metric really switches the list that the assertions
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { emptyRankings, entry, SEASONS } from './groupFixtures';
import { GroupRankings } from './GroupRankings';
import type { RankingMetric } from './leaders';

const campinas = { cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas', name: null };

/**
 * The given lists are spread over the empty ones, so a test names one field and the rest stay
 * empty. The user has id 1, which no entry here uses, so the own row is the explanatory one.
 */
function Rankings({ rankings = {} as Partial<typeof emptyRankings> }) {
  const [metric, setMetric] = useState<RankingMetric>('experience');
  const [open, setOpen] = useState(false);
  return (
    <GroupRankings
      userId={1}
      userName="Ana"
      userPicture={null}
      season={SEASONS[1]}
      metric={metric}
      setMetric={setMetric}
      pickerVisible={open}
      setPickerVisible={setOpen}
      loading={false}
      showGpsData
      {...emptyRankings}
      {...rankings}
    />
  );
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
afterEach(() => jest.restoreAllMocks());

describe('GroupRankings', () => {
  it('shows the own empty row, the divider and the no-matches text for an empty ranking', async () => {
    renderWithProviders(<Rankings />);
    // An empty async act lets pending promises and state updates finish before the queries run.
    await act(async () => {});
    expect(
      screen.getByText('Play with the app and earn the best position of the season.'),
    ).toBeTruthy();
    expect(screen.getByText('No matches in this season yet.')).toBeTruthy();
  });

  it.each([
    ['Fastest', 'speedRanking', 25.06, '25.1 km/h'],
    ['Longest distance', 'distanceRanking', 7.25, '7.3 km'],
    ['Best score', 'scoreRanking', 7.5, '7.50'],
    ['Most sprints', 'sprintsRanking', 12, '12'],
    ['Top scorer', 'scorerRanking', 3, '3'],
  ])('shows %s values as the rows write them', async (label, field, value, text) => {
    renderWithProviders(
      <Rankings rankings={{ [field]: [entry(2, 'Bruno', value, 1, campinas)] }} />,
    );
    await act(async () => {});
    // The wrapper starts on experience, whose list is empty here, so Bruno's row can't appear
    // before this press.
    fireEvent.press(screen.getByRole('menuitem', { name: label }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Campinas, SP')).toBeTruthy();
    // Bruno is ranked, the user is not: the own row explains why.
    expect(
      screen.getByText('Play with the app and earn the best position of the season.'),
    ).toBeTruthy();
  });
});
