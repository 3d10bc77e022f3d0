import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CustomTextInput } from '../../components/common/CustomTextInput/CustomTextInput';
import type { AdditionalInputType, HandleAdditionalValueChange } from './types';

export interface SettingTextInputProps {
  settingItemKey: string;
  additionalInputType: AdditionalInputType;
  value: string;
  placeholder?: string;
  handleAdditionalValueChange: HandleAdditionalValueChange;
}

/** The one-line text input of a settings row; every edit goes to the form. */
export const SettingTextInput = memo(function SettingTextInput({
  settingItemKey,
  additionalInputType,
  value,
  placeholder,
  handleAdditionalValueChange,
}: SettingTextInputProps) {
  return (
    <CustomTextInput
      testID={`setting-${settingItemKey}-text`}
      value={value}
      placeholder={placeholder}
      autoCompleteType="off"
      style={styles.input}
      handleInputChange={(text) => handleAdditionalValueChange(settingItemKey, additionalInputType, text)}
    />
  );
});

const styles = StyleSheet.create({
  input: { width: '100%', marginTop: 10 },
});
