import type { SavedSettingsParams } from '../../api/endpoints';
import type { AppSettingsRecord, MapTypeValue } from '../types';

const flag = (value: unknown) => value === '1';

/** The web service's copy of the settings: texts, the flags as "1" and "0". */
interface SettingsReply {
  email?: string;
  mapType?: string;
  keepScreenAlive?: string;
  flashLight?: string;
  tooltip?: string;
  vibrateDevice?: string;
  sound?: string;
  customSound?: string;
  language?: string;
}

/** The web service's copy as the app keeps it; only the text "1" turns a flag on. */
export function readSettingsReply(reply: unknown): AppSettingsRecord {
  const source: SettingsReply = reply && typeof reply === 'object' ? reply : {};
  return {
    email: source.email || '',
    mapType: (source.mapType || 'standard') as MapTypeValue,
    keepScreenAlive: flag(source.keepScreenAlive),
    flashLight: flag(source.flashLight),
    tooltip: flag(source.tooltip),
    vibrateDevice: flag(source.vibrateDevice),
    sound: flag(source.sound),
    customSound: flag(source.customSound),
    language: source.language || 'english',
  };
}

/** Flags go out as 1 and 0, everything else as it is. */
export function settingsParams(settings: AppSettingsRecord): SavedSettingsParams {
  const params: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(settings)) {
    params[key] = typeof value === 'boolean' ? (value ? 1 : 0) : value;
  }
  return params as SavedSettingsParams;
}

/** A settings read or save counts only when the web service answered and did not refuse (status "failure", an error). */
export const accepted = (result: { response?: unknown; error?: unknown }) => Boolean(result.response) && !result.error;
