/*
 * Exercises the language module through its exports: the texts it finds, the tag it keeps, the
 * date locale it sets and the ordinals and dates it formats. The module picks its language while
 * it loads, so a test sets the device's locales first and only then loads it, through `startOn`.
 * Each such load yields a separate copy with its own active tag, tables and date locale, and the
 * assertions read that copy. State changed in one test, by a language switch or an edited table,
 * therefore does not reach the next. No test waits for a table, so the Portuguese and Italian ones
 * must be in place as soon as the load ends.
 */
import type * as I18nModule from './index';

// Loads the module afresh on a device that reports these locales.
function startOn(tags: string[]): typeof I18nModule {
  // Assigned inside the callback below, which the type checker does not follow, hence the
  // `undefined` in the type and the assertion at the return.
  let loaded: typeof I18nModule | undefined;
  // Modules required inside the callback come from a registry of their own. That covers the tables
  // and dayjs as well as the language module, so the global dayjs locale set by one copy is not
  // seen by another.
  jest.isolateModules(() => {
    // Must run before the require below: `i18n.locale` takes `preferredLocaleTags()[0]` once, as
    // the module is evaluated. It must also stay inside this callback, so that the locales are set
    // on the mock instance of the same isolated registry.
    jest
      .requireMock<typeof import('../native/__mocks__/localization')>('../native/localization')
      .setDeviceLocales(tags);
    // Asks for the real module by name, so that automatic mocking could not replace the code under
    // test.
    loaded = jest.requireActual<typeof I18nModule>('./index');
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; if loading
  // throws, the error leaves the function before this line.
  return loaded!;
}

/**
 * There is no Italian entry because `LanguageMap` has none: `select` gives `pt` for Portuguese and
 * `en` for any other language.
 */
const map = { pt: 'PT', en: 'EN' };

describe('language at start', () => {
  // The rows cover a regional tag with its own table, a language without one, and a device that
  // reports nothing. For 'de-DE' the lookup tries 'de-DE', 'de' and then 'en', and only the last
  // has a table. For the empty list the first tag is undefined, so the module starts on 'en-US'.
  // With two tags only the first counts.
  it.each([
    // tags, locale, table, date locale, language, select
    [['pt-BR', 'en-US'], 'pt-BR', 'pt', 'pt-br', 'PT', 'PT'],
    [['pt-PT'], 'pt-PT', 'pt', 'pt-br', 'PT', 'PT'],
    [['it-IT'], 'it-IT', 'it', 'it', 'IT', 'EN'],
    [['it-CH'], 'it-CH', 'it', 'it', 'IT', 'EN'],
    [['de-DE'], 'de-DE', 'en', 'en', 'EN', 'EN'],
    [[], 'en-US', 'en', 'en', 'EN', 'EN'],
    // Only the lower-case language codes count.
    [['PT-BR'], 'PT-BR', 'en', 'en', 'EN', 'EN'],
  ])('%j', (tags, locale, table, dateLocale, language, selected) => {
    const m = startOn(tags);
    // The cast drops the `Partial`, so a row can index its table by name without a check for
    // undefined.
    const tables = m.i18n.translations as Record<string, Record<string, string>>;
    // The tag is kept whole, region included; it is cut to its language part only at the moment of
    // a lookup.
    expect(m.i18n.locale).toBe(locale);
    // Italian has its own text for this key, while its `tryAgain` below is the English text copied
    // into the Italian table, so the two lines cover both kinds of entry.
    expect(m.t('LOGIN_phoneButton')).toBe(tables[table].LOGIN_phoneButton);
    expect(m.t('tryAgain')).toBe(tables[table].tryAgain);
    // The date locale is chosen from the language part alone, which is why 'pt-PT' also gives
    // 'pt-br' and 'it-CH' gives 'it'.
    expect(m.getDateLocale()).toBe(dateLocale);
    expect(m.getLanguage()).toBe(language);
    // This is where Italian parts from `getLanguage`: the language is 'IT', yet the selected value
    // is the English one.
    expect(m.select(map)).toBe(selected);
  });

  it('falls back to the English table for a key the language table lacks', () => {
    const m = startOn(['pt-BR']);
    // An undefined value stands for a key the table lacks, since `t` accepts an entry only if it
    // is a string. The edit changes the table object itself, which is harmless to other tests
    // because that object belongs to this isolated load.
    (m.i18n.translations.pt as Record<string, string>).extraKey = undefined as never;
    (m.i18n.translations.en as Record<string, string>).extraKey = 'only in English';
    // The lookup passes 'pt-BR' (no table) and 'pt' (no string) before it reaches 'en'.
    expect(m.t('extraKey' as never)).toBe('only in English');
  });
});

describe('switching language', () => {
  it('follows the device from pt-BR to en-GB, texts and dates alike', () => {
    const m = startOn(['pt-BR']);
    expect(m.t('tryAgain')).toBe('Tentar novamente');
    // No table is named 'en-GB', so texts come from its language part, 'en'. The dates must move
    // in the same call, or English texts would stand beside Portuguese month names.
    m.changeLanguage('en-GB');
    expect(m.t('tryAgain')).toBe('Try again');
    expect(m.getDateLocale()).toBe('en');
    expect(m.getLanguage()).toBe('EN');
  });

  it('takes a bare code picked in the selector, and the next start is the device again', () => {
    const m = startOn(['en-US']);
    // Writes the tag directly before the call, so `changeLanguage` meets a tag that is already
    // active. It must still set the date locale, which the plain assignment leaves at 'en'; a
    // shortcut for an unchanged tag would break the date assertion below.
    m.i18n.locale = 'pt';
    m.changeLanguage('pt');
    expect(m.i18n.locale).toBe('pt');
    expect(m.t('tryAgain')).toBe('Tentar novamente');
    expect(m.getDateLocale()).toBe('pt-br');
    // The switch lived only in the memory of the first copy, so a new load reads the device's
    // locales again and starts in English.
    expect(startOn(['en-US']).t('tryAgain')).toBe('Try again');
  });

  it('ignores a tag that is not a text', () => {
    const m = startOn(['it-IT']);
    // `changeLanguage` returns before touching anything, so neither the tag nor the date locale
    // moves.
    m.changeLanguage(undefined as never);
    expect(m.i18n.locale).toBe('it-IT');
    expect(m.getDateLocale()).toBe('it');
    // `setupDateLocale` has its own guard because it takes an unknown value and can be called
    // directly; without it, cutting a number at its dash would throw.
    m.setupDateLocale(42);
    expect(m.getDateLocale()).toBe('it');
  });
});

describe('t', () => {
  it('fills placeholders with texts and plain decimal numbers', () => {
    const m = startOn(['en-US']);
    expect(m.t('GROUPS_members', { members: 3 })).toBe('3 members');
    // Numbers go through `String`, so 1.5 keeps its point in any language and gets no grouping.
    expect(m.t('GROUPS_members', { members: 1.5 })).toBe('1.5 members');
    // '$1' would mean the first capture group in a replacement string and turn into 'members'. The
    // value survives because `interpolate` passes a function to `replace`, whose result is
    // inserted as it is.
    expect(m.t('GROUPS_members', { members: '$1' })).toBe('$1 members');
  });

  it('says what is missing: a key no table holds, a placeholder without its param', () => {
    const m = startOn(['pt-BR']);
    // The message names the whole active tag, 'pt-BR', and not the table searched last.
    expect(m.t('noSuchKey' as never)).toBe('[missing "pt-BR.noSuchKey" translation]');
    // Only the placeholder is replaced by the notice; the rest of the Portuguese text stays around
    // it.
    expect(m.t('GROUPS_members')).toBe('[missing "%{members}" value] membros');
  });

  it('lets no param steer the lookup', () => {
    const m = startOn(['en-US']);
    // Besides `members`, these names match no placeholder in the text, so they have no effect: the
    // tag remains 'en-US' although `locale` says 'pt'.
    const params = { members: 2, locale: 'pt', defaultValue: 'x', scope: 'y' };
    expect(m.t('GROUPS_members', params)).toBe('2 members');
  });

  it.each(['en-US', 'pt-BR', 'it-IT'])('gives the empty text for an empty value in %s', (tag) => {
    // An empty text is a found value, because `t` tests the type and not the truthiness. A
    // truthiness test would carry on to the next table and finally return the missing-translation
    // notice.
    expect(startOn([tag]).t('GPSadStatement')).toBe('');
  });
});

describe('toOrdinal', () => {
  // 1, 2 and 3 have keys of their own, and other numbers fill `%{n}` in `nOrdinal`: 4 gives '4th'
  // in English and '4º' in Portuguese, 0 gives '0th' and '0º'. The Italian table has no ordinals
  // of its own, so its row expects the English forms.
  it.each([
    ['en-US', [1, 2, 3, 4, 11, 21, 0], ['1st', '2nd', '3rd', '4th', '11th', '21th', '0th']],
    ['pt-BR', [1, 2, 3, 4, 11, 21, 0], ['1º', '2º', '3º', '4º', '11º', '21º', '0º']],
    ['it-IT', [1, 2, 3, 4, 21], ['1st', '2nd', '3rd', '4th', '21th']],
  ])('in %s', (tag, numbers, ordinals) => {
    const m = startOn([tag]);
    // `map` also passes the index and the array, which `toOrdinal` ignores as it takes one
    // parameter; giving it a second one would change what this call does.
    expect(numbers.map(m.toOrdinal)).toEqual(ordinals);
  });
});

describe('dateFormatters.highlightedChart', () => {
  // Each date locale has its own order of words: Portuguese puts 'de' between day and month,
  // Italian puts the day first, and the rest use the month first. 'fr-FR' has no date locale here
  // and takes the English branch. The day keeps two digits, so the 5th is '05'.
  it.each([
    ['pt-BR', '05 de março'],
    ['it-IT', '05 marzo'],
    ['en-US', 'March 05'],
    ['fr-FR', 'March 05'],
  ])('in %s', (tag, label) => {
    // The date text carries no zone, so it is read as local time and the label is the 5th wherever
    // the test runs.
    expect(startOn([tag]).dateFormatters.highlightedChart('2021-03-05T15:30:00')).toBe(label);
  });
});
