/*
 * Drives the form for editing a match's answers through its fields, buttons and back actions. The
 * open helper mounts it over a fresh cache with the fixture match and an answer function, saved by
 * default, which decides how the server replies. The tests then look at the sent variables, the
 * snackbar spy, the alert double and the text route:previous, which appears once the screen is
 * left. Tests that turn on fake timers settle pending work before they restore the real ones.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { z } from 'zod';

import { QUERY, type ActivityQueryData } from '../../api/activityDocuments';
import { createCache } from '../../api/cache';
import { notificationDataCodecs } from '../../app/overlays/notificationData';
import * as snackbars from '../../app/overlays/snackbars';
import { activityAnswer, activityFixture } from '../../testing/activityFixture';
import { pressHardwareBack } from '../../testing/backHandler';
import { alertDouble } from '../../testing/doubles';
import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderSignedInOver } from '../../testing/renderOver';
import { EditActivityScreen } from './EditActivityScreen';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);

/**
 * The numbers are the stored form of the answers: winner 2 is the option "We tied", and 3, sent
 * further down, is "We won".
 */
const match = {
  __typename: 'Activity',
  id: 5,
  status: 'finished-valid',
  recordedAt: '2026-05-30T18:00:00.000Z',
  additionalInfo: { __typename: 'AdditionalInfo', winner: 2, goals: 2, feelingPhysically: 4 },
};

/**
 * Answers like a server that stored what it was sent: the payload's additionalInfo comes back on
 * activity 5. The type name and id let the cache find the match it already holds, which the cached
 * report test relies on.
 */
const saved = (variables: Record<string, unknown>): FakeAnswer => ({
  data: {
    updateActivity: {
      __typename: 'UpdateActivityResponse',
      success: true,
      activity: {
        __typename: 'Activity',
        id: 5,
        additionalInfo: {
          __typename: 'AdditionalInfo',
          ...(variables.payload as { additionalInfo: object }).additionalInfo,
        },
      },
    },
  },
});
/**
 * An answer without errors that still says no: only the success field tells it from a save.
 */
const refused: FakeAnswer = {
  data: {
    updateActivity: { __typename: 'UpdateActivityResponse', success: false, activity: null },
  },
};

let snackbar: jest.SpyInstance;
beforeEach(() => {
  // The spy records calls and still runs the real function. It is restored after each test, so
  // counts start from zero.
  snackbar = jest.spyOn(snackbars, 'pushSnackbar');
});
afterEach(() => snackbar.mockRestore());

async function open(
  answer: (variables: Record<string, unknown>) => FakeAnswer = saved,
  activity: object = match,
) {
  const onSuccess = jest.fn();
  const cache = createCache();
  const view = await renderSignedInOver(EditActivityScreen, {
    params: { activity, onSuccess },
    resolvers: { UpdateActivity: answer },
    cache,
  });
  await screen.findByText('Editing Activity');
  return { ...view, onSuccess };
}

const goalsField = () => screen.getByLabelText('How many goals did you score?');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
/**
 * Takes the first match, since getByRole would throw if more than one button carried this name.
 */
const discardButton = () => screen.getAllByRole('button', { name: 'Discard' })[0];
const sentPayloads = (api: Awaited<ReturnType<typeof open>>['api']) =>
  api.named('UpdateActivity').map((op) => op.variables);

