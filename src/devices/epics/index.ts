import type { EpicGroup } from '../../core/store/types';

/** The device flows: start-up batch, polling cycle and the requests they drive. */
export const devicesEpics: EpicGroup = {};
