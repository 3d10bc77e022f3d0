import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { SwitcherItem } from '../../components/common/SwitcherItem/SwitcherItem';
import { COLORS } from '../../core/constants/colors';
import type { EmailLineProps, SwitcherOption } from './types';

export interface SwitchersListProps extends EmailLineProps {
  options: Readonly<Record<string, SwitcherOption>>;
  changeSwitcherValue: (on: boolean, optionKey: string) => void;
}

/** A list of switches with an e-mail line under them (the application settings' alarm row). */
export const SwitchersList = memo(function SwitchersList({
  options,
  changeSwitcherValue,
  email,
  emailError,
  errorColor,
  handleInputChange,
  handleInputClean,
  onTextInputFocus,
}: SwitchersListProps) {
  return (
    <View style={styles.list} testID="switchers-list">
      {Object.entries(options).map(([optionKey, option]) => (
        <SwitcherItem
          key={optionKey}
          itemDetails={option}
          optionKey={optionKey}
          changeSwitcherValue={changeSwitcherValue}
        />
      ))}
      <View style={styles.emailLine}>
        <Text style={styles.emailLabel}>E-mail</Text>
        <View style={styles.emailField}>
          <TextInput
            testID="switchers-email"
            style={styles.emailInput}
            value={email}
            placeholder="Your e-mail"
            placeholderTextColor={COLORS.BRAND_GREY}
            keyboardType="email-address"
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            onFocus={onTextInputFocus}
            onChangeText={handleInputChange}
          />
          <TouchableOpacity testID="switchers-email-clean" onPress={handleInputClean} style={styles.clean}>
            <MaterialIcons name="close" size={15} color={COLORS.WHITE} />
          </TouchableOpacity>
        </View>
      </View>
      <Text
        testID="switchers-email-status"
        style={[styles.status, { color: errorColor ? COLORS.BRAND_RED : COLORS.BRAND_GREEN }]}
      >
        {emailError ?? ''}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginLeft: 25, alignSelf: 'stretch' },
  emailLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 10 },
  emailLabel: { flex: 1, color: COLORS.WHITE, fontSize: 13 },
  emailField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE,
  },
  emailInput: { flex: 1, color: COLORS.WHITE, fontSize: 13, paddingVertical: 4 },
  clean: { width: 15, height: 15, alignItems: 'center', justifyContent: 'center' },
  status: { paddingHorizontal: 15, paddingTop: 4, fontSize: 12, textAlign: 'right' },
});
