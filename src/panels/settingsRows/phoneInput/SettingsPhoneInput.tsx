import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import type { AdditionalInputType, HandleAdditionalValueChange } from '../types';
import type { CountryEntry } from './countries';
import { ModalPickerImage, type ModalPickerImageHandle } from './ModalPickerImage';
import { PhoneNumberField, type PhoneNumberFieldHandle } from './PhoneNumberField';
import { phoneInputRegistry } from './phoneInputRegistry';
import { EMERGENCY_PHONE_NUMBER } from './phoneNumberValidator';

export interface SettingsPhoneInputProps {
  settingItemKey: string;
  additionalInputType: AdditionalInputType;
  value: string;
  /** True while the row's switch is off. */
  collapsed: boolean;
  handleAdditionalValueChange: HandleAdditionalValueChange;
}

const INITIAL_COUNTRY = 'se';
const SWITCHED_ON_PREFIX = '+46';

/** What is typed, as the row keeps it: "+" and digits only, always with a leading "+"; "+112" is "112". */
export function cleanPhoneNumber(typed: string): string {
  const kept = typed.replace(/[^+0-9]/g, '');
  const result = typed.startsWith('+') ? kept : `+${kept}`;
  return result === `+${EMERGENCY_PHONE_NUMBER}` ? EMERGENCY_PHONE_NUMBER : result;
}

/** The authorised-number input of a settings row, with its country picker; registers itself for the checks. */
export const SettingsPhoneInput = memo(function SettingsPhoneInput({
  settingItemKey,
  additionalInputType,
  value,
  collapsed,
  handleAdditionalValueChange,
}: SettingsPhoneInputProps) {
  const phone = useRef<PhoneNumberFieldHandle>(null);
  const picker = useRef<ModalPickerImageHandle>(null);
  const [pickerData, setPickerData] = useState<CountryEntry[]>([]);

  // The input the user works in is the one the checks ask: a screen behind the current one may hold the
  // same panel, whose input registered too.
  const register = useCallback(() => phoneInputRegistry.setInputRef(settingItemKey, phone.current), [settingItemKey]);

  const onChangePhoneNumber = useCallback(
    (typed: string) => {
      register();
      handleAdditionalValueChange(settingItemKey, additionalInputType, cleanPhoneNumber(typed));
    },
    [register, handleAdditionalValueChange, settingItemKey, additionalInputType],
  );

  useEffect(() => {
    register();
    const list = phone.current?.getPickerData() ?? [];
    setPickerData(list);
  }, [register]);

  // A row switched on starts from the Swedish prefix.
  const wasCollapsed = useRef(collapsed);
  useEffect(() => {
    if (wasCollapsed.current && !collapsed) onChangePhoneNumber(SWITCHED_ON_PREFIX);
    wasCollapsed.current = collapsed;
  }, [collapsed, onChangePhoneNumber]);

  const onSelectCountry = (entry: CountryEntry) => {
    register();
    phone.current?.selectCountry(entry.key);
    handleAdditionalValueChange(settingItemKey, additionalInputType, entry.dialCode);
  };

  return (
    <>
      <PhoneNumberField
        ref={phone}
        testID={`setting-${settingItemKey}-phone`}
        value={value ?? ''}
        initialCountry={INITIAL_COUNTRY}
        flagGreyed={value === EMERGENCY_PHONE_NUMBER}
        onChangePhoneNumber={onChangePhoneNumber}
        onPressFlag={() => picker.current?.open()}
        textProps={{
          keyboardType: 'phone-pad',
          autoComplete: 'off',
          autoCapitalize: 'none',
          placeholder: 'Phone',
          placeholderTextColor: COLORS.BRAND_BRIGHT_GREY,
          underlineColorAndroid: 'transparent',
        }}
        style={styles.field}
        textStyle={styles.text}
      />
      <ModalPickerImage ref={picker} data={pickerData} onChange={onSelectCountry} cancelText="Cancel" />
    </>
  );
});

const styles = StyleSheet.create({
  field: {
    width: '100%',
    height: 40,
    marginTop: 10,
    padding: 10,
    backgroundColor: COLORS.BRAND_INPUT_BACKGROUND,
    opacity: 0.9,
  },
  text: { fontSize: 15, color: COLORS.BRAND_BRIGHT_GREY },
});
