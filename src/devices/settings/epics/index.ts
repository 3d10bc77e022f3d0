import type { EpicGroup } from '../../../core/store/types';

/** Tracker settings flows. */
export const devicesSettingsEpics: EpicGroup = {};
