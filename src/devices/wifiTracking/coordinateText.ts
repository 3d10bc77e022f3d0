import type { LatLng } from '../types';

const numberIn = (text: string, limit: number): number | null => {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
};

/** A typed coordinate as numbers: a latitude within ±90 and a longitude within ±180, else none. */
export function parseCoordinate({ latitude, longitude }: { latitude: string; longitude: string }): LatLng | null {
  const lat = numberIn(latitude, 90);
  const lng = numberIn(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

/** The shortest text that reads back as the same number, never in exponent form. */
export function decimalText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(20).replace(/\.?0+$/, '');
}
