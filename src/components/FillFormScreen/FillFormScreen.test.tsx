/*
 * Runs the form screen against canned answers, once as staff filling in for a chosen athlete and
 * once as an athlete answering for themselves. `openStaff` renders the staff case and returns the
 * save mock and the `onSuccess` mock for inspection; the athlete tests render directly with their
 * own query and mutation. Fields are found by label and athletes by menu item, while warnings are
 * read from the alert double. That double keeps its alerts until reset, which is why some tests
 * clear it halfway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { GroupActivityFragmentDoc } from '../../api/graphql/fragments.generated';
import { alertDouble } from '../../testing/doubles';
import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { FillFormScreen } from './FillFormScreen';
import { fillFormAnswer, renderSignedIn, stored } from './fillFormFixtures';

// Jest lifts this call above the imports, so the factory has to load its helper by itself.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * `extra` is spread last, so a test can add a `memberId` or replace a default.
 */
const staffParams = (extra: object = {}) => ({
  groupId: 5,
  groupActivityId: 9,
  formId: 4,
  selectMember: true,
  ...extra,
});

/**
 * Echoes the athlete it was asked for. Its id 71 differs from the 70 already in the activity, so
 * tests can tell the new submission from the old.
 */
const savedSubmission = (athleteId: number) => ({
  data: {
    saveGroupActivityFormSubmission: { __typename: 'FormSubmission', id: 71, formId: 4, athleteId },
  },
});

const field = (label: string) => screen.getByLabelText(label);
const lastAlert = () => alertDouble.lastAlert();

// The platform is pinned to Android for each test and given back by `restoreAllMocks`. The alerts
// are shared between tests, hence the reset.
beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  alertDouble.resetAlerts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * When `answers` is given, it replaces `values` altogether; tests use it to make the refetch after
 * a save differ from the first load.
 */
async function openStaff(
  values: ReturnType<typeof stored>[],
  extra: object = {},
  save: jest.Mock<FakeAnswer, [Record<string, unknown>]> = jest.fn((v) =>
    savedSubmission(v.athleteId as number),
  ),
  answers?: () => ReturnType<typeof fillFormAnswer>,
) {
  const onSuccess = jest.fn();
  const drawn = await renderSignedIn(
    FillFormScreen,
    {
      FillFormQuery: answers ?? (() => fillFormAnswer(values)),
      SaveGroupActivityFormSubmission: save,
    },
    staffParams({ onSuccess, ...extra }),
  );
  // The form is drawn once this title appears, so a test can act as soon as `openStaff` returns.
  await screen.findByText('Treino técnico');
  return { ...drawn, save, onSuccess };
}

