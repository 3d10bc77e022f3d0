import { countryOfNumber } from '../phoneInput/countries';
import { phoneInputRegistry } from '../phoneInput/phoneInputRegistry';
import {
  EMERGENCY_PHONE_NUMBER,
  phoneNumberValidator,
  type ValidatorRegistry,
} from '../phoneInput/phoneNumberValidator';
import { cleanPhoneNumber } from '../phoneInput/SettingsPhoneInput';

const sweden = { getCountryCode: () => '46' };

describe('an authorised number checked with Sweden chosen', () => {
  const registry: ValidatorRegistry = { entries: { auth_1: { inputRef: sweden, errorText: 'old' } } };
  const check = phoneNumberValidator('Authorize Number 1', registry);

  it.each([
    ['+46', false, 'Authorize Number 1: Minimum 3 digits after country code'],
    ['+46070', false, 'Authorize Number 1: Please, remove 0 after country code'],
    ['+4670', false, 'Authorize Number 1: Minimum 3 digits after country code'],
    ['+46701', true, ''],
    ['+4770123456', false, 'Authorize Number 1: Invalid country code'],
    ['+', false, 'Authorize Number 1: Invalid country code'],
    ['+07012', false, 'Authorize Number 1: Invalid country code'],
  ])('%s', (value, valid, errorText) => {
    expect(check(value, 'auth_1')).toBe(valid);
    expect(registry.entries.auth_1.errorText).toBe(errorText);
  });

  it.each([EMERGENCY_PHONE_NUMBER, ''])('%j always passes and leaves the last text alone', (value) => {
    registry.entries.auth_1.errorText = 'kept';
    expect(check(value, 'auth_1')).toBe(true);
    expect(registry.entries.auth_1.errorText).toBe('kept');
  });

  it('without a mounted input every other number fails on its country code', () => {
    const empty: ValidatorRegistry = { entries: { auth_2: { inputRef: null, errorText: '' } } };
    expect(phoneNumberValidator('Authorize Number 2', empty)('+46701234567', 'auth_2')).toBe(false);
    expect(empty.entries.auth_2.errorText).toBe('Authorize Number 2: Invalid country code');
  });

  it('the registry builds both entries with their labels; a reset drops the inputs', () => {
    phoneInputRegistry.setInputRef('auth_2', sweden);
    expect(phoneInputRegistry.entries.auth_2.validator('+4612', 'auth_2')).toBe(false);
    expect(phoneInputRegistry.entries.auth_2.errorText).toBe('Authorize Number 2: Minimum 3 digits after country code');
    phoneInputRegistry.reset();
    expect(phoneInputRegistry.entries.auth_2).toEqual(expect.objectContaining({ inputRef: null, errorText: '' }));
  });
});

describe('what is typed, as the row keeps it', () => {
  it.each([
    ['070 12', '+07012'],
    ['+46 70', '+4670'],
    ['', '+'],
    ['112', '112'],
    ['+112', '112'],
    ['+46 (70) 123-45', '+467012345'],
    ['1123', '+1123'],
  ])('%j is stored as %j', (typed, stored) => {
    expect(cleanPhoneNumber(typed)).toBe(stored);
  });
});

describe('the country a number shows', () => {
  it.each([
    ['+47 912', 'SE', 'NO'],
    ['+46', 'NO', 'SE'],
    ['+1 212 555', 'SE', 'US'],
    ['+1', 'CA', 'CA'],
    ['+999', 'SE', 'SE'],
    ['112', 'FI', 'FI'],
  ] as const)('%s with %s chosen', (number, current, shown) => {
    expect(countryOfNumber(number, current)).toBe(shown);
  });
});
