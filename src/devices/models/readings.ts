// Readings shared by several tracker models.

/** 1-based position of the first threshold above the signal; the number of thresholds when none is. */
export function gsmLevel(signal: unknown, limits: readonly number[]): number {
  if (signal === undefined || signal === null) return limits.length;
  const index = limits.findIndex((limit) => limit > (signal as number));
  return index === -1 ? limits.length : index + 1;
}

/** "green" while the unit counts as active, else "gray". */
export const batteryColour = (deviceActiveStatus: string): 'green' | 'gray' =>
  deviceActiveStatus === 'active' || deviceActiveStatus === 'passive' ? 'green' : 'gray';

/**
 * Volts as shown: two decimals, except one decimal when the value rounds to a two-character
 * whole number ("12.3  V", "10.0  V"); always two blanks before the V.
 */
export function formatVoltage(volts: unknown): string {
  const value = typeof volts === 'number' && Number.isFinite(volts) ? volts : Number(volts) || 0;
  const decimals = value.toFixed(0).length === 2 ? 1 : 2;
  return `${value.toFixed(decimals)}  V`;
}
