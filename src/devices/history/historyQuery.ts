// The platform query of a unit's history and the path built from its answer.
import dayjs, { type Dayjs, type ManipulateType } from 'dayjs';
import type { HistoryPoint } from '../types';

/** The `messages/load_interval` parameters of a history, keys in the platform's order. */
export interface HistoryQuery {
  itemId: number;
  type: 1;
  timeFrom: number;
  timeTo: number;
  flags: 0;
  flagsMask: 0;
  loadLocations: true;
  /** Every message: the platform takes the count as this text. */
  loadCount: '0xffffffff';
}

/**
 * The query of a period that ends now. The period is an English text such as "Past 3 hours" or "Past 7 days":
 * its second word is the amount and its third the date library's unit, so days are calendar days.
 */
export function prepareDeviceHistoryQuery(
  deviceId: number,
  historyListValue: string,
  now: Dayjs = dayjs(),
): HistoryQuery {
  const [, amount, unit] = historyListValue.split(' ');
  return {
    itemId: deviceId,
    type: 1,
    timeFrom: now.subtract(Number(amount), unit as ManipulateType).unix(),
    timeTo: now.unix(),
    flags: 0,
    flagsMask: 0,
    loadLocations: true,
    loadCount: '0xffffffff',
  };
}

interface MessagePosition {
  x?: unknown;
  y?: unknown;
  s?: unknown;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The answer's messages that carry a position, in answer order, each point once (its first occurrence). */
export function historyPoints(messages: unknown): HistoryPoint[] {
  if (!Array.isArray(messages)) return [];
  const seen = new Set<string>();
  const points: HistoryPoint[] = [];
  for (const message of messages as { t?: unknown; pos?: MessagePosition | null }[]) {
    const pos = message?.pos;
    // A position the map cannot draw is no position.
    if (!pos || !isNumber(pos.x) || !isNumber(pos.y)) continue;
    const point: HistoryPoint = {
      latitude: pos.y,
      longitude: pos.x,
      speed: pos.s as number,
      time: (message.t as number) * 1000,
    };
    const key = `${point.latitude}|${point.longitude}|${point.speed}|${point.time}`;
    if (seen.has(key)) continue;
    seen.add(key);
    points.push(point);
  }
  return points;
}
