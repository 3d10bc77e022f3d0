import type { AppAction } from '../../core/store/types';

// Stand-in until the device data work gives this sub-slice its fields.
export type DevicesCoordinatesState = Record<string, never>;

export const devicesCoordinatesInitialState: DevicesCoordinatesState = {};

export function devicesCoordinatesReducer(state: DevicesCoordinatesState = devicesCoordinatesInitialState, _action: AppAction) {
  return state;
}
