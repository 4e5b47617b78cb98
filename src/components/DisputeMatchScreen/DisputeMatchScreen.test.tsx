/*
 * Runs the dispute form against a fake server and checks what it sends, what it shows and when it
 * leaves. The open helper renders the screen signed in and queues the answers for DisputeMatch;
 * the tests then type, press Submit and read the recorded requests and the visible text. Leaving
 * is seen as the text route:previous. The timed test switches to fake timers only after the form
 * is open, and afterEach puts the real ones back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { userFixture } from '../../testing/fixtures';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderSignedInOver } from '../../testing/renderOver';
import { DisputeMatchScreen } from './DisputeMatchScreen';

const answered = (success: boolean, reason: string | null = null): FakeAnswer => ({
  data: { disputeMatch: { __typename: 'DisputeMatchResponse', success, reason } },
});

/**
 * Each request takes the next answer off the array; once it is empty, a request fails as a network
 * error. Passing null as email gives a user without an address, while leaving it out falls back to
 * the default.
 */
async function open(answers: FakeAnswer[], { email = 'ana@example.com' as string | null } = {}) {
  const view = await renderSignedInOver(DisputeMatchScreen, {
    params: { activityId: 5 },
    user: userFixture({ email }),
    resolvers: { DisputeMatch: () => answers.shift() ?? { networkError: new Error('none') } },
  });
  await screen.findByText('Report a problem');
  return view;
}

const submit = () => screen.getByRole('button', { name: 'Submit' });
const typeMessage = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Describe the issues you are experiencing'), text);
const confirmation = 'Message sent. We will contact you soon by email.';
const strip = 'An unexpected error occurred';

describe('DisputeMatchScreen', () => {
  afterEach(() => jest.useRealTimers());

  it("sends the user's address and the message as typed, confirms for 2000 ms, then goes back", async () => {
    const { api } = await open([answered(true)]);
    expect(screen.getByLabelText('Your e-mail so we can answer').props.value).toBe(
      'ana@example.com',
    );
    expect(submit()).toBeDisabled();
    // Only blanks are still a message.
    typeMessage('   ');
    expect(submit()).toBeEnabled();
    // Switched on before the press so that the confirmation's timer starts on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(submit());
    await settle();
    expect(api.named('DisputeMatch').map((op) => op.variables)).toEqual([
      { token: 'token-1', message: '   ', email: 'ana@example.com', activityId: '5' },
    ]);
    expect(screen.getByText(confirmation)).toBeTruthy();
    // 1900 ms is still short of the 2000 ms confirmation; the 600 ms below bring the total to
    // 2500, past its end.
    await act(async () => void jest.advanceTimersByTime(1900));
    expect(screen.queryByText('route:previous')).toBeNull();
    await act(async () => void jest.advanceTimersByTime(600));
    expect(screen.getByText('route:previous')).toBeTruthy();
  });

  it('three quick presses of Submit send one report', async () => {
    // Three answers are queued, so a second request would succeed as well and show up in the
    // count.
    const { api } = await open([answered(true), answered(true), answered(true)]);
    typeMessage('The map is wrong');
    pressWithinOneTurn(submit());
    await settle();
    expect(api.named('DisputeMatch')).toHaveLength(1);
  });

  it('a user without an address starts with an empty field and may send only with both', async () => {
    await open([], { email: null });
    const emailField = screen.getByLabelText('Your e-mail so we can answer');
    expect(emailField.props.value).toBe('');
    typeMessage('The map is wrong');
    expect(submit()).toBeDisabled();
    fireEvent.changeText(emailField, 'ana@work.example');
    expect(submit()).toBeEnabled();
    typeMessage('');
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['INVALID_EMAIL', 'Invalid e-mail. Provide an existent e-mail.'],
    ['INVALID_TOKEN', null],
  ])('a refusal %s shows %s and keeps the form', async (reason, shown) => {
    const { api } = await open([answered(false, reason)]);
    typeMessage('The map is wrong');
    fireEvent.press(submit());
    await waitFor(() => expect(api.named('DisputeMatch')).toHaveLength(1));
    await settle();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('Invalid e-mail. Provide an existent e-mail.')).toBeNull();
    expect(screen.queryByText(confirmation)).toBeNull();
    // A refusal is a proper answer with a reason, not a failed request, so the strip stays away.
    expect(screen.queryByText(strip)).toBeNull();
    expect(submit()).toBeEnabled();
  });

  it('a failed request raises the strip for good; a retry still confirms and goes back', async () => {
    await open([{ networkError: new Error('offline') }, answered(true)]);
    typeMessage('The map is wrong');
    fireEvent.press(submit());
    expect(await screen.findByText(strip)).toBeTruthy();
    expect(screen.getByLabelText('Your e-mail so we can answer').props.value).toBe(
      'ana@example.com',
    );
    fireEvent.press(submit());
    expect(await screen.findByText(confirmation)).toBeTruthy();
    expect(screen.getByText(strip)).toBeTruthy();
    // Runs on the real clock: the 2000 ms confirmation outlasts the default wait of findByText,
    // hence the longer timeout.
    expect(await screen.findByText('route:previous', {}, { timeout: 4000 })).toBeTruthy();
  });

  // None of the three is a match number: 'abc' converts to NaN, undefined is neither string nor
  // number, and an empty string is turned away before Number() could make it 0.
  it.each([['abc'], [undefined], ['']])('a match id %j sends the form back at once', async (id) => {
    await renderSignedInOver(DisputeMatchScreen, { params: { activityId: id } });
    expect(await screen.findByText('route:previous')).toBeTruthy();
    expect(screen.queryByText('Report a problem')).toBeNull();
  });
});
