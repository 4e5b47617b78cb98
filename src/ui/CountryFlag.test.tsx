import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { CountryFlag, flagEmoji } from './CountryFlag';

// The browser build's variant (Jest resolves the phone's by default).
const { CountryFlag: WebCountryFlag } =
  jest.requireActual<typeof import('./CountryFlag.web')>('./CountryFlag.web');

const REGIONAL_INDICATORS = /[\u{1F1E6}-\u{1F1FF}]/u;

describe('CountryFlag', () => {
  it('keeps the colour emoji on the phone', () => {
    expect(flagEmoji('br')).toBe('\u{1F1E7}\u{1F1F7}');
    render(<CountryFlag code="BR" height={16} />);
    expect(screen.getByText('\u{1F1E7}\u{1F1F7}')).toBeOnTheScreen();
  });

  it.each([
    ['BR', '#009b3a'],
    ['US', '#d80027'],
  ])('draws %s as a picture in the browser, never as emoji', async (code, colour) => {
    const view = render(<WebCountryFlag code={code} height={16} />);
    const picture = await waitFor(() => view.UNSAFE_getByType(Image));
    const uri = (picture.props.source as { uri: string }).uri;
    expect(uri.startsWith('data:image/svg+xml')).toBe(true);
    expect(uri.toLowerCase()).toContain(colour);
    expect(picture.props.style).toEqual(expect.arrayContaining([{ height: 16, width: 24 }]));
    expect(JSON.stringify(view.toJSON())).not.toMatch(REGIONAL_INDICATORS);
  });

  it('keeps an empty frame for a code without a picture', async () => {
    const view = render(<WebCountryFlag code="ZZ" height={16} />);
    await waitFor(() => expect(view.toJSON()).not.toBeNull());
    expect(view.UNSAFE_queryByType(Image)).toBeNull();
    expect(JSON.stringify(view.toJSON())).not.toMatch(REGIONAL_INDICATORS);
  });
  it('fetches the pictures again for the next flag after a failed download', async () => {
    let offline = true;
    jest.doMock('country-flag-icons/string/3x2', () => {
      if (offline) throw new Error('offline');
      return { BR: '<svg fill="#009b3a"/>' };
    });
    // Fresh copies, in which no pictures have been fetched yet.
    await jest.isolateModulesAsync(async () => {
      const rntl = jest.requireActual<typeof import('@testing-library/react-native')>(
        '@testing-library/react-native/pure',
      );
      const { Image: FreshImage } =
        jest.requireActual<typeof import('react-native')>('react-native');
      const { CountryFlag: Fresh } =
        jest.requireActual<typeof import('./CountryFlag.web')>('./CountryFlag.web');
      const first = rntl.render(<Fresh code="BR" height={16} />);
      await rntl.act(async () => {});
      expect(first.UNSAFE_queryByType(FreshImage)).toBeNull();
      first.unmount();
      offline = false;
      const second = rntl.render(<Fresh code="BR" height={16} />);
      await rntl.waitFor(() => expect(second.UNSAFE_getByType(FreshImage)).toBeTruthy());
      second.unmount();
    });
    jest.dontMock('country-flag-icons/string/3x2');
  });
});
