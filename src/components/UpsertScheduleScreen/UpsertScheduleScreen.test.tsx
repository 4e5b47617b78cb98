/*
 * Runs the schedule editor against a fake server and a fake alert, from the first period to the
 * saved plan. A shared helper renders the screen for viewer 4 and club 10, and another fills one
 * period and moves to the second step, where the saving tests begin. The other tests cover
 * leaving: untouched, with edits, and without a club.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { GroupManagementUpsertScheduleScreen } from './UpsertScheduleScreen';

// The coach (4) runs 101 and 102 of club 10; 103 is another coach's; 201 is another club's.
const groups = [
  staffGroup(101, { name: 'Sub-11' }),
  staffGroup(102, { name: 'Sub-13' }),
  staffGroup(103, { name: 'Sub-15', admins: [{ __typename: 'User', id: 7 }] as never }),
  staffGroup(201, {
    name: 'Outro',
    client: { __typename: 'Client', id: 20, name: 'Outro clube', logo: null } as never,
  }),
];

/**
 * The upsert answer is a function, so a test can change what the server replies between two saves.
 * The extra params are spread last and therefore override the defaults, which is how one test
 * removes the club.
 */
function open(upsert: () => FakeAnswer, params: object = {}) {
  const server = fakeServer({
    GroupsQuery: () => ({ data: { viewer: { __typename: 'User', id: 4, groups } } }),
    // Echoes the requested group id; the tests look at which GroupQuery requests were sent, not at
    // their content.
    GroupQuery: (v) => ({ data: { seasons: [], viewer: null, groupId: v.groupId } }),
    UpsertSchedule: upsert,
  });
  const onSuccess = jest.fn();
  const view = renderStaffScreen(
    'groupManagementUpsertSchedule',
    GroupManagementUpsertScheduleScreen,
    { clientId: '10', onSuccess, ...params },
    { link: server.link },
  );
  return { ...view, server, onSuccess };
}

const saved = {
  data: {
    upsertSchedule: {
      __typename: 'Schedule',
      id: 9,
      name: 'Plano',
      periods: [],
      activeGroups: [{ __typename: 'Group', id: 102 }],
    },
  },
};

/**
 * Ends on the second step, so it has to run before anything that looks for the title or the
 * groups. The first expectation shows that an objective without dates does not complete a period.
 */
async function fillFirstPeriod() {
  fireEvent.changeText(await screen.findByLabelText('Objetivo do Período 1 (opcional)'), 'Passe');
  expect(screen.getByText('Finalizar')).toBeDisabled();
  fireEvent.press(screen.getByRole('button', { name: 'Data do Período 1 (opcional)' }));
  // Days 3 and 9 belong to whichever month the calendar opens on, so the saving test compares only
  // the day part of the dates.
  fireEvent.press(screen.getByLabelText('dia 3'));
  fireEvent.press(screen.getByLabelText('dia 9'));
  fireEvent.press(screen.getByText('Confirmar'));
  await waitFor(() => expect(screen.getByText('Finalizar')).toBeEnabled());
  fireEvent.press(screen.getByText('Finalizar'));
}

describe('GroupManagementUpsertScheduleScreen', () => {
  it('saves with the coached groups of the club, waits for their refetch, then calls back and leaves', async () => {
    const view = open(() => saved);
    await fillFirstPeriod();
    // 'Sub-15' is left out because user 7 runs it, 'Outro' because it belongs to club 20.
    expect(screen.queryByText('Sub-15')).toBeNull();
    expect(screen.queryByText('Outro')).toBeNull();
    // No group is ticked yet, hence the "para depois" label, and the empty title keeps the button
    // disabled.
    expect(screen.getByText('Salvar para depois')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Título do plano'), 'Plano');
    fireEvent.press(screen.getByText('Sub-13'));
    fireEvent.press(screen.getByText('Salvar e usar'));
    expect(alertDouble.lastAlert()?.title).toBe('Salvando e usando plano');
    // The alert double calls the button's handler outside fireEvent, so act is needed to flush the
    // state updates it causes.
    act(() => alertDouble.pressAlertButton('Entendi'));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalledTimes(1));
    const input = view.server.named('UpsertSchedule')[0].variables.input as {
      periods: { startDate: string; endDate: string }[];
    };
    // The club id enters as the string '10' and must leave as the number 10.
    expect(input).toMatchObject({ name: 'Plano', groupIdsToActivate: [102], clientIds: [10] });
    expect(input.periods[0].startDate).toMatch(/-03$/);
    expect(input.periods[0].endDate).toMatch(/-09$/);
    // Both coached groups are refetched, although only 102 was ticked.
    expect(
      view.server.named('GroupQuery').map((op) => [op.variables.groupId, op.variables.seasonId]),
    ).toEqual([
      [101, 1],
      [102, 1],
    ]);
    // Only the route under the editor remains, so the screen has left the stack.
    expect(view.stack()).toEqual(['below']);
  });

  it('asks "Salvando um plano" with no group; a failed save alerts once and sends again', async () => {
    let fail = true;
    const view = open(() => (fail ? { networkError: new Error('offline') } : saved));
    await fillFirstPeriod();
    fireEvent.changeText(screen.getByLabelText('Título do plano'), '   ');
    // Three blanks count as no title.
    expect(screen.getByText('Salvar para depois')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Título do plano'), ' Plano ');
    fireEvent.press(screen.getByText('Salvar para depois'));
    expect(alertDouble.lastAlert()?.title).toBe('Salvando um plano');
    act(() => alertDouble.pressAlertButton('Entendi'));
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.message).toBe(
        'Não foi possível salvar suas alterações no plano. Cheque sua conexão e tente novamente.',
      ),
    );
    // Counted after the failure alert, so the retry may add exactly one more: its confirmation. A
    // second failure alert would break the count.
    const alertsAfterFailure = alertDouble.shown.length;
    fail = false;
    fireEvent.press(screen.getByText('Salvar para depois'));
    act(() => alertDouble.pressAlertButton('Entendi'));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    expect(alertDouble.shown.length).toBe(alertsAfterFailure + 1);
    // Index 1 is the retry. Its title keeps the outer blanks, because trimming only decides
    // whether the button is enabled.
    expect(view.server.named('UpsertSchedule')[1].variables.input).toMatchObject({
      name: ' Plano ',
      groupIdsToActivate: [],
    });
  });

  it('leaves a new untouched plan at once', async () => {
    const view = open(() => saved);
    await screen.findByLabelText('Objetivo do Período 1 (opcional)');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(view.stack()).toEqual(['below']));
  });

  it('asks before leaving once an objective is typed, blanks included', async () => {
    const view = open(() => saved);
    // A single blank already differs from the untouched plan, so it is enough to bring up the
    // discard question.
    fireEvent.changeText(await screen.findByLabelText('Objetivo do Período 1 (opcional)'), ' ');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(alertDouble.lastAlert()?.title).toBe('Descartar alterações');
    act(() => alertDouble.pressAlertButton('Descartar'));
    await waitFor(() => expect(view.stack()).toEqual(['below']));
  });

  it('goes straight back without a club', async () => {
    // Null overrides the default club, so the screen goes back without a press.
    const view = open(() => saved, { clientId: null });
    await waitFor(() => expect(view.stack()).toEqual(['below']));
  });
});
