/*
 * Renders a lazily loaded screen that decodes with zod, and checks that it suspends during the
 * fetch and recovers from a failed one. The zod promise is shared by the whole module, so it is
 * forgotten before each case.
 */
import { fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../app/navigation/lazyScreen';
import { defineCodecs, forgetZod, loadZod, useCodecs } from './codecs';

const numbers = defineCodecs((z) => ({ list: z.array(z.number()) }));

function Screen({ value }: { value: unknown }) {
  const { list } = useCodecs(numbers);
  return <Text>{list.safeParse(value).success ? 'a list' : 'not a list'}</Text>;
}
const Lazy = lazyScreen(() => Promise.resolve({ default: Screen }));

describe('codecs fetched on demand', () => {
  beforeEach(forgetZod);
  afterEach(() => jest.dontMock('zod'));

  it('suspends the screen until zod arrives, then decodes; every caller shares one fetch', async () => {
    render(<Lazy value={[1, 2]} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    expect(await screen.findByText('a list')).toBeOnTheScreen();
    // The same promise comes back even after it has settled, so no second import is started.
    expect(loadZod()).toBe(loadZod());
    expect((await numbers.load()).list.safeParse(['x']).success).toBe(false);
  });

  it('offers a retry when zod did not arrive, and fetches it again', async () => {
    // The chunk's code never arrives.
    jest.doMock('zod', () => ({
      // The import itself succeeds; reading `z` from the module throws, which rejects the shared
      // promise just as a failed fetch does.
      get z() {
        throw new Error('offline');
      },
    }));
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Drawn again on its own: the screen's module is there, only zod is missing.
    await Lazy.preload();
    // Rendered awaited: React's act stops flushing at a component that waits on `use`.
    await renderAsync(<Lazy value={[1]} />);
    expect(await screen.findByText('Check your internet connection.')).toBeOnTheScreen();

    // The real module must be back before the press, because the retry imports zod again.
    jest.dontMock('zod');
    await fireEventAsync.press(screen.getByText('Try again'));
    expect(await screen.findByText('a list')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
