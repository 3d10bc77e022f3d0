import {
  AsYouType,
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
} from 'libphonenumber-js';
import metadata from 'libphonenumber-js/metadata.min.json';
import { COUNTRY_NAMES } from './countryNames';

/** One entry of the country list: `key` the lower-case ISO code, the flag as an emoji. */
export interface CountryEntry {
  key: string;
  label: string;
  dialCode: string;
  image: string;
}

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag emoji of a two-letter country code. */
export const flagOf = (code: string): string =>
  String.fromCodePoint(...[...code.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65));

export const toCountryCode = (key: string): CountryCode | undefined => {
  const code = key.toUpperCase();
  return isSupportedCountry(code) ? code : undefined;
};

/** Every country the phone-number library knows, by name. */
export function countryList(): CountryEntry[] {
  return getCountries()
    .map((code) => ({
      key: code.toLowerCase(),
      label: COUNTRY_NAMES[code] ?? code,
      dialCode: `+${getCountryCallingCode(code)}`,
      image: flagOf(code),
    }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

const callingCodes = metadata.country_calling_codes as Record<string, CountryCode[]>;

/** The calling code a number begins with ("+46 70..." gives "46"); codes are prefix-free, so the first hit is it. */
function callingCodeOf(number: string): string | undefined {
  const digits = number.startsWith('+') ? number.slice(1).replace(/\D/g, '') : '';
  for (let length = 1; length <= 3 && length <= digits.length; length += 1) {
    const code = digits.slice(0, length);
    if (callingCodes[code]) return code;
  }
  return undefined;
}

/**
 * The country a number shows: the current one while the number still begins with its calling code,
 * else the one the number names (the main country of a shared code until the number tells more); a
 * number without a known code keeps the current country.
 */
export function countryOfNumber(number: string, current: CountryCode): CountryCode {
  const code = callingCodeOf(number);
  if (!code || getCountryCallingCode(current) === code) return current;
  const typed = new AsYouType();
  typed.input(number);
  return typed.getCountry() ?? callingCodes[code][0];
}
