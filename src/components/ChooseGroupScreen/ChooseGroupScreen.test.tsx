/*
 * Mounts the chooser in a test navigator against a fake GraphQL server and checks where each task
 * leads. The fixtures build groups the viewer does or does not administer, the server answers
 * GroupsQuery with them, and the assertions read the page text and the names left on the
 * navigation stack. Later tests call the callbacks found in the top route's params, in place of
 * the screens that would call them, to check what is closed and what the opener is told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { GroupFragment } from '../../api/graphql/fragments.generated';
import { daysFromNow, staffActivity, staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { ChooseGroupScreen, Task } from './ChooseGroupScreen';

/**
 * Used as the id of both the viewer and the user prop. The groups from mine keep the fixture's
 * default admins, which must include this id for them to count as administered.
 */
const ME = 4;
const club = (id: number, name: string) => ({ __typename: 'Client', id, name, logo: null });
const groupsAnswer = (groups: GroupFragment[]): FakeAnswer => ({
  data: { viewer: { __typename: 'User', id: ME, groups } },
});
/**
 * The sole admin is 99, so the viewer does not administer this group. It shares club 10 with mine
 * by default, so a test that finds it hidden proves the admin filter and not the club filter.
 */
const notMine = (id: number, clientId = 10) =>
  staffGroup(id, {
    admins: [{ __typename: 'User', id: 99 }],
    client: club(clientId, 'Clube Dez'),
  });
/**
 * The overrides are spread last, so a test can replace even the client, as with { client: null }.
 */
const mine = (id: number, clientId = 10, over: Partial<GroupFragment> = {}) =>
  staffGroup(id, {
    client: club(clientId, `Clube ${clientId}`),
    ...over,
  });

/**
 * A destination has to be registered for navigation to land on it. Its page shows text such as
 * route:name followed by the params, which the tests match.
 */
const OTHER_ROUTES = [
  'chooseGroupActivity',
  'chooseSchedule',
  'manageGroups',
  'groupTechnicalEvaluation',
];

/**
 * Takes a function for the answer, so a test can change what the server returns between two
 * requests.
 */
function open(task: Task, answer: () => FakeAnswer, params: object = {}) {
  const server = fakeServer({ GroupsQuery: answer });
  // Supplies the token and user that the screen expects as props besides the navigator's own.
  const Screen = (props: object) => (
    <ChooseGroupScreen {...(props as any)} token="token-4" user={userFixture({ id: ME })} />
  );
  const view = renderScreen(Screen, {
    link: server.link,
    routeName: 'chooseGroup',
    params: { task, ...params },
    otherRoutes: ['below', ...OTHER_ROUTES],
  });
  return {
    ...view,
    server,
    // The root state can be undefined, which reads as an empty stack.
    stack: () => (view.navigation.getRootState()?.routes ?? []).map((r) => r.name),
  };
}

const { lastAlert, pressAlertButton } = alertDouble;

