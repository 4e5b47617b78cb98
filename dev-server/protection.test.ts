/**
 * @jest-environment node
 */
import { parse, print, separateOperations } from 'graphql';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { postGraphql } from './graphqlTestClient';
import { fetch } from './httpTestClient';
import { ANSWER_TOO_LARGE, LIMITS, allowedOrigins } from './protection';
import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

/**
 * One server runs for the whole file, so each test also shows that the requests before it left the
 * server able to answer.
 */
let server: DevServer;
let webDir: string;
beforeAll(async () => {
  // The web app is a single page in a temporary folder, so the path tests can recognise it by its
  // exact text.
  webDir = mkdtempSync(join(tmpdir(), 'dev-server-web-'));
  writeFileSync(join(webDir, 'index.html'), '<html>app</html>');
  server = await startDevServer({ port: 0, quiet: true, staticDir: webDir });
});
afterAll(async () => {
  // The server is closed first, while the folder it serves from still exists.
  await server.close();
  rmSync(webDir, { recursive: true, force: true });
});

const ask = (query: string, headers: Record<string, string> = {}) =>
  postGraphql(server.graphqlUrl, query, {}, headers);

const repeat = (times: number, make: (i: number) => string) =>
  Array.from({ length: times }, (_, i) => make(i)).join(' ');

// Groups nest through their members' groups: mocked lists of two at every level (a club found
// by name lists mocked groups; a code look-up answers no members).
const nested = (levels: number, leaf = 'id') => {
  // Built from the inside out, each level adding two fields of depth. With lists of two, a level
  // also multiplies the answer by four, two members with two groups each.
  let selection = leaf;
  for (let i = 0; i < levels; i++) selection = `members{groups{${selection}}}`;
  return `{clients(input:{search:"a"}){groups{${selection}}}}`;
};

// Each level spreads the one below twice, through different lists: small text, huge answer.
const doubling = (levels: number) => {
  // Every fragment spreads only the one numbered below it, so there is no cycle. The text grows by
  // one fragment a level, while the uses of G0 double: 16 for four levels, 64 for six.
  const fragments = ['fragment G0 on Group { id name }'];
  for (let i = 1; i <= levels; i++) {
    fragments.push(
      `fragment G${i} on Group { members { groups { ...G${i - 1} } } admins { groups { ...G${i - 1} } } }`,
    );
  }
  return `{ clients(input: { search: "a" }) { groups { ...G${levels} } } } ${fragments.join(' ')}`;
};

/**
 * The alias lets one field appear many times in a request. Codes are padded to four digits, so i =
 * 7 tries 0007 and 10,000 guesses cover 0000 to 9999.
 */
const guess = (i: number) =>
  `g${i}: verifyPhoneCode(input: { phone: "${SEED.soloPhone}", code: "${String(i).padStart(4, '0')}" }) { status token }`;

describe('one request', () => {
  // The first row accepts any limit, as a text that long may break more than one. The token row
  // passes its limit by the two braces alone. With doubling, six levels are stopped by the
  // estimated cost, while four get past that and are stopped by the size of the answer.
  it.each<[string, string, RegExp]>([
    ['10,000 aliased code checks', `mutation { ${repeat(10_000, guess)} }`, /limit/i],
    [
      'a few aliases too many',
      `mutation { ${repeat(LIMITS.aliases + 1, guess)} }`,
      /aliases limit/i,
    ],
    ['a selection too deep', nested(8), /depth limit/i],
    ['a query too costly', doubling(6), /cost limit/i],
    ['too many tokens', `{ ${repeat(LIMITS.tokens, () => '__typename')} }`, /token limit/i],
    ['an answer too large', doubling(4), new RegExp(ANSWER_TOO_LARGE)],
  ])('is refused whole when it holds %s', async (_, query, reason) => {
    const answer = await ask(query);
    // The data key can be absent or null depending on how far the request got, and both count as
    // refused.
    expect(answer.data ?? null).toBeNull();
    expect(answer.errors?.map((error) => error.message).join(' ')).toMatch(reason);
  });

  it('finds no code by aliases: the number still takes its code afterwards', async () => {
    // The refusal is not checked here, only its effect: the guesses must neither use up the code
    // nor block the number.
    await ask(`mutation { ${repeat(10_000, guess)} }`);
    const right = await postGraphql(
      server.graphqlUrl,
      `mutation($code: String!) { verifyPhoneCode(input: { phone: "${SEED.soloPhone}", code: $code }) { status } }`,
      { code: SEED.code },
    );
    expect(right.data.verifyPhoneCode.status).toBe('SUCCESS');
  });

  it('answers a 350-byte query built to blow up the answer with an error, at once', async () => {
    // Eighteen levels of 17 characters plus 41 around them make 347. Run in full, the lists would
    // multiply by four at each level, to about 69 billion groups.
    const query = nested(18);
    expect(query.length).toBeLessThanOrEqual(350);
    const started = Date.now();
    // Sent without the GraphQL helper, so that the time and the raw size of the answer can be
    // measured.
    const answer = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query }),
    });
    expect(Date.now() - started).toBeLessThan(2000);
    expect(answer.body.length).toBeLessThan(1000);
    expect(answer.json().errors).toHaveLength(1);
  });

  it('lets every document of the app through', async () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const path = join(dir, entry.name);
        if (entry.isDirectory()) walk(path);
        else if (entry.name.endsWith('.graphql')) files.push(path);
      }
    };
    walk(join(__dirname, '..', 'src'));
    // Joined into one document because an operation can spread a fragment from another file.
    // Separating them again gives each operation just the fragments it uses.
    const all = parse(files.map((file) => readFileSync(file, 'utf8')).join('\n'));
    const operations = Object.values(separateOperations(all));
    // Without this, a wrong folder would leave the loop empty and the test would pass.
    expect(operations.length).toBeGreaterThan(0);
    for (const operation of operations) {
      // No variables are sent, so operations that need them may well answer other errors. Only
      // messages about a limit count as a failure.
      const answer = await ask(print(operation), { authorization: SEED.token });
      const refusals = (answer.errors ?? []).filter((error) =>
        /limit|ANSWER_TOO_LARGE/.test(error.message),
      );
      expect(refusals).toEqual([]);
    }
  });
});

