/*
 * Runs the photo wall screen against a fake server and checks what is drawn, shared and requested.
 * The builders below nest into one another: photos go into activities, activities into a page, and
 * draw serves such pages as the answer to the PhotoWall query. Doubles stand in for the
 * full-screen viewer, the file store and the share sheet, so a test can set a swipe or a download
 * and then read the outcome.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shareDouble } from '../../testing/doubles';
import type { FakeAnswer } from '../../testing/fakeServer';
import { viewer } from '../../testing/imageViewerDouble';
import { authFixture } from '../../testing/fixtures';
import { renderSignedInStep } from '../../testing/onboarding';
import { PhotoWallScreen } from './PhotoWallScreen';

/**
 * requireMock hands over the mocked module itself, so a download registered here is the one the
 * screen's sharing code finds.
 */
const fileStoreDouble = jest.requireMock(
  '../../native/fileStore',
) as typeof import('../../native/__mocks__/fileStore');

// Jest lifts this call above the imports, so the factory loads the double itself instead of using
// an imported name.
jest.mock(
  'react-native-image-viewing',
  () => jest.requireActual('../../testing/imageViewerDouble').FakeImageView,
);

const photo = (name: string) => ({
  __typename: 'Image',
  uri: `https://photos.example/${name}.jpg`,
  width: 800,
  height: 600,
});

const activity = (id: number, title: string, photos: ReturnType<typeof photo>[]) => ({
  __typename: 'GroupActivity',
  id,
  title,
  date: '2025-03-10T12:00:00Z',
  photos,
});

/**
 * A null endCursor marks the last page. Cursors are the activity ids as text, so '32' means the
 * page ended at activity 32. The totalCount is fixed and need not match the activities passed in.
 */
const page = (activities: ReturnType<typeof activity>[], endCursor: string | null): FakeAnswer => ({
  data: {
    userById: {
      __typename: 'User',
      id: 1,
      groupActivities: {
        __typename: 'GroupActivitiesConnection',
        totalCount: 3,
        pageInfo: { __typename: 'PageInfo', startCursor: null, endCursor },
        edges: activities.map((node) => ({
          __typename: 'GroupActivityEdge',
          cursor: String(node.id),
          node,
        })),
      },
    },
  },
});

const draw = (answer: (variables: Record<string, unknown>) => FakeAnswer) =>
  renderSignedInStep(PhotoWallScreen, { record: authFixture(), resolvers: { PhotoWall: answer } });

// The viewer double is shared by the tests in this file; without the reset, one test's swipe would
// carry over into the next.
afterEach(() => {
  viewer.swipedTo = null;
});

describe('PhotoWallScreen', () => {
  // Both activities have the same date, hence two equal headings, and the repeated photo still
  // gets its own tile, hence three tiles. The title of spaces must not produce a line of text.
  it('draws a section per activity, the empty one with its card and a blank title left out', async () => {
    await draw(() =>
      page(
        [
          activity(31, 'Treino técnico', [photo('a'), photo('b'), photo('a')]),
          activity(32, '   ', []),
        ],
        null,
      ),
    );
    expect(await screen.findByText('Treino técnico')).toBeOnTheScreen();
    expect(screen.getAllByText('March 10, 2025')).toHaveLength(2);
    expect(screen.getByText('Atividade sem fotos')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('photo')).toHaveLength(3);
    expect(screen.queryByLabelText('more')).toBeNull();

    // The same address twice: either tile opens at the first.
    fireEvent.press(screen.getAllByLabelText('photo')[2]);
    expect(screen.getByText('viewer at 0')).toBeOnTheScreen();
  });

  it('shares the photo on show after a swipe', async () => {
    await draw(() =>
      page([activity(31, 'A', [photo('a')]), activity(32, 'B', [photo('b'), photo('c')])], null),
    );
    // Opened at the first photo, then swiped to the other activity's last one.
    viewer.swipedTo = 2;
    // The viewer counts through the photos of both activities as one list: a is 0, b is 1 and c is
    // 2, so the swipe to 2 crosses from one activity into the other.
    fireEvent.press((await screen.findAllByLabelText('photo'))[0]);
    expect(screen.getByText('viewer at 0')).toBeOnTheScreen();
    const shown = 'https://photos.example/c.jpg';
    // The download has to be registered before the press, because sharing fetches the photo first
    // and then passes it on as a base64 data address.
    fileStoreDouble.serveDownload(shown, 'photo bytes');
    fireEvent.press(screen.getByText('COMPARTILHAR'));
    await waitFor(() => expect(shareDouble.calls.shared).toHaveLength(1));
    expect(shareDouble.calls.shared[0]).toMatch(/^data:image\/jpeg;base64,/);
  });

  // The second page repeats activity 31, so a single "A" afterwards shows that the pages were
  // merged and not just appended.
  it('loads more by its button only, until the last page', async () => {
    const { api } = await draw((variables) =>
      variables.after
        ? page([activity(31, 'A', [photo('a')]), activity(33, 'C', [photo('c')])], null)
        : page([activity(31, 'A', [photo('a')]), activity(32, 'B', [photo('b')])], '32'),
    );
    fireEvent.press(await screen.findByLabelText('more'));
    expect(await screen.findByText('C')).toBeOnTheScreen();
    expect(screen.getAllByText('A')).toHaveLength(1);
    expect(screen.queryByLabelText('more')).toBeNull();
    // Exactly two requests: the further page keeps the user and page size and adds the cursor the
    // first page ended at.
    expect(api.named('PhotoWall').map((op) => op.variables)).toEqual([
      { userId: 1, first: 10 },
      { userId: 1, first: 10, after: '32' },
    ]);
  });

  it('says when nothing was sent, and shows the error card alone when the first load fails', async () => {
    const empty = await draw(() => page([], null));
    expect(await screen.findByText('Nenhuma foto enviada')).toBeOnTheScreen();
    // Unmounted so that the queries below cannot find the first screen's texts.
    empty.unmount();

    // Counts requests so that the first one fails and the retry succeeds.
    let calls = 0;
    await draw(() =>
      (calls += 1) === 1
        ? { networkError: new Error('offline') }
        : page([activity(31, 'A', [])], null),
    );
    const retry = await screen.findByText('Try again');
    // A failed load says nothing about whether photos exist, so the empty notice must stay away.
    expect(screen.queryByText('Nenhuma foto enviada')).toBeNull();
    fireEvent.press(retry);
    expect(await screen.findByText('Atividade sem fotos')).toBeOnTheScreen();
  });
});