describe('EditActivityScreen', () => {
  it("shows the match's date and its answers", async () => {
    await open();
    expect(screen.getByText('Partida')).toBeTruthy();
    // 18:00 UTC reads as 6:00 PM here, so the expected text holds with the tests running in UTC.
    expect(screen.getByText('May 30, 2026 6:00 PM')).toBeTruthy();
    expect(screen.getByTestId('feeling-4-checked')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'We tied', checked: true })).toBeTruthy();
    expect(goalsField().props.value).toBe('2');
  });

  it('a match without answers opens not rated, with no result and no goals', async () => {
    await open(saved, { ...match, additionalInfo: null });
    expect(screen.getByText('Not rated')).toBeTruthy();
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    expect(goalsField().props.value).toBe('');
  });

  it('saves exactly the answers, updates the cached report at once, goes back and reloads', async () => {
    const { api, onSuccess, cache } = await open();
    // The same variables must serve the write and the later read: the cache keeps a query's result
    // under its arguments.
    const variables = { token: 'token-1', activityId: '5', lang: 'EN' };
    cache.writeQuery({
      query: QUERY,
      variables,
      data: activityAnswer(activityFixture({ id: 5 })),
    });
    fireEvent.press(screen.getByLabelText('Great'));
    fireEvent.press(screen.getByText('We won'));
    // Goals are whole numbers: what follows a decimal point is cut.
    fireEvent.changeText(goalsField(), '3.7');
    expect(goalsField().props.value).toBe('3');
    fireEvent.press(saveButton());
    expect(await screen.findByText('route:previous')).toBeTruthy();
    expect(sentPayloads(api)).toEqual([
      {
        token: 'token-1',
        activityId: '5',
        payload: { additionalInfo: { feelingPhysically: 5, winner: 3, goals: 3 } },
      },
    ]);
    expect(snackbar).toHaveBeenCalledWith('Activity updated successfully.');
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Read straight from the cache without a request, so the new answers can only have come from
    // the update's own reply.
    const report = cache.readQuery<ActivityQueryData>({ query: QUERY, variables });
    expect(report?.viewer?.activity?.additionalInfo).toMatchObject({
      winner: 3,
      goals: 3,
      feelingPhysically: 5,
    });
    // Going back after a save must not raise the discard question.
    expect(alertDouble.shown).toEqual([]);
  });

  it('an emptied goals field is sent as null; an untouched form sends the answers unchanged', async () => {
    const { api } = await open();
    fireEvent.changeText(goalsField(), '');
    fireEvent.press(saveButton());
    await screen.findByText('route:previous');
    // Emptying the field turns the stored 2 into null rather than 0; the two untouched answers go
    // along as they were.
    expect(sentPayloads(api)[0].payload).toEqual({
      additionalInfo: { feelingPhysically: 4, winner: 2, goals: null },
    });
  });

  it('the goals field stays within 0 and 99', async () => {
    const { api } = await open(saved, {
      ...match,
      additionalInfo: { ...match.additionalInfo, goals: 0 },
    });
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.changeText(goalsField(), '-4');
    expect(goalsField().props.value).toBe('0');
    // Typed values are pulled to the nearest bound: -4 became 0 and this one becomes 99, where +
    // has no further effect.
    fireEvent.changeText(goalsField(), '2147483647');
    expect(goalsField().props.value).toBe('99');
    fireEvent.press(screen.getByLabelText('+'));
    expect(goalsField().props.value).toBe('99');
    fireEvent.press(saveButton());
    await screen.findByText('route:previous');
    expect(sentPayloads(api)[0].payload).toEqual({
      additionalInfo: { feelingPhysically: 4, winner: 2, goals: 99 },
    });
  });

  it('answers stored before the bounds open as not given, and a save sends what the server takes', async () => {
    // Each answer is judged on its own: 2147483647 goals is above 99 and 2.5 is no whole rating,
    // so both become null, while winner 2 is kept.
    const { api } = await open(saved, {
      ...match,
      additionalInfo: { ...match.additionalInfo, goals: 2147483647, feelingPhysically: 2.5 },
    });
    expect(goalsField().props.value).toBe('');
    expect(screen.getByText('Not rated')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'We tied' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(saveButton());
    await screen.findByText('route:previous');
    expect(sentPayloads(api)[0].payload).toEqual({
      additionalInfo: { feelingPhysically: null, winner: 2, goals: null },
    });
  });

  it.each([
    ['refused', () => refused],
    ['failed on the network', () => ({ networkError: new Error('offline') })],
    ['failed on the server', () => ({ errors: [{ message: 'INTERNAL' }] })],
    ['answered without a result', () => ({ data: { updateActivity: null } })],
  ] as [string, () => FakeAnswer][])(
    'a save that was %s says so and keeps the form for another try',
    async (_case, answer) => {
      const { onSuccess } = await open(answer);
      fireEvent.changeText(goalsField(), '5');
      fireEvent.press(saveButton());
      await waitFor(() =>
        expect(snackbar).toHaveBeenCalledWith('Your changes could not be saved.'),
      );
      // Failures can surface through the mutation's onError or from the answer that save reads;
      // only one of the two may speak.
      expect(snackbar).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Editing Activity')).toBeTruthy();
      expect(goalsField().props.value).toBe('5');
      await waitFor(() => expect(saveButton()).toBeEnabled());
      expect(onSuccess).not.toHaveBeenCalled();
    },
  );

  it('while saving both buttons are off and a second save cannot start', async () => {
    const { api } = await open();
    jest.useFakeTimers();
    try {
      fireEvent.press(saveButton());
      expect(saveButton()).toBeDisabled();
      expect(discardButton()).toBeDisabled();
      fireEvent.press(saveButton());
      expect(api.named('UpdateActivity')).toHaveLength(1);
    } finally {
      // Runs even when an assertion threw: pending work is settled while the fake clock is still
      // on, then the real clock returns.
      await settle();
      jest.useRealTimers();
    }
  });

  it('three quick presses of Save send one update', async () => {
    const { api } = await open();
    jest.useFakeTimers();
    try {
      // Presses in one turn come before the button is drawn as disabled, so the in-flight guard
      // alone has to stop the second and third.
      pressWithinOneTurn(saveButton());
      expect(api.named('UpdateActivity')).toHaveLength(1);
    } finally {
      await settle();
      jest.useRealTimers();
    }
  });

  // Each entry leaves by another route. The swipe is played as a pop dispatched to navigation, the
  // kind of action the screen's beforeRemove listener holds back.
  const ways: [string, (view: Awaited<ReturnType<typeof open>>) => void][] = [
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the discard button', () => fireEvent.press(discardButton())],
    ['the back button', () => void pressHardwareBack()],
    ['a back swipe', ({ navigation }) => act(() => navigation.dispatch(StackActions.pop()))],
  ];

  it.each(ways)('%s always asks first; "Cancel" keeps the form as it was', async (_way, leave) => {
    const view = await open();
    fireEvent.changeText(goalsField(), '4');
    leave(view);
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Discard Changes?',
      message: 'All your changes will be discarded.',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Discard', onPress: expect.any(Function) },
      ],
    });
    act(() => alertDouble.pressAlertButton('Cancel'));
    await settle();
    expect(screen.getByText('Editing Activity')).toBeTruthy();
    expect(goalsField().props.value).toBe('4');
    expect(view.api.named('UpdateActivity')).toHaveLength(0);
  });

  it.each(ways)('%s then "Discard" leaves without saving', async (_way, leave) => {
    const view = await open();
    // Nothing was edited here, and the question still comes: it does not depend on changes.
    leave(view);
    act(() => alertDouble.pressAlertButton('Discard'));
    expect(await screen.findByText('route:previous')).toBeTruthy();
    expect(view.api.named('UpdateActivity')).toHaveLength(0);
    // One alert only: confirming marks the screen as leaving, so the removal that follows is not
    // questioned again.
    expect(alertDouble.shown).toHaveLength(1);
  });

  it('a server "UNAUTHORIZED" signs the user out instead of saying the save failed', async () => {
    await open(() => ({ errors: [{ message: 'UNAUTHORIZED' }] }));
    fireEvent.press(saveButton());
    expect(await screen.findByText('route:login')).toBeTruthy();
    expect(snackbar).not.toHaveBeenCalled();
  });

  it.each(['editActivity', 'highlights'])('a notification cannot open "%s"', (name) => {
    // An activity with an id is all the screen itself asks for, so it is the decoding that has to
    // turn this payload away.
    const payload = JSON.stringify({ type: 'screen', name, params: { activity: { id: 5 } } });
    const { decodeNotification } = notificationDataCodecs.build(z);
    expect(decodeNotification({ payload })).toBeNull();
  });

  it.each([[{}], [{ activity: null }]])('opened with %j it goes back', async (params) => {
    // Rendered without the open helper, which would wait for a title that never appears.
    await renderSignedInOver(EditActivityScreen, { params });
    expect(await screen.findByText('route:previous')).toBeTruthy();
  });
});
