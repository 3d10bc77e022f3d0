import { createTestStore } from '../../store/testing/testStore';
import { hideSlider, setMessageText, setPopupConfig, setSliderContent, showInterfaceElement } from '../actions';
import { getSliderContent, nothingToCloseSelector } from '../selectors';
import { setInstantControlKey, setTabContent } from '../actions';
import { CONTROLS_CONFIGS_KEYS } from '../../../components/Map/InstantControls/keys';
import { getAppSettings, getInternetConnection } from '../../system/selectors';

describe('hideSliderEpic', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = () => {
    const { store } = createTestStore();
    store.dispatch(setSliderContent('AppSettings'));
    return store;
  };

  it('clears the key 1000 ms after a hide', () => {
    const store = open();
    store.dispatch(hideSlider());
    jest.advanceTimersByTime(999);
    expect(store.getState().layouts).toMatchObject({ sliderContent: 'AppSettings', showSlider: false });
    jest.advanceTimersByTime(1);
    expect(store.getState().layouts).toMatchObject({ sliderContent: null, showSlider: true });
  });

  it('keeps a panel opened again within the wait', () => {
    const store = open();
    store.dispatch(hideSlider());
    jest.advanceTimersByTime(500);
    store.dispatch(setSliderContent('AppSettings'));
    jest.advanceTimersByTime(5000);
    expect(getSliderContent(store.getState())).toBe('AppSettings');
  });

  it('counts only the last of two hides', () => {
    const store = open();
    store.dispatch(hideSlider());
    jest.advanceTimersByTime(600);
    store.dispatch(hideSlider());
    jest.advanceTimersByTime(999);
    expect(getSliderContent(store.getState())).toBe('AppSettings');
    jest.advanceTimersByTime(1);
    expect(getSliderContent(store.getState())).toBeNull();
  });
});

describe('nothingToCloseSelector', () => {
  it.each([
    ['nothing open', [], true],
    ['only short details', [showInterfaceElement('shortDetails')], true],
    ['only a popup and a message', [setPopupConfig({ buttons: [] }), setMessageText('m')], true],
    ['the comment bar', [setInstantControlKey(CONTROLS_CONFIGS_KEYS.COMMENT)], true],
    ['the device list', [showInterfaceElement('devicesList')], false],
    ['a panel', [setSliderContent('AppSettings')], false],
    ['a bottom tab', [setTabContent('HistoryTab')], false],
    ['the geofence bar', [setInstantControlKey(CONTROLS_CONFIGS_KEYS.GEOFENCE)], false],
  ])('%s', (_name, actions, expected) => {
    const { store } = createTestStore();
    actions.forEach((a) => store.dispatch(a));
    expect(nothingToCloseSelector(store.getState())).toBe(expected);
  });
});

describe('memoised selectors', () => {
  it('return the identical value when an unrelated slice changes, and a new one when their slice does', () => {
    const { store } = createTestStore();
    const before = store.getState();
    const settings = getAppSettings(before);
    store.dispatch(setMessageText('unrelated'));
    const after = store.getState();
    expect(after.system).toBe(before.system);
    expect(getAppSettings(after)).toBe(settings);
    expect(getInternetConnection(after)).toBe(true);
    store.dispatch({ type: '[SYSTEM] SET_CONNECTION_STATE', connectionState: false });
    expect(getAppSettings(store.getState())).not.toBe(settings);
  });
});
