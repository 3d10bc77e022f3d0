import * as creators from '../actions';
import {
  devicesActionsTypes,
  getDeviceAddressSuccess,
  getDeviceHistory,
  getDevicesDetails,
  setActiveDeviceId,
} from '../actions';
import { alarmsActionsTypes } from '../alarms/actions';

describe('device action vocabulary', () => {
  it('has the 39 types, each "[DEVICES] " and its name, none shared with the alarm table', () => {
    const entries = Object.entries(devicesActionsTypes);
    expect(entries).toHaveLength(39);
    for (const [name, type] of entries) expect(type).toBe(`[DEVICES] ${name}`);
    expect(devicesActionsTypes.GET_HARWARE_TYPES_IDS).toBe('[DEVICES] GET_HARWARE_TYPES_IDS');
    const alarmTypes = new Set<string>(Object.values(alarmsActionsTypes));
    expect(entries.filter(([, type]) => alarmTypes.has(type))).toEqual([]);
  });

  it('every creator makes a fresh record of its own type', () => {
    const made = Object.entries(creators)
      .filter(([, value]) => typeof value === 'function')
      .map(([name, create]) => [name, (create as (...args: unknown[]) => any)()]);
    expect(made).toHaveLength(39);
    expect(new Set(made.map(([, action]) => action.type)).size).toBe(39);
    const first = getDevicesDetails();
    const second = getDevicesDetails();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
  });

  it.each([
    [
      'an argument left out is present and empty',
      getDevicesDetails(),
      { type: '[DEVICES] GET_DEVICES_DETAILS', devicesIds: undefined },
    ],
    [
      'null clears the selection',
      setActiveDeviceId(null),
      { type: '[DEVICES] SET_ACTIVE_DEVICE_ID', activeDeviceId: null },
    ],
    [
      'payload fields in argument order',
      getDeviceHistory(7, 'Past 3 hours'),
      { type: '[DEVICES] GET_DEVICE_HISTORY', payload: { deviceId: 7, historyListValue: 'Past 3 hours' } },
    ],
    [
      'the address success takes its payload whole',
      getDeviceAddressSuccess({ deviceId: 7, address: 'Storgatan 1' }),
      { type: '[DEVICES] GET_DEVICE_ADDRESS_SUCCESS', payload: { deviceId: 7, address: 'Storgatan 1' } },
    ],
  ])('%s', (_label, action, expected) => {
    expect(action).toStrictEqual(expected);
    expect(Object.keys(action)).toEqual(Object.keys(expected));
  });
});
