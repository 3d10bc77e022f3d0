import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';
import {
  type DialCodeSource,
  type PhoneValidator,
  phoneNumberValidator,
  type ValidatorEntry,
} from './phoneNumberValidator';

export interface PhoneInputEntry extends ValidatorEntry {
  validator: PhoneValidator;
}

const PHONE_ROWS = { auth_1: ' 1', auth_2: ' 2' } as const;

/**
 * The phone rows of the settings form, for the life of the app: each row's mounted input, and its
 * validator with the text of its last failed check. The labels are read when the entries are built.
 */
class PhoneInputRegistry {
  entries: Record<string, PhoneInputEntry> = {};

  constructor() {
    this.reset();
  }

  setInputRef(key: string, input: DialCodeSource | null) {
    const entry = this.entries[key];
    if (entry) entry.inputRef = input;
  }

  /** New entries: no inputs, fresh validators, labels in the current language. */
  reset() {
    const authorizeNumber = String(languageService.language[keys.AUTHORIZE_NUMBER] ?? '');
    this.entries = Object.fromEntries(
      Object.entries(PHONE_ROWS).map(([key, suffix]) => [
        key,
        { inputRef: null, errorText: '', validator: phoneNumberValidator(`${authorizeNumber}${suffix}`, this) },
      ]),
    );
  }
}

export const phoneInputRegistry = new PhoneInputRegistry();
export type { PhoneInputRegistry };
