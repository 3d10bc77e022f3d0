import type { EpicGroup } from '../../../core/store/types';

/** Session, token login, registration and account request flows. */
export const userEpics: EpicGroup = {};
