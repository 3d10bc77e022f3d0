import { useCallback, useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { setMessageText } from '../../core/layouts/actions';
import { useSend } from '../../core/layouts/useSend';
import { getActiveDeviceIdSelector, getActiveDeviceSelector } from '../../devices/selectors';
import { rebootDevice, setDeviceSettings, setDeviceSettingsFailure } from '../../devices/settings/actions';
import {
  deviceSettingsUploadingStateSelector,
  getActiveDeviceSettingsSelector,
} from '../../devices/settings/selectors';
import { keys } from '../../languages/keys';
import { useLanguage } from '../../languages/useLanguage';
import { phoneInputRegistry } from '../settingsRows/phoneInput/phoneInputRegistry';
import { DeviceSettingsDescriptors } from './descriptors';
import { DeviceSettingsView } from './DeviceSettingsView';
import { retrieveDeviceSettings } from './form';
import { useDeviceSettingsForm } from './useDeviceSettingsForm';

/** The tracker settings panel of the selected unit: edits its stored settings, saves them, reboots it. */
export function DeviceSettingsPanel({ dispatch, hideSlider }: SliderProps) {
  const activeDeviceSettings = useSelector(getActiveDeviceSettingsSelector);
  const activeDeviceId = useSelector(getActiveDeviceIdSelector);
  const uploading = useSelector(deviceSettingsUploadingStateSelector);
  const activeDevice = useSelector(getActiveDeviceSelector);
  const language = useLanguage();

  // A refresh brings a new unit record every turn; the form needs only its model and name.
  const hardwareName = activeDevice?.hardwareName;
  const name = activeDevice?.name;
  const unit = useMemo(() => (hardwareName === undefined ? undefined : { hardwareName, name }), [hardwareName, name]);
  const form = useDeviceSettingsForm(activeDeviceId, unit, activeDeviceSettings);
  const { settingsItems } = form;

  useEffect(() => {
    // Clears an upload flag left by a save that never ended.
    dispatch(setDeviceSettingsFailure());
    return () => phoneInputRegistry.reset();
  }, [dispatch]);

  const { press: pressSave } = useSend('trackerSettings');
  const { busy: rebooting, press: pressReboot } = useSend('reboot');

  const applyDeviceSettings = useCallback(() => {
    if (uploading) return;
    const settings = retrieveDeviceSettings(settingsItems);
    // Every number is checked; the first one that fails, in form order, is reported.
    const failed = Object.keys(settings).filter((key) => {
      const entry = phoneInputRegistry.entries[key];
      return entry ? !entry.validator(String(settings[key] ?? ''), key) : false;
    });
    if (failed.length > 0) {
      dispatch(setMessageText(phoneInputRegistry.entries[failed[0]].errorText));
      return;
    }
    pressSave(() => dispatch(setDeviceSettings(retrieveDeviceSettings(settingsItems))));
  }, [uploading, settingsItems, dispatch, pressSave]);

  const onReboot = useCallback(
    () => pressReboot(() => dispatch(rebootDevice(activeDeviceId))),
    [activeDeviceId, dispatch, pressReboot],
  );

  const texts = useMemo(
    () => ({
      title: String(language[keys.DEVICE_SETTINGS] ?? ''),
      reboot: String(language[keys.REBOOT] ?? ''),
      apply: String(language[keys.APPLY] ?? ''),
      applying: String(language[keys.APPLYING_SETTINGS] ?? ''),
    }),
    [language],
  );

  return (
    <DeviceSettingsView
      texts={texts}
      settingsItems={settingsItems}
      formFilled={form.formFilled}
      uploading={uploading}
      rebooting={rebooting}
      showReboot={Boolean(activeDevice) && DeviceSettingsDescriptors.showRebootButton(hardwareName)}
      hideSlider={hideSlider}
      changeSettingValue={form.changeSettingValue}
      handleAdditionalValueChange={form.handleAdditionalValueChange}
      rebootDevice={onReboot}
      applyDeviceSettings={applyDeviceSettings}
    />
  );
}

export const DeviceSettings = withSlider(DeviceSettingsPanel);
