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
  it('names each type "[DEVICES] " and its key, none shared with the alarm table', () => {
    const entries = Object.entries(devicesActionsTypes);
    for (const [name, type] of entries) expect(type).toBe(`[DEVICES] ${name}`);
    expect(devicesActionsTypes.GET_HARWARE_TYPES_IDS).toBe('[DEVICES] GET_HARWARE_TYPES_IDS');
    const alarmTypes = new Set<string>(Object.values(alarmsActionsTypes));
    expect(entries.filter(([, type]) => alarmTypes.has(type))).toEqual([]);
  });

  it('gives each creator a type of the table that no other creator makes', () => {
    const types = Object.values(creators)
      .filter((value) => typeof value === 'function')
      .map((create) => (create as (...args: unknown[]) => { type: string })().type);
    const known = new Set<string>(Object.values(devicesActionsTypes));
    expect(types.filter((type) => !known.has(type))).toEqual([]);
    expect(types.filter((type, index) => types.indexOf(type) !== index)).toEqual([]);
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
