/*
 * Tests the browser locale adapter with a plain object as navigator and an EventTarget as window.
 * The tests change the shared navigator and send languagechange events themselves, so both the
 * list and the moment of change are under their control.
 */
import { localization } from './localization.web';

// Node has no browser: give the adapter a navigator and a window to listen on.
const nav: { languages?: string[]; language?: string } = {};
const events = new EventTarget();
Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
Object.defineProperty(globalThis, 'window', { value: events, configurable: true });

describe('browser locales', () => {
  it.each([
    [
      'the preferred list',
      { languages: ['pt-BR', '', 'en-US'], language: 'it' },
      ['pt-BR', 'en-US'],
    ],
    ['the one language without a list', { languages: [], language: 'it-IT' }, ['it-IT']],
    ['nothing', {}, []],
  ])('lists %s', (_name, given, tags) => {
    // Clears both fields first, since the object is shared and a language from an earlier row
    // would spoil the empty case.
    Object.assign(nav, { languages: undefined, language: undefined }, given);
    expect(localization.preferredLocaleTags()).toEqual(tags);
  });

  it('reports a changed list once, and nothing after the unsubscribe', () => {
    Object.assign(nav, { languages: ['pt-BR'] });
    const listener = jest.fn();
    const unsubscribe = localization.onChange(listener);
    // An event alone is not a change: the list is still pt-BR.
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).not.toHaveBeenCalled();
    nav.languages = ['en-GB'];
    events.dispatchEvent(new Event('languagechange'));
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(['en-GB']);
    unsubscribe();
    // A new list, which would be reported if the listener were still attached.
    nav.languages = ['it'];
    events.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
