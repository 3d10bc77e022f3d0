import { DravoDevice } from '../DravoDevice';
import { SelkoDevice } from '../SelkoDevice';
import { VornaDevice } from '../VornaDevice';
import { HW, NOW_MS, NOW_S, neverReported, unit, type UnitSpec } from '../../testing/units';

const ONLINE = { posAgo: 60, msgAgo: 60 };
const OFFLINE = { posAgo: 7200, msgAgo: 7200 };

const dravo = (spec: Partial<UnitSpec>) => ({
  ...new DravoDevice(unit({ id: 1, hw: HW.DRAVO, handlerId: 21510, ...spec })),
});
const selko = (spec: Partial<UnitSpec>) => ({
  ...new SelkoDevice(unit({ id: 2, hw: HW.SELKO, handlerId: 21508, ...spec })),
});
const vorna = (spec: Partial<UnitSpec>) => ({
  ...new VornaDevice(unit({ id: 3, hw: HW.VORNA, handlerId: 30734, ...spec })),
});

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('GSM level', () => {
  it.each([
    ['Dravo', 5, 1, dravo],
    ['Dravo', 6, 2, dravo],
    ['Dravo', 8, 2, dravo],
    ['Dravo', 11, 3, dravo],
    ['Dravo', 19, 4, dravo],
    ['Dravo', 31, 5, dravo],
    ['Dravo', undefined, 5, dravo],
    ['Selko', 9, 1, selko],
    ['Selko', 10, 2, selko],
    ['Selko', 16, 3, selko],
    ['Selko', 17, 4, selko],
    ['Selko', 20, 5, selko],
  ])('%s online with gsm_csq %p: level %i', (_model, csq, gsm, build) => {
    const p = csq === undefined ? { sats_in_view: 9 } : { sats_in_view: 9, gsm_csq: csq };
    expect(build({ ...ONLINE, p }).gsm).toBe(gsm);
  });

  it('is null while the unit is offline, whatever the signal', () => {
    expect(dravo({ ...OFFLINE, p: { gsm_csq: 31 } }).gsm).toBeNull();
    expect(dravo({ ...OFFLINE, p: { gsm_csq: 31 } }).gsmLimits).toEqual([6, 9, 12, 20, 999]);
    expect(selko({ ...OFFLINE }).gsmLimits).toEqual([10, 14, 17, 20, 999]);
  });
});

describe('battery', () => {
  it.each([
    [0, ONLINE, 'green0', '0%'],
    [1, ONLINE, 'green1', '1%'],
    [34, ONLINE, 'green1', '34%'],
    [35, ONLINE, 'green2', '35%'],
    [67, ONLINE, 'green2', '67%'],
    [68, ONLINE, 'green3', '68%'],
    [100, ONLINE, 'green3', '100%'],
    [100, OFFLINE, 'gray3', '100%'],
    [34, OFFLINE, 'gray1', '34%'],
  ])('%i %% (%o): %s, %s', (level, times, batteryFilename, battery) => {
    const device = dravo({ ...times, prms: { battery_level: { v: level } } });
    expect(device).toMatchObject({ batteryFilename, battery, batteryText: battery, batteryLevel: level });
  });

  it.each([
    ['online', ONLINE, 'green0'],
    ['offline', OFFLINE, 'gray0'],
  ])('an activated %s unit without a battery_level value reads 0 %%', (_label, times, batteryFilename) => {
    expect(selko({ ...times, prms: null })).toMatchObject({
      batteryLevel: 0,
      battery: '0%',
      batteryText: '0%',
      batteryFilename,
    });
  });

  it('a Dravo unit that is not activated shows the voltage default', () => {
    expect(dravo({ p: null, prms: { battery_level: { v: 80 } } })).toMatchObject({
      activated: false,
      batteryText: '0.00 V',
      batteryFilename: 'gray3',
      gsm: null,
    });
  });
});

