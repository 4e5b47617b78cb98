/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { startDevServer, type DevServer } from './server';
import { DEV_PASSWORD } from './signInResolvers';
import { SEED } from './state';

/**
 * One server and its state serve every test here, so accounts and tokens made by one test remain
 * for the next. That is why the tests compare sizes before and after a request instead of
 * expecting fixed totals.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * With the default empty headers the request is anonymous. Refusals are read from the answer's
 * errors, so a test can check the data and the error code together.
 */
const ask = (query: string, variables: object = {}, headers: Record<string, string> = {}) =>
  postGraphql(server.graphqlUrl, query, variables, headers);

const SEND = `mutation($phone: String!) { sendPhoneCode(input: { phone: $phone }) }`;
const VERIFY = `mutation($phone: String!, $code: String!) {
  verifyPhoneCode(input: { phone: $phone, code: $code }) { status token }
}`;
const CREATE = `mutation($token: String!) {
  createUser(input: { token: $token, email: "new@example.com", name: "Nova" }) { id phone token }
}`;
const EMAIL_LOGIN = `mutation($email: String!, $password: String!) {
  emailLogin(email: $email, password: $password) { user { id token } errors { reason } }
}`;

/**
 * Counts up across the whole file so that no two tests share a number: the first call gives
 * +12025551001, the second +12025551002.
 */
let numbers = 0;
// A number the server has not seen, verified: its token gives nobody yet.
async function verifiedNewNumber() {
  numbers += 1;
  const phone = `+1202555${String(1000 + numbers)}`;
  await ask(SEND, { phone });
  const verified = await ask(VERIFY, { phone, code: SEED.code });
  return { phone, token: verified.data.verifyPhoneCode.token as string };
}

/**
 * The token argument does not decide who is calling: authenticate reads the authorization header,
 * so the same document serves for both the refused and the accepted caller.
 */
const ACTIVITY = `mutation {
  addGroupActivity(
    token: "any"
    groupId: 102
    groupActivity: { title: "t", date: "2026-05-01T10:00:00.000Z", participants: [], invitees: [] }
  ) { id title }
}`;

describe('writes without a user', () => {
  // The later rows hide the write from a check that looks only at the top of the document.
  // rootFields walks spreads and inline fragments and collects field names, not aliases:
  // `sendPhoneCode: saveEvents` counts as saveEvents, which is no sign-in step, so the operation
  // is refused.
  const writes: [string, string][] = [
    ['a mocked club activity', ACTIVITY],
    ['usage events', `mutation { saveEvents(events: ["{\\"uuid\\":\\"anonymous-1\\"}"]) }`],
    ['upload addresses', `mutation { getPresignedUploadPhotosURIs(input: { amount: 1 }) { uri } }`],
    [
      'a club join',
      `mutation { joinClient(input: { fullName: "A", birthdate: "2012-03-05", clientId: 10, onlyMerged: false }) { joined } }`,
    ],
    [
      'a write in a fragment beside a sign-in step',
      `mutation { sendPhoneCode(input: { phone: "+12025559999" }) ...W }
       fragment W on Mutation { saveEvents(events: ["{\\"uuid\\":\\"anonymous-2\\"}"]) }`,
    ],
    [
      'a write in an inline fragment',
      `mutation { ... on Mutation { saveEvents(events: ["{\\"uuid\\":\\"anonymous-3\\"}"]) } }`,
    ],
    [
      'a write aliased as a sign-in step',
      `mutation { sendPhoneCode: saveEvents(events: ["{\\"uuid\\":\\"anonymous-4\\"}"]) }`,
    ],
    [
      'a write aliased beside a sign-in step',
      `mutation { verifyPhoneCode(input: { phone: "+12025559999", code: "0000" }) { status }
                  e: saveEvents(events: ["{\\"uuid\\":\\"anonymous-5\\"}"]) }`,
    ],
  ];

  it.each(writes)(
    'refuses %s to an anonymous caller and to a token of nobody',
    async (_, query) => {
      const { token } = await verifiedNewNumber();
      const events = server.state.events.size;
      // The two callers meet different lists in authPlugin: no header is held to SIGN_IN_STEPS, a
      // token of nobody to VERIFIED_PHONE_STEPS. Each write must be absent from both.
      for (const headers of [{}, { authorization: token }] as Record<string, string>[]) {
        const answer = await ask(query, {}, headers);
        expect(answer.data ?? null).toBeNull();
        expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
      }
      // The plugin stops the operation before any resolver runs, so an allowed step beside the
      // write does not let the event through.
      expect(server.state.events.size).toBe(events);
    },
  );

  // The coach's token gives a user, so callerUser finds one and the list of sign-in steps is not
  // consulted.
  it('answers a signed-in user', async () => {
    // The club's coach, an admin of the group.
    const answer = await ask(ACTIVITY, {}, { authorization: SEED.coachToken });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.addGroupActivity).toEqual(
      expect.objectContaining({ id: expect.anything() }),
    );
  });

  // Each row brings its own check of the data, because passing the gate looks different per step.
  // The Facebook row expects null without errors: the step was let through although it signed
  // nobody in.
  it.each([
    ['a code', SEND, { phone: '+12025550188' }, (data: any) => data.sendPhoneCode === 'SUCCESS'],
    [
      'a code check',
      VERIFY,
      { phone: SEED.soloPhone, code: SEED.code },
      (data: any) => data.verifyPhoneCode.status === 'SUCCESS',
    ],
    [
      'a password sign-in',
      EMAIL_LOGIN,
      { email: 'carla@example.com', password: DEV_PASSWORD },
      (data: any) => data.emailLogin.user.id === SEED.soloUserId,
    ],
    [
      'a password reset',
      `mutation { forgotPassword(email: "ana@example.com") { success } }`,
      {},
      (data: any) => data.forgotPassword.success === true,
    ],
    [
      'a Facebook sign-in',
      `mutation { facebookLoginV2(input: { facebookId: "123" }) { id } }`,
      {},
      (data: any) => data.facebookLoginV2 === null,
    ],
  ])('still answers an anonymous sign-in step: %s', async (_, query, variables, holds) => {
    const answer = await ask(query, variables);
    expect(answer.errors).toBeUndefined();
    expect(holds(answer.data)).toBe(true);
  });
});

