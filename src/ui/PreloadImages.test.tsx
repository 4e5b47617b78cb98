/*
 * Drives PreloadImages through simulated load and error events and a fake clock, then compares the
 * exact list of results given to onLoad. Pictures are addressed by a test ID made of address and
 * attempt number, so looking one up also proves which attempt is mounted. The cases cover success,
 * stalls, changed lists, errors, retries and removal. Fake timers must be installed before a
 * render, because the component arms its timeout as soon as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../testing/render';
import { PreloadImages, type PreloadImagesProps } from './PreloadImages';

/**
 * The pictures sit in an aria-hidden view, so the queries must ask for hidden elements explicitly.
 */
const hidden = { includeHiddenElements: true };
const picture = (uri: string, attempt = 1) =>
  screen.getByTestId(`preload:${uri}#${attempt}`, hidden);
const pictures = () => screen.queryAllByTestId(/^preload:/, hidden).map((p) => p.props.testID);
const load = (uri: string, attempt?: number) =>
  fireEvent(picture(uri, attempt), 'load', { nativeEvent: {} });
const fail = (uri: string, attempt?: number) =>
  fireEvent(picture(uri, attempt), 'error', { nativeEvent: { error: 'gone' } });
/**
 * Advancing inside act flushes the state updates and effects that a fired timer causes, such as
 * mounting the next attempt.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(props: Partial<PreloadImagesProps> = {}) {
  const onLoad = jest.fn();
  // Deliberately unsorted: the component sorts its list, so pictures are expected as a, b, c.
  const uris = ['https://x.test/c', 'https://x.test/a', 'https://x.test/b'];
  const view = renderWithProviders(<PreloadImages uris={uris} onLoad={onLoad} {...props} />);
  const rerender = (next: Partial<PreloadImagesProps>) =>
    view.rerender(<PreloadImages uris={uris} onLoad={onLoad} {...props} {...next} />);
  return { onLoad, rerender };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PreloadImages', () => {
  it('succeeds at once for an empty list and draws nothing', () => {
    // Zero ended pictures already meet a length of zero, so the first effect reports success.
    const { onLoad } = setup({ uris: [] });
    expect(onLoad.mock.calls).toEqual([['success']]);
    expect(pictures()).toEqual([]);
  });

  it('reports success once when every picture has loaded, and no timeout after it', () => {
    const { onLoad } = setup();
    expect(pictures()).toEqual([
      'preload:https://x.test/a#1',
      'preload:https://x.test/b#1',
      'preload:https://x.test/c#1',
    ]);
    load('https://x.test/a');
    load('https://x.test/b');
    expect(onLoad).not.toHaveBeenCalled();
    load('https://x.test/c');
    wait(60000);
    expect(onLoad.mock.calls).toEqual([['success']]);
  });

  it('times out 30 s after the last picture that ended, once', () => {
    const { onLoad } = setup();
    wait(20000);
    load('https://x.test/a');
    // The load at 20000 ms restarted the wait, moving the deadline from 30000 to 50000 ms; this
    // stops at 49999.
    wait(29999);
    expect(onLoad).not.toHaveBeenCalled();
    wait(1);
    expect(onLoad.mock.calls).toEqual([['timeout']]);
    wait(120000);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a stall with disableTimeout', () => {
    const { onLoad } = setup({ disableTimeout: true });
    wait(120000);
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('keeps going when the same list comes back in another order', () => {
    const { onLoad, rerender } = setup();
    load('https://x.test/a');
    wait(20000);
    // The sorted content gives the same key, so the component keeps its state and the earlier load
    // of a still counts.
    rerender({ uris: ['https://x.test/b', 'https://x.test/c', 'https://x.test/a'] });
    load('https://x.test/b');
    load('https://x.test/c');
    expect(onLoad.mock.calls).toEqual([['success']]);
  });

  it('starts over with a fresh wait when the list changes', () => {
    const { onLoad, rerender } = setup();
    load('https://x.test/a');
    wait(20000);
    rerender({ uris: ['https://x.test/a', 'https://x.test/d'] });
    // Reaches 49999 ms, well past the old list's deadline of 30000, so it also shows that the old
    // timer was cleared.
    wait(29999);
    expect(onLoad).not.toHaveBeenCalled();
    // The picture loaded for the old list counts again only once it loads for this one.
    load('https://x.test/d');
    expect(onLoad).not.toHaveBeenCalled();
    load('https://x.test/a');
    expect(onLoad.mock.calls).toEqual([['success']]);
  });

  it('reports an error at once, and success once the others have ended', () => {
    const { onLoad } = setup();
    // Without retryOnError a failed picture counts as ended too, so loading the other two
    // completes the list.
    fail('https://x.test/b');
    expect(onLoad.mock.calls).toEqual([['error']]);
    load('https://x.test/a');
    load('https://x.test/c');
    expect(onLoad.mock.calls).toEqual([['error'], ['success']]);
  });

  it('retries only the failed pictures, after a pause that doubles up to a minute', () => {
    const { onLoad } = setup({ retryOnError: true });
    load('https://x.test/a');
    load('https://x.test/c');
    // The seventh pause would be 1000 * 2^6 = 64000 ms and is capped at 60000. Pauses longer than
    // the 30 s timeout also show that it is suspended meanwhile.
    const pauses = [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000];
    pauses.forEach((pause, i) => {
      fail('https://x.test/b', i + 1);
      wait(pause - 1);
      expect(pictures()).toContain(`preload:https://x.test/b#${i + 1}`);
      wait(1);
      expect(pictures()).toEqual([
        'preload:https://x.test/a#1',
        `preload:https://x.test/b#${i + 2}`,
        'preload:https://x.test/c#1',
      ]);
    });
    load('https://x.test/b', pauses.length + 1);
    expect(onLoad.mock.calls).toEqual([['success']]);
  });

  it('does not time out while it waits to retry, and waits afresh once it does', () => {
    const { onLoad } = setup({ retryOnError: true });
    fail('https://x.test/a');
    fail('https://x.test/b');
    wait(1000);
    // Both failures went into the one retry round.
    expect(pictures()).toContain('preload:https://x.test/a#2');
    expect(pictures()).toContain('preload:https://x.test/b#2');
    // The retry round began at 1000 ms, so its deadline is 31000; this stops at 30999, after the
    // original deadline of 30000.
    wait(29999);
    expect(onLoad).not.toHaveBeenCalled();
    wait(1);
    expect(onLoad.mock.calls).toEqual([['timeout']]);
  });

  it('stops its timers when removed', () => {
    const onLoad = jest.fn();
    // Rendered directly because setup does not hand back unmount.
    const view = renderWithProviders(
      <PreloadImages uris={['https://x.test/a']} onLoad={onLoad} retryOnError />,
    );
    fail('https://x.test/a');
    // the retry waits, and nothing else keeps time meanwhile
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    // a retry left armed would fire into a removed component (no call to see, only the timer)
    expect(jest.getTimerCount()).toBe(0);
    wait(120000);
    expect(onLoad).not.toHaveBeenCalled();
  });
});
