import { BrakkaGM7Device } from '../BrakkaGM7Device';
import { HarloDevice } from '../HarloDevice';
import { KiruvDevice } from '../KiruvDevice';
import { MeitrackDevice } from '../MeitrackDevice';
import { formatVoltage } from '../readings';
import { WondeProudM7 } from '../WondeProudM7';
import { HW, NOW_MS, neverReported, unit, type UnitSpec } from '../../testing/units';
import type { UnitItem } from '../../types';
import type { RootDevice } from '../RootDevice';

const ONLINE = { posAgo: 60, msgAgo: 60 };
const OFFLINE = { posAgo: 7200, msgAgo: 7200 };
const build =
  (Model: new (item: UnitItem) => RootDevice, hw: number, handlerId: number | string) => (spec: Partial<UnitSpec>) => ({
    ...new Model(unit({ id: 1, hw, handlerId, ...ONLINE, ...spec })),
  });

const kiruv = build(KiruvDevice, HW.KIRUV_2, 21513);
const meitrack = build(MeitrackDevice, HW.MEITRACK, 21493);
const teltonika = build(MeitrackDevice, HW.TELTONIKA_FM1100, '21561');
const wonde = build(WondeProudM7, HW.WONDE_PROUD_M7, 21604);
const harlo = build(HarloDevice, HW.HARLO, 21514);
const brakka = build(BrakkaGM7Device, HW.BRAKKAGM7, 269);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatVoltage', () => {
  it.each([
    [0, '0.00  V'],
    [3.7, '3.70  V'],
    [4.1, '4.10  V'],
    [9.94, '9.9  V'],
    [9.96, '10.0  V'],
    [10, '10.0  V'],
    [12.345, '12.3  V'],
    [99.96, '99.96  V'],
    [123.456, '123.46  V'],
    [-5, '-5.0  V'],
  ])('%p volts: %p', (volts, text) => {
    expect(formatVoltage(volts)).toBe(text);
  });
});

describe('the voltage family', () => {
  it.each([
    ['Kiruv, 4.1 V in millivolts', kiruv, { pwr_ext: 4100 }, '4.10  V'],
    ['Kiruv, 12.345 V in millivolts', kiruv, { pwr_ext: 12345 }, '12.3  V'],
    ['Kiruv without pwr_ext', kiruv, {}, '0.00  V'],
    ['Meitrack, 12 V', meitrack, { pwr_ext: 12 }, '12.0  V'],
    ['Meitrack, 9.96 V', meitrack, { pwr_ext: 9.96 }, '10.0  V'],
    ['Wonde Proud M7, voltage 3.7', wonde, { voltage: 3.7, pwr_ext: 12 }, '3.70  V'],
    ['Harlo, pwr_int 4.2', harlo, { pwr_int: 4.2, pwr_ext: 12.6 }, '4.20  V'],
    ['Harlo without pwr_int', harlo, { pwr_ext: 12.6 }, '0.00  V'],
  ])('%s shows %p', (_label, model, p, text) => {
    const device = model({ p: { gsm: 15, ...p } });
    expect(device.batteryVoltageText).toBe(text);
    expect(device.batteryText).toBe(text);
    expect(device.battery).toBeNull();
  });

  it('Harlo keeps the external power while it shows the internal one', () => {
    expect(harlo({ p: { pwr_int: 4.2, pwr_ext: 12.6 } }).batteryVoltage).toBe(12.6);
  });

  it.each([
    [9, 1],
    [10, 2],
    [14, 3],
    [17, 4],
    [20, 5],
  ])('GSM %i online: level %i', (gsm, level) => {
    expect(meitrack({ p: { gsm } })).toMatchObject({ gsm: level, gsmLimits: [10, 14, 17, 20, 999] });
  });

  it.each([
    ['online', ONLINE, 'green3', 3],
    ['offline', OFFLINE, 'gray3', null],
  ])('%s: full battery picture whatever the voltage', (_label, times, batteryFilename, gsm) => {
    expect(meitrack({ ...times, p: { pwr_ext: 3, gsm: 15 } })).toMatchObject({ batteryFilename, gsm });
  });

  it('satellites come from the position', () => {
    expect(kiruv({ sc: 7, p: { gsm: 15, sats_in_view: 2 } })).toMatchObject({ gpsSignal: 7, gps: true });
  });

  it.each([
    ['Kiruv', KiruvDevice, 21513, '0.00  V'],
    ['Meitrack', MeitrackDevice, 21493, '0.00  V'],
    ['Harlo', HarloDevice, 21514, ''],
  ])('%s that never reported: %p, grey, no GSM', (_label, Model, handlerId, text) => {
    const device = { ...new Model(neverReported(2, HW.KIRUV_2, handlerId)) };
    expect(device).toMatchObject({
      activated: false,
      batteryVoltageText: text,
      batteryText: text,
      batteryFilename: 'gray3',
    });
    expect(device).not.toHaveProperty('gsm');
    expect(device).not.toHaveProperty('gpsSignal');
  });

  it('Wonde Proud M7 shows the voltage of its last message before it is activated', () => {
    const notActivated = wonde({ posAgo: null, p: { voltage: 4.05 } });
    expect(notActivated).toMatchObject({ activated: false, batteryVoltage: 4.05, batteryText: '4.05  V' });
    const noParameters = wonde({ p: null });
    expect(noParameters.batteryVoltage).toBeUndefined();
    expect(noParameters.batteryText).toBe('0.00  V');
    expect({ ...new WondeProudM7(neverReported(3, HW.WONDE_PROUD_M7, 21604)) }).toMatchObject({
      batteryVoltage: 0,
      batteryText: '0.00  V',
    });
  });
});

