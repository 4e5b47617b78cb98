/*
 * Runs the Facebook login, reads the current access token, then asks the Graph API for the profile
 * and maps the answer to a FacebookUser. The steps build on each other: the token is read only
 * after a login that was not cancelled, and the profile request carries that token. Callers get a
 * result tagged by `type` and must also be ready for a rejection.
 */
import { facebook } from '../../native/facebook';

export interface FacebookUser {
  facebookId: string;
  firstName?: string;
  lastName?: string;
  middleName?: string;
  name?: string;
  picture?: string;
  email?: string;
}

export type FacebookAuthResult =
  | { type: 'success'; accessToken: string; facebookUser: FacebookUser }
  | { type: 'error'; reason: 'no-internet' | 'cancelled' };

/**
 * toFacebookUser reads the same fields back, so one added here needs a line there. The picture's
 * size modifiers are not part of its key in the answer: it comes back as `picture`.
 */
const PROFILE_FIELDS = [
  'id',
  'first_name',
  'last_name',
  'middle_name',
  'name',
  'picture.type(large).width(500)',
  'email',
];

/**
 * A missing or non-string value becomes undefined, so a profile without an e-mail still gives a
 * success.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function toFacebookUser(me: Record<string, unknown>): FacebookUser {
  // Without an id there is no account to look up.
  if (me.id == null || me.id === '') throw new Error('Facebook profile without an id');
  // The address sits at picture.data.url; if either level is missing, the picture is undefined.
  const picture = me.picture as { data?: { url?: unknown } } | undefined;
  return {
    facebookId: String(me.id),
    firstName: text(me.first_name),
    lastName: text(me.last_name),
    middleName: text(me.middle_name),
    name: text(me.name),
    picture: text(picture?.data?.url),
    email: text(me.email),
  };
}

// Signs in with Facebook and reads the profile. A lost connection and a cancel are answers;
// any other failure rejects.
export async function userAuthWithFacebook(): Promise<FacebookAuthResult> {
  let cancelled: boolean;
  try {
    ({ cancelled } = await facebook.logIn(['public_profile', 'email']));
  } catch (error) {
    // The lost connection is told apart only by this case-sensitive message text; errors without
    // it are thrown again.
    if (error instanceof Error && error.message.includes('CONNECTION FAILURE')) {
      return { type: 'error', reason: 'no-internet' };
    }
    throw error;
  }
  if (cancelled) return { type: 'error', reason: 'cancelled' };

  const accessToken = await facebook.currentAccessToken();
  if (!accessToken) throw new Error('Could not fetch current Facebook access token');

  const me = await facebook.graphRequest(`/me?fields=${PROFILE_FIELDS.join(',')}`, accessToken);
  return { type: 'success', accessToken, facebookUser: toFacebookUser(me) };
}
