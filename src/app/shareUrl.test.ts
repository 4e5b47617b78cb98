/*
 * Runs sharing against a double whose next outcome each test chooses, then looks at what the user
 * would notice: an alert, a snackbar or nothing. In each case the share promise is expected to
 * resolve, so callers need no error handling of their own. The platform is swapped per test,
 * because only Android explains a refused permission.
 */
import { Platform } from 'react-native';

import { act, renderHook } from '@testing-library/react-native';

import { alertDouble } from '../testing/doubles';
import { resetSnackbars, useSnackbars } from './overlays/snackbars';
import { shareMessage, shareUrl } from './shareUrl';

// The share double as the app sees it (src/testing/doubles.ts exports the same one).
const shareDouble = jest.requireMock(
  '../native/share',
) as typeof import('../native/__mocks__/share');

describe('shareUrl', () => {
  beforeEach(() => shareDouble.resetShare());
  // Puts back the `Platform.OS` value that the tests replace.
  afterEach(() => jest.restoreAllMocks());

  it.each(['ios', 'android'] as const)('ends quietly when the user cancels on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    shareDouble.nextShareEndsWith('dismissed');
    await expect(shareUrl('https://x.test/m/1')).resolves.toBeUndefined();
    expect(shareDouble.calls.shared).toEqual(['https://x.test/m/1']);
    expect(alertDouble.shown).toEqual([]);
  });

  // The alert needs both Android and the permission message. The iOS and web rows have the message
  // on another platform, and the Android row has the platform with another message.
  it.each([
    ['ios', shareDouble.WRITE_PERMISSION_MISSING],
    ['android', 'Something else broke'],
    ['web', shareDouble.WRITE_PERMISSION_MISSING],
  ] as const)('swallows a failure on %s: %s', async (os, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    shareDouble.nextShareFails(new Error(message));
    await expect(shareUrl('file:///cache/a.png')).resolves.toBeUndefined();
    expect(alertDouble.shown).toEqual([]);
  });

  it('explains a refused storage permission on Android and offers the settings', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    shareDouble.nextShareFails(new Error(shareDouble.WRITE_PERMISSION_MISSING));
    await expect(shareUrl('file:///cache/a.png')).resolves.toBeUndefined();

    expect(alertDouble.shown).toHaveLength(1);
    const { title, message, buttons } = alertDouble.shown[0];
    expect([title, message]).toEqual([
      'Permission to access files denied',
      'Allow Zelto to access files in settings.',
    ]);
    expect(buttons.map((b) => b.text)).toEqual(['cancel', 'Settings']);
    // The first button must leave the settings closed; the count goes to 1 only after the second
    // is pressed.
    buttons[0].onPress?.();
    expect(shareDouble.calls.settingsOpened).toBe(0);
    buttons[1].onPress?.();
    expect(shareDouble.calls.settingsOpened).toBe(1);
  });

  it.each([
    ['a picture', () => shareUrl('https://x.test/m/1')],
    ['an invitation', () => shareMessage('Join "Friday" with code AB12')],
  ])('says so when %s went to the clipboard, and only then', async (_what, share) => {
    // The queue outlives a test, so messages left by an earlier one would spoil the empty
    // expectation below.
    resetSnackbars();
    const snackbars = renderHook(() => useSnackbars());
    // Reads `result.current` at each call, so it sees the queue as it stands then and not as first
    // rendered.
    const said = () => snackbars.result.current[0].map((s) => s.message);
    for (const outcome of ['shared', 'dismissed'] as const) {
      shareDouble.nextShareEndsWith(outcome);
      await share();
    }
    shareDouble.nextShareFails(new Error('no sheet'));
    await share();
    // Covers three endings at once: shared, dismissed and failed all leave the queue empty.
    expect(said()).toEqual([]);
    shareDouble.nextShareEndsWith('copied');
    // Only this outcome pushes a message, which redraws the mounted hook, so the call is wrapped
    // in `act`.
    await act(share);
    expect(said()).toEqual(['Copied: paste it where you want to share it.']);
  });
});
