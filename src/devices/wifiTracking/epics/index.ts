import type { EpicGroup } from '../../../core/store/types';

/** Wi-Fi positioning flows. */
export const wifiTrackingEpics: EpicGroup = {};
