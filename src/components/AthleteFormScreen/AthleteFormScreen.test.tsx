/*
 * Checks the path a coach takes to edit athletes: the roster list first, then the form it opens.
 * Both screens run against a fake server that answers by operation name and records what was sent,
 * while doubles stand in for the native alert and date picker. The roster answer has two uses, as
 * the list's server response and as the seed of the form's Apollo cache. The tests then look at
 * the navigation stack, the mutation input and the cache after a save.
 */
import { InMemoryCache } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ClientQueryDocument, type ClientQueryQuery } from '../../clubAdmin/clubAdmin.generated';
import type { ClubAthlete } from '../../clubAdmin/athletes';
import { staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble, datePickerDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { pressWithinOneTurn } from '../../testing/presses';
import { ManageAthletesScreen } from '../ManageAthletesScreen/ManageAthletesScreen';
import { AthleteFormScreen } from './AthleteFormScreen';

/**
 * The nickname defaults to the first word of the full name, so 'Eduardo Alves' gets the name
 * 'Eduardo'. Group ids become the typed objects a GraphQL answer would carry.
 */
const athlete = (id: number, fullName: string, groups: number[], birthdate: string | null) =>
  ({
    __typename: 'User' as const,
    id,
    name: fullName.split(' ')[0],
    fullName,
    birthdate,
    picture: null,
    groups: groups.map((g) => ({ __typename: 'Group' as const, id: g })),
  }) as ClubAthlete;

/**
 * The names follow from the ids: 101 gives Sub-11, 102 gives Sub-12 and 103 gives Sub-13.
 */
const clubGroups = [101, 102, 103].map((id) => ({
  __typename: 'Group' as const,
  id,
  name: `Sub-${id - 90}`,
}));
/**
 * Élida stands first on purpose of the sort check: the list has to reorder the answer to show
 * Eduardo ahead of her.
 */
const roster = [
  athlete(6, 'Élida Rocha', [102], null),
  athlete(5, 'Eduardo Alves', [101, 103], '2011-05-14'),
];
const clubAnswer = (): FakeAnswer & { data: object } => ({
  data: {
    client: {
      __typename: 'Client',
      id: 10,
      name: 'Clube Dez',
      athletes: roster,
      groups: clubGroups,
    },
  },
});

describe('ManageAthletesScreen', () => {
  it('lists the roster by character codes, searches it, and offers only the groups the coach runs', async () => {
    const server = fakeServer({
      ClientQuery: clubAnswer,
      // The coach (4) runs 101 and 102; 103 is another coach's group of the club.
      GroupsQuery: () => ({
        data: {
          viewer: {
            __typename: 'User',
            id: 4,
            groups: [
              staffGroup(101, { name: 'Sub-11' }),
              staffGroup(102, { name: 'Sub-12' }),
              staffGroup(103, { admins: [{ __typename: 'User', id: 7 }] as never }),
            ],
          },
        },
      }),
    });
    const view = renderStaffScreen(
      'manageAthletes',
      ManageAthletesScreen,
      { clientId: 10 },
      { link: server.link, otherRoutes: ['athleteForm'] },
    );
    await screen.findByText('Eduardo Alves');
    const titles = screen
      .getAllByText(/^(Eduardo Alves|Élida Rocha)$/)
      .map((n) => n.props.children);
    // Plain E (U+0045) has a lower code than É (U+00C9), so Eduardo comes first whatever the rest
    // of the names.
    expect(titles).toEqual(['Eduardo Alves', 'Élida Rocha']);
    // Accents count in the search, so 'elida' does not find 'Élida'. The later ' EDU' does find
    // Eduardo, which shows that outer spaces and letter case are ignored.
    fireEvent.changeText(screen.getByLabelText('Busque atletas'), ' elida ');
    expect(screen.queryByText('Élida Rocha')).toBeNull();
    expect(screen.getByText('Nenhum atleta encontrado.')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Busque atletas'), ' EDU');
    fireEvent.press(screen.getByText('Eduardo Alves'));
    await screen.findByText(/route:athleteForm/);
    // athleteGroups carries every membership, 103 included, while groups holds just the ones this
    // coach may change. The form needs both to leave 103 alone.
    expect(view.topParams()).toMatchObject({
      clientId: 10,
      athleteGroups: [101, 103],
      groups: [
        { id: 101, name: 'Sub-11' },
        { id: 102, name: 'Sub-12' },
      ],
    });
  });

  it('asks again or goes back when the roster cannot be loaded', async () => {
    const server = fakeServer({
      // The roster request fails while the groups request succeeds, so the alert is tied to the
      // roster alone.
      ClientQuery: () => ({ networkError: new Error('offline') }),
      GroupsQuery: () => ({ data: { viewer: { __typename: 'User', id: 4, groups: [] } } }),
    });
    const view = renderStaffScreen(
      'manageAthletes',
      ManageAthletesScreen,
      { clientId: 10 },
      { link: server.link },
    );
    await waitFor(() =>
      expect(alertDouble.lastAlert()).toMatchObject({
        title: 'Ops',
        message: 'Não foi possível carregar os atletas do clube. Cheque sua conexão.',
      }),
    );
    // The button's handler navigates and so updates React state, which is why it runs inside act.
    act(() => alertDouble.pressAlertButton('Voltar'));
    await waitFor(() => expect(view.stack()).toEqual(['below']));
  });
});

describe('AthleteFormScreen', () => {
  const offered = [
    { id: 101, name: 'Sub-11' },
    { id: 102, name: 'Sub-12' },
  ];

  // Opens the form over a cache that already holds the roster. The cache entry is stored under
  // clientId '10' as a string although the route passes the number 10; Apollo keys a field by its
  // arguments, so a read or write with the number would miss this entry. The upsert callback
  // decides the server's answer, and params can override the defaults.
  function openForm(upsert: (v: Record<string, unknown>) => FakeAnswer, params: object) {
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: ClientQueryDocument,
      variables: { clientId: '10' },
      data: clubAnswer().data as ClientQueryQuery,
    });
    const server = fakeServer({ UpsertAthleteQuery: upsert });
    const onSuccess = jest.fn();
    const view = renderStaffScreen(
      'athleteForm',
      AthleteFormScreen,
      { clientId: 10, groups: offered, onSuccess, ...params },
      { link: server.link, cache },
    );
    return { ...view, server, onSuccess, cache };
  }

  it('sends exactly the club groups changed, keeps other memberships, writes the roster and leaves', async () => {
    const eduardo = roster[1];
    const saved = athlete(5, 'Eduardo Alves', [102, 103], '2011-05-14');
    const view = openForm(() => ({ data: { upsertAthlete: { ...saved, name: 'Edu' } } }), {
      athlete: eduardo,
      athleteGroups: [101, 103],
    });
    const save = () => screen.getByText('SALVAR ALTERAÇÕES');
    // Nothing has been edited yet. The two presses on Sub-12 below cancel out, so the button must
    // be disabled again: the form compares values and does not just note that something was
    // touched.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByText('Sub-12'));
    fireEvent.press(screen.getByText('Sub-12'));
    expect(save()).toBeDisabled();
    // From here the selection differs from the start by two groups: 101 is taken off and 102 put
    // on.
    fireEvent.press(screen.getByText('Sub-11'));
    fireEvent.press(screen.getByText('Sub-12'));
    fireEvent.changeText(
      screen.getByLabelText('Apelido (nome que aparece no aplicativo)'),
      ' Edu ',
    );
    // A fast thumb saves once.
    pressWithinOneTurn(save());
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalledTimes(1));
    expect(view.server.named('UpsertAthleteQuery')).toHaveLength(1);
    // Group 103 is in neither list because the form did not offer it, so that membership survives
    // the save. The nickname typed as ' Edu ' is sent trimmed, and clientId goes out as a string.
    expect(view.server.named('UpsertAthleteQuery')[0].variables.input).toEqual({
      id: 5,
      name: 'Edu',
      fullName: 'Eduardo Alves',
      birthdate: '2011-05-14',
      clientId: '10',
      groupsToAdd: [102],
      groupsToRemove: [101],
    });
    expect(view.stack()).toEqual(['below']);
    // Reads the same query and variables that openForm seeded, so the saved athlete must have
    // landed in the existing roster entry.
    const cached = view.cache.readQuery<ClientQueryQuery>({
      query: ClientQueryDocument,
      variables: { clientId: '10' },
    });
    // By nickname: "Edu" before "Élida".
    expect(cached?.client?.athletes.map((a) => [a.id, a.name])).toEqual([
      [5, 'Edu'],
      [6, 'Élida'],
    ]);
  });

  it('keeps a new athlete without a birthdate unsaved; a failed send alerts once and sends again', async () => {
    // The answer callback reads this flag at the time of each request, so flipping it later makes
    // the second send succeed with no new render.
    let fail = true;
    const view = openForm(
      () =>
        fail
          ? { networkError: new Error('offline') }
          : { data: { upsertAthlete: athlete(9, 'Lia Campos', [], '2012-03-09') } },
      { athleteGroups: [] },
    );
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'Lia Campos');
    // A full name alone is not enough for a new athlete; the button becomes enabled once a
    // birthdate is confirmed.
    expect(screen.getByText('CRIAR ATLETA')).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Data de nascimento' }));
    // Months count from 0 in the Date constructor, so this is 9 March 2012 at local noon, expected
    // below as '2012-03-09'.
    datePickerDouble.control.turnSpinner(new Date(2012, 2, 9, 12));
    fireEvent.press(await screen.findByText('Confirmar'));
    await waitFor(() => expect(screen.getByText('CRIAR ATLETA')).toBeEnabled());
    fireEvent.press(screen.getByText('CRIAR ATLETA'));
    await waitFor(() => expect(alertDouble.shown).toHaveLength(1));
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Ops!',
      message: 'Ocorreu um erro inesperado. Verifique sua conexão.',
    });
    fail = false;
    // Pressing again also shows that the failed send released the one-at-a-time guard; otherwise
    // no second request would leave.
    fireEvent.press(screen.getByText('CRIAR ATLETA'));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    expect(alertDouble.shown).toHaveLength(1);
    // Index 1 is the retry; index 0 is the request that failed.
    const sent = view.server.named('UpsertAthleteQuery')[1].variables.input as {
      birthdate: string;
    };
    // The local calendar day picked, never an instant.
    expect(sent.birthdate).toBe('2012-03-09');
  });

  it('asks before leaving a changed form, and goes straight back without a club', async () => {
    const view = openForm(() => ({ data: {} }), { athleteGroups: [] });
    fireEvent.changeText(screen.getByLabelText('Nome completo'), 'X');
    // Typing one letter made the form differ from its start, so Back has to raise the alert and
    // not leave at once.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(alertDouble.lastAlert()?.title).toBe('Descartar alterações');
    act(() => alertDouble.pressAlertButton('Descartar'));
    await waitFor(() => expect(view.stack()).toEqual(['below']));

    // Without a clientId there is nothing to save to, so the screen must leave by itself, with no
    // press and no question.
    const alone = renderStaffScreen(
      'athleteForm',
      AthleteFormScreen,
      {},
      { link: fakeServer({}).link },
    );
    await waitFor(() => expect(alone.stack()).toEqual(['below']));
  });
});
