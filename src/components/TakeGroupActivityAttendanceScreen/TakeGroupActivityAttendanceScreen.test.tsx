/*
 * Opens the attendance screen over a fake server and checks both of its modes: marking who was
 * present at a past activity and inviting athletes to a coming one. The cases compare what is
 * ticked with what is sent, then look at the navigation stack to see whether the screen closed or
 * went on to the forms. A person who has left the group appears in the activity data, to prove
 * that saving does not drop people the list cannot show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { GroupActivityFragment } from '../../api/graphql/fragments.generated';
import { daysFromNow, person, staffActivity, staffGroup } from '../../staff/fixtures';
import { renderStaffScreen } from '../../staff/renderStaffScreen';
import { alertDouble } from '../../testing/doubles';
import { fakeServer, type FakeAnswer } from '../../testing/fakeServer';
import { TakeGroupActivityAttendanceScreen } from './TakeGroupActivityAttendanceScreen';

const ANA = person(1, 'Ana Souza');
const FERNANDA = person(6, 'Fernanda Rocha');
/**
 * Not among the group's members, so there is no row to tick or untick for this person.
 */
const FORMER = person(9, 'Ex Atleta');
const group = staffGroup(102, { name: 'Sub-13', members: [FERNANDA, ANA] });

/**
 * The answer is a function called for every update, so a case can let one attempt fail and the
 * next succeed.
 */
function open(activity: GroupActivityFragment, answer: () => FakeAnswer) {
  const server = fakeServer({ UpdateGroupActivity: answer });
  const onSuccess = jest.fn();
  const view = renderStaffScreen(
    'takeGroupActivityAttendance',
    TakeGroupActivityAttendanceScreen,
    { activity, group, onSuccess },
    { link: server.link, otherRoutes: ['fillForm'] },
  );
  return { ...view, server, onSuccess };
}

/**
 * Echoes the activity with the two fields the screen decides by after a save: the number of
 * attendees and the forms to fill.
 */
const answered = (
  activity: GroupActivityFragment,
  attendeesCount: number,
  forms: number[] = [],
) => ({
  data: {
    updateGroupActivity: {
      ...activity,
      attendeesCount,
      formsAfterAttendance: forms.map((id) => ({ __typename: 'Form', id })),
    },
  },
});

describe('TakeGroupActivityAttendanceScreen', () => {
  it('a past activity: the attendees are ticked, the rest of the activity is sent unchanged, and without forms after attendance it closes', async () => {
    const activity = staffActivity(31, daysFromNow(-1), {
      title: 'Treino técnico',
      description: 'Passes curtos',
      kind: 'training',
      attendees: [ANA, FORMER],
      invitees: [ANA, FERNANDA, FORMER],
    });
    const view = open(activity, () => answered(activity, 1));
    expect(screen.getByText('ATRIBUINDO PRESENÇA')).toBeOnTheScreen();
    // The activity has two attendees, but one tick: the former member counts as present without
    // being listed.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
    // Ana was ticked, so this press removes her, which leaves the former member as the one
    // participant sent below.
    fireEvent.press(screen.getByText('Ana Souza'));
    // A double tap, both presses before the button can turn busy, sends one update.
    const save = screen.getByText('DAR PRESENÇA AOS ATLETAS');
    // Inside one act no render happens between the presses, so the button's loading state cannot
    // stop the second; the screen's in-flight guard has to.
    act(() => {
      fireEvent.press(save);
      fireEvent.press(save);
    });
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    expect(view.server.named('UpdateGroupActivity')).toHaveLength(1);
    expect(view.server.named('UpdateGroupActivity')[0].variables).toEqual({
      groupId: 102,
      groupActivityId: 31,
      groupActivity: {
        title: 'Treino técnico',
        description: 'Passes curtos',
        kind: 'training',
        date: activity.date,
        // The one who left the group stays present.
        participants: [FORMER.id],
        invitees: [ANA.id, FERNANDA.id, FORMER.id],
      },
    });
    // Someone is still present, and the activity has no forms: done.
    expect(view.stack()).toEqual(['below']);
  });

  it('a past activity with attendees goes through its forms', async () => {
    const activity = staffActivity(34, daysFromNow(-2));
    // Two attendees and one form in the answer send the screen to form 1 instead of closing it.
    const view = open(activity, () => answered(activity, 2, [1]));
    fireEvent.press(screen.getByText('Todos os atletas'));
    fireEvent.press(screen.getByText('DAR PRESENÇA AOS ATLETAS'));
    await waitFor(() => expect(view.stack()).toEqual(['below', 'fillForm']));
    expect(view.topParams()).toMatchObject({ groupId: 102, groupActivityId: 34, formId: 1 });
    // With a form still open the flow is not finished, so the callback has to wait.
    expect(view.onSuccess).not.toHaveBeenCalled();
  });

  it('a coming activity invites: its attendees pass through; a failed save keeps the choice', async () => {
    const activity = staffActivity(33, daysFromNow(1), {
      attendees: [FORMER],
      invitees: [FERNANDA],
    });
    // Read at the time of each request, so switching it later changes the next answer without
    // opening the screen again.
    let fail = true;
    const view = open(activity, () =>
      fail ? { networkError: new Error('offline') } : answered(activity, 0),
    );
    expect(screen.getByText('CONVIDANDO ATLETAS')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ana Souza'));
    fireEvent.press(screen.getByText('CONVIDAR ATLETAS'));
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Ops!'));
    // Ana's new tick has survived the failed save, so the second press can send the same choice.
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(3);
    fail = false;
    fireEvent.press(screen.getByText('CONVIDAR ATLETAS'));
    await waitFor(() => expect(view.onSuccess).toHaveBeenCalled());
    // Index 1 is the retry, since the failed attempt was recorded too. The ticks went into the
    // invitees, while the participants are still the former member from the activity.
    expect(view.server.named('UpdateGroupActivity')[1].variables.groupActivity).toMatchObject({
      participants: [FORMER.id],
      invitees: [ANA.id, FERNANDA.id],
    });
  });
});
