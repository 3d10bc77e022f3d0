import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Collapsible } from '../../components/common/Collapsible/Collapsible';
import { COLORS } from '../../core/constants/colors';
import type { OptionRecord } from './types';

export interface CustomOptionInputProps {
  options: Readonly<Record<string, OptionRecord>>;
  /** The key of the current option. */
  value: unknown;
  handleAdditionalValueChange: (value: string) => void;
  testID?: string;
}

// The option with the empty key is the prompt: shown while nothing is chosen, never offered.
const PROMPT_KEY = '';

/** An option list under a header that shows the current option; the form gives the new value after a pick. */
export const CustomOptionInput = memo(function CustomOptionInput({
  options,
  value,
  handleAdditionalValueChange,
  testID = 'option-input',
}: CustomOptionInputProps) {
  const [collapsed, setCollapsed] = useState(true);
  const current = value === null || value === undefined ? PROMPT_KEY : String(value);
  // A value the list lacks (an interval code of another model) shows the prompt; every option stays offered.
  const header = options[current]?.displayName ?? options[PROMPT_KEY]?.displayName ?? current;
  const offered = Object.values(options).filter((option) => option.value !== current && option.value !== PROMPT_KEY);

  const onOptionPress = (option: OptionRecord) => {
    handleAdditionalValueChange(option.value);
    setCollapsed(true);
  };

  return (
    <View style={styles.box} testID={testID}>
      <TouchableOpacity testID={`${testID}-header`} onPress={() => setCollapsed(!collapsed)} style={styles.header}>
        <Text style={[styles.headerText, !collapsed && styles.headerOpen]}>{header}</Text>
      </TouchableOpacity>
      <Collapsible collapsed={collapsed} testID={`${testID}-list`}>
        {offered.map((option) => (
          <TouchableOpacity
            key={option.value}
            testID={`${testID}-option-${option.value}`}
            style={styles.option}
            onPress={() => onOptionPress(option)}
          >
            <Text style={styles.optionText}>{option.displayName}</Text>
          </TouchableOpacity>
        ))}
      </Collapsible>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', marginTop: 10, borderWidth: 1, borderColor: COLORS.BRAND_RED },
  header: { paddingVertical: 10, paddingHorizontal: 12 },
  headerText: { color: COLORS.WHITE, fontSize: 14, textAlign: 'center' },
  headerOpen: { color: COLORS.BRAND_RED },
  option: { paddingVertical: 9, alignItems: 'center' },
  optionText: { color: COLORS.WHITE, fontSize: 14, textAlign: 'center' },
});
