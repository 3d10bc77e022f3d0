import type { EpicGroup } from '../../../core/store/types';

/** Unit comment flow. */
export const commentEpics: EpicGroup = {};
