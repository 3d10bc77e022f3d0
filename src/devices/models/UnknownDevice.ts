import type { DeviceRecord, UnitItem } from '../types';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface UnknownDevice extends DeviceRecord {}

/** A unit whose hardware the app does not know: fixed readings, no position, no marker. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class UnknownDevice {
  constructor(details: UnitItem) {
    this.details = details;
    this.id = details.id;
    this.name = 'Unknown Device';
    this.deviceActiveStatus = 'offline';
    this.battery = '0%';
    this.activated = true;
    this.batteryFilename = 'gray1';
    this.batteryLevel = 14;
    this.batteryVoltage = 0;
    this.batteryVoltageText = '0.00  V';
    this.gps = false;
    this.gpsSignal = 11;
    this.gsm = null;
    this.gsmSignal = 20;
    this.hardware = 0;
    this.speed = 0;
  }
}
