import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';

/** Always a valid authorised number, whatever the country. */
export const EMERGENCY_PHONE_NUMBER = '112';

/** What a validator needs of the phone input registered under its key. */
export interface DialCodeSource {
  /** The dial code of the input's current country, as digits. */
  getCountryCode(): string;
}

export interface ValidatorEntry {
  inputRef: DialCodeSource | null;
  errorText: string;
}

export interface ValidatorRegistry {
  entries: Record<string, ValidatorEntry>;
}

export type PhoneValidator = (value: string, key: string) => boolean;

const reason = (key: 'WRONG_COUNTRY_CODE' | 'ZERO_DIGIT_FORBIDDEN' | 'MINIMUM_DIGITS') =>
  String(languageService.getLanguageText(keys[key]));

/**
 * The check of one authorised number: "112" and "" pass; anything else must begin with "+" and the dial
 * code of the country chosen in its input, with no 0 and at least 3 characters after it. A failure leaves
 * the label and the reason in the entry's `errorText`.
 */
export function phoneNumberValidator(label: string, registry: ValidatorRegistry): PhoneValidator {
  return (value, key) => {
    if (value === EMERGENCY_PHONE_NUMBER || value === '') return true;
    const entry = registry.entries[key];
    const code = entry?.inputRef?.getCountryCode() ?? '';
    const prefix = `+${code}`;
    const rest = value.replace(prefix, '');
    let failure: Parameters<typeof reason>[0] | null = null;
    if (code === '' || !value.startsWith(prefix)) failure = 'WRONG_COUNTRY_CODE';
    else if (rest.startsWith('0')) failure = 'ZERO_DIGIT_FORBIDDEN';
    else if (rest.length < 3) failure = 'MINIMUM_DIGITS';
    if (entry) entry.errorText = failure ? `${label}: ${reason(failure)}` : '';
    return failure === null;
  };
}
