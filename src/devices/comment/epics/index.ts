import type { EpicGroup } from '../../../core/store/types';
import { saveCommentEpic } from './saveCommentEpic';

/** Unit comment flow. */
export const commentEpics: EpicGroup = { saveCommentEpic };
