/*
 * Runs the activity chooser against a fake server that pages through in-memory lists, and checks
 * both what is shown and which requests were sent. Most cases start with open, which answers the
 * screen's query from a coming and a past list and can be told to fail; the cases that need other
 * answers or route params build their own server. The cases cover the attendance fill-up, its
 * failure, load-more for each list, the form for a new activity and a failed first load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroupActivityFragment } from '../../api/graphql/fragments.generated';
import { activityPage, daysFromNow, person, staffActivity, staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { ChooseGroupActivityScreen, ChooseGroupActivityTask } from './ChooseGroupActivityScreen';

const group = staffGroup(102, { name: 'Sub-13' });

/**
 * Serves a slice as a cursor-paged server would: the cursor is the id of the last item sent, and
 * null once nothing is left. With ids 301 to 305 and first 3 the page is 301 to 303 with cursor
 * '303'; after '303' it is 304 and 305 with null.
 */
function page(all: GroupActivityFragment[], first: number, after: unknown) {
  const from = after ? all.findIndex((a) => String(a.id) === after) + 1 : 0;
  const nodes = all.slice(from, from + first);
  const more = from + nodes.length < all.length;
  return activityPage(nodes, more && nodes.length ? String(nodes[nodes.length - 1].id) : null);
}

const answer = (
  nextActivities: ReturnType<typeof activityPage>,
  lastActivities: ReturnType<typeof activityPage>,
): FakeAnswer => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 4,
      group: { __typename: 'Group', id: 102, nextActivities, lastActivities },
    },
  },
});

/**
 * The fail callback is asked at each request, so a test can flip the outcome after the screen is
 * open.
 */
function open(
  task: ChooseGroupActivityTask,
  next: GroupActivityFragment[],
  last: GroupActivityFragment[],
  fail: () => boolean = () => false,
) {
  const server = fakeServer({
    // One first count applies to both lists, as in the real query, so each request also brings a
    // page of the list that was not asked for more.
    ChooseGroupActivityScreen: (v): FakeAnswer =>
      fail()
        ? { networkError: new Error('offline') }
        : answer(
            page(next, v.first as number, v.nextAfter),
            page(last, v.first as number, v.lastAfter),
          ),
  });
  const onGroupActivity = jest.fn();
  const view = renderStaffScreen(
    'chooseGroupActivity',
    ChooseGroupActivityScreen,
    { group, task, onGroupActivity },
    { link: server.link, otherRoutes: ['groupActivityForm'] },
  );
  // First pages ask for 3 and may be sent more than once, since the screen also refreshes on
  // focus. Leaving them out keeps the requests for further pages only.
  const further = () =>
    server.named('ChooseGroupActivityScreen').filter((op) => op.variables.first !== 3);
  return { ...view, server, onGroupActivity, further };
}

/**
 * A higher id lies further back: 101 is 1.101 days ago and 160 is 1.16. That gives the activities
 * distinct dates, all in the past, with the list running from newest to oldest.
 */
const past = (id: number, attended: boolean) =>
  staffActivity(id, daysFromNow(-1 - id / 1000), {
    attendees: attended ? [person(1, 'Ana Souza')] : [],
  });
/**
 * Counts with a query that accepts no match, so a list that has vanished gives 0 rather than
 * throwing.
 */
const rows = (pattern: RegExp) => screen.queryAllByText(pattern).length;

