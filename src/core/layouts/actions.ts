import type { ControlsConfigKey } from '../../components/Map/InstantControls/keys';
import type { ActionOf } from '../store/actionOf';
import type { InterfaceElementKey, PopupConfig, SliderContentKey, TabContentKey } from './types';

export const layoutsActionsTypes = {
  SHOW_INTERFACE_ELEMENT: '[LAYOUTS] SHOW_INTERFACE_ELEMENT',
  HIDE_INTERFACE_ELEMENT: '[LAYOUTS] HIDE_INTERFACE_ELEMENT',
  SET_SLIDER_CONTENT: '[LAYOUTS] SET_SLIDER_CONTENT',
  SET_MESSAGE_TEXT: '[LAYOUTS] SET_MESSAGE_TEXT',
  HIDE_SLIDER: '[LAYOUTS] HIDE_SLIDER',
  SET_INSTANT_CONTROL_KEY: '[LAYOUTS] SET_INSTANT_CONTROL_KEY',
  SET_POPUP_CONFIG: '[LAYOUTS] SET_POPUP_CONFIG',
  SET_TAB_CONTENT: '[LAYOUTS] SET_TAB_CONTENT',
} as const;

const t = layoutsActionsTypes;

export const showInterfaceElement = (interfaceElement: InterfaceElementKey) => ({
  type: t.SHOW_INTERFACE_ELEMENT,
  interfaceElement,
});
export const hideInterfaceElement = (interfaceElement: InterfaceElementKey) => ({
  type: t.HIDE_INTERFACE_ELEMENT,
  interfaceElement,
});
export const setSliderContent = (content: SliderContentKey | null) => ({
  type: t.SET_SLIDER_CONTENT,
  content,
});
export const setMessageText = (text: string | null) => ({ type: t.SET_MESSAGE_TEXT, text });
export const hideSlider = () => ({ type: t.HIDE_SLIDER });
export const setInstantControlKey = (instantControlsKey: ControlsConfigKey) => ({
  type: t.SET_INSTANT_CONTROL_KEY,
  instantControlsKey,
});
export const setPopupConfig = (popupConfig: PopupConfig | null) => ({
  type: t.SET_POPUP_CONFIG,
  popupConfig,
});
export const setTabContent = (content: TabContentKey | null) => ({ type: t.SET_TAB_CONTENT, content });

export const layoutsActions = {
  showInterfaceElement,
  hideInterfaceElement,
  setSliderContent,
  setMessageText,
  hideSlider,
  setInstantControlKey,
  setPopupConfig,
  setTabContent,
};

export type LayoutsAction = ActionOf<typeof layoutsActions>;
