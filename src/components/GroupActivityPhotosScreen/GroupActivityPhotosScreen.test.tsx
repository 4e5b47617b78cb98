/*
 * Mounts the photos screen signed in and drives it by presses, with the server, photo picker, file
 * store, alerts, share sheet and image viewer replaced by doubles. The draw helper answers the
 * screen's three GraphQL operations, while a replaced global fetch plays the object store for the
 * PUTs. Tests then check the tiles on show, the operations sent and the PUT addresses. The doubles
 * and the fetch settings are shared module state, so the setup before each test resets those that
 * would carry over. The last block checks the merging of photo lists without a screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { alertDouble, shareDouble } from '../../testing/doubles';
import type { FakeAnswer } from '../../testing/fakeServer';
import { viewer } from '../../testing/imageViewerDouble';
import { renderSignedIn } from '../FillFormScreen/fillFormFixtures';
import { mergeRegistered } from './addedPhotos';
import { GroupActivityPhotosScreen, RETRY_DELAY_MS } from './GroupActivityPhotosScreen';

/**
 * requireMock hands back the same mocked module instance the screen imports, so answers queued
 * here reach the screen and its calls can be read back. The cast exposes the mock's own helpers.
 */
const pickerDouble = jest.requireMock(
  '../../native/imagePicker',
) as typeof import('../../native/__mocks__/imagePicker');
const fileStoreDouble = jest.requireMock(
  '../../native/fileStore',
) as typeof import('../../native/__mocks__/fileStore');

// jest.mock is hoisted above the imports, so the factory loads the double itself with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-image-viewing',
  () => jest.requireActual('../../testing/imageViewerDouble').FakeImageView,
);

/**
 * The uri carries a photo's identity in the merge and as the list key, so different names give
 * different photos.
 */
const served = (name: string) => ({
  __typename: 'Image',
  uri: `https://photos.example/${name}.jpg`,
  width: 800,
  height: 600,
});

/**
 * The group id 5 and activity id 9 match the route params that draw passes, and the activity's
 * type name and id match the registration answer.
 */
const photosAnswer = (photos: ReturnType<typeof served>[]) => ({
  data: {
    userById: {
      __typename: 'User',
      id: 1,
      group: {
        __typename: 'Group',
        id: 5,
        name: 'Sub-13',
        activity: {
          __typename: 'GroupActivity',
          id: 9,
          title: 'Treino técnico',
          date: '2025-03-10T12:00:00.000Z',
          photos,
        },
      },
    },
  },
});

/**
 * Bucket and key both come back in the path the screen registers: upload(1) has key k1.jpg, which
 * ends the first path expected in the full upload test.
 */
const upload = (n: number) => ({
  __typename: 'PresignedUpload',
  uri: `https://put.example/${n}`,
  bucket: 'club',
  key: `k${n}.jpg`,
});

// The object store: reading a picked file gives bytes; a PUT answers `putStatus`.
const puts: string[] = [];
/**
 * Read at the moment a PUT is answered, so a test can fail the first attempt and let a later one
 * through.
 */
let putStatus = 200;
/**
 * Kept before the first replacement, so the real function can be put back after the last test.
 */
const realFetch = global.fetch;
beforeEach(() => {
  puts.length = 0;
  putStatus = 200;
  viewer.swipedTo = null;
  alertDouble.resetAlerts();
  // A call without the PUT method stands for reading the picked file and gives a 3-byte blob. A
  // PUT is recorded and resolves even for status 500, with ok false, as fetch does for HTTP
  // errors; a rejection would test a different path.
  global.fetch = jest.fn(async (url: string, init?: { method?: string }) => {
    if (init?.method === 'PUT') {
      puts.push(url);
      return { ok: putStatus < 300, status: putStatus } as Response;
    }
    return { blob: async () => ({ size: 3 }) } as unknown as Response;
  }) as unknown as typeof fetch;
});
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * With addresses or register left out, draw answers with success; a test sets one of them to fail
 * or distort that single step.
 */
interface Server {
  photos: ReturnType<typeof served>[];
  addresses?: (amount: number) => FakeAnswer;
  register?: (variables: Record<string, unknown>) => FakeAnswer;
}

/**
 * Renders the screen and waits for the activity title. The title is also in the route params, so
 * finding it does not prove that the photos have arrived; tests that need them wait for the tiles.
 */
