/*
 * Tests the font table and the readiness rule against a mocked expo-font, so no font is really
 * loaded.
 */
import { renderHook } from '@testing-library/react-native';

import { appFonts, loadAppFonts, useAppFonts } from './fonts';

// Jest hoists this call above the imports, so the fonts module already receives the mocks.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(async () => {}),
  useFonts: jest.fn(),
}));

const Font = jest.requireMock<{ loadAsync: jest.Mock; useFonts: jest.Mock }>('expo-font');

describe('fonts', () => {
  it('loads the six families under the names the styles use', async () => {
    await loadAppFonts();
    const families = Font.loadAsync.mock.calls[0][0] as Record<string, unknown>;
    // Sorted, so the order of entries in appFonts doesn't matter.
    expect(Object.keys(families).sort()).toEqual([
      'Roboto-Bold',
      'Roboto-Light',
      'Roboto-Medium',
      'Roboto-Regular',
      'RobotoCondensed-Bold',
      'RobotoCondensed-Regular',
    ]);
    expect(Object.values(appFonts).every((file) => file !== undefined)).toBe(true);
  });

  // Columns are loaded, error and expected readiness; only the pending state, false with null, is
  // not ready.
  it.each([
    [false, null, false],
    [true, null, true],
    // A failed load lets the app start on the platform's font.
    [false, new Error('no font'), true],
  ])('loaded %s, error %s: ready %s', (loaded, error, ready) => {
    Font.useFonts.mockReturnValue([loaded, error]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
    expect(Font.useFonts).toHaveBeenCalledWith(appFonts);
  });
});
