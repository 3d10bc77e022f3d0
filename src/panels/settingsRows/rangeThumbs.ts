import type { RangeSliderSettings } from './types';

/** The two thumbs keep at least this much track between them. */
export const MIN_THUMB_DISTANCE = 200;

export type Range = readonly [number, number];

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Where a value stands on a track of the given length. */
export const positionOf = (value: number, width: number, config: RangeSliderSettings) =>
  config.maximumValue === config.minimumValue
    ? 0
    : ((value - config.minimumValue) / (config.maximumValue - config.minimumValue)) * width;

/**
 * The pair after one thumb was dragged to a place on the track: whole numbers inside the range, the
 * low thumb never closer to the high one than the least distance (and the other way round).
 */
export function moveThumb(pair: Range, thumb: 0 | 1, toPosition: number, width: number, config: RangeSliderSettings) {
  const { minimumValue: min, maximumValue: max } = config;
  if (width <= 0 || max <= min) return pair;
  const span = max - min;
  const value = Math.round(min + (clamp(toPosition, 0, width) / width) * span);
  const gap = Math.min(span, Math.ceil((MIN_THUMB_DISTANCE / width) * span));
  const [low, high] = pair;
  if (thumb === 0) return [clamp(value, min, Math.max(min, high - gap)), high] as const;
  return [low, clamp(value, Math.min(max, low + gap), max)] as const;
}
