import { DeviceSettingsDescriptors } from '../descriptors';
import { getSettingsForDevice } from '../form';

describe('the rows each model gets', () => {
  it.each([
    [
      'VORNA',
      [
        'name',
        'auth_1',
        'auth_2',
        'fall_alarm',
        'low_battery',
        'sos_alarm',
        'speed_alarm',
        'speaker_volume',
        'power_mode',
        'time_interval',
      ],
      true,
    ],
    [
      'SELKO',
      [
        'name',
        'auth_1',
        'auth_2',
        'fall_alarm',
        'low_battery',
        'deep_sleep',
        'sos_alarm',
        'speed_alarm',
        'time_interval',
      ],
      true,
    ],
    ['DRAVO', ['name', 'auth_1', 'auth_2', 'low_battery', 'deep_sleep', 'speed_alarm', 'time_interval'], true],
    ['DRAVO_PRO', ['name', 'auth_1', 'auth_2', 'low_battery', 'speed_alarm', 'power_mode', 'time_interval'], true],
    ['DRAVO_PRO_4G', ['name', 'auth_1', 'auth_2', 'low_battery', 'speed_alarm', 'time_interval'], true],
    ['KIRUV_PLUS', ['name', 'sabotage_alarm', 'speed_alarm'], false],
    ['PELLIK', ['name', 'sabotage_alarm', 'speed_alarm'], false],
    ['MEITRACK', ['name', 'speed_alarm'], false],
    ['WIALON_RETRANSLATOR', ['name', 'speed_alarm'], false],
    ['TELTONIKA_FMB122', [], false],
    ['UNKNOWN', [], false],
    [undefined, [], false],
  ])('%s', (model, rows, reboot) => {
    expect(Object.keys(getSettingsForDevice({ hardwareName: model, name: 'Unit' }))).toEqual(rows);
    expect(DeviceSettingsDescriptors.showRebootButton(model)).toBe(reboot);
  });

  it('no unit, no rows', () => {
    expect(getSettingsForDevice(undefined)).toEqual({});
  });

  it('VORNA has a 0 to 9 sensitivity slider under its fall alarm, SELKO the switch alone', () => {
    const vorna = getSettingsForDevice({ hardwareName: 'VORNA' }).fall_alarm;
    const selko = getSettingsForDevice({ hardwareName: 'SELKO' }).fall_alarm;
    expect(vorna.additionalInputType).toBe('slider');
    expect(vorna.sliderConfig).toEqual(expect.objectContaining({ minimumValue: 0, maximumValue: 9, defaultValue: 1 }));
    expect(selko.additionalInputType).toBeNull();
    expect(selko.switcher).toBe(true);
  });

  it('the interval codes: five on VORNA, where "2" is three minutes; four elsewhere; and the prompt', () => {
    const vorna = getSettingsForDevice({ hardwareName: 'VORNA' }).time_interval.options!;
    const dravo = getSettingsForDevice({ hardwareName: 'DRAVO' }).time_interval.options!;
    // Whole-number keys come first in a record, the prompt last; the list never offers the prompt anyway.
    expect(Object.keys(vorna)).toEqual(['0', '1', '2', '3', '4', '']);
    expect(Object.keys(dravo)).toEqual(['0', '1', '2', '3', '']);
    expect([vorna['2'].displayName, dravo['2'].displayName]).toEqual(['3 min interval', '2 min interval']);
    expect(vorna[''].displayName).toBe('Position Update Interval');
  });

  it('the heart rate row is in the table but offered to no model; only the speaker row starts on', () => {
    const table = new DeviceSettingsDescriptors({ hardwareName: 'VORNA', name: 'Elsa' });
    expect(table.heart_beat.devices).toEqual([]);
    const on = Object.entries(table).filter(([, row]) => row.switcher && row.value);
    expect(on.map(([key]) => key)).toEqual(['speaker_volume']);
    expect(table.name.additionalValue).toBe('Elsa');
    expect(table.auth_1.displayName).toBe('Authorize Number 1');
  });
});
