/*
 * Exercises the phone step of login: the starting country and number, validation, the request for
 * a code, and skipping. open() renders the screen with a fake server and waits for the icons; most
 * cases then set the device's locale beforehand, type a number and press Continue. Outcomes are
 * read from three places: the requests the server got, the last alert, and the text of the route
 * reached, which prints its params as JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertDouble, localizationDouble } from '../../testing/doubles';
import { fakeServer, settle, type FakeAnswer } from '../../testing/fakeServer';
import { pressWithinOneTurn } from '../../testing/presses';
import { renderScreen } from '../../testing/render';
import { LoginWithPhoneScreen } from './LoginWithPhoneScreen';

/**
 * The routes this step can lead to; each draws as "route:" and its name, so arrival can be checked
 * by text.
 */
const nextRoutes = ['phoneCode', 'onboardingEmail', 'onboardingName'];

/**
 * Device locales must be set before this call, because the starting country is chosen when the
 * screen mounts.
 */
async function open(params?: object, answer: FakeAnswer = { data: { sendPhoneCode: 'SUCCESS' } }) {
  const server = fakeServer({ SendPhoneCode: () => answer });
  const view = renderScreen(LoginWithPhoneScreen, {
    routeName: 'loginWithPhone',
    params,
    otherRoutes: nextRoutes,
    link: server.link,
  });
  // The icon font settles after mounting.
  await act(async () => {});
  return { ...view, server };
}

const numberField = () => screen.getByLabelText('Phone number');
/**
 * Awaiting the act lets promise work begun by the press run before the expectations.
 */
const pressContinue = () => act(async () => fireEvent.press(screen.getByText('Continue')));

