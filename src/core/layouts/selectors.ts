import { createSelector } from 'reselect';
import { CONTROLS_CONFIGS_KEYS } from '../../components/Map/InstantControls/keys';
import type { RootState } from '../store/types';
import type { SendKey } from './types';

export const getLayoutsState = (state: RootState) => state.layouts;

export const showDevicesList = createSelector(getLayoutsState, (s) => s.devicesList);
export const showShortDetails = createSelector(getLayoutsState, (s) => s.shortDetails);
export const showSlider = createSelector(getLayoutsState, (s) => s.showSlider);
export const getSliderContent = createSelector(getLayoutsState, (s) => s.sliderContent);
export const getTabContent = createSelector(getLayoutsState, (s) => s.tabContent);
export const getMessageText = createSelector(getLayoutsState, (s) => s.messageText);
export const getInstantControlsKey = createSelector(getLayoutsState, (s) => s.instantControlsKey);
export const getPopupConfig = createSelector(getLayoutsState, (s) => s.popupConfig);

/** True when the back key has nothing to close; the comment bar does not count as open. */
export const nothingToCloseSelector = createSelector(
  getLayoutsState,
  (s) =>
    !(s.instantControlsKey && s.instantControlsKey !== CONTROLS_CONFIGS_KEYS.COMMENT) &&
    !s.sliderContent &&
    !s.devicesList &&
    !s.tabContent,
);

const NO_SENDS: SendKey[] = [];
export const getPendingSends = createSelector(getLayoutsState, (s) => s.pendingSends ?? NO_SENDS);
/** Whether a send of this kind is under way. */
export const isSending = (state: RootState, send: SendKey) => getPendingSends(state).includes(send);
