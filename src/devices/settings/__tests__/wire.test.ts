import type { DeviceSettingsInput } from '../types';
import { normaliseSettingsReply, settingsSaveFields } from '../wire';

const context = (hardwareName?: string) => ({ unitId: 40101, hardwareName, uid: 7, ssid: 'sid-42' });

describe('the save on the wire', () => {
  it('a VORNA form: flags as "1"/"0", sensitivity 3 as 7, the volume as a number twice, keys in the service order', () => {
    const form: DeviceSettingsInput = {
      name: 'Elsa',
      auth_1: '+46701234567',
      auth_2: '',
      fall_alarm: 3,
      low_battery: true,
      sos_alarm: false,
      speed_range: '50',
      speed_alarm: true,
      speak_volume: '45',
      speaker_volume: true,
      power_mode: false,
      time_interval: '2',
    };
    const fields = settingsSaveFields(form, context('VORNA'));
    expect(Object.keys(fields)).toEqual(['uid', 'params', 'ssid']);
    expect(JSON.stringify(fields.params)).toBe(
      JSON.stringify({
        itemid: '40101',
        name: 'Elsa',
        auth1: '+46701234567',
        auth2: '',
        fall_alarm: 7,
        low_battery: '1',
        speed_alarm: '1',
        speed_range: 50,
        time_interval: '2',
        sos_alarm: '0',
        power_mode: '0',
        ring_volume: 45,
        speak_volume: 45,
      }),
    );
    expect([fields.uid, fields.ssid]).toEqual([7, 'sid-42']);
  });

  it.each([
    ['VORNA, sensitivity 0 stays 0 (off)', 'VORNA', { fall_alarm: 0 }, { fall_alarm: 0 }],
    ['VORNA, sensitivity 9 goes as 1', 'VORNA', { fall_alarm: '9' }, { fall_alarm: 1 }],
    ['SELKO, the fall alarm switch on goes as "1", not inverted', 'SELKO', { fall_alarm: true }, { fall_alarm: '1' }],
    [
      'a limit of 0 with the alarm off',
      'DRAVO',
      { speed_range: 0, speed_alarm: false },
      { speed_alarm: '0', speed_range: 0 },
    ],
    [
      'a slider text "0" is the whole number 0, the switch state travels as it is',
      'DRAVO',
      { speed_range: '0', speed_alarm: true },
      { speed_alarm: '1', speed_range: 0 },
    ],
    ['time_interval "1" stays the text "1"', 'DRAVO', { time_interval: '1' }, { time_interval: '1' }],
  ])('%s', (_case, model, form: DeviceSettingsInput, expected) => {
    const { params } = settingsSaveFields(form, context(model));
    expect(params).toEqual({ itemid: '40101', ...expected, ring_volume: null, speak_volume: null });
  });

  it('a model without a speaker sends both volumes as null, and the form keys it lacks not at all', () => {
    const { params } = settingsSaveFields({ name: 'Bus', speed_range: 90, speed_alarm: true }, context('MEITRACK'));
    expect(JSON.parse(JSON.stringify(params))).toEqual({
      itemid: '40101',
      name: 'Bus',
      speed_alarm: '1',
      speed_range: 90,
      ring_volume: null,
      speak_volume: null,
    });
  });
});

describe('a reply read as stored settings', () => {
  const models: Record<string, string> = { '1': 'VORNA', '2': 'SELKO', '3': 'DRAVO' };
  const read = (reply: unknown) => normaliseSettingsReply(reply, (id) => models[id]);

  it.each([
    ['VORNA fall alarm "7" is sensitivity 3', '1', { fall_alarm: '7' }, { fall_alarm: 3 }],
    ['VORNA fall alarm "1" is 9', '1', { fall_alarm: '1' }, { fall_alarm: 9 }],
    ['VORNA fall alarm "0" is 0', '1', { fall_alarm: '0' }, { fall_alarm: 0 }],
    ['SELKO fall alarm "1" is the number 1, not a flag', '2', { fall_alarm: '1' }, { fall_alarm: 1 }],
    ['another model keeps its fall level as it is, not inverted', '3', { fall_alarm: '5' }, { fall_alarm: 5 }],
    ['volume "45" is on at 45', '1', { speak_volume: '45' }, { speak_volume: 45, speaker_volume: true }],
    ['volume "0" is off', '1', { speak_volume: '0' }, { speak_volume: 0, speaker_volume: false }],
    [
      'a limit "0" and the alarm "0"',
      '3',
      { speed_range: '0', speed_alarm: '0' },
      { speed_range: 0, speed_alarm: false },
    ],
    ['a limit "110" is the whole number 110', '3', { speed_range: '110' }, { speed_range: 110 }],
    [
      'time_interval "1" stays text where a flag "1" is true',
      '3',
      { time_interval: '1', low_battery: '1' },
      { time_interval: '1', low_battery: true },
    ],
    ['the number 0 is a flag off', '3', { sos_alarm: 0 }, { sos_alarm: false }],
    ['a name "1" stays a name', '3', { name: '1', auth_1: '0' }, { name: '1', auth_1: '0' }],
  ])('%s', (_case, id, fields, expected) => {
    expect(read({ items: [{ item_id: id, ...fields }] })).toEqual({ [id]: { item_id: id, ...expected } });
  });

  it('a read gives one record per unit; a save echo names its unit with the aliases, which stay', () => {
    expect(Object.keys(read({ items: [{ item_id: '1' }, { item_id: 3 }, { name: 'no unit' }] }) ?? {})).toEqual([
      '1',
      '3',
    ]);
    expect(read({ itemid: '1', name: 'Elsa', auth1: '+4670111', auth2: '', fall_alarm: '7' })).toEqual({
      '1': {
        itemid: '1',
        name: 'Elsa',
        auth1: '+4670111',
        auth2: '',
        fall_alarm: 3,
        item_id: '1',
        auth_1: '+4670111',
        auth_2: '',
      },
    });
  });

  it.each([
    ['no reply', undefined],
    ['a refusal', { status: 'failure' }],
    ['a record without its unit', { name: 'Elsa' }],
    ['items that are not a list', { items: { item_id: '1' } }],
  ])('%s holds no settings', (_case, reply) => {
    expect(read(reply)).toBeNull();
  });

  it('an empty list is a read of no settings, not a failure', () => {
    expect(read({ items: [] })).toEqual({});
  });
});
