/*
 * Runs the group management screen against a fake server whose answers are set per query name. The
 * first test follows the normal path: which groups are listed, what the form and the athletes
 * screen receive, and the message on return. The second makes loading fail and recovers through
 * the alert's retry button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer } from '../../testing/fakeServer';
import { ManageGroupsScreen } from './ManageGroupsScreen';

/**
 * Two groups are there to be left out: 103 is run by user 7 and 201 belongs to client 20. That
 * leaves 101 and 102 for viewer 4 in client 10.
 */
const groups = [
  staffGroup(101, { name: 'Sub-11' }),
  staffGroup(103, { name: 'Sub-15', admins: [{ __typename: 'User', id: 7 }] as never }),
  staffGroup(201, {
    name: 'Outro',
    client: { __typename: 'Client', id: 20, name: 'Outro clube', logo: null } as never,
  }),
  staffGroup(102, { name: 'Sub-13' }),
];
const eduardo = {
  __typename: 'User',
  id: 5,
  name: 'Edu',
  fullName: 'Eduardo Alves',
  email: null,
  birthdate: null,
  picture: null,
  groups: [],
};

describe('ManageGroupsScreen', () => {
  it("lists the club's groups the coach runs, in the server's order, and hands the roster to the form", async () => {
    const server = fakeServer({
      GroupsQuery: () => ({ data: { viewer: { __typename: 'User', id: 4, groups } } }),
      ClientQuery: () => ({
        data: {
          client: {
            __typename: 'Client',
            id: 10,
            name: 'Clube Dez',
            athletes: [eduardo],
            groups: [],
          },
        },
      }),
    });
    const view = renderStaffScreen(
      'manageGroups',
      ManageGroupsScreen,
      { clientId: 10 },
      { link: server.link, otherRoutes: ['groupForm', 'manageAthletes'] },
    );
    await screen.findByText('Sub-11');
    // The pattern matches all four group names, so a group that slipped through the filter would
    // appear here as an extra entry.
    const names = screen.getAllByText(/^(Sub-1\d|Outro)$/).map((n) => n.props.children);
    expect(names).toEqual(['Sub-11', 'Sub-13']);
    fireEvent.press(screen.getByText('NOVO GRUPO OU TURMA'));
    await screen.findByText(/route:groupForm/);
    expect(view.topParams()).toMatchObject({ clientId: 10, athletes: [{ id: 5 }] });
    // Called while the form is still on top, as a save would do; the message is looked for after
    // going back.
    act(() => view.topParams().onSuccess());
    act(() => view.navigation.goBack());
    expect(await screen.findByText('Grupo criado com sucesso!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('BUSCAR OU CADASTRAR ATLETA'));
    await screen.findByText(/route:manageAthletes/);
    // Exact equality: the athletes screen gets the client alone and loads its own roster, unlike
    // the form.
    expect(view.topParams()).toEqual({ clientId: 10 });
  });

  it('says so when the groups do not load, and its retry asks again', async () => {
    // Read at each request, so clearing it later lets the same server answer the retry.
    let fail = true;
    const server = fakeServer({
      GroupsQuery: () =>
        fail
          ? { networkError: new Error('offline') }
          : { data: { viewer: { __typename: 'User', id: 4, groups } } },
      // Keeps failing even after the retry: the group list must appear without the roster.
      ClientQuery: () => ({ networkError: new Error('offline') }),
    });
    renderStaffScreen('manageGroups', ManageGroupsScreen, { clientId: 10 }, { link: server.link });
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Ops'));
    fail = false;
    await act(async () => alertDouble.pressAlertButton('Tentar novamente'));
    expect(await screen.findByText('Sub-11')).toBeOnTheScreen();
    expect(server.named('GroupsQuery').length).toBeGreaterThan(1);
  });
});
