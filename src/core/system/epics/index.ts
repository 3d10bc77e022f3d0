import type { EpicGroup } from '../../store/types';

/** Connectivity check and app-settings flows. */
export const systemEpics: EpicGroup = {};
