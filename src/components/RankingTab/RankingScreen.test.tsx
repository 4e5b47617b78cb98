/*
 * Follows one trip through the ranking screen, from experience to matches and back, against a fake
 * server that answers by query name. The evidence is the number of requests recorded under each
 * name: the counts are taken once the opening requests have settled, then compared after each tab
 * press.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { t } from '../../i18n';
import {
  matchPositions,
  playerName,
  seasonsFixture,
  xpPage,
  xpPositions,
} from '../../ranking/fixtures';
import { fakeServer, settle } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { RankingScreen } from './RankingScreen';

const { past, running } = seasonsFixture();

it('opens on experience; coming back from matches refreshes both experience queries', async () => {
  const xp = xpPositions(5);
  const server = fakeServer({
    SeasonsQuery: () => ({ data: { seasons: [past, running] } }),
    // The answer depends on the offset asked for, so further pages can be served from the same
    // five positions.
    ExperienceRankingQuery: (vars) => ({ data: xpPage(xp, vars.offset as number | null) }),
    LocationsSeasons: () => ({
      data: {
        locations: [],
        seasons: [past, running],
        viewer: { __typename: 'User', id: 1, location: null },
      },
    }),
    Ranking: () => ({
      data: {
        viewer: {
          __typename: 'User',
          id: 1,
          ranking: {
            __typename: 'MatchRanking',
            count: 1,
            userPosition: null,
            positions: matchPositions(1).map((p) => ({
              ...p,
              user: { ...p.user, name: 'Scorer' },
            })),
          },
        },
      },
    }),
  });
  // Only token and user are given, the two props the scenes read, hence the cast.
  const props = { token: 'token-1', user: userFixture() } as unknown as WithAuthProps;
  renderScreen(() => <RankingScreen {...props} />, { link: server.link });
  expect(await screen.findByText(playerName(1))).toBeTruthy();
  expect(screen.getByText('Ranking')).toBeTruthy();
  expect(
    screen.getByRole('tab', { name: t('RANKING_SCREEN_EXPERIENCE_TITLE'), selected: true }),
  ).toBeTruthy();
  await settle();
  // Counted after settling, so that requests of the opening are not mistaken for the refresh.
  const before = {
    seasons: server.named('SeasonsQuery').length,
    xp: server.named('ExperienceRankingQuery').length,
  };

  fireEvent.press(screen.getByRole('tab', { name: t('RANKING_SCREEN_MATCHES_TITLE') }));
  // The fixture's names are overwritten with this one, so finding it shows that the Ranking answer
  // was drawn.
  expect(await screen.findByText('Scorer')).toBeTruthy();
  expect(server.named('SeasonsQuery')).toHaveLength(before.seasons);

  fireEvent.press(screen.getByRole('tab', { name: t('RANKING_SCREEN_EXPERIENCE_TITLE') }));
  // The refresh follows the tab press asynchronously, so the counts are polled until each is
  // exactly one higher.
  await waitFor(() => {
    expect(server.named('SeasonsQuery')).toHaveLength(before.seasons + 1);
    expect(server.named('ExperienceRankingQuery')).toHaveLength(before.xp + 1);
  });
  await settle();
});
