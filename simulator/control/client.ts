// A typed client of the control interface, for tests.
import type { CustomField } from '../model/types';
import type { FaultKind, FaultWhere, Peer } from './faults';
import type { JournalEntry } from './journal';

export interface SimulatorControl {
  reset(): Promise<void>;
  moveUnit(unitId: number, lat: number, lng: number): Promise<void>;
  addAlarm(unitId: number, options?: { alarm?: string; notification?: string }): Promise<Record<string, unknown>>;
  /** Every alarm as the web service keeps it (`active` "0" once watched). */
  alarms(): Promise<Record<string, unknown>[]>;
  /** The platform's custom fields of a unit, by ascending id. */
  unitFields(unitId: number): Promise<CustomField[]>;
  /**
   * The next `count` calls of `service` (a platform svc, a web-service action or script, "geolocate", a peer name)
   * fail; with `where`, only calls whose fields hold it (`{ params: { flags: 1, spec: { itemsType: 'avl_unit' } } }`:
   * the unit-id search).
   */
  failNext(service: string, fault: FaultKind, count?: number, where?: FaultWhere): Promise<void>;
  /** Answers the calls a `hold` fault keeps, as they would have been answered; gives how many. */
  release(): Promise<number>;
  expireSessions(sid?: string): Promise<number>;
  offline(peer: Peer | 'all', offline?: boolean): Promise<void>;
  requests(): Promise<JournalEntry[]>;
  /** A unit's stored tracker settings as `getsettings.php` sends them. */
  deviceSettings(unitId: number): Promise<Record<string, string>>;
  /** Puts values (as texts) over a unit's stored tracker settings; gives the record as then stored. */
  setDeviceSettings(unitId: number, settings: Record<string, string | number>): Promise<Record<string, string>>;
  /** The reboots asked for so far, oldest first. */
  reboots(): Promise<{ itemId: number; at: number }[]>;
  /** The app settings the web service keeps for a user (the demo user by default), as texts. */
  appSettings(userId?: number): Promise<Record<string, string>>;
}

export function controlClient(baseUrl: string): SimulatorControl {
  const call = async (name: string, body?: unknown): Promise<Record<string, unknown>> => {
    const response = await fetch(`${baseUrl}/__control/${name}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as Record<string, unknown>;
    if (!response.ok) throw new Error(`control ${name}: ${String(answer.error)}`);
    return answer;
  };
  return {
    reset: async () => {
      await call('reset', {});
    },
    moveUnit: async (unitId, lat, lng) => {
      await call('moveUnit', { unitId, lat, lng });
    },
    addAlarm: async (unitId, options = {}) =>
      (await call('addAlarm', { unitId, ...options })).alarm as Record<string, unknown>,
    alarms: async () => (await call('alarms')).alarms as Record<string, unknown>[],
    unitFields: async (unitId) => (await call('unitFields', { unitId })).fields as CustomField[],
    failNext: async (service, fault, count = 1, where) => {
      await call('failNext', { service, count, fault, ...(where ? { where } : {}) });
    },
    release: async () => (await call('release', {})).released as number,
    expireSessions: async (sid) => (await call('expireSessions', sid === undefined ? {} : { sid })).expired as number,
    offline: async (peer, offline = true) => {
      await call('offline', { peer, offline });
    },
    requests: async () => (await call('requests')).requests as JournalEntry[],
    deviceSettings: async (unitId) => (await call('deviceSettings', { unitId })).settings as Record<string, string>,
    setDeviceSettings: async (unitId, settings) =>
      (await call('setDeviceSettings', { unitId, settings })).settings as Record<string, string>,
    reboots: async () => (await call('reboots')).reboots as { itemId: number; at: number }[],
    appSettings: async (userId) =>
      (await call('appSettings', userId === undefined ? undefined : { userId })).settings as Record<string, string>,
  };
}
