/** A unit has a position only when both coordinates are non-zero numbers. */
export const isPositioned = (device: { posX?: number | null; posY?: number | null } | undefined | null): boolean =>
  Boolean(device && device.posX && device.posY);
