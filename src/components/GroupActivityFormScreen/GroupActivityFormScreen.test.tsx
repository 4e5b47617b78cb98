/*
 * Drives the activity form through the rendered screen, with a fake server for the mutations and
 * doubles for alerts and pickers. The cases open the form above a 'below' route, walk the steps by
 * pressing what a user would press, and then check such things as the variables sent, the
 * navigation stack and the callbacks. Dates are taken relative to today, so past and coming
 * activities stay so whenever the tests run. The shared group holds three athletes and one admin,
 * and its two periods overlap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import type { GroupActivityFragment, GroupFragment } from '../../api/graphql/fragments.generated';
import { DAY, person, staffActivity, staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble, datePickerDouble } from '../../testing/doubles';
import { pressHardwareBack } from '../../testing/backHandler';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { GroupActivityFormScreen } from './GroupActivityFormScreen';

const timePicker = jest.requireMock('../../native/timePicker').control;

jest.mock('../../native/timePicker');
// The factory loads its helper through jest.requireActual because jest.mock is hoisted above the
// imports, where an imported name could not be used yet.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

const BRUNO = person(5, 'Bruno Dias');
const ZE = person(6, 'Zé Lima');
const AGATA = person(7, 'Ágata Reis');
/**
 * Member and admin at once: id 4 is also in the group's admins, so the form must not list this
 * person.
 */
const COACH = person(4, 'Diego Martins');
const FORMER = 9;

/**
 * Builds the time from local calendar parts at a whole hour, noon by default, so two calls for the
 * same day give equal dates and their ISO strings can be compared.
 */
const local = (offsetDays: number, hour = 12) => {
  const day = new Date(Date.now() + offsetDays * DAY);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour);
};
/**
 * Uses local parts, as local does; toISOString would give the UTC day, which can be the
 * neighbouring one.
 */
const ymd = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

/**
 * Yesterday lies in both periods and the day after tomorrow only in the long one; today is outside
 * the short one. Passing over replaces whole top-level fields, not parts of them.
 */
const group = (over: Partial<GroupFragment> = {}) =>
  staffGroup(7, {
    name: 'Sub-13',
    members: [ZE, COACH, AGATA, BRUNO],
    admins: [{ __typename: 'User', id: 4 }],
    activityKinds: [
      { __typename: 'ActivityKind', label: 'Treino', value: 'training' },
      { __typename: 'ActivityKind', label: 'Jogo', value: 'match' },
    ],
    schedule: {
      __typename: 'Schedule',
      id: 1,
      name: 'Plano',
      periods: [
        {
          __typename: 'Period',
          id: 1,
          name: 'Temporada',
          startDate: ymd(local(-30)),
          endDate: ymd(local(30)),
        },
        {
          __typename: 'Period',
          id: 2,
          name: 'Semana de testes',
          startDate: ymd(local(-2)),
          endDate: ymd(local(-1)),
        },
      ],
      activeGroups: [],
    },
    ...over,
  });

/**
 * Shapes a mutation answer: the activity plus the two fields that decide what follows a save.
 * attendeesCount is given separately and is not counted from the activity's attendees.
 */
const saved = (
  activity: GroupActivityFragment,
  attendeesCount: number,
  forms: number[] = [],
): Record<string, unknown> => ({
  ...activity,
  attendeesCount,
  formsAfterAttendance: forms.map((id) => ({ __typename: 'Form', id })),
});

/**
 * The fillForm route is registered so that the chain of forms has somewhere to go, and both
 * callbacks are mocks the cases can inspect.
 */
function open(
  params: { group?: GroupFragment; activity?: GroupActivityFragment },
  answers: Record<string, (variables: Record<string, unknown>) => FakeAnswer>,
) {
  const server = fakeServer(answers);
  const onSuccess = jest.fn();
  const onRemoveSuccess = jest.fn();
  const view = renderStaffScreen(
    'groupActivityForm',
    GroupActivityFormScreen,
    { group: params.group ?? group(), activity: params.activity, onSuccess, onRemoveSuccess },
    { link: server.link, otherRoutes: ['fillForm'] },
  );
  return { ...view, server, onSuccess, onRemoveSuccess };
}

const pickDay = (date: Date) => {
  fireEvent.press(screen.getByRole('button', { name: 'Data' }));
  datePickerDouble.control.turnSpinner(date);
  fireEvent.press(screen.getByText('Confirmar'));
};
const next = () => fireEvent.press(screen.getByText('PRÓXIMO'));
const ticked = () => screen.queryAllByRole('checkbox', { checked: true }).length;

