/*
 * Opens the group form over a prepared Apollo cache and a fake server, then saves and checks what
 * was sent and what the cache holds. The first test edits an existing group, and the second
 * creates one after a failed attempt. The open helper wires these parts together and returns them,
 * so a test can look at the requests, the success callback, the cache and the navigation stack
 * after the presses.
 */
import { InMemoryCache } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GROUPS_QUERY, type GroupsQueryAnswer } from '../../api/groupDocuments';
import type { ClubAthlete } from '../../clubAdmin/athletes';
import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { pressWithinOneTurn } from '../../testing/presses';
import { GroupFormScreen } from './GroupFormScreen';

const person = (id: number, fullName: string) =>
  ({
    __typename: 'User',
    id,
    name: null,
    fullName,
    email: null,
    birthdate: null,
    picture: null,
    groups: [],
  }) as ClubAthlete;

// The coach (4) is an admin and a member; 8 is a member the club does not list.
const group = staffGroup(102, {
  name: 'Sub-13',
  members: [
    { __typename: 'User', id: 4, name: 'Diego', fullName: 'Diego Martins', picture: null },
    { __typename: 'User', id: 5, name: 'Edu', fullName: 'Eduardo Alves', picture: null },
    { __typename: 'User', id: 8, name: 'X', fullName: 'Xavier', picture: null },
  ] as never,
});
/**
 * Deliberately not in name order, so the order of the rows on screen has to come from the form.
 */
const athletes = [
  person(6, 'fernanda Rocha'),
  person(5, 'Eduardo Alves'),
  person(4, 'Diego Martins'),
];

/**
 * The answer function is passed to the server uncalled, so its result may differ between sends.
 * The test's params are spread last and can replace the defaults, as the second test does with an
 * empty athletes list.
 */
function open(answer: () => FakeAnswer, params: object) {
  const cache = new InMemoryCache();
  // Holds the groups list as if it had been loaded earlier. The token variable is part of the
  // cache key, so the read at the end of the first test must use the same one.
  cache.writeQuery({
    query: GROUPS_QUERY,
    variables: { token: 'token-4' },
    data: {
      viewer: { __typename: 'User', id: 4, groups: [staffGroup(101, { name: 'Sub-11' }), group] },
    },
  });
  const server = fakeServer({ UpsertGroupQuery: answer });
  const onSuccess = jest.fn();
  const view = renderStaffScreen(
    'groupForm',
    GroupFormScreen,
    { clientId: 10, athletes, onSuccess, ...params },
    { link: server.link, cache },
  );
  return { ...view, server, onSuccess, cache };
}

describe('GroupFormScreen', () => {
  it('never removes an admin or an unlisted member; tick-untick leaves it unchanged; the saved group is cached by name', async () => {
    const view = open(() => ({ data: { upsertGroup: { ...group, name: 'A-13' } } }), { group });
    const rows = screen.getAllByText(/^(Diego Martins|Eduardo Alves|fernanda Rocha)$/);
    expect(rows.map((r) => r.props.children)).toEqual([
      'Diego Martins',
      'Eduardo Alves',
      'fernanda Rocha',
    ]);
    const save = () => screen.getByText('SALVAR ALTERAÇÕES');
    fireEvent.press(screen.getByText('fernanda Rocha'));
    fireEvent.press(screen.getByText('fernanda Rocha'));
    // Two presses on the same row cancel out, and without a difference from the stored group there
    // is nothing to save.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Eduardo Alves'));
    fireEvent.press(screen.getByText('Diego Martins'));
    // The spaces around the name must be trimmed: the request below carries "Sub-13".
    fireEvent.changeText(screen.getByLabelText('Nome do grupo'), ' Sub-13 ');
    // A fast thumb saves once.
    pressWithinOneTurn(save());
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    expect(view.server.named('UpsertGroupQuery')).toHaveLength(1);
    // Eduardo was a member, so his press removes him. Diego's press lands in membersToAdd even
    // though the group already lists him, and member 8, who has no row, appears in neither list.
    expect(view.server.named('UpsertGroupQuery')[0].variables.input).toEqual({
      id: 102,
      name: 'Sub-13',
      clientId: 10,
      membersToAdd: [4],
      membersToRemove: [5],
    });
    const cached = view.cache.readQuery<GroupsQueryAnswer>({
      query: GROUPS_QUERY,
      variables: { token: 'token-4' },
    });
    // The name comes from the server's answer, not from the typed text. The edited group was
    // second in the cached list, and as "A-13" it moves ahead of "Sub-11".
    expect(cached?.viewer?.groups.map((g) => g.name)).toEqual(['A-13', 'Sub-11']);
    // The form has left the stack, and just the screen under it remains.
    expect(view.stack()).toEqual(['below']);
  });

  it('creates a group with a name alone; a failed send alerts once and keeps the form', async () => {
    // Read on every request, so flipping it lets the second send succeed on the same open form.
    let fail = true;
    const view = open(
      () =>
        fail
          ? { networkError: new Error('offline') }
          : { data: { upsertGroup: staffGroup(300, { name: 'Nova' }) } },
      { athletes: [] },
    );
    // An empty name blocks creation, while having no members does not.
    expect(screen.getByText('CRIAR GRUPO')).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Nome do grupo'), 'Nova');
    fireEvent.press(screen.getByText('CRIAR GRUPO'));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    fail = false;
    // The name is not typed again: this press works because the failed send left the form as it
    // was.
    fireEvent.press(screen.getByText('CRIAR GRUPO'));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    expect(alertDouble.shown).toHaveLength(1);
    // Index 1 is the second attempt. The null id marks a group that does not exist yet, where the
    // edit above sent 102.
    expect(view.server.named('UpsertGroupQuery')[1].variables.input).toMatchObject({
      id: null,
      name: 'Nova',
      membersToAdd: [],
      membersToRemove: [],
    });
  });
});
