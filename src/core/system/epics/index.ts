import type { EpicGroup } from '../../store/types';
import { checkConnectionStateEpic } from './checkConnectionStateEpic';
import { getAppSettingsEpic } from './getAppSettingsEpic';
import { sendUnsavedAppSettingsEpic } from './sendUnsavedAppSettingsEpic';
import { setAppSettingsEpic } from './setAppSettingsEpic';

/** Connectivity check and app-settings flows. */
export const systemEpics: EpicGroup = {
  checkConnectionStateEpic,
  getAppSettingsEpic,
  setAppSettingsEpic,
  sendUnsavedAppSettingsEpic,
};
