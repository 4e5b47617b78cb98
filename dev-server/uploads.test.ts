/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { startDevServer, type DevServer } from './server';
import { SEED } from './state';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

// The test set-up replaces the global fetch; this speaks plain HTTP to the server.
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
) {
  return new Promise<{ status: number; type: string | undefined; body: Buffer; json(): unknown }>(
    (ok, fail) => {
      const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const body = Buffer.concat(chunks);
          ok({
            status: res.statusCode ?? 0,
            type: res.headers['content-type'],
            body,
            json: () => JSON.parse(body.toString('utf8')),
          });
        });
      });
      req.on('error', fail);
      req.end(init.body);
    },
  );
}

async function graphql(query: string, variables: object, token: string | null = SEED.token) {
  const answer = await fetch(server.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return answer.json() as { data?: any; errors?: { message: string }[] };
}

const ASK = `mutation($amount: Int!) {
  getPresignedUploadPhotosURIs(input: { amount: $amount }) { uri bucket key }
}`;
const REGISTER = `mutation($input: AddGroupActivityPhotosInput!) {
  addGroupActivityPhotos(input: $input) { id photos { uri width height } }
}`;
const PHOTOS = `query($activity: Int!) {
  userById(id: 1) { id group(id: 2) { id activity(id: $activity) { id photos { uri } } } }
}`;

const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const put = (uri: string, type = 'image/jpeg', body: Buffer = jpeg) =>
  fetch(uri, { method: 'PUT', headers: { 'Content-type': type }, body });
// The address the app registers: "https://" + bucket + the default host suffix + "/" + key.
const appAddress = (u: { bucket: string; key: string }) =>
  `https://${u.bucket}127.0.0.1:4000/objects/${u.key}`;

describe('the dev object store', () => {
  it('takes a PUT of each photo, registers it and serves it back', async () => {
    const asked = await graphql(ASK, { amount: 2 });
    const uploads = asked.data.getPresignedUploadPhotosURIs as {
      uri: string;
      bucket: string;
      key: string;
    }[];
    expect(uploads).toHaveLength(2);
    expect(uploads[0].uri.startsWith(server.url)).toBe(true);

    expect((await put(uploads[0].uri)).status).toBe(200);
    const registered = await graphql(REGISTER, {
      input: {
        groupActivityId: 31,
        photos: [{ path: appAddress(uploads[0]), width: 4, height: 3 }],
      },
    });
    const served = registered.data.addGroupActivityPhotos.photos[0];
    expect(served).toEqual({ uri: `${server.url}/objects/${uploads[0].key}`, width: 4, height: 3 });

    const photos = await graphql(PHOTOS, { activity: 31 });
    expect(photos.data.userById.group.activity.photos).toEqual([{ uri: served.uri }]);
    const picture = await fetch(served.uri);
    expect(picture.type).toBe('image/jpeg');
    expect(picture.body).toEqual(jpeg);
  });

  it.each([
    [
      'an address it never gave',
      async () => `${server.url}/uploads/unknown.jpg`,
      'image/jpeg',
      404,
    ],
    ['another picture type', async () => (await ask()).uri, 'image/png', 415],
    [
      'a second PUT to one address',
      async () => {
        const { uri } = await ask();
        await put(uri);
        return uri;
      },
      'image/jpeg',
      409,
    ],
  ])('refuses %s', async (_, address, type, status) => {
    expect((await put(await address(), type)).status).toBe(status);
  });

  it('answers an address with a malformed escape as unknown, and goes on serving', async () => {
    expect((await put(`${server.url}/uploads/%E0`)).status).toBe(404);
    expect((await fetch(`${server.url}/objects/%E0`)).status).toBe(404);
    expect((await put((await ask()).uri)).status).toBe(200);
  });

  it('registers nothing that did not land and serves nothing before it lands', async () => {
    const upload = await ask();
    const registered = await graphql(REGISTER, {
      input: { groupActivityId: 32, photos: [{ path: appAddress(upload), width: 1, height: 1 }] },
    });
    expect(registered.errors?.[0].message).toBe('UPLOAD_NOT_FOUND');
    expect((await fetch(`${server.url}/objects/${upload.key}`)).status).toBe(404);
  });

  it('gives addresses to signed-in users only', async () => {
    const asked = await graphql(ASK, { amount: 1 }, null);
    expect(asked.errors?.[0].message).toBe('UNAUTHENTICATED');
  });
});

async function ask() {
  const asked = await graphql(ASK, { amount: 1 });
  return asked.data.getPresignedUploadPhotosURIs[0] as { uri: string; key: string; bucket: string };
}
