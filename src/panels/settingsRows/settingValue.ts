import type { SettingValue } from './types';

/** A value counts as set unless it is none, false, the number 0 or the empty text; the text "0" is set. */
export const isSet = (value: SettingValue | unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== 0 && value !== '';

/** Equal only when of one kind with one content: the text "0" differs from the number 0. */
export function sameSettingValue(a: SettingValue | unknown, b: SettingValue | unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((entry, i) => entry === b[i]);
  return a === b;
}