describe('FillFormScreen for staff', () => {
  it('chooses the first athlete without stored answers and shows only the inputs that decode', async () => {
    // The second argument is the athlete: Bia (2) has answers, so the choice falls on Caio (3).
    // The 99 is stored under athlete 0 and must not turn up in his field.
    await openStaff([stored(1, 2, 2, 30), stored(2, 0, 2, 99)]);
    await waitFor(() =>
      expect(
        screen.getByRole('menuitem', { name: 'Caio Silva', selected: true }),
      ).toBeOnTheScreen(),
    );
    expect(screen.queryByRole('menuitem', { name: 'Ana Silva' })).toBeNull();
    expect(screen.queryByLabelText('Quebrado')).toBeNull();
    expect(field('Minutos').props.value).toBe('');
  });

  // Each row holds the test's name, the stored answers, the extra route params, the athlete
  // expected to be chosen and the text expected in `Minutos`.
  it.each([
    [
      'everyone has answers: the first athlete',
      [stored(1, 2, 2, 30), stored(2, 3, 2, 40)],
      {},
      'Bia Silva',
      '30',
    ],
    [
      'opened for Caio: his answers',
      [stored(1, 2, 2, 30), stored(2, 3, 2, 40)],
      { memberId: 3 },
      'Caio Silva',
      '40',
    ],
    [
      'a stored answer that does not decode is not shown',
      [stored(1, 2, 2, '!{bad')],
      { memberId: 2 },
      'Bia Silva',
      '',
    ],
  ])('%s', async (_, values, extra, chosen, minutes) => {
    await openStaff(values, extra);
    await waitFor(() =>
      expect(screen.getByRole('menuitem', { name: chosen, selected: true })).toBeOnTheScreen(),
    );
    expect(field('Minutos').props.value).toBe(minutes);
  });

  it('disables the fields and buttons when every member is an admin', async () => {
    await renderSignedIn(
      FillFormScreen,
      {
        // Admins are not offered as athletes. With 1, 2 and 3 all admins nobody is left to choose,
        // so there is no one to save for.
        FillFormQuery: () =>
          fillFormAnswer([], { admins: [1, 2, 3].map((id) => ({ __typename: 'User', id })) }),
      },
      staffParams(),
    );
    await screen.findByText('Treino técnico');
    expect(screen.queryAllByRole('menuitem', { name: /Silva/ })).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'SALVAR' })).toBeDisabled();
  });

  it("sends the athlete's answers, writes the submission first into the cached activity, and keeps local edits over the refetch", async () => {
    let calls = 0;
    const { save, api } = await openStaff([], { memberId: 2 }, undefined, () => {
      calls += 1;
      // After the save the server holds an older number and a note.
      return fillFormAnswer(
        calls === 1 ? [stored(1, 2, 2, 30)] : [stored(1, 2, 2, 30), stored(2, 2, 3, 'Bem')],
      );
    });
    await waitFor(() => expect(field('Minutos').props.value).toBe('30'));
    fireEvent.changeText(field('Minutos'), '45');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Forte' }));
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));

    await waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // The order of the values counts in this comparison: the stored number comes first and the
    // newly chosen input after it. `Forte` goes out as '2'.
    expect(save.mock.calls[0][0]).toEqual({
      groupActivityId: 9,
      formId: 4,
      athleteId: 2,
      metricValues: [
        { id: 2, value: '45' },
        { id: 1, value: '2' },
      ],
    });
    // The note exists only in the second answer, so seeing it proves the refetch has arrived. Only
    // then does the next check mean something, since that answer still says 30.
    await waitFor(() => expect(field('Nota').props.value).toBe('Bem'));
    expect(field('Minutos').props.value).toBe('45');
    // What goes next is the local number with the server's note.
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    await waitFor(() => expect(save).toHaveBeenCalledTimes(2));
    // Values travel as JSON text, so the note carries its own quotes while the numbers have none.
    expect(save.mock.calls[1][0].metricValues).toEqual([
      { id: 2, value: '45' },
      { id: 1, value: '2' },
      { id: 3, value: '"Bem"' },
    ]);
    // One for opening and one after each of the two saves.
    expect(api.sent.filter((op) => op.name === 'FillFormQuery')).toHaveLength(3);
  });

  it('writes the saved submission first into the cached activity, once', async () => {
    let calls = 0;
    const { cache } = await openStaff([], { memberId: 3 }, undefined, () => {
      // The cast lets a network error stand where the helper's type expects a normal answer.
      calls += 1;
      // The refetch after the save fails: what the cache shows is the screen's own write.
      return calls === 1 ? fillFormAnswer([]) : ({ networkError: new Error('offline') } as never);
    });
    fireEvent.changeText(field('Nota'), 'ok');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // Waiting for the second call makes sure the refetch was tried before the cache is read.
    await waitFor(() => expect(calls).toBe(2));
    const activity = cache.readFragment<{ formSubmissions: { id: number }[] }>({
      id: 'GroupActivity:9',
      fragment: GroupActivityFragmentDoc,
      fragmentName: 'GroupActivity',
    });
    // An exact list, so it fails if 71 is missing, comes after 70 or is written twice.
    expect(activity?.formSubmissions.map((s) => s.id)).toEqual([71, 70]);
    expect(screen.getByRole('menuitem', { name: 'Caio Silva', selected: true })).toBeOnTheScreen();
  });

  it('save and close hands the saved submission to the opener', async () => {
    const { onSuccess, save } = await openStaff([], { memberId: 3 });
    fireEvent.changeText(field('Nota'), 'ok');
    // A double tap, both presses before the buttons can turn busy, saves once.
    const saveAndClose = screen.getByRole('button', { name: 'SALVAR E FECHAR' });
    // The shared `act` holds back rendering until both presses are done, so a button disabled by a
    // new render could not stop the second one.
    act(() => {
      fireEvent.press(saveAndClose);
      fireEvent.press(saveAndClose);
    });
    await waitFor(() =>
      expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 71, athleteId: 3 })),
    );
    expect(save).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed save tells so and keeps the answers', async () => {
    await openStaff(
      [],
      { memberId: 3 },
      jest.fn((_: Record<string, unknown>): FakeAnswer => ({ networkError: new Error('offline') })),
    );
    fireEvent.changeText(field('Nota'), 'ok');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // The alert comes after the failed request, so it has to be waited for; the field is checked
    // afterwards, when a reset would already have shown.
    await waitFor(() => expect(lastAlert()?.title).toBe('Ops!'));
    expect(lastAlert()?.message).toBe('Ocorreu um erro inesperado. Verifique sua conexão.');
    expect(field('Nota').props.value).toBe('ok');
  });

  it('asks before leaving unsaved answers, and not once they are back to the stored ones', async () => {
    await openStaff([stored(1, 2, 2, 30)], { memberId: 2 });
    await waitFor(() => expect(field('Minutos').props.value).toBe('30'));
    fireEvent.changeText(field('Minutos'), '31');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lastAlert()?.title).toBe('Discard answers?');
    alertDouble.resetAlerts();
    // For staff, unsaved means different from what is stored: 31 against 30 warns, and typing 30
    // again clears it. Without the reset above, the first alert would still be the last one.
    fireEvent.changeText(field('Minutos'), '30');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lastAlert()).toBeUndefined();
  });

  it('asks before changing athlete with unsaved answers; going on without saving keeps them for later', async () => {
    await openStaff([], { memberId: 2 });
    fireEvent.changeText(field('Nota'), 'rascunho');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Caio Silva' }));
    expect(lastAlert()?.title).toBe('Ops! Deseja salvar o registro?');
    // The alert's handler changes state outside `fireEvent`, so it needs its own `act`.
    act(() => alertDouble.pressAlertButton('Continuar sem salvar'));
    await waitFor(() => expect(field('Nota').props.value).toBe(''));
    // Leaving with Caio chosen does not warn about Bia's draft.
    alertDouble.resetAlerts();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lastAlert()).toBeUndefined();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Bia Silva' }));
    // Drafts are kept per athlete: Caio's field was empty, and Bia's text comes back with her.
    await waitFor(() => expect(field('Nota').props.value).toBe('rascunho'));
  });

  it('"Salvar e continuar" saves the current athlete, then chooses the next', async () => {
    const { save } = await openStaff([], { memberId: 2 });
    fireEvent.changeText(field('Nota'), 'feito');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Caio Silva' }));
    act(() => alertDouble.pressAlertButton('Salvar e continuar'));
    await waitFor(() =>
      expect(
        screen.getByRole('menuitem', { name: 'Caio Silva', selected: true }),
      ).toBeOnTheScreen(),
    );
    await settle();
    // Caio is selected by now, yet the save must carry athlete 2, for whom the note was typed.
    expect(save.mock.calls[0][0]).toMatchObject({
      athleteId: 2,
      metricValues: [{ id: 3, value: '"feito"' }],
    });
  });
});

