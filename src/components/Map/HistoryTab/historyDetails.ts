// The summary of a history path: its length, its duration and its top speed.
import dayjs from 'dayjs';
import distance from '@turf/distance';
import type { HistoryPoint } from '../../../devices/types';

export const TIME_FALLBACK_VALUE = '0h 0m';

type Path = HistoryPoint[] | null | undefined;

/** Great-circle metres from point to point along the path, in its order. */
export function pathLength(path: HistoryPoint[]): number {
  let meters = 0;
  for (let index = 1; index < path.length; index += 1) {
    const from = path[index - 1];
    const to = path[index];
    meters += distance([from.longitude, from.latitude], [to.longitude, to.latitude], { units: 'meters' });
  }
  return meters;
}

/** Kilometres along the path: one decimal below 1 km, whole kilometres from there, halves up. */
export function getTotalDistance(path: Path): number {
  if (!path || path.length < 2) return 0;
  // Whole metres first, so that a length of exactly half a step rounds up however the sum came out.
  const meters = Math.round(pathLength(path));
  return meters < 1000 ? Math.round(meters / 100) / 10 : Math.round(meters / 1000);
}

/** Whole minutes from the first point to the last as hours and minutes; hours are not split into days. */
export function getTotalTime(path: Path): string {
  if (!path || path.length < 2) return TIME_FALLBACK_VALUE;
  const minutes = dayjs(path[path.length - 1].time).diff(dayjs(path[0].time), 'minute');
  return `${Math.trunc(minutes / 60)}h ${minutes % 60}m`;
}

/** The highest speed of the path, in km/h. */
export function getMaxSpeed(path: Path): number {
  if (!path || path.length === 0) return 0;
  let top = Number.NEGATIVE_INFINITY;
  for (const point of path) {
    const speed = Number(point.speed);
    if (speed > top) top = speed;
  }
  return Number.isFinite(top) ? top : 0;
}
