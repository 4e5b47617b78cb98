/*
 * Checks that each reason code yields its English text, that unknown reasons yield nothing, and
 * that the maps keep the texts they were built with on import.
 */
import { changeLanguage } from '../i18n';
import en from '../i18n/en';
import pt from '../i18n/pt';
import { fieldErrorText, mapEmailErrors, mapNameErrors, mapPasswordErrors } from './fieldErrors';

describe('field-error maps', () => {
  afterEach(() => changeLanguage('en'));

  it.each([
    [mapNameErrors, 'empty', en.LOGIN_SIGNUP_emptyNameError],
    [mapEmailErrors, 'duplicated', en.LOGIN_SIGNUP_duplicatedEmailError],
    [mapEmailErrors, 'empty', en.LOGIN_SIGNUP_emptyEmailError],
    [mapEmailErrors, 'invalid', en.LOGIN_SIGNUP_invalidEmailError],
    [mapEmailErrors, 'not-found', en.LOGIN_SIGNUP_notFoundEmailError],
    [mapPasswordErrors, 'empty', en.LOGIN_SIGNUP_emptyPasswordError],
    [mapPasswordErrors, 'small', en.LOGIN_SIGNUP_smallPasswordError],
  ])('%#: "%s" reads its text', (map, reason, text) => {
    changeLanguage('en');
    expect(fieldErrorText(map, reason)).toBe(text);
  });

  // 'small' belongs to the password map only, and 'toString' exists on every plain object by
  // inheritance, so it passes only thanks to the own-property check.
  it.each([['small'], ['toString'], [''], [null], [undefined]])(
    'a reason the map does not hold (%p) shows nothing',
    (reason) => {
      expect(fieldErrorText(mapNameErrors, reason)).toBeUndefined();
    },
  );

  it('keeps the language of the start after a later change of language', () => {
    changeLanguage('pt');
    // Guards the next assertion, which would prove nothing if both languages shared one text.
    expect(pt.LOGIN_SIGNUP_invalidEmailError).not.toBe(en.LOGIN_SIGNUP_invalidEmailError);
    expect(fieldErrorText(mapEmailErrors, 'invalid')).toBe(en.LOGIN_SIGNUP_invalidEmailError);
  });
});
