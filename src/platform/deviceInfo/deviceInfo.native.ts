import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { keyValueStorage } from '../keyValueStorage/keyValueStorage';
import { os } from '../os/os';
import type { DeviceInfoFacility } from './deviceInfo.types';
import { newInstallationId } from './installationId';

const FALLBACK_ID_KEY = 'deviceInfo.installationId';

// iOS gives no vendor id in some states (e.g. before first unlock); an id of our own stands in then.
async function fallbackId(): Promise<string> {
  const kept = await keyValueStorage.getItem(FALLBACK_ID_KEY);
  if (kept) return kept;
  const id = newInstallationId();
  await keyValueStorage.setItem(FALLBACK_ID_KEY, id);
  return id;
}

async function platformId(): Promise<string | null> {
  try {
    if (os.isAndroid()) return Application.getAndroidId();
    return await Application.getIosIdForVendorAsync();
  } catch {
    return null;
  }
}

export const deviceInfo: DeviceInfoFacility = {
  async getUniqueId() {
    return (await platformId()) || fallbackId();
  },
  async getDeviceName() {
    return Device.deviceName || Device.modelName || 'Phone';
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
  getAppVersion() {
    return Application.nativeApplicationVersion ?? '';
  },
};
