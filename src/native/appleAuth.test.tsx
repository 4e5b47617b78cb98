/*
 * Checks the Apple sign-in adapter against mocked Expo modules: the request sent to Apple, the
 * credential handed back and the availability answer.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

jest.unmock('./appleAuth');

jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: jest.fn(),
  signInAsync: jest.fn(),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1 },
  AppleAuthenticationButtonStyle: { WHITE_OUTLINE: 1 },
  AppleAuthenticationButton: () => null,
}));
// Readable fakes make the nonce traceable: 'raw-nonce' goes in and 'sha256(raw-nonce)' comes out
// of the digest.
jest.mock('expo-crypto', () => ({
  randomUUID: () => 'raw-nonce',
  digestStringAsync: jest.fn(async (_: string, data: string) => `sha256(${data})`),
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
}));

const { appleAuth } = jest.requireActual('./appleAuth') as typeof import('./appleAuth');

describe('apple sign-in adapter', () => {
  it('asks Apple for e-mail and name with the hashed nonce and hands back the raw one', async () => {
    jest.mocked(AppleAuthentication.signInAsync).mockResolvedValue({
      user: 'apple-1',
      identityToken: 'jwt',
      email: 'a@b.c',
      fullName: { givenName: 'Ana', middleName: null, familyName: 'Souza' },
      state: null,
      authorizationCode: 'code',
      realUserStatus: 1,
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);

    const credential = await appleAuth.signIn();

    // By the mock's numbers [1, 0] is EMAIL, then FULL_NAME; array order counts here, so swapping
    // the scopes would fail.
    expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [1, 0],
      nonce: 'sha256(raw-nonce)',
    });
    expect(Crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'raw-nonce');
    // toEqual covers the whole object, so state, authorizationCode and realUserStatus must not be
    // passed through.
    expect(credential).toEqual({
      user: 'apple-1',
      identityToken: 'jwt',
      nonce: 'raw-nonce',
      email: 'a@b.c',
      fullName: { givenName: 'Ana', middleName: null, familyName: 'Souza' },
    });
  });

  // Platform.OS is not set here and has to be 'ios' already; elsewhere the adapter answers false
  // without asking Expo, and the first expectation would fail.
  it('is offered on iOS only when the system supports it', async () => {
    jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(true);
    await expect(appleAuth.isAvailable()).resolves.toBe(true);
    jest.mocked(AppleAuthentication.isAvailableAsync).mockResolvedValue(false);
    await expect(appleAuth.isAvailable()).resolves.toBe(false);
  });
});
