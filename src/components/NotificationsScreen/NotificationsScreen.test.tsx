/*
 * Drives the notifications screen against an in-memory server, from the first answer through
 * marking, paging, pictures and sharing to the error card, and then tests the merging of pages
 * alone. The server's notes are mutable, so a marking sent by the screen changes what the next
 * query returns. Tests compare what is drawn with the requests recorded by the test API and with
 * the calls recorded by the native doubles. The language and the viewer object are shared between
 * tests and are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addressHash } from '../../app/useShareImage';
import { changeLanguage, t } from '../../i18n';
import { appEventsDouble, keyValueStoreDouble, shareDouble } from '../../testing/doubles';
import { settle, type FakeAnswer } from '../../testing/fakeServer';
import { authFixture } from '../../testing/fixtures';
import { renderSignedInStep } from '../../testing/onboarding';
import { NotificationsScreen } from './NotificationsScreen';
import { mergeResults } from './notificationsQuery';

// The viewer library needs the phone's image loader: a stand-in shows where it opened and which
// pictures it holds, and draws the footer for a picture the test chooses.
const viewer = { swipedTo: null as number | null };
// Jest runs this factory ahead of the imports, so it fetches React and React Native itself through
// requireActual.
jest.mock('react-native-image-viewing', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function FakeImageView(props: {
    visible: boolean;
    images: { uri: string }[];
    imageIndex: number;
    FooterComponent?: (p: { imageIndex: number }) => unknown;
  }) {
    // A closed viewer draws nothing, so a missing share button proves that no picture is open.
    if (!props.visible) return null;
    // Only the footer learns of the swipe; the text goes on showing the index at which the screen
    // opened the viewer.
    const shown = viewer.swipedTo ?? props.imageIndex;
    return createElement(
      View,
      null,
      createElement(
        Text,
        null,
        `viewer at ${props.imageIndex}: ${props.images.map((i) => i.uri).join(' ')}`,
      ),
      props.FooterComponent
        ? createElement(props.FooterComponent as never, { imageIndex: shown })
        : null,
    );
  };
});

/**
 * The mock module is fetched under its own type because the tests need its extra method
 * serveDownload, which decides what a download returns.
 */
const fileStoreDouble = jest.requireMock(
  '../../native/fileStore',
) as typeof import('../../native/__mocks__/fileStore');

/**
 * The data field is JSON text whose shape depends on type; decoding it is the screen's job.
 */
interface Note {
  id: number;
  title: string;
  type: string;
  data: string;
  read: boolean;
  topic: string | null;
}

/**
 * The title carries the id, which lets titles() find the notes and the tests tell them apart.
 */
const note = (id: number, overrides: Partial<Note> = {}): Note => ({
  id,
  title: `Notification ${id}`,
  type: 'other',
  data: '{}',
  read: false,
  topic: null,
  ...overrides,
});

/**
 * Each address names both language and id, so the viewer's text shows which language the screen
 * chose. Overrides come last and can replace even the data.
 */
const picture = (id: number, overrides: Partial<Note> = {}) =>
  note(id, {
    type: 'image',
    topic: 'weekly',
    data: JSON.stringify({
      url: { pt: `https://img.example/pt/${id}.png`, en: `https://img.example/en/${id}.png` },
    }),
    ...overrides,
  });

/**
 * By default Apollo's cache keys an object by type name and id, hence the __typename on each
 * record.
 */
const record = (n: Note) => ({ __typename: 'Notification', date: '2025-03-10T12:00:00Z', ...n });