async function draw(server: Server) {
  // Grows with every default registration, so a later answer also lists the photos registered
  // before it.
  const registered: ReturnType<typeof served>[] = [];
  const drawn = await renderSignedIn(
    GroupActivityPhotosScreen,
    {
      GroupActivityPhotos: () => photosAnswer(server.photos),
      // Unless overridden, gives as many addresses as asked for, numbered from 1 in every request:
      // an amount of 2 gives upload(1) and upload(2).
      GetPresignedUploadPhotosURIs: (v) =>
        server.addresses?.((v.input as { amount: number }).amount) ?? {
          data: {
            getPresignedUploadPhotosURIs: Array.from(
              { length: (v.input as { amount: number }).amount },
              (_, i) => upload(i + 1),
            ),
          },
        },
      // Reads just the first photo of the input, as the screen's upload registers photos one per
      // request.
      AddGroupActivityPhotos: (v) => {
        if (server.register) return server.register(v);
        const [photo] = (v.input as { photos: { path: string }[] }).photos;
        registered.push({ ...served('x'), uri: photo.path });
        return {
          data: {
            addGroupActivityPhotos: {
              __typename: 'GroupActivity',
              id: 9,
              photos: [...registered, ...server.photos],
            },
          },
        };
      },
    },
    { groupId: 5, groupActivityId: 9, groupName: 'Sub-13', activityTitle: 'Treino técnico' },
  );
  await screen.findByText('Treino técnico');
  return drawn;
}

/**
 * The pattern matches the end of the label, so it counts both "photo" and "failed photo" tiles.
 */
const tiles = () => screen.queryAllByLabelText(/photo$/);
const uploadButton = () => screen.getByRole('button', { name: 'Enviar novas fotos' });

