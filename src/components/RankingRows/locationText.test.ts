/*
 * Pins the text rules behind ranking places: how names are normalised, which Brazilian states
 * shorten to a code, and how a location becomes a label in the row form and the picker form.
 * Country names and the world's label depend on the current language, so some cases switch it and
 * the hook below puts it back.
 */
import { changeLanguage } from '../../i18n';
import {
  countryName,
  locationChoiceText,
  locationText,
  slugy,
  stateCode,
  type RankingLocation,
} from './locationText';

// The language is shared state, so a case that changes it would otherwise alter the labels
// expected by later ones.
afterEach(() => changeLanguage('en-US'));

describe('slugy and stateCode', () => {
  // Covers trimming, dropped accents, a run of spaces and a tab each becoming one dash, and the
  // empty text.
  it.each([
    ['São Paulo', 'sao-paulo'],
    ['  Amapá  ', 'amapa'],
    ['Rio  Grande\tdo Sul', 'rio-grande-do-sul'],
    ['', ''],
  ])('slugy(%j) is %j', (text, slug) => expect(slugy(text)).toBe(slug));

  // Spelling is matched without regard to case or accents, but on the whole name, so Pará and
  // Paraná stay apart. An unknown name comes back unchanged, not as a slug.
  it.each([
    ['Sao Paulo', 'SP'],
    ['são paulo', 'SP'],
    ['SÃO PAULO', 'SP'],
    ['Pará', 'PA'],
    ['Paraná', 'PR'],
    ['Federal District', 'DF'],
    ['Distrito Federal', 'DF'],
    ['California', 'California'],
  ])('stateCode(%j) is %j', (name, code) => expect(stateCode(name)).toBe(code));

  // Hermes may lack the Unicode data behind normalize: the lookup must not need it.
  it('works on an engine without String.prototype.normalize', () => {
    // Keeps the full descriptor, so the built-in method can be put back with its original
    // attributes.
    const normalize = Object.getOwnPropertyDescriptor(String.prototype, 'normalize')!;
    // eslint-disable-next-line no-extend-native
    Object.defineProperty(String.prototype, 'normalize', {
      // Throwing makes any hidden use of normalize fail the case instead of passing by luck.
      value: () => {
        throw new RangeError('no ICU');
      },
      configurable: true,
    });
    // The finally block restores the method even when an expectation fails; without it later tests
    // would run on the broken engine.
    try {
      expect(stateCode('SÃO PAULO')).toBe('SP');
      expect(locationText({ cc: 'BR', admin1: 'Espírito Santo', admin2: 'Vitória' })).toBe(
        'Vitória, ES',
      );
    } finally {
      // eslint-disable-next-line no-extend-native
      Object.defineProperty(String.prototype, 'normalize', normalize);
    }
  });
});

describe('locationText', () => {
  const campinas = { cc: 'BR', admin1: 'São Paulo', admin2: 'Campinas', name: 'Campinas' };
  const minas = { cc: 'BR', admin1: 'Minas Gerais' };
  const sanDiego = { cc: 'US', admin1: 'California', admin2: 'San Diego' };
  // Empty strings count as missing here, so the label falls back to the country.
  const brazil = { cc: 'BR', admin1: '', admin2: '' };

  it.each([
    ['a city of a Brazilian state', campinas, 'Campinas, SP'],
    ['a state', minas, 'Minas Gerais'],
    ['a city of a state outside the table', sanDiego, 'San Diego, California'],
    ['a country', brazil, 'Brazil'],
    ['a city without a state', { cc: 'BR', admin2: 'Campinas' }, 'Campinas'],
  ])('labels %s alike in both forms', (_case, location: RankingLocation, label) => {
    expect(locationText(location)).toBe(label);
    // Leaves out the city without a state, where the forms differ: the row says "Campinas", while
    // the picker looks for the state first and names the country.
    if (location.admin1 || !location.admin2) expect(locationChoiceText(location)).toBe(label);
  });

  it('names the world in the picker form, in the language of the moment', () => {
    expect(locationChoiceText(null)).toBe('World');
    // No reload happens between the two expectations, which shows the label is looked up at the
    // call.
    changeLanguage('pt-BR');
    expect(locationChoiceText(null)).toBe('Mundo');
  });

  it.each([
    ['pt-BR', 'Brasil'],
    ['PT', 'Brasil'],
    ['en-US', 'Brazil'],
    ['it-IT', 'Brazil'],
  ])('countryName under %s', (tag, name) => {
    // The locale is matched by its "pt" prefix in any case, so "PT" gives Brasil, and "it-IT"
    // falls to English.
    changeLanguage(tag);
    expect(countryName('BR')).toBe(name);
  });
});
