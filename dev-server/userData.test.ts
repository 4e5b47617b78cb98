/**
 * @jest-environment node
 */
import { CHARGES_SEED } from './charges';
import { postGraphql } from './graphqlTestClient';
import { fetch } from './httpTestClient';
import { startDevServer, type DevServer } from './server';
import { DEV_PASSWORD } from './signInResolvers';
import { deviceSettingsOf } from './userData';
import { SEED } from './state';

/**
 * One server serves the whole file, so what a test writes stays for the tests after it. The
 * refusal cases expect Paula's `pictureURL` to be null and therefore have to run before the test
 * that gives her a picture.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const ANA = { token: SEED.token, userId: 1 };
/**
 * The tests below also write user ids as plain numbers: 3 for Carla, 20 for Paula. A change of the
 * seeds' ids has to reach those too.
 */
const CARLA = { token: SEED.soloToken, userId: SEED.soloUserId };
const PAULA = { token: CHARGES_SEED.parentToken, userId: CHARGES_SEED.parentId };

/**
 * Token and user id travel in separate headers, while the user to change is named in the query's
 * input. That lets a test send one user's session with another user's id.
 */
const ask = (query: string, variables: object, who: { token: string; userId: number }) =>
  postGraphql(server.graphqlUrl, query, variables, {
    authorization: who.token,
    'user-id': String(who.userId),
  });

const UPDATE = `mutation($input: UpdateUserByIdInput!) {
  updateUserById(input: $input) { id name pictureURL }
}`;
const USERS = `{ authenticatedUsers { id name pictureURL } }`;
const LOGIN = `mutation($email: String!, $password: String!) {
  emailLogin(email: $email, password: $password) { user { id } errors { reason } }
}`;
const PRESIGN = `mutation($token: String!) {
  getPresignedUploadUserPictureURI(token: $token) { success data { uri bucket key } }
}`;

/**
 * A field error carries both the code BAD_USER_INPUT and a reason such as 'small', so the reason
 * is looked at first; the code alone would not tell the refusals apart. An answer without errors
 * gives undefined.
 */
const reasonOf = (answer: { errors?: { extensions?: Record<string, unknown> }[] }) =>
  answer.errors?.[0]?.extensions?.reason ?? answer.errors?.[0]?.extensions?.code;

describe('user data', () => {
  it('changes the name and the password of the signed-in user only', async () => {
    const renamed = await ask(UPDATE, { input: { id: 1, name: 'Ana Maria' } }, ANA);
    expect(renamed.data.updateUserById).toEqual({ id: 1, name: 'Ana Maria', pictureURL: null });
    const users = await ask(USERS, {}, ANA);
    expect(users.data.authenticatedUsers[0].name).toBe('Ana Maria');

    // Carla's session names Ana's id. The resolver checks the token against the id before it reads
    // the user, and the state is then read directly to show that the name was not written.
    const other = await ask(UPDATE, { input: { id: 1, name: 'Hacked' } }, CARLA);
    expect(reasonOf(other)).toBe('UNAUTHENTICATED');
    expect(server.state.users.get(1)?.name).toBe('Ana Maria');

    // The answer is not looked at here; the two logins prove the change, as the old password now
    // gives no user and the new one gives user 3.
    await ask(UPDATE, { input: { id: 3, password: 'new-secret' } }, CARLA);
    const old = await postGraphql(server.graphqlUrl, LOGIN, {
      email: 'carla@example.com',
      password: DEV_PASSWORD,
    });
    expect(old.data.emailLogin.user).toBeNull();
    const fresh = await postGraphql(server.graphqlUrl, LOGIN, {
      email: 'carla@example.com',
      password: 'new-secret',
    });
    expect(fresh.data.emailLogin.user).toEqual({ id: 3 });
  });

  // Each row breaks one rule: blanks trim to nothing, and 'paula@home' has no dot after the @. The
  // last row pairs a good name with a missing picture, so 'Changed' would show up if the name were
  // written before the picture is checked.
  it.each([
    [{ name: '  ' }, 'empty'],
    [{ password: '12345' }, 'small'],
    [{ email: 'paula@home' }, 'invalid'],
    // Another account's address, whatever its case and blanks.
    [{ email: ' ANA@Example.com' }, 'duplicated'],
    [
      { name: 'Changed', picture: 'https://127.0.0.1:4000/objects/never-uploaded.jpg' },
      'not-found',
    ],
  ])('refuses %j (%s) and changes nothing', async (input, reason) => {
    // The address is taken before the update, because the user object in the state may be changed
    // in place.
    const { email } = server.state.users.get(20)!;
    const answer = await ask(UPDATE, { input: { id: 20, ...input } }, PAULA);
    expect(reasonOf(answer)).toBe(reason);
    expect(server.state.users.get(20)).toMatchObject({ name: 'Paula', pictureURL: null, email });
  });

  it('takes a picture that landed in the store and answers the address it is served from', async () => {
    const presigned = await ask(PRESIGN, { token: PAULA.token }, PAULA);
    const { uri, bucket, key } = presigned.data.getPresignedUploadUserPictureURI.data;
    const put = await fetch(uri, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
    });
    expect(put.status).toBe(200);
    // Host and port are fixed text here, not read from the running server. The update must still
    // answer with the server's own address for the same key, so the sent text cannot simply be
    // stored.
    const address = `https://${bucket}127.0.0.1:4000/objects/${key}`;
    const answer = await ask(UPDATE, { input: { id: 20, name: 'Paula', picture: address } }, PAULA);
    const served = `${server.url}/objects/${key}`;
    expect(answer.data.updateUserById.pictureURL).toBe(served);
    // A separate query shows that the address was kept and not only echoed by the mutation.
    expect((await ask(USERS, {}, PAULA)).data.authenticatedUsers[0].pictureURL).toBe(served);
    expect((await fetch(served)).status).toBe(200);
  });
});

