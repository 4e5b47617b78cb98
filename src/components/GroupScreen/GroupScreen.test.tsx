/*
 * Drives the whole group screen against a fake server and reads the result through texts, labels
 * and roles. openGroup answers GroupQuery with the given resolver, opens the screen above a home
 * route and waits until it settles. The tests vary the group, viewer, seasons and match count to
 * see which cards and metrics appear, and follow presses to sharing, settings and retry. The last
 * block checks the own row's message without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { shareDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeResolver } from '../../testing/fakeServer';
import { renderScreen } from '../../testing/render';
import { noEntryMessage } from '../RankingRows/noEntryMessage';
import GroupScreen from './GroupScreen';
import { clubOf, entry, groupAnswer, groupRecord, iso, SEASONS } from './groupFixtures';

/**
 * The token comes after the spread, so it wins over one in the props.
 */
function Screen(props: WithAuthProps) {
  return <GroupScreen {...props} token="tok" />;
}

// A home screen under the group screen, so going back has somewhere to go.
async function openGroup(resolve: FakeResolver, params: object = { groupId: 7 }) {
  const server = fakeServer({ GroupQuery: resolve });
  const { navigation } = renderScreen(Screen, {
    routeName: 'group',
    params,
    below: ['home'],
    otherRoutes: ['groupManagement'],
    link: server.link,
  });
  // The first answer leads to a second request for the chosen season, so the tests look only after
  // things have settled.
  await settle();
  return { server, navigation };
}

/**
 * Gives the same answer to each request, whatever season id it asks for.
 */
const answering =
  (answer: ReturnType<typeof groupAnswer>): FakeResolver =>
  () => ({ data: answer });

