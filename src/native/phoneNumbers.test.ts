/*
 * Checks that toE164 reduces the usual ways of typing a number to one form and answers null for
 * anything else.
 */
import { phoneNumbers } from './phoneNumbers';

describe('phoneNumbers.toE164', () => {
  // The last row holds no-break spaces, which \s matches too.
  it.each([
    ['+12025550143', '+12025550143'],
    ['+1202-555-0143', '+12025550143'],
    ['+1 202 555 0143', '+12025550143'],
    ['+1 (202) 555.0143', '+12025550143'],
    ['+55 11 98765-4321', '+5511987654321'],
    ['+55\u00a011\u00a098765\u00a04321', '+5511987654321'],
  ])('gives %j as %j', (typed, sent) => {
    expect(phoneNumbers.toE164(typed)).toBe(sent);
  });

  // "+120255" passes the pattern and fails only at isValid; the other rows already fail the
  // pattern.
  it.each([
    ['too short', '+120255'],
    ['no calling code', '2025550143'],
    ['letters read as digits elsewhere', '+1800FLOWERS'],
    ['an extension', '+12025550143 ext 12'],
    ['other scripts’ digits', '+١٢٠٢٥٥٥٠١٤٣'],
    ['empty', ''],
  ])('refuses %s', (_case, typed) => {
    expect(phoneNumbers.toE164(typed)).toBeNull();
  });
});