describe('ChooseGroupScreen', () => {
  it.each([
    [Task.TAKE_ATTENDANCE, 'chooseGroupActivity', '"task":"take-attendance"'],
    [Task.MANAGE_GROUP_ACTIVITIES, 'chooseGroupActivity', '"task":"crud"'],
    [Task.NEW_GROUP_EVALUATION, 'groupTechnicalEvaluation', '"groupId":7'],
    [Task.MANAGE_SCHEDULES, 'chooseSchedule', '"clientId":10'],
  ])('%s with a single admin group replaces itself with %s', async (task, route, param) => {
    // Two groups but one administered, so the single-choice path must count administered groups.
    // Had it counted both, the list would be shown.
    const view = open(task, () => groupsAnswer([mine(7), notMine(8)]));
    expect(await screen.findByText(new RegExp(`route:${route}.*${param}`))).toBeOnTheScreen();
    // One name on the stack means the chooser was replaced, so going back cannot return to it.
    expect(view.stack()).toEqual([route]);
  });

  it('several admin groups of one club: the group list, admin groups only, and a pushed screen', async () => {
    // Both administered groups are in club 10, so the club is picked for the user and the group
    // list comes first.
    const view = open(Task.MANAGE_GROUP_ACTIVITIES, () =>
      groupsAnswer([mine(7), notMine(8), mine(9)]),
    );
    expect(
      await screen.findByText('Para qual grupo você deseja registrar ou editar uma atividade?'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Grupo 8')).toBeNull();
    fireEvent.press(screen.getByText('Grupo 9'));
    expect(await screen.findByText(/route:chooseGroupActivity.*"id":9/)).toBeOnTheScreen();
    expect(view.stack()).toEqual(['chooseGroup', 'chooseGroupActivity']);
  });

  it('admin groups in several clubs: the club list first, and the arrow goes back to it', async () => {
    // Three groups in clubs 10, 20 and 10 give two clubs, so the user has to choose one.
    open(Task.TAKE_ATTENDANCE, () => groupsAnswer([mine(7, 10), mine(9, 20), mine(11, 10)]));
    expect(await screen.findByText('Clube 10')).toBeOnTheScreen();
    expect(screen.getByText('Clube 20')).toBeOnTheScreen();
    expect(screen.getByText('Para qual clube você deseja registrar presença?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clube 10'));
    expect(await screen.findByText('Grupo 11')).toBeOnTheScreen();
    expect(screen.queryByText('Grupo 9')).toBeNull();
    // With a club chosen the arrow clears that choice and stays on the screen; it does not pop it.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Clube 20')).toBeOnTheScreen();
  });

  it('no admin group with a club: an empty state, not the loading page', async () => {
    // Two administered groups without a club are needed here: a single one would be opened at
    // once, club or not.
    open(Task.TAKE_ATTENDANCE, () =>
      groupsAnswer([notMine(8), mine(7, 10, { client: null }), mine(9, 10, { client: null })]),
    );
    expect(
      await screen.findByText('Você não administra nenhum grupo de um clube.'),
    ).toBeOnTheScreen();
  });

  it('a failed load asks to go back or try again; trying again loads the groups', async () => {
    let fail = true;
    const view = open(Task.TAKE_ATTENDANCE, () =>
      fail ? { networkError: new Error('offline') } : groupsAnswer([mine(7), mine(9)]),
    );
    await waitFor(() => expect(lastAlert()?.title).toBe('Ops'));
    expect(lastAlert()?.message).toBe('Não foi possível carregar seus grupos. Cheque sua conexão.');
    fail = false;
    pressAlertButton('Tentar novamente');
    expect(await screen.findByText('Grupo 9')).toBeOnTheScreen();
    // A lower bound, because refetching on focus may add requests to the first load and the retry.
    expect(view.server.named('GroupsQuery').length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    // Replaced, the chooser closes nothing; pushed, it closes itself and every screen above.
    [
      'a single admin group',
      [mine(7)],
      ['below', 'chooseGroupActivity', 'takeGroupActivityAttendance'],
    ],
    ['several admin groups', [mine(7), mine(9)], ['below']],
  ])('attendance saved with %s: the opener hears of it with the date', async (_, groups, left) => {
    const onSuccess = jest.fn();
    const server = fakeServer({ GroupsQuery: () => groupsAnswer(groups) });
    const view = renderStaffScreen(
      'chooseGroup',
      ChooseGroupScreen,
      { task: Task.TAKE_ATTENDANCE, onSuccess },
      { link: server.link, otherRoutes: ['chooseGroupActivity', 'takeGroupActivityAttendance'] },
    );
    // With one group the chooser moves on by itself and there is no list to press.
    if (groups.length > 1) fireEvent.press(await screen.findByText('Grupo 9'));
    await screen.findByText(/route:chooseGroupActivity/);
    // Dated yesterday, so the date handed on can be told apart from the current day.
    const activity = staffActivity(31, daysFromNow(-1));
    act(() => view.topParams().onGroupActivity(activity));
    expect(view.navigation.getCurrentRoute()?.name).toBe('takeGroupActivityAttendance');
    act(() => view.topParams().onSuccess());
    // The attendance screen reports no date; the chooser makes it from the activity's string. Jest
    // compares dates by value, so a new Date matches.
    expect(onSuccess).toHaveBeenCalledWith(new Date(activity.date));
    expect(view.stack()).toEqual(left);
  });

  it.each([Task.TAKE_ATTENDANCE, Task.MANAGE_GROUP_ACTIVITIES])(
    'a new activity saved on the way of %s closes the chooser and hands the date to the opener',
    async (task) => {
      const onNewActivitySuccess = jest.fn();
      const server = fakeServer({ GroupsQuery: () => groupsAnswer([mine(7), mine(9)]) });
      const view = renderStaffScreen(
        'chooseGroup',
        ChooseGroupScreen,
        { task, onNewActivitySuccess },
        { link: server.link, otherRoutes: ['chooseGroupActivity'] },
      );
      fireEvent.press(await screen.findByText('Grupo 9'));
      await screen.findByText(/route:chooseGroupActivity/);
      const date = new Date();
      act(() => view.topParams().onNewActivitySuccess(date));
      expect(onNewActivitySuccess).toHaveBeenCalledWith(date);
      // Closing removes the chooser together with the activity screen above it.
      expect(view.stack()).toEqual(['below']);
    },
  );
});
