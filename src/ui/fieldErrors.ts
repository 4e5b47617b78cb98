import { t, type TranslationKey } from '../i18n';

// A server validation error: which input it concerns and a short reason code.
export interface FieldErrorLike {
  attribute: string;
  reason: string;
}

export type FieldErrorMap = Readonly<Record<string, string | undefined>>;

// The texts are looked up once, when the maps are built at start, in the language of that
// moment: a later change of language leaves them as they are until the app starts again.
function errorMap(keys: Record<string, TranslationKey>): FieldErrorMap {
  const map: Record<string, string> = {};
  for (const [reason, key] of Object.entries(keys)) map[reason] = t(key);
  return Object.freeze(map);
}

export const mapNameErrors = errorMap({ empty: 'LOGIN_SIGNUP_emptyNameError' });

export const mapEmailErrors = errorMap({
  duplicated: 'LOGIN_SIGNUP_duplicatedEmailError',
  empty: 'LOGIN_SIGNUP_emptyEmailError',
  invalid: 'LOGIN_SIGNUP_invalidEmailError',
  'not-found': 'LOGIN_SIGNUP_notFoundEmailError',
});

export const mapPasswordErrors = errorMap({
  empty: 'LOGIN_SIGNUP_emptyPasswordError',
  small: 'LOGIN_SIGNUP_smallPasswordError',
});

// The text for a reason; a reason the map does not hold (or none) shows nothing.
export function fieldErrorText(map: FieldErrorMap, reason: string | null | undefined) {
  if (reason == null || !Object.prototype.hasOwnProperty.call(map, reason)) return undefined;
  return map[reason];
}