describe('LoginWithPhoneScreen', () => {
  // A number that parses wins over the device: "+12025550143" on a Brazilian device gives United
  // States, and the field keeps "2025550143" without the calling code. Without one, the device's
  // country is used if the picker lists it, else Brazil.
  it.each([
    ['the device country', ['pt-BR'], undefined, 'Brazil', ''],
    ['the device country', ['it-IT', 'en-US'], undefined, 'Italy', ''],
    ['Brazil when the picker does not list the device country', ['en-ZZ'], undefined, 'Brazil', ''],
    ['Brazil when the device has no country', ['en'], undefined, 'Brazil', ''],
    ['the stored Brazilian number', ['it-IT'], '+5511987654321', 'Brazil', '11987654321'],
    ['the stored US number', ['pt-BR'], '+12025550143', 'United States', '2025550143'],
    // Without a parse, the number loses "+" and two digits of calling code.
    ['the device country when the number does not parse', ['it-IT'], '+55abc', 'Italy', 'abc'],
  ])('starts on %s', async (_, tags, phone, country, number) => {
    localizationDouble.setDeviceLocales(tags);
    await open(phone ? { phone } : undefined);
    expect(screen.getByLabelText(country)).toBeOnTheScreen();
    expect(numberField().props.value).toBe(number);
  });

  it('refuses an invalid number with its alert and sends nothing', async () => {
    const { server } = await open();
    fireEvent.changeText(numberField(), '20255');
    await pressContinue();
    expect(alertDouble.lastAlert()).toMatchObject({
      title: 'Invalid phone number',
      message: 'Check the number and the country code and try again.',
    });
    // The number is checked on the device first, so an invalid one causes no request at all.
    expect(server.sent).toEqual([]);
  });

  it('sends the number built from the picked country and opens the code step with the caller data', async () => {
    localizationDouble.setDeviceLocales(['en-US']);
    const onFinish = jest.fn();
    const params = {
      phone: '+12025550143',
      userId: 7,
      name: 'Ana',
      email: 'ana@example.com',
      token: 'tk',
      proofKey: 'key-1',
      onFinish,
    };
    const { server, navigation } = await open(params);

    // A prefilled US number, then Brazil picked from the searchable list.
    fireEvent.press(screen.getByLabelText('United States'));
    // Part of a name in lower case is enough to find the country.
    fireEvent.changeText(screen.getByLabelText('Search country'), 'braz');
    // The row's label includes the calling code, which tells it apart from the button that shows
    // the current country.
    fireEvent.press(screen.getByLabelText('Brazil +55'));
    // The typed number replaces the prefilled one, so the request must combine Brazil's 55 with
    // these digits and keep nothing of the US number.
    fireEvent.changeText(numberField(), '11987654321');
    await pressContinue();

    expect(server.named('SendPhoneCode')[0].variables).toEqual({
      input: { phone: '+5511987654321' },
    });
    expect(
      await screen.findByText(
        'route:phoneCode {"phone":"+5511987654321","userId":7,"proofKey":"key-1","name":"Ana","email":"ana@example.com"}',
      ),
    ).toBeOnTheScreen();
    // The profile's callback reaches the code step as it was given; the token does not.
    const next = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // JSON leaves out functions and undefined members, so the printed route cannot show either of
    // these two facts; they are checked on the params themselves.
    expect(next.onFinish).toBe(onFinish);
    expect(next).not.toHaveProperty('token');
    expect(alertDouble.shown).toEqual([]);
  });

  // A refused number arrives as ordinary data and gets the same title as the local check; a null
  // answer, a GraphQL error and a network failure share the general alert.
  it.each<[string, FakeAnswer, string]>([
    ['"INVALID_PHONE"', { data: { sendPhoneCode: 'INVALID_PHONE' } }, 'Invalid phone number'],
    ['no data', { data: { sendPhoneCode: null } }, 'Oops!'],
    ['a GraphQL error', { errors: [{ message: 'boom' }] }, 'Oops!'],
    ['a network failure', { networkError: new Error('offline') }, 'Oops!'],
  ])('stays with an alert on %s and can continue again', async (_, answer, title) => {
    localizationDouble.setDeviceLocales(['pt-BR']);
    const { server } = await open(undefined, answer);
    fireEvent.changeText(numberField(), '11987654321');
    await pressContinue();
    await waitFor(() => expect(alertDouble.lastAlert()?.title).toBe(title));
    expect(screen.queryByText(/route:/)).toBeNull();

    // A second request proves that the button came back to life after the failure.
    await pressContinue();
    await waitFor(() => expect(server.named('SendPhoneCode')).toHaveLength(2));
    // Its answer lands here, not in the next case.
    await settle();
  });

  // Separators and blanks are dropped and the US calling code is put in front: "202-555-0143"
  // becomes "+12025550143".
  it.each([
    ['dashes', '202-555-0143'],
    ['blanks', ' 202 555 0143 '],
    ['brackets and a dot', '(202) 555.0143'],
  ])('sends a number typed with %s in E.164', async (_, typed) => {
    localizationDouble.setDeviceLocales(['en-US']);
    const { server } = await open();
    fireEvent.changeText(numberField(), typed);
    await pressContinue();
    expect(server.named('SendPhoneCode')[0].variables).toEqual({
      input: { phone: '+12025550143' },
    });
    // Only the phone is printed: caller data that was not given adds no member to the JSON.
    expect(await screen.findByText('route:phoneCode {"phone":"+12025550143"}')).toBeOnTheScreen();
  });

  it('sends one code for three presses in one turn', async () => {
    localizationDouble.setDeviceLocales(['pt-BR']);
    const { server } = await open();
    fireEvent.changeText(numberField(), '11987654321');
    // These presses come before the screen can redraw, so a disabled button cannot stop the second
    // and third; the handler itself has to.
    pressWithinOneTurn(screen.getByText('Continue'));
    await screen.findByText(/route:phoneCode/);
    expect(server.named('SendPhoneCode')).toHaveLength(1);
  });

  it('disables continue while the request runs', async () => {
    localizationDouble.setDeviceLocales(['pt-BR']);
    const { server } = await open();
    fireEvent.changeText(numberField(), '11987654321');
    fireEvent.press(screen.getByText('Continue'));
    // Here the first press has already redrawn the screen, so the second one meets a button that
    // is disabled.
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText(/route:phoneCode/);
    expect(server.named('SendPhoneCode')).toHaveLength(1);
  });

  // An e-mail alone is not enough: the skip cases below all pass an appleUserId.
  it('offers no skip without an Apple user', async () => {
    await open({ email: 'ana@example.com' });
    expect(screen.queryByText('Skip')).toBeNull();
  });

  // Skipping leads to the e-mail step when the address is empty or starts with "soft-user", as in
  // the first two rows, and otherwise straight to the name step. Blanks around the address are
  // trimmed before it is passed on.
  it.each([
    ['  soft-user-12@x.com ', 'onboardingEmail', 'soft-user-12@x.com'],
    ['', 'onboardingEmail', ''],
    [' ana@example.com ', 'onboardingName', 'ana@example.com'],
  ])('skips with the e-mail %j to %s', async (email, route, trimmed) => {
    await open({ appleUserId: 'apple-1', token: 'tk', name: 'Ana', email });
    fireEvent.press(screen.getByText('Skip'));
    expect(alertDouble.lastAlert()?.title).toBe('Skip this step?');

    // Cancel leaves the screen where it was, and the same alert can still be answered with Skip
    // afterwards.
    act(() => alertDouble.pressAlertButton('Cancel'));
    expect(screen.queryByText(/route:/)).toBeNull();

    act(() => alertDouble.pressAlertButton('Skip'));
    // The text is compared as a whole, so the screen must build the params in this order of keys:
    // token, name, email, appleUserId.
    expect(
      await screen.findByText(
        `route:${route} ${JSON.stringify({ token: 'tk', name: 'Ana', email: trimmed, appleUserId: 'apple-1' })}`,
      ),
    ).toBeOnTheScreen();
  });
});