describe('GroupActivityFormScreen', () => {
  it('a new past activity: its period, nobody preselected, the default title, and the forms after attendance one after the other', async () => {
    const view = open(
      {},
      {
        AddGroupActivity: () => ({
          data: { addGroupActivity: saved(staffActivity(50, local(-1).toISOString()), 1, [3, 8]) },
        }),
      },
    );
    expect(screen.getByText('REGISTRANDO ATIVIDADE')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum período para esta data')).toBeOnTheScreen();
    // A day that two periods hold, its last day: the shorter one.
    pickDay(local(-1));
    // Semana de testes spans 2 days and Temporada 61; noon on the end date still counts as inside.
    expect(screen.getByText('Semana de testes')).toBeOnTheScreen();
    next();
    // Blanks only: trimming leaves an empty string, so the default title must go out.
    fireEvent.changeText(screen.getByLabelText('Título em poucas palavras (opcional)'), '   ');
    next();
    expect(screen.getByText('participou da atividade')).toBeOnTheScreen();
    // Athletes only, sorted by character codes.
    expect(
      screen
        .getAllByText(/Bruno Dias|Zé Lima|Ágata Reis|Diego Martins/)
        .map((t) => t.props.children),
    ).toEqual(['Bruno Dias', 'Zé Lima', 'Ágata Reis']);
    expect(ticked()).toBe(0);
    fireEvent.press(screen.getByText('Zé Lima'));
    fireEvent.press(screen.getByText('DAR PRESENÇA AOS ATLETAS'));

    // The activity form is gone from the stack: fillForm took its place above 'below'.
    await waitFor(() => expect(view.stack()).toEqual(['below', 'fillForm']));
    expect(view.server.named('AddGroupActivity')[0].variables).toMatchObject({
      token: 'token-4',
      groupId: 7,
      groupActivity: {
        title: 'Atividade do clube',
        kind: 'training',
        date: local(-1).toISOString(),
        participants: [ZE.id],
        invitees: [],
      },
    });
    expect(view.topParams()).toMatchObject({
      groupId: 7,
      groupActivityId: 50,
      formId: 3,
      selectMember: true,
    });
    // Finishing form 3 shows form 8 in the same place, and only the end of form 8, the last one,
    // calls the screen's onSuccess.
    act(() => view.topParams().onSuccess());
    expect(view.topParams()).toMatchObject({ formId: 8 });
    expect(view.stack()).toEqual(['below', 'fillForm']);
    expect(view.onSuccess).not.toHaveBeenCalled();
    act(() => view.topParams().onSuccess());
    expect(view.onSuccess).toHaveBeenCalledWith(local(-1));
  });

  it('a new coming activity invites every athlete and closes when nobody attended', async () => {
    const view = open(
      {},
      {
        // Zero attendees in the answer is what makes the form close without opening any fillForm.
        AddGroupActivity: () => ({
          data: { addGroupActivity: saved(staffActivity(51, local(2).toISOString()), 0) },
        }),
      },
    );
    pickDay(local(2));
    expect(screen.getByText('Temporada')).toBeOnTheScreen();
    next();
    next();
    expect(screen.getByText('convidar à atividade')).toBeOnTheScreen();
    // Every athlete and the check-all row.
    expect(ticked()).toBe(4);
    // A double tap, both presses before the button can turn busy, sends one activity.
    const invite = screen.getByText('CONVIDAR ATLETAS');
    act(() => {
      fireEvent.press(invite);
      fireEvent.press(invite);
    });
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalledWith(local(2)));
    expect(view.stack()).toEqual(['below']);
    // The second press can still reach save, because no render came between the two; the in-flight
    // guard is what holds it back.
    expect(view.server.named('AddGroupActivity')).toHaveLength(1);
    // For a new activity on a coming date the ticked athletes go out as invitees and participants
    // stays empty; a past date does the reverse.
    expect(view.server.named('AddGroupActivity')[0].variables.groupActivity).toMatchObject({
      participants: [],
      invitees: [BRUNO.id, ZE.id, AGATA.id],
    });
  });

  it('an edit keeps the people it does not list, shows the first kind for an unknown one, and names a blank title; a failed update keeps the form and sends again', async () => {
    // One activity covers several cases: id 5 is in both lists, 6 was invited but did not attend,
    // 4 attended but is an admin, and 9 is in both lists without belonging to the group.
    const activity = staffActivity(40, local(-3).toISOString(), {
      title: 'Treino',
      kind: 'futsal',
      attendees: [BRUNO, person(FORMER, 'Ex Atleta'), COACH],
      invitees: [BRUNO, ZE, person(FORMER, 'Ex Atleta')],
    });
    // Read by the answer function when it is called, so flipping it later lets the same form
    // succeed on its second try.
    let fail = true;
    const view = open(
      { activity },
      {
        UpdateGroupActivity: () =>
          fail
            ? { networkError: new Error('offline') }
            : { data: { updateGroupActivity: saved(activity, 3) } },
      },
    );
    expect(screen.getByText('EDITANDO ATIVIDADE')).toBeOnTheScreen();
    // The kind 'futsal' is not among the group's kinds, so the first one, labelled Treino, is
    // selected instead.
    expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName('Treino');
    next();
    fireEvent.changeText(screen.getByLabelText('Título em poucas palavras (opcional)'), ' ');
    next();
    // Bruno only: the others the activity holds are not listed.
    expect(ticked()).toBe(1);
    fireEvent.press(screen.getByText('Ágata Reis'));
    fireEvent.press(screen.getByText('DAR PRESENÇA AOS ATLETAS'));
    // The alert leaves the form on the participants step with its ticks, which the second press
    // below relies on.
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Ops!'));
    expect(alertDouble.lastAlert()?.message).toBe(
      'Não foi possível atualizar sua atividade. Verifique sua conexão e tente novamente',
    );
    // White on green, like every other filled button.
    const label = screen.getByText('DAR PRESENÇA AOS ATLETAS');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#FFF');

    fail = false;
    fireEvent.press(screen.getByText('DAR PRESENÇA AOS ATLETAS'));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalledWith(local(-3)));
    const sent = view.server.named('UpdateGroupActivity');
    expect(sent).toHaveLength(2);
    // Listed athletes come first in list order, 5 then 7, followed by the kept ids 9 and 4.
    // Invitees keep 5, 6 and 9, because ticking on a past activity changes attendance only.
    expect(sent[1].variables).toMatchObject({
      groupId: 7,
      groupActivityId: 40,
      groupActivity: {
        title: 'Atividade da escola',
        kind: 'training',
        // The former member and the admin stay as they were.
        participants: [BRUNO.id, AGATA.id, FORMER, COACH.id],
        invitees: [BRUNO.id, ZE.id, FORMER],
      },
    });
  });

  it('a failed new activity says it was not registered', async () => {
    open({}, { AddGroupActivity: () => ({ errors: [{ message: 'boom' }] }) });
    pickDay(local(-1));
    next();
    next();
    fireEvent.press(screen.getByText('DAR PRESENÇA AOS ATLETAS'));
    await waitFor(() =>
      expect(alertDouble.lastAlert()?.message).toBe(
        'Não foi possível registrar sua atividade. Verifique sua conexão e tente novamente',
      ),
    );
  });

  it.each([
    ['a new activity', undefined, 'Descartar atividade'],
    ['an edit', staffActivity(40, local(-3).toISOString()), 'Descartar alterações'],
  ])('leaving %s asks first, one step at a time', (_, activity, title) => {
    const view = open({ activity }, {});
    // Only the new activity needs a day; the edit brings its own, and without a date the first
    // step cannot be left.
    if (!activity) pickDay(local(-1));
    next();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('PRÓXIMO')).toBeOnTheScreen();
    expect(alertDouble.lastAlert()).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(alertDouble.lastAlert()?.title).toBe(title);
    act(() => alertDouble.pressAlertButton('Cancelar'));
    expect(view.stack()).toEqual(['below', 'groupActivityForm']);
    fireEvent.press(screen.getByLabelText('Back'));
    act(() => alertDouble.pressAlertButton('Descartar'));
    expect(view.stack()).toEqual(['below']);
  });

  it('removal asks, removes and reports the removed id', async () => {
    const view = open(
      { activity: staffActivity(40, local(-3).toISOString()) },
      {
        RemoveGroupActivity: () => ({
          data: {
            removeGroupActivity: { __typename: 'RemoveGroupActivityResponse', groupActivityId: 40 },
          },
        }),
      },
    );
    fireEvent.press(screen.getByText('EXCLUIR ATIVIDADE'));
    expect(alertDouble.lastAlert()?.title).toBe('Excluindo atividade');
    // Confirmed twice (two questions from a double tap): one removal goes out.
    act(() => {
      // Both confirmations come before the answer to the first; the second is ignored because the
      // removal is already marked as running.
      alertDouble.pressAlertButton('Excluir');
      alertDouble.pressAlertButton('Excluir');
    });
    await waitFor(() => expect(view.onRemoveSuccess).toHaveBeenCalledWith(40));
    expect(view.stack()).toEqual(['below']);
    expect(view.server.named('RemoveGroupActivity')).toHaveLength(1);
    expect(view.server.named('RemoveGroupActivity')[0].variables).toEqual({ groupActivityId: 40 });
  });

  it('the time picker sets the time of the chosen day; the back button steps back and asks at the first step', () => {
    const view = open({}, {});
    pickDay(local(-1));
    fireEvent.press(screen.getByRole('button', { name: 'Horário' }));
    // Same day, 9 o'clock instead of noon: day and time share one date, so the picker returns
    // both.
    timePicker.turnSpinner(local(-1, 9));
    fireEvent.press(screen.getByText('Confirmar'));
    expect(screen.getByDisplayValue(dayjs(local(-1, 9)).format('LT'))).toBeOnTheScreen();
    next();
    pressHardwareBack();
    expect(screen.getByRole('button', { name: 'Data' })).toBeOnTheScreen();
    expect(alertDouble.lastAlert()).toBeUndefined();
    pressHardwareBack();
    expect(alertDouble.lastAlert()?.title).toBe('Descartar atividade');
    expect(view.stack()).toEqual(['below', 'groupActivityForm']);
  });
});
