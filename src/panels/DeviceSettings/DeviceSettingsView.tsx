import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { STYLES } from '../../core/constants/styles';
import { SettingsList } from '../settingsRows/SettingsList';
import type { ChangeSettingValue, HandleAdditionalValueChange, SettingsItems } from '../settingsRows/types';
import { Loader } from '../../components/common/Loader/Loader';

export interface DeviceSettingsViewProps {
  texts: { title: string; reboot: string; apply: string; applying: string };
  settingsItems: SettingsItems;
  formFilled: boolean;
  uploading: boolean;
  /** A reboot is under way. */
  rebooting: boolean;
  showReboot: boolean;
  hideSlider: () => void;
  changeSettingValue: ChangeSettingValue;
  handleAdditionalValueChange: HandleAdditionalValueChange;
  rebootDevice: () => void;
  applyDeviceSettings: () => void;
}

/** The tracker settings form with its Reboot and Apply buttons. */
export const DeviceSettingsView = memo(function DeviceSettingsView({
  texts,
  settingsItems,
  formFilled,
  uploading,
  rebooting,
  showReboot,
  hideSlider,
  changeSettingValue,
  handleAdditionalValueChange,
  rebootDevice,
  applyDeviceSettings,
}: DeviceSettingsViewProps) {
  return (
    <View style={styles.panel} testID="panel-DeviceSettings">
      <SliderHeader hideSlider={hideSlider}>
        <Text style={styles.title}>{texts.title}</Text>
      </SliderHeader>
      {formFilled ? (
        <ScrollView keyboardShouldPersistTaps="handled" testID="device-settings-form">
          <View style={styles.column}>
            <SettingsList
              settingsItems={settingsItems}
              changeSettingValue={changeSettingValue}
              handleAdditionalValueChange={handleAdditionalValueChange}
            />
            <View style={styles.buttons}>
              {showReboot ? (
                <Button
                  testID="device-settings-reboot"
                  title={texts.reboot}
                  onPress={rebootDevice}
                  disabled={rebooting}
                  buttonStyle={[styles.button, STYLES.NEGATIVE_BUTTON]}
                  textStyle={STYLES.NEGATIVE_BUTTON_TEXT}
                />
              ) : null}
              <Button
                testID="device-settings-apply"
                title={uploading ? texts.applying : texts.apply}
                onPress={applyDeviceSettings}
                disabled={uploading}
                buttonStyle={styles.button}
                textStyle={styles.applyText}
              >
                {uploading ? <Loader style={styles.loader} /> : null}
              </Button>
            </View>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  title: { color: COLORS.WHITE, fontWeight: '600', fontSize: 12, textAlign: 'center' },
  column: { height: 1200, alignItems: 'center', justifyContent: 'flex-start' },
  buttons: { width: '100%', paddingHorizontal: 15 },
  button: { width: '100%', marginTop: 15 },
  applyText: { color: COLORS.WHITE },
  loader: { width: 22, height: 22, marginLeft: 10 },
});
