/*
 * Checks lazyScreen through modules whose arrival or failure the tests control. Most cases create
 * a deferred loader, render or preload the lazy component, then settle the import and look at the
 * text on screen. The last case uses a module that loads but throws while drawing, which separates
 * loading failures from the screen's own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A module that arrives when the test says so.
function deferredModule() {
  // Both stay no-ops until load runs; each load call then points them at its own promise, so after
  // a retry they settle the newer request.
  let arrive: () => void = () => {};
  let fail: (error: Error) => void = () => {};
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Greeting }>((ok, no) => {
        arrive = () => ok({ default: Greeting });
        fail = no;
      }),
  );
  return {
    load,
    // The async act flushes the promise callbacks and the state updates they cause before the test
    // goes on.
    arrive: () => act(async () => arrive()),
    fail: (e: Error) => act(async () => fail(e)),
  };
}

/**
 * Stands in for an error boundary higher in the app; its "outer:" prefix shows which boundary
 * caught the error.
 */
class Outer extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    return this.state.error ? <Text>outer: {this.state.error}</Text> : this.props.children;
  }
}

describe('a screen fetched on demand', () => {
  it('spins until its module arrives, fetched once, and passes its props on', async () => {
    const { load, arrive } = deferredModule();
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    render(<Lazy name="Ana" />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    await arrive();
    expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
    render(<Lazy name="Bruno" />);
    expect(screen.getByText('Hello Bruno')).toBeOnTheScreen();
    // Two mounts, one load: the second draws "Hello Bruno" without another arrive().
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once when fetched before it mounts', async () => {
    const { load, arrive } = deferredModule();
    const Lazy = lazyScreen(load);
    const preloaded = Lazy.preload();
    await arrive();
    await preloaded;
    render(<Lazy name="Carla" />);
    // getByText does not wait, so a spinner on the first drawing would fail here.
    expect(screen.getByText('Hello Carla')).toBeOnTheScreen();
  });

  it('offers a retry when the module did not arrive, and fetches it again', async () => {
    const { load, fail, arrive } = deferredModule();
    const Lazy = lazyScreen(load);
    // React logs errors caught by a boundary to console.error; the mock keeps expected ones out of
    // the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Lazy name="Ana" />);
    await fail(new Error('offline'));
    expect(await screen.findByText('Check your internet connection.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    // Settles the second promise, which exists only because the press called load again.
    await arrive();
    expect(await screen.findByText('Hello Ana')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    jest.restoreAllMocks();
  });

  it("leaves a screen's own failure to the boundary above", async () => {
    function Broken(): never {
      throw new Error('a wrong-typed field');
    }
    const Lazy = lazyScreen(async () => ({ default: Broken }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Outer>
        <Lazy />
      </Outer>,
    );
    expect(await screen.findByText('outer: a wrong-typed field')).toBeOnTheScreen();
    expect(screen.queryByText('Check your internet connection.')).toBeNull();
    jest.restoreAllMocks();
  });
});
