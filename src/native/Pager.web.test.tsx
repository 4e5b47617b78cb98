/*
 * Tests the browser pager without real scrolling: scrollTo is replaced by a spy, and scroll and
 * layout events are fired by hand. Fake timers stand in for the pause after which a page counts as
 * settled. Pages are 300 wide throughout, so page n lies at x = 300 * n.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, Text } from 'react-native';

import { Pager, type PagerHandle } from './Pager.web';

const scrollTo = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  jest
    .spyOn(ScrollView.prototype as never, 'scrollTo' as never)
    .mockImplementation(scrollTo as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show(initialPage = 0) {
  const onPageSelected = jest.fn();
  const ref = createRef<PagerHandle>();
  render(
    <Pager ref={ref} initialPage={initialPage} onPageSelected={onPageSelected}>
      {[<Text key="a">A</Text>, <Text key="b">B</Text>, <Text key="c">C</Text>]}
    </Pager>,
  );
  // The layout handler sits on the view around the ScrollView. Until it has received a width,
  // setPage would scroll to 0 and a settled scroll would report nothing.
  const frame = screen.UNSAFE_getByType(ScrollView).parent!;
  fireEvent(frame, 'layout', { nativeEvent: { layout: { width: 300, height: 500 } } });
  return { onPageSelected, ref };
}

const scrollBy = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

describe('Pager (browser)', () => {
  it('opens at its page and reports a page once the scrolling has settled there', () => {
    const { onPageSelected } = show(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: false });
    scrollBy(450);
    scrollBy(600);
    // The second scroll restarted the 120 ms wait begun by the first, so nothing is reported until
    // the clock moves on.
    expect(onPageSelected).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
    expect(onPageSelected).toHaveBeenCalledWith(2);
    // Settling on the same page again reports nothing new.
    scrollBy(601);
    // 601 / 300 rounds to 2, the page already reported.
    act(() => jest.advanceTimersByTime(200));
    expect(onPageSelected).toHaveBeenCalledTimes(1);
  });

  it('setPage scrolls to a page within the row, without wrapping', () => {
    const { ref } = show();
    act(() => ref.current!.setPage(1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 300, animated: true });
    // Indexes outside the three pages are clamped: 5 becomes page 2 at x = 600, and -1 becomes
    // page 0.
    act(() => ref.current!.setPage(5));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 600, animated: true });
    act(() => ref.current!.setPage(-1));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  });
});
