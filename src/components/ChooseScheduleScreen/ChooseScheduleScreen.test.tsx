/*
 * Checks which plans the schedule chooser lists for one club and what it passes to the plan form.
 * Each test gives the fake server a set of groups, opens the screen for club 10 and inspects the
 * text and the params of the route on top. The form is a placeholder route, so saving is imitated
 * by calling its onSuccess param.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GroupFragment } from '../../api/graphql/fragments.generated';
import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { fakeServer } from '../../testing/fakeServer';
import { ChooseScheduleScreen } from './ChooseScheduleScreen';

const plan = (id: number, name: string) => ({
  __typename: 'Schedule',
  id,
  name,
  periods: [],
  activeGroups: [],
});
const club = (id: number) => ({ __typename: 'Client', id, name: `Clube ${id}`, logo: null });

/**
 * The club id is fixed at 10, so groups built with another club test the filter.
 */
function open(groups: GroupFragment[]) {
  const server = fakeServer({
    GroupsQuery: () => ({ data: { viewer: { __typename: 'User', id: 4, groups } } }),
  });
  return renderStaffScreen(
    'chooseSchedule',
    ChooseScheduleScreen,
    { clientId: 10 },
    { link: server.link, otherRoutes: ['groupManagementUpsertSchedule'] },
  );
}

describe('ChooseScheduleScreen', () => {
  it("lists each plan of the club's groups once, admin or not, and reports a saved plan in its snackbar", async () => {
    // The same plan is put in two groups of the club, so a list without deduplication would show
    // it twice.
    const shared = plan(1, 'Plano da temporada');
    const view = open([
      staffGroup(7, {
        client: club(10),
        schedules: [shared, plan(2, 'Plano de férias')],
      }),
      staffGroup(8, { client: club(10), schedules: [shared] }),
      // Another club's plans, and a club group the viewer does not administer.
      staffGroup(9, {
        client: club(20),
        schedules: [plan(3, 'Outro clube')],
      }),
      staffGroup(11, {
        client: club(10),
        admins: [{ __typename: 'User', id: 99 }],
        schedules: [plan(4, 'Plano alheio')],
      }),
    ]);
    expect(
      await screen.findByText('Deseja editar ou utilizar algum plano já cadastrado?'),
    ).toBeOnTheScreen();
    // getAllByText returns every match, so a length of 1 proves the plan is not repeated.
    expect(screen.getAllByText('Plano da temporada')).toHaveLength(1);
    expect(screen.getByText('Plano de férias')).toBeOnTheScreen();
    expect(screen.queryByText('Outro clube')).toBeNull();
    // The viewer is not an admin of this plan's group, yet it is listed: the club decides here,
    // not the admin role.
    expect(screen.getByText('Plano alheio')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Plano de férias'));
    expect(view.topParams()).toMatchObject({ clientId: 10, schedule: { id: 2 } });
    // Success is reported while the form is still on top, then the form is left. The snackbar is
    // looked for back on the chooser.
    act(() => {
      view.topParams().onSuccess();
      view.navigation.goBack();
    });
    expect(await screen.findByText('Plano e períodos atualizados com sucesso.')).toBeOnTheScreen();
  });

  it('a club without plans invites to register the first one', async () => {
    const view = open([staffGroup(7, { client: club(10) })]);
    expect(
      await screen.findByText(
        'Registre o primeiro plano com objetivos e períodos da escola e dê visibilidade do foco de cada data',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('NOVO PLANO'));
    // Equality on the whole object shows that no schedule is passed for a new plan, unlike when
    // editing one.
    expect(view.topParams()).toEqual({ clientId: 10, onSuccess: expect.any(Function) });
  });
});