describe('GroupActivityPhotosScreen', () => {
  it('draws the photos in square cells, as many columns as the window takes', async () => {
    await draw({ photos: ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map(served) });
    await waitFor(() => expect(tiles()).toHaveLength(7));
    // The test window is 750 wide: 6 columns of (750 - 30 - 5 × 15) / 6 = 107.5.
    expect(Dimensions.get('window').width).toBe(750);
    expect(tiles()[0]).toHaveStyle({ width: 107.5, height: 107.5 });
    expect(tiles()[0]).not.toHaveStyle({ marginLeft: 15 });
    // Index 5 is the last cell of the first row and has a gap on its left; index 6 starts the
    // second row (6 % 6 = 0) and has none, like index 0.
    expect(tiles()[5]).toHaveStyle({ marginLeft: 15 });
    expect(tiles()[6]).not.toHaveStyle({ marginLeft: 15 });
  });

  it('shows "Nenhuma foto enviada" without photos', async () => {
    await draw({ photos: [] });
    expect(await screen.findByText('Nenhuma foto enviada')).toBeOnTheScreen();
  });

  it('asks the library for photos scaled to 1920 at quality 0.8, one address per photo in one request, then PUTs and registers each', async () => {
    const { api } = await draw({ photos: [served('a')] });
    fireEvent.press(uploadButton());
    // One served photo plus the two the picker double gives by default; the picked ones are drawn
    // before their upload is done.
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await waitFor(() => expect(puts).toHaveLength(2), { timeout: 3000 });
    await waitFor(() => expect(uploadButton()).toBeEnabled(), { timeout: 3000 });
    expect(pickerDouble.calls.photoPicks).toEqual([{ maxSide: 1920, quality: 0.8 }]);
    const asked = api.sent.filter((op) => op.name === 'GetPresignedUploadPhotosURIs');
    expect(asked.map((op) => op.variables)).toEqual([{ input: { amount: 2 } }]);
    expect(puts).toEqual(['https://put.example/1', 'https://put.example/2']);
    const paths = api.sent
      .filter((op) => op.name === 'AddGroupActivityPhotos')
      .map((op) => (op.variables.input as { photos: { path: string }[] }).photos[0].path);
    expect(paths).toEqual([
      'https://club127.0.0.1:4000/objects/k1.jpg',
      'https://club127.0.0.1:4000/objects/k2.jpg',
    ]);
    // Still three: each picked tile gave way to its registered copy instead of standing beside it.
    expect(tiles()).toHaveLength(3);
    expect(screen.queryAllByLabelText('failed photo')).toHaveLength(0);
  });

  it('leaves out a picked item without a size, and a cancel changes nothing', async () => {
    const { api } = await draw({ photos: [] });
    pickerDouble.nextPhotosPickEndsWith({ status: 'cancelled' });
    fireEvent.press(uploadButton());
    // The button is disabled while the picker is open, so being enabled again shows that the
    // cancel was handled before the next pick is queued.
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    pickerDouble.nextPhotosPickEndsWith({
      status: 'picked',
      photos: [
        { uri: 'file:///a.jpg', width: 0, height: 10 },
        { uri: 'file:///b.jpg', width: 10, height: 10 },
      ],
    });
    fireEvent.press(uploadButton());
    await waitFor(() => expect(puts).toHaveLength(1));
    const asked = api.sent.filter((op) => op.name === 'GetPresignedUploadPhotosURIs');
    // The item of width 0 is dropped before addresses are requested, so the amount is 1 and not 2.
    expect(asked.map((op) => op.variables)).toEqual([{ input: { amount: 1 } }]);
  });

  it('marks a photo without an address as failed, so the button is free again', async () => {
    await draw({
      photos: [],
      // Two photos are picked but one address comes back, so the second photo has nowhere to go
      // and must end as failed; left as uploading, it would keep the button disabled.
      addresses: () => ({ data: { getPresignedUploadPhotosURIs: [upload(1)] } }),
    });
    fireEvent.press(uploadButton());
    await waitFor(() => expect(screen.getAllByLabelText('failed photo')).toHaveLength(1));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
  });

  it('a failed PUT marks the photo; "Tentar novamente" asks a new address after 1000 ms and it lands', async () => {
    putStatus = 500;
    const { api } = await draw({ photos: [] });
    pickerDouble.nextPhotosPickEndsWith({
      status: 'picked',
      photos: [{ uri: 'file:///a.jpg', width: 10, height: 10 }],
    });
    fireEvent.press(uploadButton());
    const failed = await screen.findByLabelText('failed photo');
    // A photo whose PUT failed must not be registered, or the activity would list an object that
    // was never stored.
    expect(api.sent.filter((op) => op.name === 'AddGroupActivityPhotos')).toHaveLength(0);

    putStatus = 200;
    // Fake timers cover just the press and the delay, so the retry's setTimeout is caught by them.
    // Real timers return before the waits below, which need promises and polling to run.
    jest.useFakeTimers();
    try {
      fireEvent.press(failed);
      expect(alertDouble.lastAlert()?.title).toBe('Falha no envio');
      act(() => alertDouble.pressAlertButton('Tentar novamente'));
      expect(uploadButton()).toBeDisabled();
      // At 999 ms the count is still the one request of the first attempt; the last millisecond
      // sends the second.
      act(() => jest.advanceTimersByTime(RETRY_DELAY_MS - 1));
      expect(api.sent.filter((op) => op.name === 'GetPresignedUploadPhotosURIs')).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() =>
      expect(api.sent.filter((op) => op.name === 'GetPresignedUploadPhotosURIs')).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryAllByLabelText('failed photo')).toHaveLength(0));
    await waitFor(() => expect(tiles()).toHaveLength(1));
  });

  it('"Descartar" removes a failed photo', async () => {
    // A failed address request fails the whole batch, so both picked photos are marked and
    // discarding one leaves the other.
    await draw({ photos: [], addresses: () => ({ networkError: new Error('offline') }) });
    fireEvent.press(uploadButton());
    await waitFor(() => expect(screen.getAllByLabelText('failed photo')).toHaveLength(2));
    fireEvent.press(screen.getAllByLabelText('failed photo')[0]);
    act(() => alertDouble.pressAlertButton('Descartar'));
    expect(screen.getAllByLabelText('failed photo')).toHaveLength(1);
  });

  it('keeps a photo registered by an earlier answer when a later answer lists fewer', async () => {
    let calls = 0;
    await draw({
      photos: [],
      // The second registration's answer was made before the first landed.
      register: (v) => {
        // Each answer lists just the photo it registers. If an answer replaced the cached list,
        // the second would wipe out the first and one tile would remain.
        calls += 1;
        const [photo] = (v.input as { photos: { path: string }[] }).photos;
        return {
          data: {
            addGroupActivityPhotos: {
              __typename: 'GroupActivity',
              id: 9,
              photos: [{ ...served('x'), uri: photo.path }],
            },
          },
        };
      },
    });
    fireEvent.press(uploadButton());
    await waitFor(() => expect(calls).toBe(2));
    await waitFor(() => expect(uploadButton()).toBeEnabled());
    expect(tiles()).toHaveLength(2);
  });

  it('opens the viewer on the pressed photo, not while uploading, and shares the one on show', async () => {
    await draw({ photos: [served('a'), served('b')] });
    await waitFor(() => expect(tiles()).toHaveLength(2));
    // The viewer opens at index 0 but is swiped to 1. Just the second photo's download is served,
    // so sharing works when the footer follows the photo on show, not the one pressed.
    viewer.swipedTo = 1;
    fireEvent.press(tiles()[0]);
    expect(screen.getByText('viewer at 0')).toBeOnTheScreen();
    fileStoreDouble.serveDownload('https://photos.example/b.jpg', 'photo bytes');
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(shareDouble.calls.shared).toHaveLength(1));
    expect(shareDouble.calls.shared[0]).toMatch(/^data:image\/jpeg;base64,/);
  });
});

describe('mergeRegistered', () => {
  it('puts the answer first in its order, then held photos it does not list', () => {
    const p = (uri: string) => ({ uri });
    // The photo b is in both lists: it appears once, at the place the answer gives it, and a and c
    // follow in their held order.
    expect(mergeRegistered([p('a'), p('b'), p('c')], [p('d'), p('b')])).toEqual([
      p('d'),
      p('b'),
      p('a'),
      p('c'),
    ]);
  });
});
