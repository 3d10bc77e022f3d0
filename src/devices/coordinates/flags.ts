/** How a geofence's enter or leave value reads as a flag: set unless false, 0, the empty text or missing. */
export const isFlagSet = (flag: unknown): boolean =>
  !(flag === false || flag === 0 || flag === '' || flag === undefined || flag === null);
