/*
 * Checks the padding function by table, then its installation on a bare object and on the real
 * prototype.
 */
import { installPadStart, padStart } from './padStart';

describe('padStart', () => {
  // For "aba5" the gap is 3: "ab" repeated twice gives "abab", cut to "aba". A length of 2.9 is
  // truncated to 2, and an empty filler returns the text unpadded.
  it.each([
    ['7', 2, '0', '07'],
    ['42', 2, '0', '42'],
    ['123', 2, '0', '123'],
    ['5', 4, 'ab', 'aba5'],
    ['x', 3, undefined, '  x'],
    ['9', 2.9, '0', '09'],
    ['9', 3, '', '9'],
  ])('%j to %s with %j gives %j', (text, length, filler, expected) => {
    expect(padStart(text, length, filler)).toBe(expected);
  });

  it('installs itself only where the text type lacks the method', () => {
    const bare: { padStart?: unknown } = {};
    installPadStart(bare);
    expect(
      (bare.padStart as (this: string, n: number, f: string) => string).call('3', 2, '0'),
    ).toBe('03');

    const native = String.prototype.padStart;
    installPadStart();
    expect(String.prototype.padStart).toBe(native);
  });
});
