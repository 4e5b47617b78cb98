import { select } from '../../i18n';
import { englishCountryNames } from '../../i18n/countryNames';
import { localization } from '../../native/localization';
import { phoneNumbers } from '../../native/phoneNumbers';

export interface Country {
  code: string;
  name: string;
  callingCode: string;
}

const DEFAULT_COUNTRY = 'BR';

function regionOf(tag: string): string | undefined {
  return tag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[A-Za-z]{2}$/.test(part))
    ?.toUpperCase();
}

// The device's country from its locale settings, when the picker lists it; else Brazil.
export function userCountryCode(): string {
  const known = new Set(phoneNumbers.countries());
  for (const tag of localization.preferredLocaleTags()) {
    const region = regionOf(tag);
    if (region) return known.has(region) ? region : DEFAULT_COUNTRY;
  }
  return DEFAULT_COUNTRY;
}

// Digits without "+": "55" for "BR". Asynchronous, as the picker's data may be loaded lazily.
export async function callingCode(country: string): Promise<string | undefined> {
  return phoneNumbers.callingCode(country);
}

function namer(language: 'pt' | 'en'): (code: string) => string {
  try {
    if (typeof Intl !== 'undefined' && 'DisplayNames' in Intl) {
      const names = new Intl.DisplayNames([language], { type: 'region', fallback: 'none' });
      return (code) => names.of(code) ?? englishCountryNames[code] ?? code;
    }
  } catch {
    // an engine with a partial Intl: use the built-in names
  }
  return (code) => englishCountryNames[code] ?? code;
}

const lists = new Map<string, Country[]>();

// Every country the phone-number data knows, named in the app's language, sorted by name.
export function countryList(): Country[] {
  const language = select({ pt: 'pt', en: 'en' } as const);
  const cached = lists.get(language);
  if (cached) return cached;
  const name = namer(language);
  const list = phoneNumbers
    .countries()
    .map((code) => ({
      code,
      name: name(code),
      callingCode: phoneNumbers.callingCode(code) ?? '',
    }))
    .sort((a, b) => a.name.localeCompare(b.name, language));
  lists.set(language, list);
  return list;
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();
}

// Matches the name (accents and case ignored), the two-letter code or the calling code.
export function searchCountries(countries: readonly Country[], query: string): Country[] {
  const q = fold(query).replace(/^\+/, '');
  if (!q) return [...countries];
  return countries.filter(
    (country) =>
      fold(country.name).includes(q) ||
      country.code.toLowerCase() === q ||
      country.callingCode.startsWith(q),
  );
}
