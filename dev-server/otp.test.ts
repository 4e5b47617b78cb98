/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { OTP_VALID_MS, otpResolvers } from './otp';
import { startDevServer, type DevServer } from './server';
import { seedState, SEED } from './state';

const OTP = `query OTP($token: String!) { viewer(token: $token) { id email otp { id code validTill } } }`;

describe('the watch sign-in code', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  it('answers the token’s user six digits valid for 30 s, the same code on the next ask', async () => {
    // The token goes in twice, as the argument of `viewer` and as the authorization header.
    const ask = () =>
      postGraphql(
        server.graphqlUrl,
        OTP,
        { token: SEED.soloToken },
        { authorization: SEED.soloToken },
      );
    // Read before the request, so the time left can exceed 30 s by the delay until the code is
    // made. The bounds below accept more than 28,000 and up to 31,000 ms.
    const before = Date.now();
    const first = await ask();
    expect(first.errors).toBeUndefined();
    const { otp, email } = first.data.viewer;
    expect(email).toBe('carla@example.com');
    // Leading zeros count: a drawn 42 has to arrive as "000042".
    expect(otp.code).toMatch(/^\d{6}$/);
    const left = Date.parse(otp.validTill) - before;
    expect(left).toBeGreaterThan(OTP_VALID_MS - 2000);
    expect(left).toBeLessThanOrEqual(OTP_VALID_MS + 1000);
    // Comparing the whole record shows that asking again does not extend the validity either.
    expect((await ask()).data.viewer.otp).toEqual(otp);
  });
});

describe('otpResolvers', () => {
  const state = seedState();
  // The resolver reads this variable through the function passed in, so adding to it moves the
  // clock without waiting.
  let now = Date.UTC(2026, 5, 1, 18);
  const { otp } = otpResolvers(state, () => now).User;
  const ana = { id: 1, token: SEED.token };

  it('gives a new code once the old one expired', () => {
    const first = otp(ana, {}, {})!;
    // At 29,999 ms the code still holds; one more millisecond makes `validTill` equal to the
    // present, which already counts as expired.
    now += OTP_VALID_MS - 1;
    expect(otp(ana, {}, {})).toEqual(first);
    now += 1;
    const next = otp(ana, {}, {})!;
    // Ids are compared because two random codes could happen to be equal.
    expect(next.id).not.toBe(first.id);
    expect(next.validTill).toBe(new Date(now + OTP_VALID_MS).toISOString());
  });

  it('gives nothing for a user the token does not give', () => {
    // The token may come from the record or from the caller. Ana's opens user 3 by neither way,
    // while the last line shows that user 3's own token does.
    expect(otp({ id: 3, token: SEED.token }, {}, {})).toBeNull();
    expect(otp({ id: 3 }, {}, { caller: { token: SEED.token, userId: null } })).toBeNull();
    expect(otp({ id: 3 }, {}, { caller: { token: SEED.soloToken, userId: null } })).not.toBeNull();
  });
});
