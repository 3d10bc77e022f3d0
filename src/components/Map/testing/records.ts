// Unit records for the main screen's tests, shaped as the mapping stores them.
import type { DeviceRecord } from '../../../devices/types';

export function deviceRecord(id: number, fields: Partial<DeviceRecord> = {}): DeviceRecord {
  return {
    details: { id, nm: `Unit ${id}`, pos: { c: 90 } },
    hardwareName: 'DRAVO',
    id,
    name: `Unit ${id}`,
    deviceActiveStatus: 'active',
    positionStatus: 'active',
    batteryFilename: 'green3',
    batteryVoltageText: '0.00 V',
    battery: '80%',
    batteryText: '80%',
    activated: true,
    phone: '+46 70-123 45 67',
    speed: 12,
    online: true,
    gps: true,
    gpsSignal: 8,
    gsm: 4,
    markerImage: 'pin1',
    posX: 18.06,
    posY: 59.33,
    heightAboveSea: 21,
    timeAgoActiveness: 'a few seconds ago',
    gAddress: null,
    liveTracking: false,
    liveTrackingStartDate: null,
    ...fields,
  } as DeviceRecord;
}

export const lookUp = (...records: DeviceRecord[]) => Object.fromEntries(records.map((r) => [r.id, r]));