// A server that marks read what it is told and pages the read list by id.
function notificationServer(all: Note[], { pageSize = 10, failReads = false } = {}) {
  // Copies keep a marking from changing the objects that the test passed in.
  const notes = all.map((n) => ({ ...n }));
  // A test may let the markings through later.
  const reads = { fail: failReads };
  const answer = (variables: Record<string, unknown>): FakeAnswer => {
    const read = notes.filter((n) => n.read);
    const after = variables.after as string | null;
    // The cursor is the id of the last note delivered. With twelve read notes and pages of five,
    // after 5 is found at index 4, so the next page starts at index 5 with note 6. No cursor, or
    // an unknown one, starts at 0.
    const from = after ? read.findIndex((n) => String(n.id) === after) + 1 : 0;
    // The page size is the server's own setting; the first variable of the request is not read.
    const page = read.slice(from, from + pageSize);
    // After note 10 the page holds 11 and 12, and 10 + 2 is not below 12, so endCursor becomes
    // null. The screen takes that null as the end of the list.
    const more = from + page.length < read.length;
    return {
      data: {
        viewer: {
          __typename: 'User',
          id: 1,
          notifications: {
            __typename: 'Notifications',
            unread: notes.filter((n) => !n.read).map(record),
            read: {
              __typename: 'NotificationsConnection',
              totalCount: read.length,
              pageInfo: {
                __typename: 'PageInfo',
                startCursor: page.length ? String(page[0].id) : null,
                endCursor: more ? String(page[page.length - 1].id) : null,
              },
              edges: page.map((n) => ({
                __typename: 'NotificationEdge',
                cursor: String(n.id),
                node: record(n),
              })),
            },
          },
        },
      },
    };
  };
  const resolvers = {
    NotificationsScreen: answer,
    // The notes change before the answer goes out, so the query that follows a marking already
    // lists them as read. A failure leaves them as they were.
    ReadNotifications: (variables: Record<string, unknown>): FakeAnswer => {
      if (reads.fail) return { networkError: new Error('offline') };
      const ids = variables.notificationIds as number[];
      for (const n of notes) if (ids.includes(n.id)) n.read = true;
      return {
        data: { readNotifications: ids.map((id) => ({ __typename: 'Notification', id })) },
      };
    },
  };
  // The live notes and the reads switch are handed out so that a test can add a note or end the
  // failure between two requests.
  return { notes, resolvers, reads };
}

const draw = (resolvers: Record<string, (v: Record<string, unknown>) => FakeAnswer>) =>
  renderSignedInStep(NotificationsScreen, { record: authFixture(), resolvers });

/**
 * Titles come in drawing order, which lets the tests check that the unread card stands above the
 * read one.
 */
const titles = () =>
  screen.queryAllByText(/^Notification \d+$/).map((element) => element.props.children as string);
/**
 * Counts by the label that NotificationItem gives its dot.
 */
const unreadDots = () => screen.queryAllByLabelText('unread').length;

// Both values outlive a test, so they are reset here, where a test that fails halfway is covered
// too.
afterEach(() => {
  changeLanguage('en-US');
  viewer.swipedTo = null;
});

