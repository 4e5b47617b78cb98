/*
 * Tests the watch tab in a rendered screen: what it shows, where its banners and link lead, and
 * which pictures each language gets. The tab picks its texts and banners when it renders, while
 * the guides fix theirs on loading, so the language tests set the language for both separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import type { WithAuthProps } from '../../app/guards/withAuth';
import { changeLanguage } from '../../i18n';
import { urlOpenerDouble } from '../../testing/doubles';
import { userFixture } from '../../testing/fixtures';
import { renderScreen } from '../../testing/render';
import { guides } from './guides';
import { SmartwatchTracker } from './SmartwatchTracker';

const user = userFixture({ id: 3, email: 'carla@example.com' });

// The guides are built when their code first loads, in the language of that moment.
function guidesIn(tag: string): typeof import('./guides') {
  // A fresh module registry makes the guides run their top-level code again. The language has to
  // be set first, and on the i18n copy from that same registry, because that is the copy the
  // guides import. The callback runs synchronously, so the variable is filled before it is
  // returned.
  let loaded!: typeof import('./guides');
  jest.isolateModules(() => {
    jest.requireActual<typeof import('../../i18n')>('../../i18n').changeLanguage(tag);
    loaded = jest.requireActual<typeof import('./guides')>('./guides');
  });
  return loaded;
}

/**
 * The language is set before rendering. The small wrapper replaces the user with the fixture, and
 * the two extra routes give navigation somewhere to go.
 */
async function open(tag = 'en') {
  changeLanguage(tag);
  function Tab(props: WithAuthProps) {
    return <SmartwatchTracker {...props} user={user} />;
  }
  const view = renderScreen(Tab, { otherRoutes: ['slider', 'addAdditionalInfo'] });
  await act(async () => {});
  return view;
}

/**
 * Reduces the forms an image source can take to one string, so the tests can look for a file name
 * in it.
 */
const imageFile = (source: unknown) => {
  // The test build names a required picture by its file.
  const s = source as { testUri?: string; uri?: string } | number | string;
  return typeof s === 'object' ? (s.testUri ?? s.uri ?? '') : String(s);
};

// The language is shared by the module, so it is put back for the tests that follow.
afterEach(() => changeLanguage('en'));

describe('SmartwatchTracker', () => {
  it('shows the guides, the GPX card and the link to more watches', async () => {
    await open();
    expect(screen.getByText('Track with:')).toBeTruthy();
    expect(screen.getByText('Select file')).toBeTruthy();
    fireEvent.press(screen.getByText('More watches'));
    // The address ends in the language because it is itself a translated text.
    expect(urlOpenerDouble.calls.opened).toEqual(['http://127.0.0.1:4000/pages/watches/en']);
  });

  it.each([
    ['Apple Watch', 'appleWatch', 'Apple Watch', 2],
    ['Samsung Watches', 'samsungWatch', 'Samsung Watches', 1],
  ] as const)('the %s banner opens its guide by its key', async (label, key, title, slides) => {
    await open();
    fireEvent.press(screen.getByLabelText(label));
    await act(async () => {});
    const probe = screen.getByText(/^route:slider/).props.children as string[];
    expect(JSON.parse(probe[1])).toEqual({ guide: key });
    expect(guides[key]).toMatchObject({ title, hasTopBar: true, finishLabel: 'Ok' });
    expect(guides[key].slides).toHaveLength(slides);
  });

  // Italian has no pictures of its own and falls back to the English files.
  it.each([
    ['pt-BR', '_pt'],
    ['it-IT', '_en'],
    ['en-US', '_en'],
  ])('in %s the pictures by language are the %s files', async (tag, suffix) => {
    await open(tag);
    const guides = guidesIn(tag);
    const banners = screen.UNSAFE_getAllByType(Image).map((i) => imageFile(i.props.source));
    // The Apple banner comes first and has one file for all languages, so the check uses the
    // second.
    expect(banners[1]).toContain(`trackwith-samsunggear${suffix}`);
    expect(guides.appleWatchGuide.slides.map((s) => imageFile(s.image))).toEqual([
      expect.stringContaining(`applewatch-slider1${suffix}`),
      expect.stringContaining(`applewatch-slider2${suffix}`),
    ]);
    // This guide's picture has no language variants, so its name is the same in each row.
    expect(imageFile(guides.samsungWatchGuide.slides[0].image)).toContain('gear-slider');
  });
});
