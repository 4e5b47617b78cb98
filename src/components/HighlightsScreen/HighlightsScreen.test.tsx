/*
 * Drives the highlights screen through the image viewer, with picture sizes, downloads and the
 * share sheet replaced by doubles. The setup serves one fake PNG per highlight, and `open` renders
 * the screen over a previous route and waits for the Share button. From there the tests swipe,
 * share or navigate, then read the viewer's props, the recorded shares or the route text. The
 * share record and the file store live outside the tests, which is why the setup runs before each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image, Platform, VirtualizedList } from 'react-native';

import { addressHash } from '../../app/useShareImage';
import { highlightFixture } from '../../testing/activityFixture';
import { shareDouble } from '../../testing/doubles';
import { renderSignedInOver } from '../../testing/renderOver';
import { HighlightsScreen } from './HighlightsScreen';

/**
 * Taken from Jest's module registry, so `files` is the very map the mocked store writes to and the
 * tests can inspect what was cached.
 */
const { files, serveDownload, failFileStore }: typeof import('../../native/__mocks__/fileStore') =
  jest.requireMock('../../native/fileStore');

/**
 * Order matters: index 0 is Runner, 1 is Sprinter and 2 is Engine, and the expected share contents
 * rely on it.
 */
const highlights = ['Runner', 'Sprinter', 'Engine'].map(highlightFixture);
const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

beforeEach(() => {
  // The viewer measures each picture; the test renderer has no image loader.
  jest
    .spyOn(Image, 'getSizeWithHeaders')
    .mockImplementation((_uri, _headers, measured) => void measured?.(800, 600));
  shareDouble.resetShare();
  for (const highlight of highlights)
    serveDownload(highlight.shareImage.uri, `PNG of ${highlight.name}`);
});

/**
 * Opens at Engine by default. Waiting for Share means the viewer and its footer are up before a
 * test touches them; routes without highlights never show it, so those tests render directly.
 */
async function open(params: object = { index: 2, highlights }) {
  const view = await renderSignedInOver(HighlightsScreen, { params });
  await screen.findByText('Share');
  return view;
}

// The viewer pages by whole screen widths.
function swipeTo(page: number) {
  // The viewer learns of a page change from the scroll offset when momentum ends: page 1 is an
  // offset of exactly one screen width.
  const list = screen.UNSAFE_getByType(VirtualizedList);
  fireEvent(list, 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * Dimensions.get('screen').width, y: 0 } },
  });
}

/**
 * The button is disabled while a share runs, so its being enabled again marks the end of the
 * share. Only then is the record of shared data complete enough to check.
 */
async function shareShown() {
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled());
}

describe('HighlightsScreen', () => {
  it('opens at the given picture and shares that highlight as PNG data', async () => {
    await open();
    const list = screen.UNSAFE_getByType(VirtualizedList);
    expect(list.props.initialScrollIndex).toBe(2);
    expect(list.props.data.map((image: { uri: string }) => image.uri)).toEqual(
      highlights.map((h) => h.image.uri),
    );
    await shareShown();
    expect(shareDouble.calls.shared).toEqual([`data:image/png;base64,${base64('PNG of Engine')}`]);
  });

  // With three highlights the last index is 2, so 7 is clamped to 2 and -1 to 0. 1.5 is no integer
  // and falls back to 0 without being rounded.
  it.each([
    [7, 2],
    [-1, 0],
    [1.5, 0],
  ])('asked to open at %s it opens at picture %i', async (index, shown) => {
    await open({ index, highlights });
    expect(screen.UNSAFE_getByType(VirtualizedList).props.initialScrollIndex).toBe(shown);
  });

  it('after a swipe, shares the picture on screen, cached under a hash of its address', async () => {
    await open({ index: 0, highlights });
    act(() => swipeTo(1));
    await shareShown();
    const address = highlights[1].shareImage.uri;
    expect(shareDouble.calls.shared).toEqual([
      `data:image/png;base64,${base64('PNG of Sprinter')}`,
    ]);
    expect([...files.keys()]).toContain(`file:///cache/${addressHash(address)}.png`);
  });

  it('a failed download is silent: the spinner stops and Share works again', async () => {
    await open();
    // Only the first download fails, so the second press goes through and leaves exactly one
    // recorded share.
    failFileStore('downloadToCache', { times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(screen.getByRole('button', { name: 'Share' })).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Share' })).toBeEnabled());
    expect(shareDouble.calls.shared).toEqual([]);
    await shareShown();
    expect(shareDouble.calls.shared).toHaveLength(1);
  });

  it('closing the viewer goes back to the report', async () => {
    await open();
    // The modal is found by its animation prop, and `requestClose` is the event a system back
    // press would raise on it.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose');
    expect(await screen.findByText('route:previous')).toBeTruthy();
  });

  it('hides while another screen covers it and shows again on return', async () => {
    const { navigation } = await open();
    act(() => navigation.navigate('login'));
    expect(screen.UNSAFE_queryByType(VirtualizedList)).toBeNull();
    act(() => navigation.goBack());
    expect(await screen.findByText('Share')).toBeTruthy();
  });

  it('on Android a swipe down does not close the viewer', async () => {
    const os = Platform.OS;
    Platform.OS = 'android';
    try {
      await open();
      expect(screen.UNSAFE_getByProps({ animationType: 'fade' })).toBeTruthy();
      expect(screen.UNSAFE_getAllByProps({ swipeToCloseEnabled: false }).length).toBeGreaterThan(0);
    } finally {
      // `Platform.OS` is global to the test file, so it is put back even when an expectation
      // throws.
      Platform.OS = os;
    }
  });

  // No parameters, an index without a list, and an empty list all count as having nothing to show.
  it.each([[{}], [{ index: 1 }], [{ index: 0, highlights: [] }]])(
    'opened with %j it goes back instead of failing',
    async (params) => {
      await renderSignedInOver(HighlightsScreen, { params });
      expect(await screen.findByText('route:previous')).toBeTruthy();
    },
  );
});