describe('NotificationsScreen', () => {
  it('marks the three unread at once, keeps them in the unread card this visit and in the read card the next', async () => {
    const server = notificationServer([note(1), note(2), note(3), note(4, { read: true })]);
    const first = await draw(server.resolvers);
    // The second request is the refetch that the marking triggers. Waiting for it means that the
    // server has moved all three notes to the read list before the cards are compared.
    await waitFor(() => expect(first.api.named('NotificationsScreen')).toHaveLength(2));
    expect(first.api.named('ReadNotifications').map((op) => op.variables)).toEqual([
      { token: 'token-1', notificationIds: [1, 2, 3] },
    ]);
    expect(titles()).toEqual([
      'Notification 1',
      'Notification 2',
      'Notification 3',
      'Notification 4',
    ]);
    // The dots stay because the unread card draws the records held from the first answer.
    expect(unreadDots()).toBe(3);
    first.unmount();

    // A new mount starts with nothing held, while the same server now knows notes 1 to 3 as read:
    // no dots and nothing to mark.
    const again = await draw(server.resolvers);
    await screen.findByText('Notification 1');
    await waitFor(() => expect(again.api.named('NotificationsScreen').length).toBeGreaterThan(0));
    expect(titles()).toEqual([
      'Notification 1',
      'Notification 2',
      'Notification 3',
      'Notification 4',
    ]);
    expect(unreadDots()).toBe(0);
    expect(again.api.named('ReadNotifications')).toEqual([]);
  });

  it('says so when there are no notifications at all', async () => {
    await draw(notificationServer([]).resolvers);
    expect(await screen.findByText('You have no notifications yet.')).toBeOnTheScreen();
  });

  it('sends no marking without unread notifications, and does not repeat a failed one at once', async () => {
    const quiet = await draw(notificationServer([note(1, { read: true })]).resolvers);
    await screen.findByText('Notification 1');
    expect(quiet.api.named('ReadNotifications')).toEqual([]);
    quiet.unmount();

    const failing = await draw(notificationServer([note(2)], { failReads: true }).resolvers);
    await screen.findByText('Notification 2');
    // Gives a repeated marking time to show up; without the pause a count of one would prove
    // little.
    await settle();
    expect(failing.api.named('ReadNotifications')).toHaveLength(1);
    expect(unreadDots()).toBe(1);
  });

  it('sends a failed marking again with the next change of the list', async () => {
    const server = notificationServer([note(2)], { failReads: true });
    const { api } = await draw(server.resolvers);
    await screen.findByText('Notification 2');
    await waitFor(() => expect(api.named('ReadNotifications')).toHaveLength(1));
    // The failure has to be handled first: it releases id 2 for another try, and no new marking
    // starts while one is still being sent.
    await settle();
    server.reads.fail = false;
    // The extra note changes the answer, which reruns the marking effect; it then sends the failed
    // id 2 together with 5.
    server.notes.push(note(5));
    // The list is found by its throttle value, so changing that prop in the layout breaks this
    // lookup.
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 200 });
    act(() => list.props.refreshControl.props.onRefresh());
    await screen.findByText('Notification 5');
    await waitFor(() => expect(api.named('ReadNotifications')).toHaveLength(2));
    expect(api.named('ReadNotifications')[1].variables.notificationIds).toEqual([2, 5]);
  });

  it('asks the titles and shows the pictures in English for Italian', async () => {
    // The fixture offers pictures in pt and en only, and Italian has to end up with English in
    // both the query and the address.
    changeLanguage('it-IT');
    const { api } = await draw(notificationServer([picture(3, { read: true })]).resolvers);
    fireEvent.press(await screen.findByText('Notification 3'));
    expect(screen.getByText('viewer at 0: https://img.example/en/3.png')).toBeOnTheScreen();
    expect(api.named('NotificationsScreen')[0].variables).toEqual({
      token: 'token-1',
      lang: 'EN',
      first: 10,
      after: null,
    });
  });

  it('pages the read list at the end of the list until the last page, each notification once', async () => {
    // Twelve notes in pages of five arrive as 5, 5 and 2.
    const all = Array.from({ length: 12 }, (_, i) => note(i + 1, { read: true }));
    const { api } = await draw(notificationServer(all, { pageSize: 5 }).resolvers);
    await screen.findByText('Notification 5');
    const list = screen.UNSAFE_getByProps({ scrollEventThrottle: 200 });
    // An offset of 400 plus a height of 800 equals the content height of 1200, which is the exact
    // bottom.
    const end = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 400 },
        contentSize: { height: 1200 },
      },
    };
    fireEvent.scroll(list, end);
    await screen.findByText('Notification 10');
    fireEvent.scroll(list, end);
    await screen.findByText('Notification 12');
    // The last page brought a null cursor, so this third scroll must not add a request to the
    // three expected below.
    fireEvent.scroll(list, end);
    const pages = api.named('NotificationsScreen').map((op) => op.variables.after);
    expect(pages).toEqual([null, '5', '10']);
    expect(titles()).toEqual(all.map((n) => n.title));
  });

  it('opens a picture in the viewer and shares the opened one from a cache file named by its address', async () => {
    const { resolvers } = notificationServer([
      picture(7, { read: true }),
      picture(8, { read: true }),
    ]);
    await draw(resolvers);
    // Opened at the second picture, then swiped to the first: the opened one is still shared.
    viewer.swipedTo = 0;
    fireEvent.press(await screen.findByText('Notification 8'));
    expect(
      screen.getByText('viewer at 1: https://img.example/en/7.png https://img.example/en/8.png'),
    ).toBeOnTheScreen();
    expect(appEventsDouble.calls.events).toContainEqual({
      name: 'notification_view',
      params: { id: 8, type: 'image', topic: 'weekly' },
    });
    const address = 'https://img.example/en/8.png';
    // The download is prepared before the press, because sharing asks for it straight away.
    fileStoreDouble.serveDownload(address, 'picture bytes');
    fireEvent.press(await screen.findByText(t('HIGHLIGHTS_shareButton')));
    // The cache name is the hash of the address with a fixed jpeg ending, although the address
    // itself ends in png.
    await waitFor(() =>
      expect(shareDouble.calls.shared).toEqual([`file:///cache/${addressHash(address)}.jpeg`]),
    );
    await waitFor(() =>
      expect(appEventsDouble.calls.events).toContainEqual({
        name: 'notification_shared',
        params: { id: 8, type: 'image', topic: 'weekly' },
      }),
    );
    // Usage events are read back from the key-value store, where each entry is JSON text. The
    // check allows other entries and any order.
    const events = [...keyValueStoreDouble.entries.values()].map((text) => JSON.parse(text));
    expect(events.map((e) => [e.type, e.userId, e.params])).toEqual(
      expect.arrayContaining([
        ['notification-view', 1, { notificationId: 8 }],
        ['notification-share', 1, { notificationId: 8 }],
      ]),
    );
  });

  it('opens a group communication in a dialog; a notification that does not decode opens nothing', async () => {
    // Note 6 is valid JSON of the wrong shape, with a number in place of an address, and note 9 is
    // not JSON at all; both must fail to decode without an error on screen.
    const { resolvers } = notificationServer([
      note(5, {
        read: true,
        type: 'group-communication',
        data: JSON.stringify({ content: 'Treino às 9h' }),
      }),
      note(6, { read: true, type: 'image', data: '{"url": {"pt": 1}}' }),
      note(9, { read: true, type: 'image', data: 'not json' }),
    ]);
    await draw(resolvers);
    fireEvent.press(await screen.findByText('Notification 6'));
    fireEvent.press(screen.getByText('Notification 9'));
    expect(screen.queryByText(t('HIGHLIGHTS_shareButton'))).toBeNull();
    // The view event is logged only after a successful decoding, so neither press may leave one.
    expect(appEventsDouble.calls.events.filter((e) => e.name === 'notification_view')).toEqual([]);

    fireEvent.press(screen.getByText('Notification 5'));
    expect(await screen.findByText('Treino às 9h')).toBeOnTheScreen();
  });

  it('shows the error card without data, and its retry loads the list', async () => {
    const server = notificationServer([note(1, { read: true })]);
    // Only the first request fails; the retry and later ones go to the ordinary server.
    let calls = 0;
    await draw({
      ...server.resolvers,
      NotificationsScreen: (variables) =>
        (calls += 1) === 1
          ? { networkError: new Error('offline') }
          : server.resolvers.NotificationsScreen(variables),
    });
    fireEvent.press(await screen.findByText(t('tryAgain')));
    expect(await screen.findByText('Notification 1')).toBeOnTheScreen();
    expect(screen.queryByText(t('NOTIFICATIONS_SCREEN_LOADING_ERROR'))).toBeNull();
  });
});

describe('mergeResults', () => {
  // Builds just the part of an answer that the merge works on; the cast to never lets it pass for
  // any parameter type.
  const result = (ids: number[], endCursor: string | null) =>
    ({
      viewer: {
        id: 1,
        notifications: {
          unread: [],
          read: {
            totalCount: 9,
            pageInfo: { startCursor: null, endCursor },
            edges: ids.map((id) => ({
              cursor: String(id),
              node: record(note(id, { read: true })),
            })),
          },
        },
      },
    }) as never;

  it('appends the new page, keeps a repeated edge at its first place, and takes the new page info', () => {
    // Id 3 is in both pages, as when the list shifts between two requests, and must stay single.
    const merged = mergeResults(result([1, 2, 3], '3'), { fetchMoreResult: result([3, 4], null) });
    const read = (merged as { viewer: { notifications: { read: any } } }).viewer.notifications.read;
    expect(read.edges.map((e: { node: { id: number } }) => e.node.id)).toEqual([1, 2, 3, 4]);
    expect(read.pageInfo.endCursor).toBeNull();
    const previous = result([1], '1');
    // Without a new page the merge has to return the very same object, not an equal copy.
    expect(mergeResults(previous, {})).toBe(previous);
  });
});
