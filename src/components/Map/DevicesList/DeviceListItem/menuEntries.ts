import type { ImageSourcePropType } from 'react-native';
import { HARDWARE_NAMES } from '../../../../core/constants/hardware';
import { IMAGES } from '../../../../core/constants/images';
import { keys } from '../../../../languages/keys';

export type MenuHandlerName =
  | 'showHistory'
  | 'callDevice'
  | 'startLiveTracking'
  | 'openWifiTrackingSettings'
  | 'showDeviceSettings'
  | 'showDeviceComment';

export interface MenuEntry {
  /** Text key of the entry's label. */
  name: string;
  icon: ImageSourcePropType;
  handler: MenuHandlerName;
  /** Models the entry is offered for; every model without a list. */
  devices?: string[];
}

const H = HARDWARE_NAMES;

export const MENU_ENTRIES: readonly MenuEntry[] = [
  { name: keys.HISTORY, icon: IMAGES.HISTORY_ICON, handler: 'showHistory' },
  {
    name: keys.CALL,
    icon: IMAGES.PHONE_ICON,
    handler: 'callDevice',
    devices: [H.VORNA, H.SELKO, H.DRAVO, H.DRAVO_PRO],
  },
  {
    name: keys.LIVE_TRACKING,
    icon: IMAGES.PIN_ICON,
    handler: 'startLiveTracking',
    devices: [H.VORNA, H.DRAVO_PRO, H.DRAVO_PRO_4G],
  },
  { name: keys.WIFI_TRACKING, icon: IMAGES.WIFI_ICON_SMALL, handler: 'openWifiTrackingSettings', devices: [H.VORNA] },
  { name: keys.SETUP, icon: IMAGES.SETTINGS_ICON, handler: 'showDeviceSettings' },
  { name: keys.COMMENT, icon: IMAGES.COMMENT_ICON, handler: 'showDeviceComment' },
];

export const entriesFor = (hardwareName: string | null | undefined) =>
  MENU_ENTRIES.filter((entry) => !entry.devices || (hardwareName ? entry.devices.includes(hardwareName) : false));
