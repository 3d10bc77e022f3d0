import type { DeviceSettingsRecord } from '../../../devices/settings/types';
import type { SettingsItems, SettingValue } from '../../settingsRows/types';
import {
  changeSettingValue,
  getSettingsForDevice,
  mergeStoredRecord,
  retrieveDeviceSettings,
  setAdditionalValue,
} from '../form';

const vorna = () => getSettingsForDevice({ hardwareName: 'VORNA', name: 'Elsa' });
const dravo = () => getSettingsForDevice({ hardwareName: 'DRAVO', name: 'Car' });
const set = (rows: SettingsItems, key: string, value: SettingValue) => setAdditionalValue(rows, key, value);

describe('the flat settings of the form', () => {
  it('VORNA defaults, in form order; the on/off keys follow their rows', () => {
    const settings = retrieveDeviceSettings(vorna());
    expect(Object.keys(settings)).toEqual([
      'name',
      'auth_1',
      'auth_2',
      'fall_alarm',
      'low_battery',
      'sos_alarm',
      'speed_range',
      'speed_alarm',
      'speak_volume',
      'speaker_volume',
      'power_mode',
      'time_interval',
    ]);
    expect(settings).toEqual(
      expect.objectContaining({ name: 'Elsa', auth_1: '', speed_range: 0, speed_alarm: false, time_interval: '' }),
    );
  });

  it.each<[string, Partial<DeviceSettingsRecord>, Partial<Record<string, SettingValue>>]>([
    [
      'a stored alarm that is off with a limit applies unchanged as off (never turned on)',
      { speed_alarm: false, speed_range: 50 },
      { speed_range: 50, speed_alarm: false },
    ],
    [
      'a stored alarm on at 0 km/h stays a limit of 0',
      { speed_alarm: true, speed_range: 0 },
      { speed_range: '0', speed_alarm: true },
    ],
    ['a stored alarm on at 110', { speed_alarm: true, speed_range: 110 }, { speed_range: 110, speed_alarm: true }],
  ])('%s', (_case, record, expected) => {
    const rows = mergeStoredRecord(dravo(), { item_id: '8', ...record });
    expect(retrieveDeviceSettings(rows)).toEqual(expect.objectContaining(expected));
  });

  it('switching the speeding row off sends 0 and off; its slider moved to 0 while on sends on', () => {
    let rows = mergeStoredRecord(dravo(), { item_id: '8', speed_alarm: true, speed_range: 110 });
    rows = changeSettingValue(rows, 'speed_alarm', false);
    expect(retrieveDeviceSettings(rows)).toEqual(expect.objectContaining({ speed_range: 0, speed_alarm: false }));
    rows = changeSettingValue(rows, 'speed_alarm', true);
    expect(rows.speed_alarm.additionalValue).toBe(0); // the slider fills in its default when drawn
    rows = set(rows, 'speed_alarm', '0');
    expect(retrieveDeviceSettings(rows)).toEqual(expect.objectContaining({ speed_range: '0', speed_alarm: true }));
  });

  it('switching a phone row off empties its number; switching on keeps the extra value for the input to fill', () => {
    let rows = mergeStoredRecord(vorna(), { item_id: '7', auth_1: '+46701234567' });
    expect([rows.auth_1.value, rows.auth_1.additionalValue]).toEqual([true, '+46701234567']);
    rows = changeSettingValue(rows, 'auth_1', false);
    expect([rows.auth_1.value, rows.auth_1.additionalValue]).toEqual([false, '']);
    rows = changeSettingValue(rows, 'auth_1', true);
    expect([rows.auth_1.value, rows.auth_1.additionalValue]).toEqual([true, '']);
  });
});

describe('filling the form from the stored record', () => {
  it('rows the record lacks keep their defaults; a row whose extra key is missing gets no extra value', () => {
    const rows = mergeStoredRecord(vorna(), { item_id: '7', name: 'Elsa 2', speaker_volume: true, low_battery: true });
    expect(rows.name.additionalValue).toBe('Elsa 2');
    expect(rows.low_battery.value).toBe(true);
    expect([rows.speaker_volume.value, rows.speaker_volume.additionalValue]).toEqual([true, undefined]);
    expect(rows.auth_2).toEqual(vorna().auth_2);
    expect(rows.fall_alarm).toEqual(vorna().fall_alarm);
  });

  it('an edit replaces only the edited row; the same value keeps the rows as they are', () => {
    const rows = vorna();
    const edited = set(rows, 'name', 'Elsa 3');
    expect(edited).not.toBe(rows);
    expect(edited.auth_1).toBe(rows.auth_1);
    expect(set(edited, 'name', 'Elsa 3')).toBe(edited);
  });
});
