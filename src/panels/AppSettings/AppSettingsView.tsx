import type { RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { isIphoneX } from '../../core/constants/layout';
import { SettingsList } from '../settingsRows/SettingsList';
import type { ChangeSettingValue, HandleAdditionalValueChange, SettingsItems } from '../settingsRows/types';
import { GeneralInfo, type GeneralInfoProps } from './GeneralInfo';

export interface AppSettingsViewProps extends Omit<GeneralInfoProps, 'texts'> {
  title: string;
  accountTexts: GeneralInfoProps['texts'];
  settingsItems: SettingsItems;
  email: string;
  scrollRef: RefObject<ScrollView | null>;
  closeAppSettings: () => void;
  changeSettingValue: ChangeSettingValue;
  handleAdditionalValueChange: HandleAdditionalValueChange;
  handleInputChange: (text: string) => void;
  handleInputClean: () => void;
  onFocus: () => void;
}

export function AppSettingsView({
  title,
  accountTexts,
  devicesQuantity,
  username,
  logout,
  changePassword,
  settingsItems,
  email,
  scrollRef,
  closeAppSettings,
  changeSettingValue,
  handleAdditionalValueChange,
  handleInputChange,
  handleInputClean,
  onFocus,
}: AppSettingsViewProps) {
  return (
    <View style={styles.panel} testID="panel-AppSettings">
      <SliderHeader hideSlider={closeAppSettings}>
        <Text style={styles.headerTitle}>{title}</Text>
      </SliderHeader>
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled">
        <View style={[styles.content, isIphoneX() && styles.notched]}>
          <GeneralInfo
            devicesQuantity={devicesQuantity}
            username={username}
            texts={accountTexts}
            logout={logout}
            changePassword={changePassword}
          />
          <SettingsList
            settingsItems={settingsItems}
            changeSettingValue={changeSettingValue}
            handleAdditionalValueChange={handleAdditionalValueChange}
            handleInputChange={handleInputChange}
            handleInputClean={handleInputClean}
            onTextInputFocus={onFocus}
            email={email}
            emailError=""
            errorColor
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%', backgroundColor: COLORS.BACKGROUND },
  headerTitle: { color: COLORS.WHITE, fontSize: 12, fontWeight: '600', textAlign: 'center' },
  content: { height: 950 },
  notched: { marginTop: 15 },
});
