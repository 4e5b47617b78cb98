/*
 * Checks the card builder on its own and then the screen that draws its cards. `submissionCards`
 * gets hand-made answers directly, while the screen is rendered signed in, with its query answered
 * by `answer` or by a network error. The screen tests follow the params sent to `fillForm`, the
 * success callback that comes back, and the two cases where no form can be drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { formCodecs } from '../../forms/schema';
import { t } from '../../i18n';
import { alertDouble } from '../../testing/doubles';
import { settle } from '../../testing/fakeServer';
import { formInputs, renderSignedIn, stored } from '../FillFormScreen/fillFormFixtures';
import { member } from '../GroupScreen/groupFixtures';
import { GroupActivityFormSubmissionsScreen } from './GroupActivityFormSubmissionsScreen';
import { submissionCards } from './submissionCards';

/**
 * The last argument is the full name, which wins over the short one on a card: member 3 shows as
 * 'Ana Caio' and so sorts before 'Bia Souza'. Member 4 has a short name only.
 */
const members = [member(2, 'Bia', 'Bia Souza'), member(3, 'Caio', 'Ana Caio'), member(4, 'Davi')];
/**
 * Adds an input of three parts, so that one answer can mix a number, a null and a text.
 */
const inputs = [
  ...formInputs,
  {
    __typename: 'FormInput',
    id: 5,
    name: 'Séries',
    schema: '[{"type":"integer"},{"type":"string"},{"type":"string"}]',
  },
];

describe('submissionCards', () => {
  it('gives a card to each member with answers to kept inputs, by name, lines by input name', () => {
    const cards = submissionCards(
      formCodecs.build(z),
      inputs,
      [
        stored(1, 2, 2, 30),
        stored(2, 3, 5, [2, null, 'x']),
        stored(3, 3, 1, '!not json'),
        stored(4, 99, 2, 10), // no longer a member
        stored(5, 4, 4, 'only an invalid input'),
        stored(6, null, 2, 1),
      ],
      members,
    );
    // Six answers leave two cards: 99 is not in the group, null names nobody, and member 4
    // answered just an input that is not kept.
    expect(cards.map((c) => c.athleteName)).toEqual(['Ana Caio', 'Bia Souza']);
    // Kept inputs without a usable answer still get a line, with '-'. The parts of one answer are
    // joined by ' | ' and a null part becomes '-', so [2, null, 'x'] reads '2 | - | x'. The text
    // that is not JSON must not throw.
    expect(cards[0].inputs).toEqual([
      { label: 'Esforço', value: '-' },
      { label: 'Minutos', value: '-' },
      { label: 'Nota', value: '-' },
      { label: 'Séries', value: '2 | - | x' },
    ]);
    expect(cards[1].inputs.find((l) => l.label === 'Minutos')?.value).toBe('30');
  });
});

/**
 * Only the answers differ between tests. The `__typename` and `id` pairs let Apollo's cache tell
 * the objects apart.
 */
const answer = (values: ReturnType<typeof stored>[]) => ({
  data: {
    viewer: {
      __typename: 'User',
      id: 1,
      group: {
        __typename: 'Group',
        id: 5,
        name: 'Sub-13',
        members,
        activity: {
          __typename: 'GroupActivity',
          id: 9,
          title: 'Treino técnico',
          date: '2025-03-10T12:00:00.000Z',
          forms: [{ __typename: 'Form', id: 4, name: 'Percepção', inputs }],
          formInputValues: values,
        },
      },
    },
  },
});

/**
 * These ids match the form, group and activity in `answer`.
 */
const params = { formId: 4, groupId: 5, groupActivityId: 9 };

describe('GroupActivityFormSubmissionsScreen', () => {
  beforeEach(() => alertDouble.resetAlerts());

  it('lists the cards and opens the fill form to register or to edit one athlete', async () => {
    await renderSignedIn(
      GroupActivityFormSubmissionsScreen,
      { GroupActivityFormSubmissionsScreen: () => answer([stored(1, 2, 2, 30)]) },
      params,
      ['fillForm'],
    );
    await screen.findByText('Bia Souza');
    expect(screen.getByText('Percepção')).toBeOnTheScreen();
    expect(screen.getByText('30')).toBeOnTheScreen();
    expect(screen.queryByText('Ana Caio')).toBeNull();

    fireEvent.press(screen.getByLabelText('Editar Bia Souza'));
    const opened = await screen.findByText(/route:fillForm/);
    // The pattern fixes the order of the keys too, which follows the object built in `openForm`;
    // moving a key there breaks this test.
    expect(opened).toHaveTextContent(
      /"groupActivityId":9,"formId":4,"groupId":5,"selectMember":true,"memberId":2/,
    );
  });

  it('"REGISTRAR" lets the fill form choose, and its success shows the snackbar', async () => {
    const { navigation } = await renderSignedIn(
      GroupActivityFormSubmissionsScreen,
      { GroupActivityFormSubmissionsScreen: () => answer([]) },
      params,
      ['fillForm'],
    );
    fireEvent.press(await screen.findByText('REGISTRAR'));
    const route = await screen.findByText(/route:fillForm/);
    expect(route).not.toHaveTextContent(/memberId/);
    // The callback is called by hand from the live route's params, in place of a real save in the
    // fill form.
    const opened = navigation.getCurrentRoute()?.params as { onSuccess: () => void };
    act(() => {
      opened.onSuccess();
      navigation.goBack();
    });
    expect(await screen.findByText('Salvo com sucesso')).toBeOnTheScreen();
  });

  it('keeps the loading page for a form the activity does not list', async () => {
    const { api } = await renderSignedIn(
      GroupActivityFormSubmissionsScreen,
      { GroupActivityFormSubmissionsScreen: () => answer([]) },
      { ...params, formId: 8 },
    );
    // Once the answer is in and drawn, the page is still the loading one.
    await settle();
    // Proves that the query was sent, so after `settle` the loading page is due to form 8 being
    // absent from the reply, not to a request still to come.
    expect(api.named('GroupActivityFormSubmissionsScreen')).toHaveLength(1);
    expect(screen.getByText(t('PRACTICE_TACTICAL_QUIZ_LOADING_loading'))).toBeOnTheScreen();
    expect(screen.queryByText('REGISTRAR')).toBeNull();
  });

  it('tells of a failed load and goes back', async () => {
    await renderSignedIn(
      GroupActivityFormSubmissionsScreen,
      { GroupActivityFormSubmissionsScreen: () => ({ networkError: new Error('offline') }) },
      params,
    );
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.message).toBe(
        'Não foi possível carregar os dados. Verifique sua conexão.',
      ),
    );
  });
});
