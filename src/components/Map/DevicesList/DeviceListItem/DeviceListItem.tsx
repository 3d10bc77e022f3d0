import { memo, useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { CONTROLS_CONFIGS_KEYS } from '../../InstantControls/keys';
import {
  hideInterfaceElement,
  setMessageText,
  setSliderContent,
  setInstantControlKey,
} from '../../../../core/layouts/actions';
import type { RootState } from '../../../../core/store/types';
import { getLanguage } from '../../../../core/system/selectors';
import { HARDWARE_NAMES } from '../../../../core/constants/hardware';
import {
  addTrackedDeviceId,
  getVornaLatesPosition,
  setActiveDeviceId,
  startLiveTracking as startLiveTrackingAction,
} from '../../../../devices/actions';
import * as unit from '../../../../devices/selectors';
import { getAllDevicesSettings } from '../../../../devices/settings/actions';
import { downloadingSettingsDeviceIdSelector } from '../../../../devices/settings/selectors';
import { getDeviceWhitelist, setDeviceId } from '../../../../devices/wifiTracking/actions';
import { keys } from '../../../../languages/keys';
import { languageService } from '../../../../languages/languageService';
import { linking } from '../../../../platform/linking/linking';
import { DeviceListItemView } from './DeviceListItemView';
import { phoneAddress } from './phoneAddress';

export interface DeviceListItemProps {
  deviceId: number;
  focusDevicePositionOnMap: (deviceId: number) => void;
  changeTrigger: () => void;
  openTrigger: number | null;
}

/** One selector per field, made once per row, so a row redraws only when its own unit changes. */
function useUnitFields(deviceId: number) {
  const selectors = useMemo(
    () => ({
      deviceName: unit.makeGetDeviceName(),
      online: unit.makeGetDeviceOnlineStatus(),
      deviceHardwareName: unit.makeGetDeviceHardwareName(),
      positionStatus: unit.makeGetDevicePositionStatus(),
      wifiStatus: unit.makeGetWifiStatus(),
      deviceActiveStatus: unit.makeGetDeviceActiveStatus(),
      batteryFilename: unit.makeGetBatteryFilename(),
      batteryText: unit.makeGetBatteryText(),
      phone: unit.makeGetPhone(),
      gps: unit.makeGetGPS(),
      gpsSignal: unit.makeGetGpsSignal(),
      gsm: unit.makeGetGSM(),
      speed: unit.makeGetSpeed(),
      liveTracking: unit.makeGetLiveTrackingStatus(),
      timeAgoActiveness: unit.makeGetTimeAgoActiveness(),
    }),
    [],
  );
  return useSelector((state: RootState) => {
    const props = { deviceId };
    const fields = {} as { [K in keyof typeof selectors]: ReturnType<(typeof selectors)[K]> };
    for (const name of Object.keys(selectors) as (keyof typeof selectors)[]) {
      (fields as Record<string, unknown>)[name] = selectors[name](state, props);
    }
    return fields;
  }, shallowEqual);
}

const text = (key: string) => String(languageService.getLanguageText(key) ?? '');

export const DeviceListItem = memo(function DeviceListItem({
  deviceId,
  focusDevicePositionOnMap,
  changeTrigger,
  openTrigger,
}: DeviceListItemProps) {
  const dispatch = useDispatch();
  const fields = useUnitFields(deviceId);
  // Read so that the row is drawn again in a new language at once.
  useSelector(getLanguage);
  const downloadingSettingsDeviceId = useSelector(downloadingSettingsDeviceIdSelector);
  const trackedDevicesIds = useSelector(unit.getTrackedDevicesIdsSelector);
  const isTrailActive = Array.isArray(trackedDevicesIds) && trackedDevicesIds.includes(deviceId);
  const { deviceHardwareName, phone, liveTracking, online } = fields;

  const onDeviceItemPress = useCallback(() => {
    focusDevicePositionOnMap(deviceId);
    if (deviceHardwareName === HARDWARE_NAMES.VORNA) dispatch(getVornaLatesPosition(deviceId));
  }, [deviceId, deviceHardwareName, focusDevicePositionOnMap, dispatch]);

  const callDevice = useCallback(() => {
    const address = phoneAddress(phone);
    if (!address) {
      dispatch(setMessageText("Device doesn't have phone number"));
      return;
    }
    linking
      .canOpenURL(address)
      .then((supported) => {
        if (supported) return linking.openURL(address);
        dispatch(setMessageText('Calling not supported on your device'));
        return undefined;
      })
      .catch((error: unknown) => console.log('callDevice', error));
  }, [phone, dispatch]);

  const showHistory = useCallback(() => {
    dispatch(setActiveDeviceId(deviceId));
    dispatch(setSliderContent('DeviceHistory'));
  }, [deviceId, dispatch]);

  const startLiveTracking = useCallback(() => {
    if (liveTracking) {
      dispatch(setMessageText(text(keys.LIVE_TRACKING_IS_SWITCHED_ON)));
      return;
    }
    dispatch(setActiveDeviceId(deviceId));
    dispatch(startLiveTrackingAction(deviceId));
    if (online) focusDevicePositionOnMap(deviceId);
  }, [liveTracking, online, deviceId, focusDevicePositionOnMap, dispatch]);

  const openWifiTrackingSettings = useCallback(() => {
    dispatch(setActiveDeviceId(deviceId));
    dispatch(setDeviceId(deviceId));
    dispatch(getDeviceWhitelist());
  }, [deviceId, dispatch]);

  const showDeviceSettings = useCallback(() => {
    if (downloadingSettingsDeviceId !== null) return;
    dispatch(setActiveDeviceId(deviceId));
    dispatch(getAllDevicesSettings(deviceId));
  }, [downloadingSettingsDeviceId, deviceId, dispatch]);

  const showDeviceComment = useCallback(() => {
    if (downloadingSettingsDeviceId !== null) return;
    dispatch(setActiveDeviceId(deviceId));
    dispatch(hideInterfaceElement('devicesList'));
    dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.COMMENT));
  }, [downloadingSettingsDeviceId, deviceId, dispatch]);

  const showDeviceTrail = useCallback(() => {
    focusDevicePositionOnMap(deviceId);
    dispatch(addTrackedDeviceId(deviceId));
  }, [deviceId, focusDevicePositionOnMap, dispatch]);

  return (
    <DeviceListItemView
      {...fields}
      deviceId={deviceId}
      menuOpen={openTrigger === deviceId}
      isTrailActive={isTrailActive}
      downloadingSettingsDeviceId={downloadingSettingsDeviceId}
      onDeviceItemPress={onDeviceItemPress}
      changeTrigger={changeTrigger}
      callDevice={callDevice}
      showHistory={showHistory}
      startLiveTracking={startLiveTracking}
      openWifiTrackingSettings={openWifiTrackingSettings}
      showDeviceSettings={showDeviceSettings}
      showDeviceComment={showDeviceComment}
      showDeviceTrail={showDeviceTrail}
    />
  );
});
