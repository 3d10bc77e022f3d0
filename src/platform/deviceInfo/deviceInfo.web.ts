import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { DeviceInfoFacility } from './deviceInfo.types';
import { newInstallationId } from './installationId';

const ID_KEY = 'deviceInfo.installationId';

function storage(): Storage | null {
  try {
    return typeof window !== 'undefined' ? window.localStorage : null;
  } catch {
    return null;
  }
}

let memoryId: string | null = null;

/** The id lives in the browser's local storage, so it survives reloads like an installation. */
function installationId(): string {
  const store = storage();
  const kept = store?.getItem(ID_KEY);
  if (kept) return kept;
  const id = memoryId ?? newInstallationId();
  memoryId = id;
  try {
    store?.setItem(ID_KEY, id);
  } catch {
    // Storage full or blocked: the id holds for this page's life.
  }
  return id;
}

const BROWSERS: [RegExp, string][] = [
  [/Edg\//, 'Edge'],
  [/OPR\//, 'Opera'],
  [/Firefox\//, 'Firefox'],
  [/Chrom(e|ium)\//, 'Chrome'],
  [/Safari\//, 'Safari'],
];

export function browserName(userAgent: string): string {
  const found = BROWSERS.find(([pattern]) => pattern.test(userAgent));
  return found ? found[1] : 'Browser';
}

export const deviceInfo: DeviceInfoFacility = {
  async getUniqueId() {
    return installationId();
  },
  async getDeviceName() {
    const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
    return `${browserName(agent)} (web)`;
  },
  getBuildNumber() {
    return Constants.expoConfig?.version ?? '';
  },
  // A page has no installed version of its own (expo-application gives none here): the app config's.
  getAppVersion() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
};
