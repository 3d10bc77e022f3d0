import { DravoDevice } from '../DravoDevice';
import { KiruvDevice } from '../KiruvDevice';
import { UnknownDevice } from '../UnknownDevice';
import { updateDevicePosition } from '../updateDevicePosition';
import { HW, NOW_MS, NOW_S, neverReported, unit } from '../../testing/units';

const record = <M extends object>(model: M) => ({ ...model });
const dravo = (spec: Parameters<typeof unit>[0]) =>
  record(new DravoDevice(unit({ hw: HW.DRAVO, handlerId: 21510, ...spec })));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW_MS });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('position age', () => {
  it.each([
    ['just now', 0, 'active', 'pin1', true],
    ['exactly 10 minutes', 600, 'active', 'pin1', true],
    ['10 minutes and a second', 601, 'passive', 'pin2', false],
    ['59 min 59 s', 3599, 'passive', 'pin2', false],
    ['exactly 60 minutes', 3600, 'unknown', 'pin0', false],
    ['a day', 86400, 'unknown', 'pin0', false],
    ['in the future', -120, 'active', 'pin1', true],
  ])('%s old: %s, %s', (_label, ago, positionStatus, markerImage, online) => {
    const device = dravo({ id: 1, posAgo: ago, msgAgo: ago });
    expect(device).toMatchObject({ positionStatus, markerImage, online, activated: true });
    expect(device.deviceActiveStatus).toBe(online ? 'active' : 'offline');
  });

  it('writes the English relative text of the position time', () => {
    expect(dravo({ id: 1, posAgo: 300, msgAgo: 300 }).timeAgoActiveness).toBe('5 minutes ago');
    expect(dravo({ id: 1, posAgo: 2 * 3600, msgAgo: 60 }).timeAgoActiveness).toBe('2 hours ago');
  });
});

describe('online and GPS rules', () => {
  it('a recent message with an old position: online with an orange pin, and no GPS fix whatever the satellites', () => {
    const device = dravo({ id: 1, posAgo: 1800, msgAgo: 300, sc: 12, p: { sats_in_view: 12, gsm_csq: 15 } });
    expect(device).toMatchObject({
      online: true,
      deviceActiveStatus: 'active',
      positionStatus: 'passive',
      markerImage: 'pin2',
      gps: false,
    });
  });

  it.each([
    [4, true],
    [3, false],
  ])('message and position at the same time with %i satellites: GPS %s', (sats, gps) => {
    expect(dravo({ id: 1, posAgo: 120, msgAgo: 120, p: { sats_in_view: sats, gsm_csq: 15 } }).gps).toBe(gps);
  });

  it('an offline unit never shows a fix', () => {
    expect(dravo({ id: 1, posAgo: 7200, msgAgo: 7200, p: { sats_in_view: 12 } }).gps).toBe(false);
  });

  it('a time of 0 never counts as recent', () => {
    const item = unit({ id: 1, hw: HW.DRAVO, handlerId: 21510 });
    item.pos!.t = 0;
    item.lmsg!.t = 0;
    expect(record(new DravoDevice(item))).toMatchObject({
      online: false,
      positionStatus: 'unknown',
      timeAgoActiveness: null,
    });
  });
});

describe('activation', () => {
  it.each([
    ['a message without a parameter record', unit({ id: 3, p: null, handlerId: 21510 })],
    ['no position', unit({ id: 3, posAgo: null, handlerId: 21510 })],
    ['a unit that never reported', neverReported(3, HW.DRAVO, 21510)],
  ])('%s: not activated, defaults only, no position', (_label, item) => {
    const device = record(new DravoDevice(item));
    expect(device).toMatchObject({
      activated: false,
      deviceActiveStatus: 'offline',
      positionStatus: 'offline',
      batteryFilename: 'gray3',
      batteryText: '0.00 V',
      gsm: null,
      hardwareName: 'DRAVO',
      name: 'Unit 3',
    });
    for (const field of ['posX', 'posY', 'markerImage', 'online', 'timeAgoActiveness', 'speed'])
      expect(device).not.toHaveProperty(field);
  });

  it('the base fields stand in the order a model object first sets them', () => {
    expect(Object.keys(dravo({ id: 1 })).slice(0, 10)).toEqual([
      'details',
      'hardwareName',
      'id',
      'name',
      'deviceActiveStatus',
      'positionStatus',
      'batteryFilename',
      'batteryVoltageText',
      'battery',
      'activated',
    ]);
  });

  it('an activated unit carries position, speed, phone and the unit item', () => {
    const item = unit({ id: 8, hw: HW.KIRUV_2, handlerId: 21513, s: 42, x: 11.5, y: 57.7 });
    const device = record(new KiruvDevice(item));
    expect(device).toMatchObject({
      details: item,
      id: 8,
      hardware: HW.KIRUV_2,
      phone: item.ph,
      speed: 42,
      posX: 11.5,
      posY: 57.7,
      heightAboveSea: 21,
      positionTimestamp: NOW_S - 60,
      activenessTimestamp: NOW_S - 60,
    });
  });
});

describe('UnknownDevice', () => {
  it('has the fixed readings whatever the unit sent, and nothing that draws a marker', () => {
    const item = unit({ id: 5, hw: HW.UNMAPPED });
    const device = record(new UnknownDevice(item));
    expect(device).toEqual({
      details: item,
      id: 5,
      name: 'Unknown Device',
      deviceActiveStatus: 'offline',
      battery: '0%',
      activated: true,
      batteryFilename: 'gray1',
      batteryLevel: 14,
      batteryVoltage: 0,
      batteryVoltageText: '0.00  V',
      gps: false,
      gpsSignal: 11,
      gsm: null,
      gsmSignal: 20,
      hardware: 0,
      speed: 0,
    });
  });
});

describe('updateDevicePosition', () => {
  it('moves the record and works out its age fields again from the new time, keeping everything else', () => {
    const before = dravo({ id: 1, posAgo: 7200, msgAgo: 60 });
    const moved = updateDevicePosition(before, 12.5, 55.6, NOW_S - 120);
    expect(moved).not.toBe(before);
    expect(moved).toEqual({
      ...before,
      posX: 12.5,
      posY: 55.6,
      positionTimestamp: NOW_S - 120,
      timeAgoActiveness: '2 minutes ago',
      positionStatus: 'active',
      markerImage: 'pin1',
    });
    expect(moved.online).toBe(before.online);
    expect(moved.deviceActiveStatus).toBe(before.deviceActiveStatus);
  });
});