describe('club fee charges', () => {
  const CHARGES = `{ athletes { id fullName payments { id status paymentMethod acceptedPaymentMethod } } }`;

  it('gives the parent both athletes with charges in every status and payment method', async () => {
    const answer = await ask(CHARGES, {}, PAULA);
    const athletes = answer.data.athletes as {
      fullName: string;
      payments: {
        status: string | null;
        paymentMethod: string | null;
        acceptedPaymentMethod: string | null;
      }[];
    }[];
    expect(athletes.map((a) => a.fullName)).toEqual(['Lucas Ribeiro', 'Marina Ribeiro']);
    const payments = athletes.flatMap((a) => a.payments);
    // Sets ignore order and repeats, but a missing or an extra status fails. Null counts as a
    // status here, while the two method checks below drop it.
    expect(new Set(payments.map((p) => p.status))).toEqual(
      new Set(['paid', 'refused', 'refunded', 'no_sub', 'pending', null]),
    );
    expect(new Set(payments.map((p) => p.paymentMethod).filter(Boolean))).toEqual(
      new Set([
        'credit_card',
        'boleto',
        'pix',
        'cash_credit_card',
        'cash_debit_card',
        'cash_cash',
        'cash_transfer',
        'cash_pix',
        'cash_other',
      ]),
    );
    expect(new Set(payments.map((p) => p.acceptedPaymentMethod).filter(Boolean))).toEqual(
      new Set(['BOLETO', 'CREDIT_CARD', 'BOTH', 'CASH']),
    );
  });

  // Ana is signed in, so she gets an empty list, not an error. For the lookup by id, a null user
  // and an empty list are both accepted.
  it('answers nobody else the charges', async () => {
    expect((await ask(CHARGES, {}, ANA)).data.athletes).toEqual([]);
    const byId = await ask(`{ userById(id: 21) { payments { id } } }`, {}, ANA);
    expect(byId.data.userById?.payments ?? []).toEqual([]);
  });
});

describe("a device's settings", () => {
  const SETTINGS = `mutation($token: String!, $payload: UpdateUserInput!) {
    updateUser(token: $token, payload: $payload) { success user { id } errors { attribute reason } }
  }`;

  it("are kept for the token's own user only", async () => {
    const payload = { androidPushToken: 'push-1', preferredLanguage: 'pt-BR' };
    const kept = await ask(SETTINGS, { token: CARLA.token, payload }, CARLA);
    expect(kept.data.updateUser).toEqual({ success: true, user: { id: 3 }, errors: [] });
    expect(deviceSettingsOf(server.state).get(3)).toEqual(payload);

    // The headers still carry Ana's valid session, but the user is looked up from the token in the
    // arguments. A guessed token must not fall back to the caller, hence the check that nothing is
    // kept for user 1.
    const unknown = await ask(SETTINGS, { token: 'dev-token-guessed', payload }, ANA);
    expect(unknown.data.updateUser).toMatchObject({ success: false, user: null });
    expect(deviceSettingsOf(server.state).has(1)).toBe(false);

    // One character over the limit of 4096; the comparison is strict, so 4096 itself would pass.
    // The refusal returns before the write, which is why 'push-1' is still there.
    const long = { androidPushToken: 'x'.repeat(4097) };
    const refused = await ask(SETTINGS, { token: CARLA.token, payload: long }, CARLA);
    expect(refused.data.updateUser.errors).toEqual([
      { attribute: 'androidPushToken', reason: 'too-long' },
    ]);
    expect(deviceSettingsOf(server.state).get(3)?.androidPushToken).toBe('push-1');
  });
});
