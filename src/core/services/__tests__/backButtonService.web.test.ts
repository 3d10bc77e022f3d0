import { logout } from '../../../account/user/actions';
import { languageService } from '../../../languages/languageService';
import { backKey } from '../../../platform/backKey/backKey';
import { STYLES } from '../../constants/styles';
import {
  hideInterfaceElement,
  setInstantControlKey,
  setSliderContent,
  setTabContent,
  showInterfaceElement,
} from '../../layouts/actions';
import { createTestStore } from '../../store/testing/testStore';
import { setAppSettingsSuccess } from '../../system/actions';
import { backButtonService } from '../backButtonService';
import { storeService } from '../storeService';

const pressBack = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));

function start() {
  const { store } = createTestStore();
  storeService.subscribe(store);
  languageService.subscribe(store);
  backButtonService.subscribe();
  const layouts = () => store.getState().layouts;
  return { store, layouts };
}

beforeEach(() => {
  jest.useFakeTimers();
  backButtonService.handlers.length = 0;
  backButtonService.backHandlers.length = 0;
});
afterEach(() => {
  backButtonService.unsubscribe();
  languageService.unsubscribe();
  storeService.unsubscribe();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('backButtonService: nothing open', () => {
  it('asks whether to exit; "OK" leaves the app, "CANCEL" has no action of its own; no handler is asked', () => {
    const exit = jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
    const { layouts } = start();
    const handler = jest.fn(() => true);
    backButtonService.addHandler(handler);

    pressBack();

    const popup = layouts().popupConfig!;
    expect(popup.title).toBe('Do you want exit?');
    expect(popup.buttons.map((b) => b.title)).toEqual(['OK', 'CANCEL']);
    expect(popup.buttons[1]).toEqual({
      title: 'CANCEL',
      buttonStyle: STYLES.NEGATIVE_BUTTON,
      textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
    });
    expect(handler).not.toHaveBeenCalled();
    (popup.buttons[0].action as () => void)();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('speaks the current language when the press comes', () => {
    const { store, layouts } = start();
    store.dispatch(setAppSettingsSuccess({ language: 'german' }));
    pressBack();
    expect(layouts().popupConfig!.title).toBe(languageService.getLanguageText('DO_YOU_WANT_EXIT'));
    expect(layouts().popupConfig!.buttons[1].title).toBe(
      String(languageService.getLanguageText('CANCEL')).toUpperCase(),
    );
    expect(layouts().popupConfig!.title).not.toBe('Do you want exit?');
  });

  it('counts the comment bar as nothing open', () => {
    const { store, layouts } = start();
    store.dispatch(setInstantControlKey('COMMENT'));
    pressBack();
    expect(layouts().popupConfig).not.toBeNull();
  });
});

describe('backButtonService: something open', () => {
  it('closes the device list, the panel and the instant-control bar and empties the handler list', () => {
    const { store, layouts } = start();
    store.dispatch(showInterfaceElement('devicesList'));
    store.dispatch(setSliderContent('DeviceHistory'));
    store.dispatch(setInstantControlKey('GEOFENCE'));
    const agreeing = jest.fn(() => true);
    backButtonService.addHandler(agreeing);

    pressBack();

    expect(agreeing).toHaveBeenCalledTimes(1);
    expect(layouts()).toMatchObject({
      devicesList: false,
      showSlider: false,
      instantControlsKey: null,
      popupConfig: null,
    });
    expect(backButtonService.handlers).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(layouts().sliderContent).toBeNull();
  });

  it.each([false, undefined, 1, 'yes', null])(
    'a handler answering %p keeps everything open, stays, and is asked again on every press',
    (answer) => {
      const { store, layouts } = start();
      store.dispatch(showInterfaceElement('devicesList'));
      const refusing = jest.fn(() => answer);
      const agreeing = jest.fn(() => true);
      backButtonService.addHandler(refusing);
      backButtonService.addHandler(agreeing);

      pressBack();
      pressBack();

      expect(refusing).toHaveBeenCalledTimes(2);
      expect(agreeing).toHaveBeenCalledTimes(2); // every handler is asked, even after a refusal
      expect(layouts().devicesList).toBe(true);
      expect(backButtonService.handlers).toHaveLength(2);
    },
  );

  it('settings with a wrong e-mail: the first press closes nothing, after the fix the next one saves and closes', () => {
    const { store, layouts } = start();
    store.dispatch(setSliderContent('AppSettings'));
    let emailValid = false;
    const saveAndClose = jest.fn(() => emailValid);
    backButtonService.addHandler(saveAndClose);

    pressBack();
    expect(layouts()).toMatchObject({ sliderContent: 'AppSettings', showSlider: true });
    expect(backButtonService.handlers).toHaveLength(1);

    emailValid = true;
    pressBack();
    expect(layouts().showSlider).toBe(false);
    expect(backButtonService.handlers).toEqual([]);
  });

  it('a second press while the panel key is still set runs the empty list and changes nothing', () => {
    const { store, layouts } = start();
    store.dispatch(setSliderContent('DeviceHistory'));
    const handler = jest.fn(() => true);
    backButtonService.addHandler(handler);

    pressBack();
    const afterFirst = layouts();
    jest.advanceTimersByTime(500);
    pressBack();

    expect(handler).toHaveBeenCalledTimes(1);
    expect(layouts()).toEqual(afterFirst);
    jest.advanceTimersByTime(1000); // the repeated hiding cleared the key a second later
    expect(layouts().sliderContent).toBeNull();
    pressBack(); // now nothing is open
    expect(layouts().popupConfig).not.toBeNull();
  });

  it('does not close an open bottom tab itself: the tab closes in its own handler', () => {
    const { store, layouts } = start();
    store.dispatch(setTabContent('HistoryTab'));
    const exitTab = jest.fn(() => true);
    backButtonService.addHandler(exitTab);
    pressBack();
    expect(exitTab).toHaveBeenCalledTimes(1);
    expect(layouts().tabContent).toBe('HistoryTab');
    expect(layouts().popupConfig).toBeNull();
  });

  it('a handler removed when its component went away no longer blocks the key', () => {
    const { store, layouts } = start();
    store.dispatch(showInterfaceElement('devicesList'));
    const removeGone = backButtonService.addHandler(() => false);
    const kept = jest.fn(() => true);
    backButtonService.addHandler(kept);
    removeGone();
    removeGone(); // a second removal takes nothing else away

    pressBack();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(layouts().devicesList).toBe(false);
  });
});

describe('backButtonService: one press is handled once', () => {
  it('asks the screens first, most recent first; a press one of them handles goes no further', () => {
    const { store, layouts } = start();
    store.dispatch(setSliderContent('AppSettings'));
    const order: string[] = [];
    const panel = jest.fn(() => true);
    backButtonService.addHandler(panel);
    backButtonService.addBackHandler(() => (order.push('older'), true));
    backButtonService.addBackHandler(() => (order.push('newer'), false));

    pressBack();

    expect(order).toEqual(['newer', 'older']);
    expect(panel).not.toHaveBeenCalled();
    expect(layouts()).toMatchObject({ sliderContent: 'AppSettings', showSlider: true, popupConfig: null });
  });

  it('the login screen leaves the app and no exit question is left behind', () => {
    const exit = jest.spyOn(backKey, 'exitApp').mockImplementation(() => undefined);
    const { layouts } = start();
    const remove = backButtonService.addBackHandler(() => {
      backKey.exitApp();
      return true;
    });
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(layouts().popupConfig).toBeNull();

    remove(); // the screen lost focus
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(layouts().popupConfig).not.toBeNull();
  });

  it('the device list: shown, it hides itself only; hidden, it logs out and the press goes on', () => {
    const { store, layouts } = start();
    const dispatch = jest.spyOn(store, 'dispatch');
    const panel = jest.fn(() => true);
    backButtonService.addHandler(panel);
    backButtonService.addBackHandler(() => {
      if (store.getState().layouts.devicesList) {
        store.dispatch(hideInterfaceElement('devicesList'));
        return true;
      }
      store.dispatch(logout());
      return false;
    });
    store.dispatch(showInterfaceElement('devicesList'));
    store.dispatch(setSliderContent('AppSettings'));

    pressBack();
    expect(layouts()).toMatchObject({ devicesList: false, showSlider: true });
    expect(panel).not.toHaveBeenCalled();

    pressBack();
    expect(dispatch).toHaveBeenCalledWith(logout());
    expect(panel).toHaveBeenCalledTimes(1);
    expect(layouts().showSlider).toBe(false);
  });
});

describe('backButtonService: listening', () => {
  it('takes the key from listeners added before it started', () => {
    const earlier = jest.fn();
    backKey.addListener(earlier);
    const { layouts } = start();
    pressBack();
    expect(earlier).not.toHaveBeenCalled();
    expect(layouts().popupConfig).not.toBeNull();
  });

  it('ignores the key after unsubscribe and keeps the handler list', () => {
    const { store, layouts } = start();
    store.dispatch(showInterfaceElement('devicesList'));
    backButtonService.addHandler(() => true);
    backButtonService.unsubscribe();
    pressBack();
    expect(layouts().devicesList).toBe(true);
    expect(backButtonService.handlers).toHaveLength(1);
  });

  it('ignores a held-down Escape repeating', () => {
    const { store, layouts } = start();
    store.dispatch(showInterfaceElement('devicesList'));
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', repeat: true }));
    expect(layouts().devicesList).toBe(true);
  });
});
