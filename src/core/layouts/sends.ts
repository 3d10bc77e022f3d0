import { endsSessionType } from '../epics/sessionScope';
import type { AppAction } from '../store/appAction';
import type { SendKey } from './types';

type ActionType = AppAction['type'];

// The start of each send a button makes, and the outcomes that end it; each of these flows ends every run in
// one of its outcomes, and passes over a start while a run waits.
const STARTS: Partial<Record<ActionType, SendKey>> = {
  '[USER] SEND_USER_MESSAGE': 'contact',
  '[USER] SEND_PASSWORD_RECOVERY_DATA': 'passwordRecovery',
  '[USER] CHANGE_PASSWORD': 'passwordChange',
  '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS': 'trackerSettings',
  '[DEVICES_SETTINGS] REBOOT_DEVICE': 'reboot',
  '[DEVICES] SAVE_WIFI_COORDINATE': 'whitelist',
};

const ENDS: Partial<Record<ActionType, SendKey>> = {
  '[USER] SEND_USER_MESSAGE_SUCCESS': 'contact',
  '[USER] SEND_USER_MESSAGE_FAILURE': 'contact',
  '[USER] SEND_PASSWORD_RECOVERY_DATA_SUCCESS': 'passwordRecovery',
  '[USER] SEND_PASSWORD_RECOVERY_DATA_FAILURE': 'passwordRecovery',
  '[USER] CHANGE_PASSWORD_SUCCESS': 'passwordChange',
  '[USER] CHANGE_PASSWORD_FAILURE': 'passwordChange',
  '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_SUCCESS': 'trackerSettings',
  '[DEVICES_SETTINGS] SET_DEVICE_SETTINGS_FAILURE': 'trackerSettings',
  '[DEVICES_SETTINGS] REBOOT_DEVICE_SUCCESS': 'reboot',
  '[DEVICES_SETTINGS] REBOOT_DEVICE_FAILURE': 'reboot',
  '[DEVICES] SAVE_WIFI_COORDINATE_SUCCESS': 'whitelist',
  '[DEVICES] SAVE_WIFI_COORDINATE_FAILURE': 'whitelist',
};

// The device flows and the password change end with the session that started them, so their sends end there
// too; the contact message and the password recovery outlive it and end theirs with their own outcome.
const SESSION_SENDS = new Set<SendKey>(['trackerSettings', 'reboot', 'whitelist', 'passwordChange']);

/** The sends under way after an action; null when the action starts or ends none. */
export function followSends(pending: SendKey[] | undefined, type: ActionType): SendKey[] | null {
  const current = pending ?? [];
  if (endsSessionType(type)) {
    return current.some((send) => SESSION_SENDS.has(send)) ? current.filter((send) => !SESSION_SENDS.has(send)) : null;
  }
  const started = STARTS[type];
  if (started) return current.includes(started) ? null : [...current, started];
  const ended = ENDS[type];
  if (ended) return current.includes(ended) ? current.filter((send) => send !== ended) : null;
  return null;
}

/** The sends a session's end leaves under way: those whose flows go on waiting for their answers. */
export const sendsOutlivingSession = (pending: SendKey[] | undefined): SendKey[] =>
  (pending ?? []).filter((send) => !SESSION_SENDS.has(send));