describe('FillFormScreen for an athlete', () => {
  // The same answer as for staff with `formInputValues` taken out of the activity, since an
  // athlete's query does not ask for the stored answers.
  const athleteAnswer = () => {
    const answer = fillFormAnswer([]);
    const { formInputValues: _, ...activity } = answer.data.viewer.group.activity;
    return {
      data: { viewer: { ...answer.data.viewer, group: { ...answer.data.viewer.group, activity } } },
    };
  };
  // Serves as both the next and the last activities in the calendar's answer, where only the
  // request matters.
  const emptyConnection = {
    __typename: 'GroupActivitiesConnection',
    totalCount: 0,
    pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor: null },
    edges: [],
  };

  it("asks for nobody's answers, sends their own, refreshes the calendar and shows the experience earned", async () => {
    const respond = jest.fn((_: Record<string, unknown>) => ({
      data: { saveGroupActivityFormResponse: { __typename: 'FormReplied', id: 3, amount: 20 } },
    }));
    const { api } = await renderSignedIn(
      FillFormScreen,
      {
        FillFormAthleteQuery: athleteAnswer,
        SaveGroupActivityFormResponse: respond,
        UserGroupActivitiesQuery: () => ({
          data: {
            viewer: { __typename: 'User', id: 1, next: emptyConnection, last: emptyConnection },
          },
        }),
      },
      { groupId: 5, groupActivityId: 9, formId: 4 },
      ['xpEarned'],
    );
    await screen.findByText('Treino técnico');
    expect(screen.queryAllByRole('menuitem', { name: /Silva/ })).toHaveLength(0);
    fireEvent.changeText(field('Minutos'), '50');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR E FECHAR' }));

    await screen.findByText(/route:xpEarned/);
    // The stub route prints its params, so the 20 from the mutation's answer can be read in the
    // text.
    expect(screen.getByText(/route:xpEarned/)).toHaveTextContent(/"title":"REPLIED","amount":20/);
    // No `athleteId` here, unlike the staff mutation: an extra one would fail this comparison.
    expect(respond.mock.calls[0][0]).toEqual({
      groupActivityId: 9,
      formId: 4,
      metricValues: [{ id: 2, value: '50' }],
    });
    const names = api.sent.map((op) => op.name);
    expect(names).not.toContain('FillFormQuery');
    // A calendar query that was never sent has index -1 and fails this too, so it checks both
    // presence and order.
    expect(names.indexOf('UserGroupActivitiesQuery')).toBeGreaterThan(
      names.indexOf('SaveGroupActivityFormResponse'),
    );
    expect(api.sent.find((op) => op.name === 'UserGroupActivitiesQuery')?.variables).toMatchObject({
      firstNext: 3,
      firstLast: 6,
    });
  });

  it('a failed answer tells so and keeps the answers; any edit makes leaving ask', async () => {
    await renderSignedIn(
      FillFormScreen,
      {
        FillFormAthleteQuery: athleteAnswer,
        SaveGroupActivityFormResponse: () => ({ networkError: new Error('offline') }),
      },
      { groupId: 5, groupActivityId: 9, formId: 4 },
    );
    await screen.findByText('Treino técnico');
    fireEvent.changeText(field('Minutos'), '5');
    // Typing 5 and deleting it leaves the field as empty as it began, yet leaving still asks. For
    // staff the same round trip would not.
    fireEvent.changeText(field('Minutos'), '');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(lastAlert()?.title).toBe('Discard answers?');
    fireEvent.changeText(field('Nota'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'SALVAR' }));
    // The discard alert stays the last one until the save fails, so this waits for the title to
    // change.
    await waitFor(() => expect(lastAlert()?.title).toBe('Oops'));
    expect(field('Nota').props.value).toBe('x');
  });
});
