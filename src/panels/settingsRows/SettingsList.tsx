import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SettingsItem } from './SettingsItem';
import type { ChangeSettingValue, EmailLineProps, HandleAdditionalValueChange, SettingsItems } from './types';

export interface SettingsListProps extends EmailLineProps {
  settingsItems: SettingsItems;
  changeSettingValue: ChangeSettingValue;
  handleAdditionalValueChange: HandleAdditionalValueChange;
}

/** The rows of a settings form in their order; it holds no form data of its own. */
export const SettingsList = memo(function SettingsList({ settingsItems, ...rowProps }: SettingsListProps) {
  return (
    <View style={styles.list} testID="settings-list">
      {Object.entries(settingsItems).map(([itemKey, itemDetails]) => (
        <SettingsItem key={itemDetails.displayName} itemKey={itemKey} itemDetails={itemDetails} {...rowProps} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { width: '100%' },
});
