import { hardwareNameOf } from '../../core/constants/hardware';
import { relativeFromNow } from '../dates';
import type { DeviceRecord, UnitItem } from '../types';
import { devicesMarkerImages, getPositionStatus, isRecent } from './age';

const hasRecord = (value: unknown): boolean => !!value && typeof value === 'object';

// The readings live as own fields of the object; the mapping copies them into a plain record.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface RootDevice extends DeviceRecord {}

/** Base of the tracker models: the defaults every unit gets and the base step of an activated one. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class RootDevice {
  constructor(details: UnitItem) {
    this.details = details;
    this.hardwareName = hardwareNameOf(details.hardwareHandlerId);
    this.id = details.id;
    this.name = details.nm as string;
    this.deviceActiveStatus = 'offline';
    this.positionStatus = 'offline';
    this.batteryFilename = 'gray3';
    this.batteryVoltageText = '0.00 V';
    this.battery = null;
    this.activated = this.checkIfActivated();
  }

  /** A last message with parameters and a last position. */
  checkIfActivated(): boolean {
    const { lmsg, pos } = this.details;
    return !!lmsg && hasRecord(lmsg.p) && !!pos;
  }

  rootInit(): void {
    const { pos } = this.details;
    this.hardware = this.details.hw;
    this.phone = this.details.ph;
    this.speed = pos?.s ?? 0;
    this.activenessTimestamp = this.getActivenessTimestamp();
    this.positionTimestamp = this.getPositionTimestamp();
    this.timeAgoActiveness = this.positionTimestamp ? relativeFromNow(this.positionTimestamp) : null;
    this.online = this.checkIfOnline();
    this.positionStatus = RootDevice.getPositionStatus(this.positionTimestamp);
    this.deviceActiveStatus = this.getDeviceStatus();
    this.markerImage = devicesMarkerImages[this.positionStatus];
    this.activated = true;
    this.posX = pos?.x ?? null;
    this.posY = pos?.y ?? null;
    this.heightAboveSea = pos?.z ?? null;
  }

  getActivenessTimestamp(): number | null {
    const { lmsg, pos } = this.details;
    return lmsg?.t ? lmsg.t : (pos?.t ?? null);
  }

  getPositionTimestamp(): number | null {
    return this.details.pos?.t ?? null;
  }

  /** The later of the last message and the last position is at most ten minutes old. */
  checkIfOnline(): boolean {
    const { lmsg, pos } = this.details;
    return isRecent(this.isLastMessageActual() ? lmsg?.t : pos?.t);
  }

  getDeviceStatus(): 'active' | 'offline' {
    return this.online === true ? 'active' : 'offline';
  }

  /** The last message is newer than the last position. */
  isLastMessageActual(): boolean {
    const messageTime = this.details.lmsg?.t;
    const positionTime = this.details.pos?.t;
    if (!messageTime) return false;
    if (!positionTime) return true;
    return messageTime > positionTime;
  }

  /** A fix is shown while the unit is active, sees more than 3 satellites and its newest data carried the position. */
  getGPSState(): boolean {
    return this.deviceActiveStatus !== 'offline' && (this.gpsSignal as number) > 3 && !this.isLastMessageActual();
  }

  getBatteryInfo(): string {
    return typeof this.battery === 'string' && this.battery !== '' ? this.battery : this.batteryVoltageText;
  }

  static getPositionStatus(unixSeconds: number | null | undefined) {
    return getPositionStatus(unixSeconds);
  }
}
