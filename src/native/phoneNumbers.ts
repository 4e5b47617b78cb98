import {
  getCountries,
  getCountryCallingCode,
  isValidPhoneNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js';

export interface PhoneNumbers {
  // The two-letter codes of every country the metadata knows.
  countries(): readonly string[];
  // Digits without "+" ("55" for "BR"); undefined for a code the metadata does not know.
  callingCode(country: string): string | undefined;
  // A full international number: "+", calling code, national number.
  isValidInternational(phone: string): boolean;
  // The country and national number of a stored international number, when it parses.
  split(phone: string): { country: string; nationalNumber: string } | null;
}

const known = new Set<string>(getCountries());

export const phoneNumbers: PhoneNumbers = {
  countries: () => getCountries(),
  callingCode: (country) =>
    known.has(country) ? getCountryCallingCode(country as CountryCode) : undefined,
  isValidInternational(phone) {
    try {
      return phone.startsWith('+') && isValidPhoneNumber(phone);
    } catch {
      return false;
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
