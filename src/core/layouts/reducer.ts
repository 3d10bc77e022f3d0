import { CONTROLS_CONFIGS_KEYS } from '../../components/Map/InstantControls/keys';
import type { AppAction } from '../store/appAction';
import { layoutsActionsTypes as t } from './actions';
import { followSends } from './sends';
import type { LayoutsState } from './types';

export const layoutsInitialState: LayoutsState = {
  devicesList: false,
  shortDetails: false,
  sliderContent: null,
  showSlider: null,
  tabContent: null,
  messageText: null,
  instantControlsKey: CONTROLS_CONFIGS_KEYS.UNSET,
  popupConfig: null,
  pendingSends: [],
};

export function layoutsReducer(state: LayoutsState = layoutsInitialState, action: AppAction): LayoutsState {
  switch (action.type) {
    case t.SHOW_INTERFACE_ELEMENT:
      return { ...state, [action.interfaceElement]: true };
    case t.HIDE_INTERFACE_ELEMENT:
      return { ...state, [action.interfaceElement]: false };
    case t.SET_SLIDER_CONTENT:
      return { ...state, sliderContent: action.content, showSlider: true };
    case t.SET_MESSAGE_TEXT:
      return { ...state, messageText: action.text };
    case t.HIDE_SLIDER:
      return { ...state, showSlider: false };
    case t.SET_INSTANT_CONTROL_KEY:
      return { ...state, instantControlsKey: action.instantControlsKey };
    case t.SET_POPUP_CONFIG:
      return { ...state, popupConfig: action.popupConfig };
    case t.SET_TAB_CONTENT:
      return { ...state, tabContent: action.content };
    default: {
      const pendingSends = followSends(state.pendingSends, action.type);
      return pendingSends ? { ...state, pendingSends } : state;
    }
  }
}
