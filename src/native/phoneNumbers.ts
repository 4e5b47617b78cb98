import {
  getCountries,
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export interface PhoneNumbers {
  // The two-letter codes of every country the metadata knows.
  countries(): readonly string[];
  // Digits without "+" ("55" for "BR"); undefined for a code the metadata does not know.
  callingCode(country: string): string | undefined;
  // A valid full international number ("+", calling code, national number, typed with any
  // blanks, dashes, dots or brackets) in E.164, the one form the server takes: "+12025550143".
  // Null for anything else, letters included (no "1-800-FLOWERS" read as digits).
  toE164(phone: string): string | null;
  // The country and national number of a stored international number, when it parses.
  split(phone: string): { country: string; nationalNumber: string } | null;
}

const known = new Set<string>(getCountries());

export const phoneNumbers: PhoneNumbers = {
  countries: () => getCountries(),
  callingCode: (country) =>
    known.has(country) ? getCountryCallingCode(country as CountryCode) : undefined,
  toE164(phone) {
    const bare = phone.replace(/[\s\-.()/]/g, '');
    if (!/^\+[0-9]+$/.test(bare)) return null;
    try {
      const parsed = parsePhoneNumberFromString(bare);
      return parsed?.isValid() ? parsed.number : null;
    } catch {
      return null;
    }
  },
  split(phone) {
    try {
      const parsed = parsePhoneNumberFromString(phone);
      if (!parsed?.country) return null;
      return { country: parsed.country, nationalNumber: parsed.nationalNumber };
    } catch {
      return null;
    }
  },
};