describe('ChooseGroupActivityScreen', () => {
  it('attendance fills its past list up with pages of 50 until 10 activities lack attendance or the pages end', async () => {
    // Of 60 past activities only every ninth lacks attendance: 6 in all.
    const last = Array.from({ length: 60 }, (_, i) => past(101 + i, (101 + i) % 9 !== 0));
    // The first page holds 101 to 103, none lacking attendance. The next 50 end at 153 and bring
    // the six matches 108, 117, 126, 135, 144 and 153. Six is below 10, so a third page follows
    // with 154 to 160 and no cursor, which ends the fill-up.
    const view = open(ChooseGroupActivityTask.TAKE_ATTENDANCE, [], last);
    expect(await screen.findByText('Atividade 153', { exact: false })).toBeOnTheScreen();
    await waitFor(() => expect(view.further()).toHaveLength(2));
    expect(
      view
        .further()
        .map((op) => [op.variables.first, op.variables.lastAfter, op.variables.nextAfter]),
    ).toEqual([
      [50, '103', null],
      [50, '153', null],
    ]);
    expect(rows(/Atividade \d+/)).toBe(6);
    // The pages ran out: no load-more.
    await waitFor(() => expect(screen.queryByLabelText('Mais últimas atividades')).toBeNull());

    // Without the filter every past activity shows, and a tap picks one.
    expect(
      screen.getByText('Para qual atividade do grupo você vai registrar preença?'),
    ).toBeOnTheScreen();
    // The filter starts ticked for attendance, so this press turns it off.
    fireEvent.press(screen.getByText('Mostrar somente atividades com presença pendente'));
    // Anchored at the end because a row's text starts with the date.
    expect(screen.getByText(/Atividade 102$/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(/Atividade 101$/));
    expect(view.onGroupActivity).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
  });

  it('says when no past activity is left to show, with the filter and without', async () => {
    // A single activity fits in the first page and leaves no cursor, so the empty text comes up
    // without any fill-up request.
    open(ChooseGroupActivityTask.TAKE_ATTENDANCE, [], [past(101, true)]);
    expect(await screen.findByText('Nenhuma atividade com presença pendente.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mostrar somente atividades com presença pendente'));
    expect(screen.getByText(/Atividade 101$/)).toBeOnTheScreen();
    // The first screen must go before the second opens, or the texts of both would be found.
    screen.unmount();
    open(ChooseGroupActivityTask.TAKE_ATTENDANCE, [], []);
    expect(await screen.findByText('Nenhuma atividade com presença pendente.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mostrar somente atividades com presença pendente'));
    expect(screen.getByText('Nenhuma atividade registrada para este grupo.')).toBeOnTheScreen();
  });

  it('a failed fill-up is not sent again until the next refresh, and the list shows meanwhile', async () => {
    // All eight have attendance, so the filter passes none of them and the cursor '103' left by
    // the first page starts a fill-up.
    const last = Array.from({ length: 8 }, (_, i) => past(101 + i, true));
    let failMore = true;
    const server = fakeServer({
      ChooseGroupActivityScreen: (v): FakeAnswer =>
        v.lastAfter && failMore
          ? { networkError: new Error('offline') }
          : answer(activityPage([], null), page(last, v.first as number, v.lastAfter)),
    });
    renderStaffScreen(
      'chooseGroupActivity',
      ChooseGroupActivityScreen,
      { group, task: ChooseGroupActivityTask.TAKE_ATTENDANCE },
      { link: server.link },
    );
    expect(await screen.findByText('Últimas atividades')).toBeOnTheScreen();
    // Gives a repeated request time to go out; without the wait, the count of one below would
    // prove little.
    await settle();
    const further = () =>
      server.named('ChooseGroupActivityScreen').filter((op) => op.variables.lastAfter);
    expect(further()).toHaveLength(1);
    failMore = false;
    // A press is not held back by the failed fill-up, unlike the automatic request, so it sends
    // the second one.
    fireEvent.press(screen.getByLabelText('Mais últimas atividades'));
    await waitFor(() => expect(further()).toHaveLength(2));
  });

  it('a press for more coming activities adds them and leaves the past list, its cursor included, as it was', async () => {
    const next = [201, 202, 203, 204, 205].map((id) => staffActivity(id, daysFromNow(id - 200)));
    const last = [301, 302, 303, 304, 305].map((id) => past(id, true));
    // Both lists start with three of their five activities, with cursors '203' and '303'.
    const view = open(ChooseGroupActivityTask.CRUD, next, last);
    expect(await screen.findByText('Editar próximas atividades')).toBeOnTheScreen();
    expect(rows(/Atividade 20\d/)).toBe(3);

    fireEvent.press(screen.getByLabelText('Mais próximas atividades'));
    await waitFor(() => expect(rows(/Atividade 20\d/)).toBe(5));
    // The past list is asked with a null cursor and first 10, so the server answers with all five
    // of its activities and no cursor. The three rows still shown below, and the later request
    // after '303', prove that this part of the answer was not merged.
    expect(view.further()[0].variables).toMatchObject({
      first: 10,
      nextAfter: '203',
      lastAfter: null,
    });
    expect(rows(/Atividade 30\d/)).toBe(3);
    expect(screen.queryByLabelText('Mais próximas atividades')).toBeNull();

    fireEvent.press(screen.getByLabelText('Mais últimas atividades'));
    await waitFor(() => expect(rows(/Atividade 30\d/)).toBe(5));
    // Now the coming list is the one answered from its start again, and it has to stay at its five
    // rows without duplicates.
    expect(view.further()[1].variables).toMatchObject({
      first: 10,
      lastAfter: '303',
      nextAfter: null,
    });
    expect(rows(/Atividade 20\d/)).toBe(5);
  });

  it('a new activity opens the form; its success closes the chooser and hands the date on', async () => {
    const onNewActivitySuccess = jest.fn();
    const server = fakeServer({
      ChooseGroupActivityScreen: () => answer(activityPage([], null), activityPage([], null)),
    });
    const view = renderStaffScreen(
      'chooseGroupActivity',
      ChooseGroupActivityScreen,
      { group, task: ChooseGroupActivityTask.TAKE_ATTENDANCE, onNewActivitySuccess },
      { link: server.link, otherRoutes: ['groupActivityForm'] },
    );
    // No past activities: the empty list with the filter and the button.
    fireEvent.press(await screen.findByText('NOVA ATIVIDADE'));
    expect(view.stack()).toEqual(['below', 'chooseGroupActivity', 'groupActivityForm']);
    const date = new Date();
    // Calls the callback the chooser put in the form's params, standing in for a form that was
    // saved.
    act(() => view.topParams().onSuccess(date));
    // Both the form and the chooser are gone, so the user lands on the screen that opened the
    // chooser.
    await waitFor(() => expect(view.stack()).toEqual(['below']));
    expect(onNewActivitySuccess).toHaveBeenCalledWith(date);
  });

  it('a failed first load asks to go back or try again', async () => {
    // Read through the closure at each request, so setting it to false lets the retry succeed.
    let fail = true;
    open(ChooseGroupActivityTask.CRUD, [], [past(301, true)], () => fail);
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Ops'));
    expect(alertDouble.lastAlert()?.message).toBe(
      'Não foi possível carregar as últimas atividades do grupo. Cheque sua conexão.',
    );
    fail = false;
    act(() => alertDouble.pressAlertButton('Tentar novamente'));
    expect(await screen.findByText('Editar últimas atividades')).toBeOnTheScreen();
  });
});