describe('Meitrack temperatures', () => {
  const sens = {
    1: { t: 'temperature', p: 'temp1', tbl: [] },
    2: { t: 'voltage', p: 'pwr_ext', tbl: [{ a: 2 }] },
    3: { t: 'temperature', p: 'temp2', tbl: [{ a: 0.5, b: 0 }] },
    4: { t: 'temperature', p: 'temp3' },
  };
  const prms = { temp1: { v: 21.5 }, temp2: { v: 80 }, pwr_ext: { v: 12 } };

  it('the TELTONIKA_FM1100 handler lists each temperature sensor, scaled by its first row', () => {
    expect(teltonika({ sens, prms }).temps).toEqual([21.5, 40]);
  });

  it('the handler id may come as a number', () => {
    expect(build(MeitrackDevice, HW.TELTONIKA_FM1100, 21561)({ sens, prms }).temps).toEqual([21.5, 40]);
  });

  it.each([
    ['another handler', () => meitrack({ sens, prms })],
    ['no sensor record', () => teltonika({ sens: null, prms })],
  ])('%s: no temperature list', (_label, make) => {
    expect(make().temps).toBeNull();
  });

  it('without parameter values the list is empty', () => {
    expect(teltonika({ sens, prms: null }).temps).toEqual([]);
  });
});

describe('BrakkaGM7Device', () => {
  it.each([
    [3.0, ONLINE, 'green1', '3.00  V'],
    [3.17, ONLINE, 'green2', '3.17  V'],
    [3.69, ONLINE, 'green2', '3.69  V'],
    [3.7, ONLINE, 'green3', '3.70  V'],
    [4.1, OFFLINE, 'gray3', '4.10  V'],
  ])('%p V (%o): %s, %p', (voltage, times, batteryFilename, text) => {
    expect(brakka({ ...times, p: { voltage, gsm: 15 } })).toMatchObject({
      batteryFilename,
      batteryText: text,
      batteryVoltageText: text,
    });
  });

  it('not activated: the one-blank default and no battery text', () => {
    const device = { ...new BrakkaGM7Device(neverReported(4, HW.BRAKKAGM7, 269)) };
    expect(device).toMatchObject({ batteryVoltageText: '0.00 V', batteryFilename: 'gray3' });
    expect(device).not.toHaveProperty('batteryText');
  });
});