beforeEach(() => {
  shareDouble.resetShare();
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

describe('GroupScreen', () => {
  it('asks season 1 first, then the newest started season, and shows its leaders', async () => {
    const answer = groupAnswer({
      rankings: {
        experienceRanking: [entry(2, 'Bruno', 350, 1), entry(1, 'Ana', 120, 2)],
        speedRanking: [entry(2, 'Bruno', 25.06, 1)],
      },
    });
    const { server } = await openGroup(answering(answer));
    // No season is chosen at first, so id 1 goes out. The answer then offers 4 and 3, newest
    // first, and choosing 4 changes the query's variable. The slice leaves out whatever refetches
    // follow.
    expect(
      server
        .named('GroupQuery')
        .map((op) => op.variables.seasonId)
        .slice(0, 2),
    ).toEqual([1, 4]);
    // Bruno leads because his entry is first in the list; the screen does not sort.
    expect(screen.getByLabelText('Experience: Bruno, 350 XP')).toBeTruthy();
    expect(screen.getByLabelText('Fastest: Bruno, 25.1 km/h')).toBeTruthy();
    // The season that starts tomorrow is not offered; the running one is chosen.
    const offered = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    // Two started seasons and eight metrics. The group has no client, so the match metrics are
    // offered although hasDevice is false.
    expect(offered).toHaveLength(2 + 8);
    expect(screen.getByRole('menuitem', { name: 'Fastest' })).toBeTruthy();
    // The own row, then the ranking that lists the user again in place.
    expect(screen.getAllByText('Ana')).toHaveLength(2);
    expect(screen.getAllByText('120 XP')).toHaveLength(2);
  });

  it('shows an empty state, not an endless spinner, while no season has started', async () => {
    // The one season given starts tomorrow, so the list of offered seasons is empty.
    const answer = groupAnswer({ seasons: [SEASONS[2]] });
    const { server } = await openGroup(answering(answer));
    expect(screen.getByText('No matches in this season yet.')).toBeTruthy();
    expect(screen.getAllByText('Example player')).toHaveLength(8);
    // An empty list would pass this check too, but the texts above already prove that an answer
    // came. With no season to choose, the id stays at its fallback of 1.
    expect(server.named('GroupQuery').every((op) => op.variables.seasonId === 1)).toBe(true);
  });

  it('offers only the app metrics in a club group without a device', async () => {
    // Both overrides matter: without a client the match metrics would show even with no device.
    const answer = groupAnswer({ group: groupRecord({ client: clubOf(), hasDevice: false }) });
    await openGroup(answering(answer));
    expect(screen.getAllByText('Example player')).toHaveLength(2);
    const entries = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    // The two started seasons, then the two metrics.
    expect(entries.slice(2)).toEqual(['Experience', 'Practice results']);
  });

  it.each([
    ['an admin of a club group', clubOf(), 1, true],
    ['a member of a club group', clubOf(), 2, false],
    ['a member of a plain group', null, 2, true],
  ])('shows the invitation card to %s', async (_case, client, viewerId, shown) => {
    // User 1 is the group's one admin, so viewer 2 is a plain member. That hides the card in a
    // club group but not in a group without a client.
    await openGroup(answering(groupAnswer({ group: groupRecord({ client }), viewerId })));
    expect(screen.queryByText('Invite your friends') !== null).toBe(shown);
  });

  it('shares the name and code, and the closed card stays closed', async () => {
    await openGroup(answering(groupAnswer()));
    // The event climbs from the code's text to the nearest enclosing press handler, which shares
    // the invitation.
    fireEvent.press(screen.getByText('PELA'));
    await act(async () => {});
    expect(shareDouble.calls.messages).toHaveLength(1);
    expect(shareDouble.calls.messages[0]).toContain('Pelada de sexta');
    expect(shareDouble.calls.messages[0]).toContain('PELA');
    fireEvent.press(screen.getByLabelText('Close'));
    // The closing is kept in the screen's state, so the card is gone although the answer still
    // allows it.
    expect(screen.queryByText('Invite your friends')).toBeNull();
  });

  it.each([
    [0, true],
    [1, false],
  ])('with %i matches, shows the use-the-app card: %p', async (matches, shown) => {
    // The card shows at a total of exactly 0, so 1 is the nearest value that must hide it.
    await openGroup(answering(groupAnswer({ matches })));
    expect(screen.queryByText('Track your matches') !== null).toBe(shown);
  });

  it('shows the arrival snackbar once', async () => {
    const text = 'Identidade confirmada! Desafie suas decisões com os games em Treinamento.';
    // The text arrives as a route parameter next to the group id, not from the server.
    await openGroup(answering(groupAnswer()), { groupId: 7, snackbar: text });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('closes when the answer holds no group', async () => {
    await openGroup(answering(groupAnswer({ group: null })));
    // The null group makes the screen go back, which lands on the home route that openGroup put
    // beneath it.
    expect(screen.getByText(/^route:home/)).toBeTruthy();
  });

  it('shows the error page without an answer; its retry asks again', async () => {
    // The resolver reads this flag at each request, so flipping it later changes the next answer
    // without a new server.
    let fail = true;
    const { server } = await openGroup(() =>
      fail ? { networkError: new Error('offline') } : { data: groupAnswer() },
    );
    // The error page needs both an error and no earlier answer, so the first request has to fail.
    expect(screen.getByText('We could not load this group.')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByText('Try again'));
    // findByText waits, since the retried request answers asynchronously.
    expect(await screen.findByText('Pelada de sexta')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('settings'));
    await act(async () => {});
    expect(screen.getByText('route:groupManagement {"groupId":7}')).toBeTruthy();
    // At least the failed request and the retried one; the exact count is left open because focus
    // and the season choice ask too.
    expect(server.named('GroupQuery').length).toBeGreaterThan(1);
  });
});

describe('the own row', () => {
  it('invites to play in the running season and names a past season by month and year', () => {
    expect(noEntryMessage(SEASONS[1])).toBe(
      'Play with the app and earn the best position of the season.',
    );
    // It ended one second ago, so it is just past, and the message names it by its start, March
    // 2021.
    const past = { id: 1, start: '2021-03-01T00:00:00.000Z', end: iso(-1000) };
    expect(noEntryMessage(past)).toBe("You don't have any matches in March 2021 Season.");
  });
});
