import { type CountryCode, formatIncompletePhoneNumber, getCountryCallingCode } from 'libphonenumber-js';
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { type CountryEntry, countryList, countryOfNumber, flagOf, toCountryCode } from './countries';

/** What the settings input and the checks ask of the field. */
export interface PhoneNumberFieldHandle {
  getPickerData(): CountryEntry[];
  /** The dial code of the current country, as digits. */
  getCountryCode(): string;
  selectCountry(key: string): void;
}

export interface PhoneNumberFieldProps {
  value: string;
  initialCountry: string;
  onChangePhoneNumber: (text: string) => void;
  onPressFlag: () => void;
  /** The flag is shown greyed (an emergency number belongs to no country). */
  flagGreyed?: boolean;
  textProps?: TextInputProps;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<PhoneNumberFieldHandle>;
}

let countries: CountryEntry[] | undefined;

/**
 * An international phone-number field: the flag of its current country, which follows the calling code
 * the number begins with, and the number as typed, grouped the way that country writes it.
 */
export function PhoneNumberField({
  value,
  initialCountry,
  onChangePhoneNumber,
  onPressFlag,
  flagGreyed,
  textProps,
  textStyle,
  style,
  testID = 'phone-field',
  ref,
}: PhoneNumberFieldProps) {
  const [country, setCountry] = useState<CountryCode>(() => toCountryCode(initialCountry) ?? 'SE');
  const [shownFor, setShownFor] = useState<string | null>(null);
  if (shownFor !== value) {
    setShownFor(value);
    setCountry(countryOfNumber(value, country));
  }

  // One handle for the field's life: the registry keeps the one it was given at mount.
  const countryNow = useRef(country);
  useEffect(() => {
    countryNow.current = country;
  }, [country]);
  useImperativeHandle(
    ref,
    () => ({
      getPickerData: () => (countries ??= countryList()),
      getCountryCode: () => getCountryCallingCode(countryNow.current),
      selectCountry: (key: string) => {
        const picked = toCountryCode(key);
        if (picked) setCountry(picked);
      },
    }),
    [],
  );

  const shown = value.startsWith('+') ? formatIncompletePhoneNumber(value) : value;
  return (
    <View style={[styles.field, style]} testID={testID}>
      <TouchableOpacity onPress={onPressFlag} testID={`${testID}-flag`} accessibilityLabel={country}>
        <Text style={[styles.flag, flagGreyed && styles.greyed]}>{flagOf(country)}</Text>
      </TouchableOpacity>
      <TextInput
        testID={`${testID}-input`}
        {...textProps}
        style={[styles.text, textStyle]}
        value={shown}
        onChangeText={onChangePhoneNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  flag: { fontSize: 22, width: 34, textAlign: 'center' },
  // An emoji takes no tint; it is faded instead.
  greyed: { opacity: 0.35 },
  text: { flex: 1 },
});
