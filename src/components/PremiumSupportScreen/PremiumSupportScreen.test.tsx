/*
 * Tests the support form from the outside: each case opens the screen signed in over a fake server
 * with queued answers, types, presses Send email, and then checks the texts on screen and the
 * requests the server saw. Together they cover success, repeated presses, a missing address, the
 * two refusal reasons and a failed request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as snackbars from '../../app/overlays/snackbars';
import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderSignedInOver } from '../../testing/renderOver';
import { PremiumSupportScreen } from './PremiumSupportScreen';

/**
 * An answer that reached the server and was decided there. With success false and no reason the
 * screen neither leaves nor shows an address error.
 */
const answered = (success: boolean, reason: string | null = null): FakeAnswer => ({
  data: {
    premiumSupportRequest: { __typename: 'PremiumSupportRequestResponse', success, reason },
  },
});

/**
 * Answers are used up in order, one per request; a request beyond the queue gets a network error.
 * Passing null as the email gives a user without an address, since the default applies only to
 * undefined.
 */
async function open(answers: FakeAnswer[], email: string | null = 'ana@example.com') {
  const view = await renderSignedInOver(PremiumSupportScreen, {
    user: userFixture({ email }),
    resolvers: {
      PremiumSupportRequest: () => answers.shift() ?? { networkError: new Error('none') },
    },
  });
  // Waits for the title, so the tests can query the form without waiting again.
  await screen.findByText('Exclusive support');
  return view;
}

const send = () => screen.getByRole('button', { name: 'Send email' });
const emailField = () => screen.getByLabelText('Your e-mail so we can answer');
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Your message'), text);
const invalidEmail = 'Invalid e-mail. Provide an existent e-mail.';

describe('PremiumSupportScreen', () => {
  it('sends address and message as typed, then goes back with the confirmation', async () => {
    const push = jest.spyOn(snackbars, 'pushSnackbar');
    const { api } = await open([answered(true)]);
    expect(emailField().props.value).toBe('ana@example.com');
    // The spaces at both ends are the point: the variables below must still hold them, which shows
    // that nothing trims the message.
    typeMessage(' Help me ');
    fireEvent.press(send());
    expect(await screen.findByText('route:previous')).toBeTruthy();
    expect(api.named('PremiumSupportRequest')[0].variables).toEqual({
      token: 'token-1',
      email: 'ana@example.com',
      message: ' Help me ',
    });
    expect(push).toHaveBeenCalledWith('Message sent. We will contact you soon by email.');
    push.mockRestore();
  });

  it('three quick presses of Send email send one message', async () => {
    // Three answers are queued although one request is expected, so surplus sends would be
    // answered and counted instead of failing. They are refusals because a success would leave the
    // screen.
    const { api } = await open([answered(false), answered(false), answered(false)]);
    typeMessage('Help');
    pressWithinOneTurn(send());
    await settle();
    expect(api.named('PremiumSupportRequest')).toHaveLength(1);
  });

  it('without an address the button waits for both fields', async () => {
    await open([], null);
    expect(emailField().props.value).toBe('');
    typeMessage('Help');
    // The message alone is not enough: the button stays disabled until the address is filled in
    // too.
    expect(send()).toBeDisabled();
    fireEvent.changeText(emailField(), 'a@b.example');
    expect(send()).toBeEnabled();
  });

  it('"INVALID_EMAIL" marks the field; a new send clears it until the answer refuses again', async () => {
    const answers = [answered(false, 'INVALID_EMAIL'), answered(false, 'INVALID_EMAIL')];
    const { api } = await open(answers);
    typeMessage('Help');
    fireEvent.press(send());
    expect(await screen.findByText(invalidEmail)).toBeTruthy();
    // The second answer is held back by the server's turn.
    jest.useFakeTimers();
    // With fake timers on, the query right after the press sees the state between request and
    // answer, where the old refusal must be gone. settle then lets the second answer in.
    fireEvent.press(send());
    expect(screen.queryByText(invalidEmail)).toBeNull();
    await settle();
    jest.useRealTimers();
    expect(screen.getByText(invalidEmail)).toBeTruthy();
    expect(api.named('PremiumSupportRequest')).toHaveLength(2);
  });

  it('"INVALID_TOKEN" shows nothing and the screen stays', async () => {
    await open([answered(false, 'INVALID_TOKEN')]);
    typeMessage('Help');
    fireEvent.press(send());
    // The checks below are about absence, so they mean something only once the answer has been
    // handled.
    await settle();
    expect(screen.getByText('Exclusive support')).toBeTruthy();
    expect(screen.queryByText(invalidEmail)).toBeNull();
    expect(screen.queryByText('Erro desconhecido. Tente novamente.')).toBeNull();
  });

  it('a failed request shows the app-wide strip and keeps what was typed', async () => {
    await open([{ errors: [{ message: 'boom' }] }]);
    fireEvent.changeText(emailField(), 'ana@work.example');
    typeMessage('Help');
    fireEvent.press(send());
    expect(await screen.findByText('Erro desconhecido. Tente novamente.')).toBeTruthy();
    // The form's own strip is the dispute's: not shown here.
    expect(screen.queryByText('An unexpected error occurred')).toBeNull();
    // The edited address must survive, not fall back to the one from the user.
    expect(emailField().props.value).toBe('ana@work.example');
    // The button is disabled during the request, so its return is waited for.
    await waitFor(() => expect(send()).toBeEnabled());
  });
});