describe('a new account', () => {
  it('is made from a verified number, which then gives it', async () => {
    const { phone, token } = await verifiedNewNumber();
    const created = await ask(CREATE, { token });
    expect(created.errors).toBeUndefined();
    expect(created.data.createUser).toEqual(expect.objectContaining({ phone, token }));
    // Verification left this token with an empty list of users; createUser puts the new id in it,
    // so the same token now acts for the account.
    expect(server.state.tokens.get(token)).toEqual([created.data.createUser.id]);
  });

  // The tokens come from functions because jest builds this table before beforeAll has run, when
  // there is no server to ask for a password sign-in yet.
  it.each([
    ['no token (an identity the server cannot check)', async () => ''],
    ['a token never handed out', async () => 'dev-token-guessed'],
    [
      "a password sign-in's proof",
      async () =>
        (await ask(EMAIL_LOGIN, { email: 'ana@example.com', password: DEV_PASSWORD })).data
          .emailLogin.user.token as string,
    ],
  ])('is refused with %s', async (_, token) => {
    const users = server.state.users.size;
    // No authorization header is sent, so createUser passes the gate as a sign-in step and the
    // refusal has to come from its own check of the token argument.
    const created = await ask(CREATE, { token: await token() });
    expect(created.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(server.state.users.size).toBe(users);
  });
});

describe("a new account's e-mail and name", () => {
  const MAKE = `mutation($input: CreateUserInput!) { createUser(input: $input) { id email } }`;
  // The first row differs from the held address only by capitals and outer spaces, so it is
  // refused as a duplicate only if both are ignored in the comparison.
  it.each([
    ["another account's address", ' ANA@example.com ', 'Nova', 'INVALID_EMAIL', 'duplicated'],
    ['an address that is none', 'ana.example.com', 'Nova', 'INVALID_EMAIL', 'invalid'],
    ['a blank name', 'nova@example.com', '   ', 'INVALID_NAME', 'empty'],
  ])(
    'are refused for %s, as an update refuses them, and nothing is made',
    async (_, email, name, message, reason) => {
      const { token } = await verifiedNewNumber();
      const users = server.state.users.size;
      const answer = await ask(MAKE, { input: { token, email, name } });
      // The attribute is derived from the message by cutting the eight characters of "INVALID_":
      // INVALID_EMAIL gives "email", INVALID_NAME gives "name".
      expect(answer.errors?.[0]).toMatchObject({
        message,
        extensions: { attribute: message.slice(8).toLowerCase(), reason },
      });
      expect(server.state.users.size).toBe(users);
      // The token is still known and still gives nobody, so a refused attempt neither uses up the
      // verified number nor ties it to an account.
      expect(server.state.tokens.get(token)).toEqual([]);
    },
  );

  it('may be made without an address', async () => {
    const { token } = await verifiedNewNumber();
    const answer = await ask(MAKE, { input: { token, email: '', name: 'Nova' } });
    expect(answer.data.createUser.email).toBe('');
  });
});

describe('the user-id header', () => {
  const USERS = `{ authenticatedUsers { id } }`;

  // The last row becomes NaN through Number. NaN is not null, so it is still looked up among the
  // token's users and refused, not treated as a missing header.
  it.each([
    [SEED.soloToken, String(SEED.userIds[0])],
    [SEED.token, String(SEED.soloUserId)],
    [SEED.token, 'not-a-number'],
  ])('is refused when token %s does not give user %s', async (token, userId) => {
    // This is a query, which the check on writes does not cover; the refusal comes from
    // authenticate, which runs for every operation.
    const answer = await ask(USERS, {}, { authorization: token, 'user-id': userId });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(answer.data ?? null).toBeNull();
  });

  // The header picks the user the request acts for but does not narrow this list: naming user 2
  // still returns both users of the token.
  it('passes for a user the token gives', async () => {
    const answer = await ask(USERS, {}, { authorization: SEED.token, 'user-id': '2' });
    expect(answer.errors).toBeUndefined();
    expect(answer.data.authenticatedUsers).toHaveLength(2);
  });
});
