/**
 * @jest-environment node
 */
import { postGraphql } from './graphqlTestClient';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';
import { supportRequests } from './support';

/**
 * Sends support requests to a dev server and reads what it kept straight from its state. The
 * server lives for the whole group and its list only grows, so the order counts: the refusals
 * expect an empty list, the next test exactly one request, and the later ones compare with the
 * length they found.
 */
const SUPPORT = `mutation($token: String!, $message: String!, $email: String!) {
  premiumSupportRequest(token: $token, message: $message, email: $email) { success reason }
}`;

describe('support requests', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0, quiet: true });
  });
  afterAll(() => server.close());

  // The authorization header carries a valid caller even when the token argument gives nobody, so
  // an INVALID_TOKEN answer is about the argument.
  const ask = (variables: { token: string; message: string; email: string }, headers = {}) =>
    postGraphql(server.graphqlUrl, SUPPORT, variables, {
      authorization: SEED.soloToken,
      ...headers,
    });

  it.each([
    ['a token that gives nobody', { token: 'dev-token-nobody', email: 'c@x.com' }, 'INVALID_TOKEN'],
    ['an address that is none', { token: SEED.soloToken, email: 'carla at home' }, 'INVALID_EMAIL'],
  ])('%s is refused and nothing is kept', async (_case, given, reason) => {
    const answer = await ask({ ...given, message: 'Help' });
    expect(answer.data.premiumSupportRequest).toEqual({ success: false, reason });
    expect(supportRequests(server.state)).toEqual([]);
  });

  it("keeps the signed-in user's message with the address as typed", async () => {
    const answer = await ask({ token: SEED.soloToken, email: ' carla@x.com', message: '  Hi  ' });
    expect(answer.data.premiumSupportRequest).toEqual({ success: true, reason: null });
    // Neither the address nor the message is trimmed, and userIds is what the token resolves to.
    expect(supportRequests(server.state)).toEqual([
      { userIds: [3], email: ' carla@x.com', message: '  Hi  ' },
    ]);
  });

  it('keeps a message of 10,000 characters and refuses a longer one whole', async () => {
    const kept = await ask({
      token: SEED.soloToken,
      email: 'carla@x.com',
      message: 'a'.repeat(10_000),
    });
    expect(kept.data.premiumSupportRequest.success).toBe(true);
    const before = supportRequests(server.state).length;
    const refused = await ask({
      token: SEED.soloToken,
      email: 'carla@x.com',
      message: 'b'.repeat(10_001),
    });
    // Unlike a bad token or address, which answer success: false with a reason, excess length is
    // thrown and arrives as a GraphQL error.
    expect(refused.errors?.[0].message).toBe('MESSAGE_TOO_LONG');
    expect(supportRequests(server.state)).toHaveLength(before);
  });

  it('a request without a signed-in caller is refused before it is kept', async () => {
    const before = supportRequests(server.state).length;
    // No headers are sent, though the token argument is valid: that argument alone does not sign a
    // caller in.
    const answer = await postGraphql(server.graphqlUrl, SUPPORT, {
      token: SEED.soloToken,
      email: 'c@x.com',
      message: 'Hi',
    });
    expect(answer.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');
    expect(supportRequests(server.state)).toHaveLength(before);
  });
});
