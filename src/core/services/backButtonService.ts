import { CONTROLS_CONFIGS_KEYS } from '../../components/Map/InstantControls/keys';
import { keys } from '../../languages/keys';
import { languageService } from '../../languages/languageService';
import { backKey } from '../../platform/backKey/backKey';
import { STYLES } from '../constants/styles';
import { hideInterfaceElement, hideSlider, setInstantControlKey, setPopupConfig } from '../layouts/actions';
import { nothingToCloseSelector } from '../layouts/selectors';
import type { PopupConfig } from '../layouts/types';
import { storeService } from './storeService';
import type { ManagedService } from './types';

/** Answers exactly true when the press may go on (see each list below). */
export type BackHandler = () => unknown;
type Remove = () => void;

interface BackButtonService extends ManagedService {
  unsubscribe(): void;
  /** Helpers of the closing press (panels, bottom tabs), asked in registration order. */
  handlers: BackHandler[];
  /** Screens that answer the key themselves (login screen, device list), asked first, most recent first. */
  backHandlers: BackHandler[];
  /** The close of the panel shown, which closes it itself; the newest registration is the one asked. */
  panelCloses: BackHandler[];
  removeListener: Remove | null;
  addHandler(handler: BackHandler): Remove;
  addBackHandler(handler: BackHandler): Remove;
  setPanelClose(close: BackHandler): Remove;
  runHandlers(): boolean;
  handleBackButtonPress(nothingToClose: boolean): void;
  pressBack(): void;
  exitQuestion(): PopupConfig;
}

function addTo(list: BackHandler[], handler: BackHandler): Remove {
  // Each registration gets its own entry, so removing it never takes away another one.
  const entry: BackHandler = () => handler();
  list.push(entry);
  return () => {
    const index = list.indexOf(entry);
    if (index !== -1) list.splice(index, 1);
  };
}

const text = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key]));

// One press is handled once, and only here. The service takes every press of the back key: at start
// it takes every other listener off the raw event, the platform's own back-handler list included.
// Screens that answer the key on their own (the login screen, the device list) register with
// `addBackHandler` instead of with the platform: they are asked first, the most recent first, and a
// press one of them reports as handled (exactly true) goes no further. Any other press comes to the
// close-or-exit handling below, whose helpers (panels, bottom tabs) register with `addHandler`.
// Every registration returns its remover; a component removes its handler when it goes away. The panel
// shown registers its own close with `setPanelClose`: a press asks it to close itself, as its header arrow
// does, so that its working state is put away; without one the service hides the panel.
export const backButtonService: BackButtonService = {
  handlers: [],
  backHandlers: [],
  panelCloses: [],
  removeListener: null,

  subscribe() {
    backKey.removeAllListeners();
    this.removeListener = backKey.addListener(() => this.pressBack());
  },

  unsubscribe() {
    this.removeListener?.();
    this.removeListener = null;
    backKey.removeAllListeners();
  },

  addHandler(handler) {
    return addTo(this.handlers, handler);
  },

  addBackHandler(handler) {
    return addTo(this.backHandlers, handler);
  },

  setPanelClose(close) {
    return addTo(this.panelCloses, close);
  },

  runHandlers() {
    // Every handler is asked, also after one has refused; the panel first.
    const panelClose = this.panelCloses.at(-1);
    const answers = [...(panelClose ? [panelClose()] : []), ...this.handlers.map((handler) => handler())];
    return answers.every((answer) => answer === true);
  },

  pressBack() {
    for (const handler of [...this.backHandlers].reverse()) {
      if (handler() === true) return;
    }
    const store = storeService.store;
    if (!store) return;
    this.handleBackButtonPress(nothingToCloseSelector(store.getState()));
  },

  handleBackButtonPress(nothingToClose) {
    if (nothingToClose) {
      storeService.dispatch(setPopupConfig(this.exitQuestion()));
      return;
    }
    const panelClosesItself = this.panelCloses.length > 0;
    if (!this.runHandlers()) return;
    this.handlers.length = 0;
    storeService.dispatch(hideInterfaceElement('devicesList'));
    if (!panelClosesItself) storeService.dispatch(hideSlider());
    storeService.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET));
  },

  exitQuestion() {
    return {
      title: text('DO_YOU_WANT_EXIT'),
      buttons: [
        { title: 'OK', action: () => backKey.exitApp() },
        {
          title: text('CANCEL').toUpperCase(),
          buttonStyle: STYLES.NEGATIVE_BUTTON,
          textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
        },
      ],
    };
  },
};