describe('VornaDevice', () => {
  const prms = (extra: Record<string, { v: unknown; ago?: number }> = {}) => ({
    gps_status: { v: 1 },
    gsm_signal: { v: 13 },
    battery_lvl: { v: 55 },
    wifi_status: { v: 1 },
    ...extra,
  });

  it('reads its readings from the last parameter values', () => {
    expect(vorna({ ...ONLINE, prms: prms() })).toMatchObject({
      hardwareName: 'VORNA',
      activated: true,
      gpsSignal: 1,
      gps: true,
      gsmSignal: 13,
      gsm: 4,
      batteryLevel: 55,
      battery: '55%',
      batteryText: '55%',
      batteryFilename: 'green2',
      wifiStatus: 1,
      macAddresses: [],
    });
  });

  it('a unit that never reported is not activated and gets the default readings', () => {
    const device = { ...new VornaDevice(neverReported(3, HW.VORNA, 30734)) };
    expect(device).toMatchObject({
      activated: false,
      batteryText: '0%',
      batteryFilename: 'gray0',
      gpsSignal: 0,
      gsmSignal: 0,
      batteryLevel: 0,
      wifiStatus: 0,
    });
    for (const field of ['gsm', 'online', 'macAddresses', 'wifiPositionTimestamp', 'posX'])
      expect(device).not.toHaveProperty(field);
  });

  it('a parameter record alone activates it, without a position', () => {
    const device = vorna({ posAgo: null, msgAgo: null, prms: prms() });
    expect(device).toMatchObject({
      activated: true,
      speed: 0,
      posX: null,
      posY: null,
      positionTimestamp: null,
      timeAgoActiveness: null,
      positionStatus: 'unknown',
      markerImage: 'pin0',
      battery: '0.00 V',
      batteryText: '0.00 V',
    });
  });

  it('a recent access point makes an old unit online without making it active', () => {
    const device = vorna({ ...OFFLINE, prms: prms({ mac1: { v: 'a1b2c3d4e5f6', ago: 180 } }) });
    expect(device).toMatchObject({
      online: true,
      deviceActiveStatus: 'offline',
      positionStatus: 'unknown',
      gsm: 4,
      gps: true,
      batteryFilename: 'gray2',
      wifiPositionTimestamp: NOW_S - 180,
    });
    expect(vorna({ ...OFFLINE, prms: prms({ gps_status: { v: 0 }, mac1: { v: 'a1b2c3d4e5f6', ago: 180 } }) }).gps).toBe(
      false,
    );
  });

  it('takes the first three "mac" parameters in any letter case, each with a value reported after the position', () => {
    const device = vorna({
      posAgo: 600,
      msgAgo: 60,
      prms: prms({
        mac_1: { v: 'a1b2c3d4e5f6', ago: 30 },
        mac_2: { v: '', ago: 30 },
        MAC_3: { v: 'A1B2C3D4E5F7', ago: 40 },
        Mac_4: { v: 'a1b2c3d4e5f8', ago: 30 },
      }),
    });
    expect(device.macAddresses).toEqual([
      { macAddress: 'a1:b2:c3:d4:e5:f6', timestamp: NOW_S - 30 },
      { macAddress: 'A1:B2:C3:D4:E5:F7', timestamp: NOW_S - 40 },
    ]);
    expect(device.wifiPositionTimestamp).toBe(NOW_S - 30);
  });

  it.each([
    ['reported with the position', 600, 600, 0],
    ['reported before the position', 600, 700, 0],
    ['reported after the position', 600, 599, 1],
  ])('an access point %s', (_label, posAgo, macAgo, count) => {
    expect(
      vorna({ posAgo, msgAgo: 60, prms: prms({ mac: { v: 'a1b2c3d4e5f', ago: macAgo } }) }).macAddresses,
    ).toHaveLength(count);
  });

  it('an odd last character forms a group of its own; a number value gives no access point', () => {
    expect(
      vorna({ prms: prms({ mac_a: { v: 'a1b2c', ago: 10 }, mac_b: { v: 112233445566, ago: 10 } }) }).macAddresses,
    ).toEqual([{ macAddress: 'a1:b2:c', timestamp: NOW_S - 10 }]);
  });

  it('DRAVO_PRO units use the same model under their own name', () => {
    const device = { ...new VornaDevice(unit({ id: 4, hw: HW.DRAVO_PRO, handlerId: 30735, prms: prms() })) };
    expect(device.hardwareName).toBe('DRAVO_PRO');
  });
});
