/*
 * Follows the crash mark from both sides: the boundary sets it when a drawing throws and its retry
 * clears it together with the cached copy, while Root does that clearing at the next start. The
 * tests plant the copy and the mark in the key-value double and check what is left there.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CACHE_KEY } from '../api/cache';
import { crashReportingDouble, keyValueStoreDouble } from '../testing/doubles';
import { fakeServer } from '../testing/fakeServer';
import { AppErrorBoundary, CRASH_MARK_KEY } from './AppErrorBoundary';
import Root, { type StartingClient } from './Root';

const { entries } = keyValueStoreDouble;
const storedCopy = JSON.stringify({ ROOT_QUERY: { __typename: 'Query' } });

/**
 * Read at each drawing, so a test can mend Screen between the crash and the retry.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error('a wrong-typed field');
  return <Text>drawn</Text>;
}

describe('the app error boundary', () => {
  beforeEach(() => {
    broken = true;
    // React logs the errors that boundaries catch; silenced here to keep the test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the error card instead of a white page, and its retry drops the cached copy', async () => {
    entries.set(CACHE_KEY, storedCopy);
    render(
      <AppErrorBoundary>
        <Screen />
      </AppErrorBoundary>,
    );
    expect(await screen.findByText('An unexpected error occurred')).toBeOnTheScreen();
    expect(crashReportingDouble.calls.exceptions).toEqual([new Error('a wrong-typed field')]);
    // The boundary starts writing the mark without waiting for it; this lets the write finish.
    await act(async () => {});
    // Marked, so a start that comes before the retry drops the copy too.
    expect(entries.has(CRASH_MARK_KEY)).toBe(true);

    // Mended before the press, since the retry draws the children again and would land on the card
    // once more.
    broken = false;
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('drawn')).toBeOnTheScreen();
    expect(entries.has(CACHE_KEY)).toBe(false);
    expect(entries.has(CRASH_MARK_KEY)).toBe(false);
  });

  it.each([
    ['after a crash the copy is gone before the client reads it', true, undefined],
    ['after a clean run the copy stays', false, storedCopy],
  ])('%s', async (_name, crashed, seen) => {
    entries.set(CACHE_KEY, storedCopy);
    if (crashed) entries.set(CRASH_MARK_KEY, '2026-05-01T10:00:00.000Z');
    const cacheAtStart: (string | undefined)[] = [];
    const startClient = (): StartingClient => {
      // Captured at the moment the client is asked for: undefined here proves the copy was dropped
      // first, which a look at the end could not tell.
      cacheAtStart.push(entries.get(CACHE_KEY));
      const link = fakeServer({}).link;
      return {
        client: new ApolloClient({ cache: new InMemoryCache(), link }),
        restored: Promise.resolve(),
      };
    };
    render(<Root startClient={startClient} />);
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(cacheAtStart).toEqual([seen]);
    expect(entries.has(CRASH_MARK_KEY)).toBe(false);
  });
});
