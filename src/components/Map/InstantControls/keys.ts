/** Keys of the instant-control bars held in `instantControlsKey` of `layouts`. */
export const CONTROLS_CONFIGS_KEYS = {
  GEOFENCE: 'GEOFENCE',
  HISTORY: 'HISTORY',
  WHITELIST: 'WHITELIST',
  COMMENT: 'COMMENT',
  UNSET: null,
} as const;

export type ControlsConfigKey = (typeof CONTROLS_CONFIGS_KEYS)[keyof typeof CONTROLS_CONFIGS_KEYS];
