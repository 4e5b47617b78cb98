/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { CODE_LOCKOUT_MS, MAX_WRONG_CODES } from './phoneSignIn';
import { startDevServer, type DevServer } from './server';
import { DEV_PASSWORD, SIGN_IN_PROOF_LIFETIME_MS } from './signInResolvers';
import { SEED } from './state';

let server: DevServer;
// Wrong-code counts, issued tokens and changed phones live in the server's state, so each test
// needs a new one to start from zero.
beforeEach(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterEach(() => server.close());

/**
 * Without an authorization the header is left out altogether instead of being sent empty.
 */
const gql = (query: string, variables: object = {}, authorization?: string) =>
  postGraphql(server.graphqlUrl, query, variables, authorization ? { authorization } : {});

const SEND = `mutation($phone: String!) { sendPhoneCode(input: { phone: $phone }) }`;
const VERIFY = `mutation($phone: String!, $code: String!) {
  verifyPhoneCode(input: { phone: $phone, code: $code }) { status token }
}`;
const EMAIL_LOGIN = `mutation($email: String!, $password: String!) {
  emailLogin(email: $email, password: $password) { user { id token } errors { attribute reason } }
}`;
const ATTACH = `mutation($id: Int!, $phoneHash: String!) {
  updateUserById(input: { id: $id, phoneHash: $phoneHash }) { id phone }
}`;
const USERS = `query($token: String!) { usersByToken(token: $token) { id } }`;

const NEW_PHONE = '+5521912345678';

/**
 * The send must come first: a number with no entry answers INVALID_PHONE even to the right code.
 * The returned token gives no user yet, and asking again for the same number returns the same
 * token.
 */
async function verifiedToken(phone = NEW_PHONE): Promise<string> {
  await gql(SEND, { phone });
  const answer = await gql(VERIFY, { phone, code: SEED.code });
  return answer.data.verifyPhoneCode.token as string;
}

/**
 * The token of a password sign-in is a short-lived proof of who the user is, not a session. It
 * serves to attach a phone once.
 */
async function proofOf(email: string): Promise<string> {
  const answer = await gql(EMAIL_LOGIN, { email, password: DEV_PASSWORD });
  return answer.data.emailLogin.user.token as string;
}

const usersOf = async (token: string) =>
  ((await gql(USERS, { token })).data.usersByToken as { id: number }[]).map((u) => u.id);

describe('attaching a verified phone to a user', () => {
  // The authorization is given as a function because one row needs the phone token, which exists
  // only once the test has verified the number. In every row the number itself is properly
  // verified, so the refusal can come only from the authorization.
  it.each<[string, (phoneToken: string) => Promise<string | undefined>]>([
    ['no authorization', async () => undefined],
    ['the phone token itself', async (phoneToken) => phoneToken],
    ['the sign-in proof of another user', () => proofOf('carla@example.com')],
    ['a session of other users', async () => SEED.soloToken],
  ])('is refused with %s: the user keeps their phone', async (_, authorization) => {
    const phoneToken = await verifiedToken();
    const answer = await gql(
      ATTACH,
      { id: 1, phoneHash: phoneToken },
      await authorization(phoneToken),
    );
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    // The refusal must come before any write: neither the user's phone nor the users of the phone
    // token may have changed.
    expect(server.state.users.get(1)?.phone).toBe(SEED.phone);
    expect(await usersOf(phoneToken)).toEqual([]);
  });

  it('joins the phone to the user whose password sign-in gave the proof, once', async () => {
    const phoneToken = await verifiedToken();
    const proof = await proofOf('ana@example.com');
    // The proof must differ from the seeded session token, or the test would pass through the
    // session branch instead.
    expect(proof).not.toBe(SEED.token);

    const answer = await gql(ATTACH, { id: 1, phoneHash: phoneToken }, proof);
    expect(answer.data.updateUserById).toEqual({ id: 1, phone: NEW_PHONE });
    // Attaching works in both directions: the user gets the number, and the number's token, which
    // gave nobody before, now gives user 1.
    expect(await usersOf(phoneToken)).toEqual([1]);

    // Spent: it cannot attach the same or another number again.
    const other = await verifiedToken('+5521998765432');
    // A second, newly verified number is used so that the spent proof is the one reason left for
    // the refusal.
    const again = await gql(ATTACH, { id: 1, phoneHash: other }, proof);
    expect(again.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
  });

  it('applies the other changes that come with the phone under the same proof', async () => {
    const phoneToken = await verifiedToken();
    const proof = await proofOf('ana@example.com');
    // The phone is attached first, which spends the proof. The name then goes on to the next
    // resolver under the phone token, which gives user 1 by that time; under the proof it would be
    // refused.
    const answer = await gql(
      `mutation($phoneHash: String!) {
        updateUserById(input: { id: 1, phoneHash: $phoneHash, name: "Aninha" }) { id name phone }
      }`,
      { phoneHash: phoneToken },
      proof,
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.updateUserById).toEqual({ id: 1, name: 'Aninha', phone: NEW_PHONE });
  });

  it('refuses an expired proof and a proof used as a session', async () => {
    const phoneToken = await verifiedToken();
    const proof = await proofOf('ana@example.com');
    // As a session the proof gives no users, which is an empty list and not an error.
    const me = await gql(`query { authenticatedUsers { id } }`, {}, proof);
    expect(me.data.authenticatedUsers).toEqual([]);
    // Without `phoneHash` the update skips the branch that accepts proofs and needs a token that
    // gives user 1.
    const rename = await gql(
      `mutation { updateUserById(input: { id: 1, name: "Eve" }) { id } }`,
      {},
      proof,
    );
    expect(rename.errors).toBeDefined();
    expect(server.state.users.get(1)?.name).toBe('Ana');

    const now = Date.now();
    // The server runs in this process, so replacing `Date.now` moves its clock too. The proof was
    // made before this, which puts it at least 1 ms past its lifetime.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + SIGN_IN_PROOF_LIFETIME_MS + 1);
    try {
      const late = await gql(ATTACH, { id: 1, phoneHash: phoneToken }, proof);
      expect(late.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
      expect(await usersOf(phoneToken)).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run with a stopped
      // clock.
      clock.mockRestore();
    }
  });

  // Here a session that already gives the user is enough, and no proof is involved.
  it('lets a signed-in user add a phone to their own account', async () => {
    const phoneToken = await verifiedToken();
    const answer = await gql(
      ATTACH,
      { id: SEED.soloUserId, phoneHash: phoneToken },
      SEED.soloToken,
    );
    expect(answer.data.updateUserById.id).toBe(SEED.soloUserId);
  });

  it('gives no proof for a wrong password or an identity it cannot check', async () => {
    const wrong = await gql(EMAIL_LOGIN, { email: 'ana@example.com', password: 'nope' });
    expect(wrong.data.emailLogin).toEqual({
      user: null,
      errors: [{ attribute: 'password', reason: 'invalid' }],
    });
    const facebook = await gql(
      `mutation { facebookLoginV2(input: { facebookId: "fb-1" }) { id token } }`,
    );
    const apple = await gql(
      `mutation { appleLoginV2(input: { idToken: "x", nonce: "n", appleUserId: "ap" }) { id token } }`,
    );
    // No sign-in for either identity means no token that could be used to attach a phone.
    expect([facebook.data.facebookLoginV2, apple.data.appleLoginV2]).toEqual([null, null]);
  });
});

describe('guessing the code', () => {
  it('finds nothing with 177 requests of a resend and 10 guesses each, and locks the number for a while', async () => {
    // 1770 codes, the right one first in a request of its own.
    const codes = Array.from({ length: 1770 }, (_, i) => String(i).padStart(4, '0')).filter(
      (c) => c !== SEED.code,
    );
    // Index 1230 is guess g0 of request 123 (123 * 10 + 0), far enough back for the wrong codes to
    // use up the limit first.
    codes.splice(1230, 0, SEED.code);
    const requests = Array.from({ length: 177 }, (_, r) => {
      // Aliases g0 to g9 let one mutation call the same field ten times. Top-level mutation fields
      // run in order, so each resend comes before its ten guesses and would reset the count if
      // resending did that.
      const guesses = codes
        .slice(r * 10, r * 10 + 10)
        .map(
          (code, i) =>
            `g${i}: verifyPhoneCode(input: { phone: "${NEW_PHONE}", code: "${code}" }) { status token }`,
        );
      return `mutation { sendPhoneCode(input: { phone: "${NEW_PHONE}" }) ${guesses.join(' ')} }`;
    });
    // The lock starts somewhere between these two readings, however slow the machine.
    const before = Date.now();
    // All requests are sent at once, so the limit has to hold across requests that overlap.
    const answers = await Promise.all(requests.map((query) => gql(query)));
    const after = Date.now();
    const statuses = answers.flatMap((a) =>
      Object.entries(a.data)
        .filter(([field]) => field !== 'sendPhoneCode')
        .map(([, v]) => (v as { status: string; token: string | null }).status),
    );
    expect(statuses).toHaveLength(1770);
    expect(statuses.filter((s) => s === 'SUCCESS')).toEqual([]);
    // Exactly three guesses are compared with the code. The other 1767, the right one among them,
    // find the number locked.
    expect(statuses.filter((s) => s === 'INVALID_CODE')).toHaveLength(MAX_WRONG_CODES);
    expect(answers.flatMap((a) => Object.values(a.data)).some((v) => (v as any)?.token)).toBe(
      false,
    );

    // Locked: no resend, no right code, until the lock-out has passed.
    const clock = jest.spyOn(Date, 'now');
    try {
      // The lock began at some t with before <= t <= after and ends at t + CODE_LOCKOUT_MS. One
      // millisecond short of the earliest end is therefore surely locked, and one past the latest
      // end surely open.
      clock.mockReturnValue(before + CODE_LOCKOUT_MS - 1);
      // A locked number gets the same answer as a malformed one.
      expect((await gql(SEND, { phone: NEW_PHONE })).data.sendPhoneCode).toBe('INVALID_PHONE');
      const early = await gql(VERIFY, { phone: NEW_PHONE, code: SEED.code });
      expect(early.data.verifyPhoneCode).toEqual({ status: 'INVALID_PHONE', token: null });
      clock.mockReturnValue(after + CODE_LOCKOUT_MS + 1);
      expect((await gql(SEND, { phone: NEW_PHONE })).data.sendPhoneCode).toBe('SUCCESS');
      const later = await gql(VERIFY, { phone: NEW_PHONE, code: SEED.code });
      expect(later.data.verifyPhoneCode.status).toBe('SUCCESS');
    } finally {
      clock.mockRestore();
    }
  }, 30_000);

  it('counts wrong codes per number and forgets them after a right one', async () => {
    // Two misses with a limit of three, one short of the lock.
    for (let i = 0; i < MAX_WRONG_CODES - 1; i++) {
      await gql(VERIFY, { phone: SEED.phone, code: '0000' });
    }
    // A miss on another number: with one shared count this would be the third and would lock the
    // next line out.
    await gql(VERIFY, { phone: SEED.soloPhone, code: '0000' });
    const right = await gql(VERIFY, { phone: SEED.phone, code: SEED.code });
    expect(right.data.verifyPhoneCode).toEqual({ status: 'SUCCESS', token: SEED.token });
    // Two more misses make four in all for this number. It stays open only because the right code
    // in between set the count back to zero.
    for (let i = 0; i < MAX_WRONG_CODES - 1; i++) {
      await gql(VERIFY, { phone: SEED.phone, code: '0000' });
    }
    const stillOpen = await gql(VERIFY, { phone: SEED.phone, code: SEED.code });
    expect(stillOpen.data.verifyPhoneCode.status).toBe('SUCCESS');
  });
});