describe('what a request cannot make the server do', () => {
  // The first row states its size up front, so it can be refused from the header. The second goes
  // in two pieces, 1 MiB and then 19, with no length given, so the size shows only while reading.
  it.each([
    ['with its length', { 'content-length': String(20 * 1024 * 1024) }, false],
    ['streamed without a length', {}, true],
  ])('refuses a 20 MB body %s and never echoes it', async (_, headers, chunked) => {
    const body = Buffer.alloc(20 * 1024 * 1024, 'A');
    const answer = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...headers },
      body: chunked ? [body.subarray(0, 1 << 20), body.subarray(1 << 20)] : body,
    });
    expect(answer.status).toBe(413);
    expect(answer.body.length).toBeLessThan(1000);
    expect(answer.body.toString()).not.toContain('AAAA');
  });

  it.each([
    ['an unknown field', (text: string) => `{ ${text} }`],
    ['a syntax error', (text: string) => `{ __typename } ${text} {`],
  ])('answers %s with a message that does not repeat the request', async (_, make) => {
    // GraphQL's own messages quote the unknown field or the unexpected name, so a long name would
    // come back in the error unless it is cut.
    const text = 'A'.repeat(100_000);
    const answer = await ask(make(text));
    const messages = (answer.errors ?? []).map((error) => error.message);
    expect(messages.length).toBeGreaterThan(0);
    for (const message of messages) {
      // One character above the limit is still accepted.
      expect(message.length).toBeLessThanOrEqual(LIMITS.errorMessageChars + 1);
    }
  });

  // A null body means that only the status is checked. The first path ends in an incomplete
  // escape, which cannot be decoded. In the third, URL rules read %2e%2e as a parent step that
  // stops at the root, leaving an unknown path that gets the app's page.
  it.each([
    ['/%E0%A4%A', 400, null],
    ['/%00', 400, null],
    ['/%2e%2e/%2e%2e/%2e%2e/etc/hostname', 200, '<html>app</html>'],
    // Slashes that only decoding makes: the path would climb out of the export.
    ['/..%2f..%2f..%2f..%2f..%2f..%2fetc%2fhostname', 404, null],
    ['/some/screen', 200, '<html>app</html>'],
  ])('answers %s of the web app with %i and goes on serving', async (path, status, body) => {
    const answer = await fetch(server.url + path);
    expect(answer.status).toBe(status);
    if (body !== null) expect(answer.body.toString()).toBe(body);
    // A second request shows that the odd path did not bring the server down.
    expect((await fetch(server.url + '/')).status).toBe(200);
  });
});

describe('pages of other origins', () => {
  const preflight = (url: string, origin: string, method: string) =>
    fetch(url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': method,
        'access-control-request-headers': 'content-type,authorization',
      },
    });
  const post = (origin: string) =>
    fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/json', authorization: SEED.token },
      body: JSON.stringify({ query: '{ authenticatedUsers { id } }' }),
    });
  // A function, because the server's address is known only once beforeAll has run. The origins in
  // the table below are functions for the same reason.
  const upload = () => `${server.url}/uploads/any.jpg`;

  it.each([
    ['the server itself', () => server.url],
    ['the server by its other loopback name', () => server.url.replace('127.0.0.1', 'localhost')],
    ['`npm run web`', () => 'http://localhost:8081'],
  ])('answers %s with credentials', async (_, originOf) => {
    const origin = originOf();
    // Both steps of a browser's call are checked, since the allowance must be on the preflight and
    // on the real answer. With credentials the origin has to be named exactly, as browsers reject
    // a wildcard there.
    for (const answer of [await preflight(server.graphqlUrl, origin, 'POST'), await post(origin)]) {
      expect(answer.headers['access-control-allow-origin']).toBe(origin);
      expect(answer.headers['access-control-allow-credentials']).toBe('true');
    }
    const put = await preflight(upload(), origin, 'PUT');
    expect(put.headers['access-control-allow-origin']).toBe(origin);
  });

  // The string "null" is what browsers send for pages without an origin of their own. The third
  // has the right host but another port, and the last begins with an allowed origin, so comparing
  // only the start would let it in.
  it.each([
    'http://evil.example',
    'null',
    'http://127.0.0.1:1',
    'http://localhost:8081.evil.example',
  ])('gives %s no allowance, neither for GraphQL nor for the object store', async (origin) => {
    const answers = [
      await preflight(server.graphqlUrl, origin, 'POST'),
      await post(origin),
      await preflight(upload(), origin, 'PUT'),
    ];
    for (const answer of answers) {
      // The headers must be absent altogether, on the preflights and on the real request.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      expect(answer.headers['access-control-allow-credentials']).toBeUndefined();
    }
  });

  it('takes the allowed origins from the setting instead of the default', () => {
    const origins = allowedOrigins(
      'http://127.0.0.1:4000',
      ' https://a.example/, http://b.example:3000 ',
    );
    expect([...origins].sort()).toEqual([
      'http://127.0.0.1:4000',
      'http://b.example:3000',
      'http://localhost:4000',
      'https://a.example',
    ]);
  });
});
