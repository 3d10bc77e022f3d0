import type * as Hardware from '../../core/constants/hardware';

export type HandlerRow = Hardware.HardwareTypeHandler;

// The hardware table names the model classes, which extend RootDevice: it is read when a unit is
// built, not when this module loads, so the two modules can load in either order.
let loaded: typeof Hardware | undefined;
const hardware = (): typeof Hardware => (loaded ??= require('../../core/constants/hardware') as typeof Hardware);

/** The row of a handler id (number or decimal text); row 0 for a missing id or one without a row. */
export const handlerRowOf = (handlerId: unknown): HandlerRow => hardware().getHardwareTypeHandler(handlerId);

/** The default readings of the Wi-Fi capable model. */
export const deviceDefaultDetails = (): (typeof Hardware)['DEVICE_DEFAULT_DETAILS'] =>
  hardware().DEVICE_DEFAULT_DETAILS;
