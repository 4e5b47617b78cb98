import { isJsonObject } from '../jsonObject';

// Who is signed in on this device. Free of React Native so the transport can be measured in node.
export interface AuthState {
  hash: string;
  userId: number;
  didOnboarding: boolean;
  claimsStaff: boolean;
  claimsFinancialSponsorship: boolean;
}

export const AUTH_STATE_KEY = 'authState';
export const LEGACY_USER_KEY = 'user';

// Decoded by hand, not with a schema library: this runs before the first screen, and the
// library would cost that screen more than the record is worth.

// Empty (null) and absent switches read as false; anything else that is not a boolean fails.
const flag = (value: unknown): boolean | undefined =>
  value == null ? false : typeof value === 'boolean' ? value : undefined;

// The token goes out as a header: a few kB of visible ASCII at most, or every request would be
// refused (431) or fail to send.
export const AUTH_STATE_MAX_LENGTH = 8 * 1024;
const isToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= 4096 && /^[\x21-\x7e]+$/.test(value);

function storedAuthState(value: unknown): AuthState | null {
  if (!isJsonObject(value) || !isToken(value.hash) || !Number.isInteger(value.userId)) return null;
  const didOnboarding = flag(value.didOnboarding);
  const claimsStaff = flag(value.claimsStaff);
  const claimsFinancialSponsorship = flag(value.claimsFinancialSponsorship);
  if (didOnboarding === undefined || claimsStaff === undefined) return null;
  if (claimsFinancialSponsorship === undefined) return null;
  return {
    hash: value.hash,
    userId: value.userId as number,
    didOnboarding,
    claimsStaff,
    claimsFinancialSponsorship,
  };
}

function parseJson(text: string): unknown {
  if (text.length > AUTH_STATE_MAX_LENGTH) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

export function decodeAuthState(text: string): AuthState | null {
  return storedAuthState(parseJson(text));
}

// The record the first app versions kept under "user".
export function decodeLegacyUser(text: string): AuthState | null {
  const value = parseJson(text);
  if (!isJsonObject(value) || !isToken(value.token) || !Number.isInteger(value.id)) return null;
  return {
    hash: value.token,
    userId: value.id as number,
    didOnboarding: true,
    claimsStaff: false,
    claimsFinancialSponsorship: false,
  };
}
