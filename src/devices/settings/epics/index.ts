import type { EpicGroup } from '../../../core/store/types';
import { getAllDevicesSettingsEpic } from './getAllDevicesSettingsEpic';
import { rebootDeviceEpic } from './rebootDeviceEpic';
import { setDeviceSettingsEpic } from './setDeviceSettingsEpic';

/** Tracker settings flows: read, save, reboot. */
export const devicesSettingsEpics: EpicGroup = { getAllDevicesSettingsEpic, setDeviceSettingsEpic, rebootDeviceEpic };
