import type { ControlsConfigKey } from '../../components/Map/InstantControls/keys';
import type { AppAction } from '../store/appAction';

export type SliderContentKey = string;
export type TabContentKey = 'HistoryTab' | 'WifiAddressTab';
export type InterfaceElementKey = 'devicesList' | 'shortDetails';

export type PopupAction = (() => void) | AppAction;

export interface PopupButton {
  title: string;
  action?: PopupAction | PopupAction[];
  actionType?: string;
  icon?: string;
  iconColor?: string;
  buttonStyle?: object;
  textStyle?: object;
}

export interface PopupConfig {
  title?: string;
  buttons: PopupButton[];
  styles?: { modalContentWrap?: object; modalOptionsWrap?: object };
}

/** A request a button sends, of which one at a time is under way: the button shows it busy until its answer. */
export type SendKey = 'contact' | 'passwordRecovery' | 'passwordChange' | 'trackerSettings' | 'reboot' | 'whitelist';

export interface LayoutsState {
  devicesList: boolean;
  shortDetails: boolean;
  sliderContent: SliderContentKey | null;
  showSlider: boolean | null;
  tabContent: TabContentKey | null;
  messageText: string | null;
  instantControlsKey: ControlsConfigKey;
  popupConfig: PopupConfig | null;
  /** The sends under way; absent in a copy saved before there were any. */
  pendingSends?: SendKey[];
}
