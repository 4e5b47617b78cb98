/*
 * Drives the screen as a user would: typing, ticking athletes, pressing buttons and answering
 * alerts, against a fake answer for the mutation. The variables that answer receives show what was
 * sent, and the alert double shows what was asked. Alerts are shared between tests, so they are
 * cleared before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble } from '../../testing/doubles';
import type { FakeAnswer } from '../../testing/fakeServer';
import { clubGroup, renderSignedIn } from '../FillFormScreen/fillFormFixtures';
import { member } from '../GroupScreen/groupFixtures';
import { AddGroupCommunicationScreen } from './AddGroupCommunicationScreen';

// Jest hoists this call above the imports, so the factory loads its helper inside itself instead
// of using an imported name.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('../../testing/backHandler').backHandlerMock(),
);
const { pressHardwareBack } = jest.requireActual('../../testing/backHandler');

// Ana is the admin; Caio, Bia and Zeca are the recipients, by full name.
const group = clubGroup({
  members: [member(1, 'Ana'), member(4, 'Zeca'), member(3, 'Caio'), member(2, 'Bia')],
});

/**
 * Resolves once the text step is on screen, so a test can type right away. The send argument plays
 * the server for this one mutation.
 */
async function draw(send: (v: Record<string, unknown>) => FakeAnswer, g = group) {
  const onSuccess = jest.fn();
  const drawn = await renderSignedIn(
    AddGroupCommunicationScreen,
    { AddGroupCommunication: send },
    { group: g, onSuccess },
  );
  await screen.findByText('Write your communication');
  return { ...drawn, onSuccess };
}

/**
 * The unused parameter gives jest.fn(sent) a typed first argument, which the tests read from
 * mock.calls.
 */
const sent = (_?: Record<string, unknown>) => ({
  data: { addGroupCommunication: { __typename: 'GroupCommunication', sentAt: 'now' } },
});
/**
 * Functions, not elements, because the two buttons replace each other when the step changes and
 * must be looked up afresh.
 */
const next = () => screen.getByRole('button', { name: 'SELECT ATHLETES' });
const send = () => screen.getByRole('button', { name: 'SEND' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Pressing SEND only opens the alert; the request starts from the alert's own button. That press
 * happens outside fireEvent, so act flushes the state updates it causes.
 */
const confirmSend = () => {
  fireEvent.press(send());
  expect(alertDouble.lastAlert()?.title).toBe('Send communication?');
  act(() => alertDouble.pressAlertButton('Send'));
};

beforeEach(() => alertDouble.resetAlerts());

describe('AddGroupCommunicationScreen', () => {
  it('keeps the button off while the message is blank, then sends both texts trimmed to every athlete', async () => {
    const answer = jest.fn(sent);
    const { onSuccess } = await draw(answer);
    type('Message', ' \n\t ');
    expect(next()).toBeDisabled();
    type('Title', '   ');
    type('Message', '  Sem treino amanhã \n');
    fireEvent.press(next());
    expect(screen.getByText('Quem deve receber esse comunicado?')).toBeOnTheScreen();
    // The group lists Zeca, Caio, Bia; the screen shows them by name and leaves out the admin,
    // Ana.
    expect(screen.getAllByText(/Silva$/).map((n) => n.props.children)).toEqual([
      'Bia Silva',
      'Caio Silva',
      'Zeca Silva',
    ]);
    confirmSend();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The blank title goes out as null, and the untouched selection keeps the displayed order: Bia
    // 2, Caio 3, Zeca 4.
    expect(answer.mock.calls[0][0]).toEqual({
      groupId: 5,
      title: null,
      content: 'Sem treino amanhã',
      members: [2, 3, 4],
    });
  });

  it('sends the ids in the order they were ticked, and nothing while none is ticked', async () => {
    const answer = jest.fn(sent);
    await draw(answer);
    type('Title', ' Aviso ');
    type('Message', 'Treino às 9h');
    fireEvent.press(next());
    // Everyone starts ticked. The first press unticks Bia and the second ticks her again, so the
    // set is full and the press on all athletes empties it.
    fireEvent.press(screen.getByText('Bia Silva'));
    fireEvent.press(screen.getByText('Bia Silva'));
    fireEvent.press(screen.getByText('Todos os atletas'));
    expect(send()).toBeDisabled();
    fireEvent.press(screen.getByText('Zeca Silva'));
    fireEvent.press(screen.getByText('Bia Silva'));
    confirmSend();
    await waitFor(() => expect(answer).toHaveBeenCalled());
    // Zeca (4) was ticked before Bia (2), so the ids follow the ticking and not the list.
    expect(answer.mock.calls[0][0]).toMatchObject({ title: 'Aviso', members: [4, 2] });
  });

  it('ticks all when some are ticked, and unticks all when all are', async () => {
    await draw(jest.fn(sent));
    type('Message', 'Oi');
    fireEvent.press(next());
    // Unticks Caio, leaving 2 and 4. A partial set makes the next press tick everyone, and only
    // the one after it clears them.
    fireEvent.press(screen.getByText('Caio Silva'));
    fireEvent.press(screen.getByText('Todos os atletas'));
    expect(send()).toBeEnabled();
    fireEvent.press(screen.getByText('Todos os atletas'));
    expect(send()).toBeDisabled();
  });

  it('has no recipient in a group of admins only', async () => {
    await draw(jest.fn(sent), clubGroup({ members: [member(1, 'Ana')] }));
    type('Message', 'Oi');
    // The message is valid here, so it is the empty selection that keeps the button off.
    expect(next()).toBeDisabled();
  });

  it('cancelling the confirmation sends nothing; a failed send tells so and keeps everything for a retry', async () => {
    // Read at each request, so flipping it later lets the retry succeed on the same mounted
    // screen.
    let fail = true;
    const answer = jest.fn((_?: Record<string, unknown>): FakeAnswer =>
      fail ? { networkError: new Error('offline') } : sent(),
    );
    const { onSuccess } = await draw(answer);
    type('Message', 'Oi');
    fireEvent.press(next());
    fireEvent.press(send());
    act(() => alertDouble.pressAlertButton('Cancelar'));
    confirmSend();
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe('Oops'));
    // One call in total: the confirmed send that failed. The cancelled one never reached the
    // server.
    expect(answer).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    fail = false;
    // Nothing is typed or ticked again, so this passes only if the failure kept the member step,
    // the text and the selection.
    confirmSend();
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(answer).toHaveBeenCalledTimes(2);
  });

  it('back on the member step returns to the text; on the text step it always asks', async () => {
    await draw(jest.fn(sent));
    // No text has been entered yet, and the question still appears.
    await pressHardwareBack();
    expect(alertDouble.lastAlert()?.title).toBe('Discard communication?');
    alertDouble.resetAlerts();
    type('Message', 'Oi');
    fireEvent.press(next());
    fireEvent.press(screen.getByLabelText('Back'));
    // The earlier alert was cleared, so undefined proves that this press asked nothing.
    expect(alertDouble.lastAlert()).toBeUndefined();
    expect(screen.getByText('Write your communication')).toBeOnTheScreen();
  });
});
