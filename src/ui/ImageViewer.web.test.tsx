import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { ImageViewer } from './ImageViewer.web';

// The viewer imports the pager by its platform-neutral path, so the browser build is put there
// explicitly.
jest.mock('../native/Pager', () => jest.requireActual('../native/Pager.web'));

// The browser's key events, as the viewer listens for them.
const listeners = new Set<(event: { key: string }) => void>();
beforeAll(() => {
  (global as { document?: unknown }).document = {
    addEventListener: (_type: string, listener: (event: { key: string }) => void) =>
      listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: { key: string }) => void) =>
      listeners.delete(listener),
  };
});
afterAll(() => {
  delete (global as { document?: unknown }).document;
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const images = ['a', 'b', 'c'].map((name) => ({ uri: `https://pictures.example/${name}.png` }));
/**
 * One page's width in the fired layout, so page 1 starts at offset 390 and page 2 at 780.
 */
const WIDTH = 390;

function Footer({ imageIndex }: { imageIndex: number }) {
  return <Text>{`footer:${imageIndex}`}</Text>;
}

/**
 * Later props win over the defaults, and the returned mocks are the ones passed here, unless a
 * test overrides them.
 */
function open(imageIndex: number, props: Partial<React.ComponentProps<typeof ImageViewer>> = {}) {
  const onRequestClose = jest.fn();
  const onImageIndexChange = jest.fn();
  const view = render(
    <ImageViewer
      images={images}
      imageIndex={imageIndex}
      visible
      onRequestClose={onRequestClose}
      onImageIndexChange={onImageIndexChange}
      FooterComponent={Footer}
      {...props}
    />,
  );
  // The pager learns its width from its first layout.
  const pager = screen.UNSAFE_getByType(ScrollView);
  // The event goes to the scroll view's parent, not to the scroll view itself.
  fireEvent(pager.parent!, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 800 } } });
  return { ...view, onRequestClose, onImageIndexChange, pager };
}

/**
 * Plays a finished swipe: the offset moves to the page's start, then 200 ms pass inside act so the
 * pager can report the page and the footer redraw.
 */
const scrollTo = async (pager: ReturnType<typeof open>['pager'], page: number) => {
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  await act(async () => void jest.advanceTimersByTime(200));
};

describe('ImageViewer in the browser', () => {
  it('opens at the given picture, pages by swipe and tells the footer which one shows', async () => {
    const { pager, onImageIndexChange } = open(2);
    expect(screen.getByText('footer:2')).toBeTruthy();
    expect(screen.getAllByTestId(/^viewer-picture-/)).toHaveLength(3);
    await scrollTo(pager, 1);
    expect(screen.getByText('footer:1')).toBeTruthy();
    // The opening picture is reported too, so 2 comes before the 1 reached by the swipe.
    expect(onImageIndexChange.mock.calls).toEqual([[2], [1]]);
  });

  it('the arrow keys page within the list and Escape or the cross closes', () => {
    const { onRequestClose, pager } = open(0);
    const scrolled = jest.spyOn(pager.instance as { scrollTo: (to: object) => void }, 'scrollTo');
    // Calls the collected listeners directly, inside act because a key may change state.
    const press = (key: string) => act(() => listeners.forEach((listener) => listener({ key })));
    press('ArrowLeft');
    press('ArrowRight');
    // Paging is animated; the layout's own scrolls are not.
    const paged = scrolled.mock.calls.filter(([to]) => (to as { animated: boolean }).animated);
    // ArrowLeft on page 0 asks for -1, which is clamped to 0 yet still scrolls. ArrowRight then
    // asks for page 1, at 390. No scroll event is fired in between, so the current page stays 0.
    expect(paged).toEqual([[{ x: 0, animated: true }], [{ x: WIDTH, animated: true }]]);
    press('Escape');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  // The inner viewer, which subscribes to keys, is never mounted while hidden. The zero count also
  // relies on the earlier tests' viewers having been unmounted and having removed their listeners.
  it('draws nothing while hidden and listens to no keys', () => {
    render(
      <ImageViewer
        images={images}
        visible={false}
        onRequestClose={jest.fn()}
        FooterComponent={Footer}
      />,
    );
    expect(screen.queryByText(/^footer:/)).toBeNull();
    expect(listeners.size).toBe(0);
  });
});
