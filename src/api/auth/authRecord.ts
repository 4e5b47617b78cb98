import { z } from 'zod';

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

// Empty (null) and absent switches read as false.
const flag = z
  .boolean()
  .nullish()
  .transform((value) => value ?? false);

// The token goes out as a header: a few kB of visible ASCII at most, or every request would be
// refused (431) or fail to send.
export const AUTH_STATE_MAX_LENGTH = 8 * 1024;
const token = z
  .string()
  .max(4096)
  .regex(/^[\x21-\x7e]+$/);

const storedAuthState = z.object({
  hash: token,
  userId: z.number().int(),
  didOnboarding: flag,
  claimsStaff: flag,
  claimsFinancialSponsorship: flag,
});

const legacyUser = z.object({ token, id: z.number().int() });

function parseJson(text: string): unknown {
  if (text.length > AUTH_STATE_MAX_LENGTH) return {};
  try {
    return JSON.parse(text);
  } catch {
    return {};
  }
}

export function decodeAuthState(text: string): AuthState | null {
  const result = storedAuthState.safeParse(parseJson(text));
  return result.success ? result.data : null;
}

// The record the first app versions kept under "user".
export function decodeLegacyUser(text: string): AuthState | null {
  const result = legacyUser.safeParse(parseJson(text));
  if (!result.success) return null;
  return {
    hash: result.data.token,
    userId: result.data.id,
    didOnboarding: true,
    claimsStaff: false,
    claimsFinancialSponsorship: false,
  };
}
