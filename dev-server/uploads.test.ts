/**
 * @jest-environment node
 */
import { request } from 'node:http';

import { fetch } from './httpTestClient';
import { startDevServer, type DevServer } from './server';
import { STORAGE_LIMITS, TOO_MANY_UPLOADS } from './uploads';
import { SEED } from './state';

/**
 * Drives the object store over real HTTP through its whole path: ask for an address by GraphQL,
 * PUT the picture there, register it with an activity, then fetch it from its served address. All
 * tests share one server and its store, so those about a user's share use users of their own, away
 * from the account the other tests ask with. The server runs in this process, which lets a test
 * watch its receiving set and move its clock.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * A null token leaves the authorization header out, which makes the request anonymous. The HTTP
 * status is not looked at, so callers must check errors themselves.
 */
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
  userById(id: 1) { id group(id: 102) { id activity(id: $activity) { id photos { uri } } } }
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
    // New photos are appended after those the activity already has, hence the last one. Its
    // address is the server's own, not the https one that was registered.
    const served = registered.data.addGroupActivityPhotos.photos.at(-1);
    expect(served).toEqual({ uri: `${server.url}/objects/${uploads[0].key}`, width: 4, height: 3 });

    const photos = await graphql(PHOTOS, { activity: 31 });
    expect(photos.data.userById.group.activity.photos.at(-1)).toEqual({ uri: served.uri });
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
        // This PUT lands, so the one made by the test itself is the second and finds bytes already
        // stored.
        const { uri } = await ask();
        await put(uri);
        return uri;
      },
      'image/jpeg',
      409,
    ],
  ])('refuses %s', async (_, address, type, status) => {
    // The address comes from a function because the table is built before beforeAll has started
    // the server. The type case needs a fresh address too: an unknown or used one answers 404 or
    // 409 before the type is looked at.
    expect((await put(await address(), type)).status).toBe(status);
  });

  it('answers an address with a malformed escape as unknown, and goes on serving', async () => {
    // "%E0" makes decodeURIComponent throw; decodedKey turns that into an empty key, which names
    // no object.
    expect((await put(`${server.url}/uploads/%E0`)).status).toBe(404);
    expect((await fetch(`${server.url}/objects/%E0`)).status).toBe(404);
    expect((await put((await ask()).uri)).status).toBe(200);
  });

  it('registers nothing that did not land and serves nothing before it lands', async () => {
    const upload = await ask();
    const registered = await graphql(REGISTER, {
      input: { groupActivityId: 32, photos: [{ path: appAddress(upload), width: 1, height: 1 }] },
    });
    // An address that was given out is known to the store with null for its bytes, and that counts
    // as not received both here and when it is fetched.
    expect(registered.errors?.[0].message).toBe('UPLOAD_NOT_FOUND');
    expect((await fetch(`${server.url}/objects/${upload.key}`)).status).toBe(404);
  });

  it('lets the first of two PUTs at once claim the address and refuses the second', async () => {
    const upload = await ask();
    const first = jpeg;
    // Sent with node's own request because the body has to go out in two pieces; the declared
    // length of all seven bytes keeps the server waiting for the rest.
    const sending = request(upload.uri, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg', 'content-length': String(first.length) },
    });
    const firstAnswer = new Promise<number>((ok, fail) => {
      sending.on('response', (res) => {
        res.resume();
        ok(res.statusCode ?? 0);
      });
      sending.on('error', fail);
    });
    // Half of the first body is under way when the second PUT arrives whole.
    sending.write(first.subarray(0, 3));
    // Waits until the server has claimed the key, as otherwise the second PUT could get there
    // first and win. Each setImmediate gives the event loop back, without which the server in this
    // process could not read the request.
    while (!server.uploads.receiving.has(upload.key)) await new Promise((ok) => setImmediate(ok));

    // Its bytes differ from the first body, so the final comparison tells which of the two was
    // stored.
    const second = await put(upload.uri, 'image/jpeg', Buffer.from([0xff, 0xd8, 9, 9]));
    expect(second.status).toBe(409);
    sending.end(first.subarray(3));
    expect(await firstAnswer).toBe(200);
    expect((await fetch(`${server.url}/objects/${upload.key}`)).body).toEqual(first);
  });

  it.each<[string, () => Promise<string | null>]>([
    ['nobody', async () => null],
    [
      'a verified number without an account',
      async () => {
        const phone = '+12025550177';
        await graphql(`mutation { sendPhoneCode(input: { phone: "${phone}" }) }`, {}, null);
        const verified = await graphql(
          `mutation { verifyPhoneCode(input: { phone: "${phone}", code: "${SEED.code}" }) { token } }`,
          {},
          null,
        );
        return verified.data.verifyPhoneCode.token as string;
      },
    ],
    ['a user who is not staff of the activity', async () => SEED.soloToken],
  ])('refuses to register a photo for %s', async (_, token) => {
    const upload = await ask();
    // The picture has to land first, so that the refusal is about who asks and not
    // UPLOAD_NOT_FOUND.
    expect((await put(upload.uri)).status).toBe(200);
    const registered = await graphql(
      REGISTER,
      {
        input: { groupActivityId: 31, photos: [{ path: appAddress(upload), width: 1, height: 1 }] },
      },
      await token(),
    );
    expect(registered.data?.addGroupActivityPhotos ?? null).toBeNull();
    expect(registered.errors?.[0].message).toMatch(/UNAUTHENTICATED|FORBIDDEN/);
    expect(server.uploads.activityPhotos.get(31)?.map((photo) => photo.uri) ?? []).not.toContain(
      `${server.url}/objects/${upload.key}`,
    );
  });

  it('gives addresses to signed-in users only', async () => {
    const asked = await graphql(ASK, { amount: 1 }, null);
    expect(asked.errors?.[0].message).toBe('UNAUTHENTICATED');
  });
});

describe("a user's share of the store", () => {
  const askAs = async (token: string, amount: number) =>
    graphql(ASK, { amount }, token) as Promise<{
      data?: { getPresignedUploadPhotosURIs: { uri: string; key: string; bucket: string }[] };
      errors?: { message: string }[];
    }>;

  it('stops a 1 GB upload through 100 addresses at the per-user total', async () => {
    // 50 is the most one request may ask for, so two of them fill the 100 addresses a user may
    // have waiting, and one more is refused.
    const uploads = [
      ...(await askAs(SEED.soloToken, 50)).data!.getPresignedUploadPhotosURIs,
      ...(await askAs(SEED.soloToken, 50)).data!.getPresignedUploadPhotosURIs,
    ];
    expect((await askAs(SEED.soloToken, 1)).errors?.[0].message).toBe(TOO_MANY_UPLOADS);
    const photo = Buffer.alloc(10 * 1024 * 1024, 1);
    const statuses: number[] = [];
    for (const upload of uploads) {
      const status = (await put(upload.uri, 'image/jpeg', photo)).status;
      statuses.push(status);
      // Stops at the first refusal, so the list holds each success and the one status that ended
      // them.
      if (status !== 200) break;
    }
    // 100 MB a user over 10 MB a photo gives 10 that land; the eleventh finds nothing left and
    // answers 507, although its address is still good.
    const landed = STORAGE_LIMITS.bytesPerUser / photo.length;
    expect(statuses).toEqual([...Array(landed).fill(200), 507]);
    // Others still have their own share.
    expect((await askAs(SEED.coachToken, 1)).data?.getPresignedUploadPhotosURIs).toHaveLength(1);
  }, 60_000);

  it('drops an address and its object when it was not registered within its lifetime', async () => {
    // One address for each fate: registered in time, filled but never registered, and never used.
    const [kept, dropped, unused] = (await askAs(SEED.coachToken, 3)).data!
      .getPresignedUploadPhotosURIs;
    for (const upload of [kept, dropped]) expect((await put(upload.uri)).status).toBe(200);
    const registered = await graphql(
      REGISTER,
      { input: { groupActivityId: 33, photos: [{ path: appAddress(kept), width: 1, height: 1 }] } },
      SEED.coachToken,
    );
    expect(registered.errors).toBeUndefined();

    // Freezes the clock a millisecond past the lifetime. No timer has to fire, since the store
    // drops expired addresses when it is next used. The Date.now() in the argument still gives the
    // real time, as the spy has no return value until then.
    const clock = jest
      .spyOn(Date, 'now')
      .mockReturnValue(Date.now() + STORAGE_LIMITS.keyLifetimeMs + 1);
    try {
      expect((await fetch(`${server.url}/objects/${dropped.key}`)).status).toBe(404);
      expect((await put(unused.uri)).status).toBe(404);
      // Registering set its expiry to null, so the object outlives the hour.
      expect((await fetch(`${server.url}/objects/${kept.key}`)).status).toBe(200);
      // The expired addresses no longer count against the user.
      for (let batch = 0; batch < 2; batch += 1) {
        // Two batches of 50 fit the limit of 100 exactly, so a single expired address still
        // counted would make the second one fail.
        const again = await askAs(SEED.coachToken, 50);
        expect(again.data?.getPresignedUploadPhotosURIs).toHaveLength(50);
      }
    } finally {
      // Restored even on failure, or later code in this process would go on with the frozen time.
      clock.mockRestore();
    }
  });
});

/**
 * Asks as the default user; each call takes one of that user's 100 waiting addresses, far more
 * than these tests use.
 */
async function ask() {
  const asked = await graphql(ASK, { amount: 1 });
  return asked.data.getPresignedUploadPhotosURIs[0] as { uri: string; key: string; bucket: string };
}
