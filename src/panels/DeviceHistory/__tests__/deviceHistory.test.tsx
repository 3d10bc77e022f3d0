import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { requests } from '../../../account/testing/fakeRequests';
import { loginSuccess } from '../../../account/user/actions';
import { SliderContentSwitcher } from '../../../components/common/slider/SliderContentSwitcher';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { hideSlider, setSliderContent } from '../../../core/layouts/actions';
import { storeService } from '../../../core/services/storeService';
import { createTestStore } from '../../../core/store/testing/testStore';
import { getAppSettingsSuccess } from '../../../core/system/actions';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../devices/actions';
import { languageService } from '../../../languages/languageService';

jest.mock(
  '../../../core/api/requestHelpers',
  () => require('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

let made: ReturnType<typeof createTestStore>;
const PERIOD_NAMES = ['Past 3 hours', 'Past 8 hours', 'Past 24 hours', 'Past 3 days', 'Past 7 days'];

async function openPanel({ selected = 4 as number | null, language = 'english' } = {}) {
  made = createTestStore();
  await made.restored;
  storeService.subscribe(made.store);
  languageService.subscribe(made.store);
  made.store.dispatch(getAppSettingsSuccess({ language }));
  made.store.dispatch(loginSuccess('sid-1', 7, 'anna'));
  made.store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(4, { name: 'Dravo Car' }))));
  made.store.dispatch(setActiveDeviceId(selected));
  render(
    <Provider store={made.store}>
      <SliderContentSwitcher />
    </Provider>,
  );
  act(() => void made.store.dispatch(setSliderContent('DeviceHistory')));
  made.log.length = 0;
}
const press = (testID: string) => act(() => void fireEvent.press(screen.getByTestId(testID)));
const historyStarts = () =>
  made.log.filter((a) => a.type === '[DEVICES] CLEAR_HISTORY' || a.type === '[DEVICES] GET_DEVICE_HISTORY');

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
});
afterEach(() => {
  languageService.unsubscribe();
  languageService.setLanguage('ENGLISH');
  storeService.unsubscribe?.();
  jest.useRealTimers();
});

describe('history period panel', () => {
  it('"History of: <tracker>" and the five periods, the first one chosen at every opening', async () => {
    await openPanel();
    expect(screen.getByText('History of:')).toBeTruthy();
    expect(screen.getByTestId('history-device-name').props).toMatchObject({
      children: '\u00a0Dravo Car',
      numberOfLines: 1,
    });
    expect(StyleSheet.flatten(screen.getByTestId('history-device-name').props.style).maxWidth).toBe('50%');
    for (const name of PERIOD_NAMES) expect(screen.getByText(name)).toBeTruthy();
    // Another period chosen, the panel closed and opened again.
    press('radio-4');
    act(() => void made.store.dispatch(hideSlider()));
    act(() => void jest.advanceTimersByTime(1000));
    act(() => void made.store.dispatch(setSliderContent('DeviceHistory')));
    press('view-history');
    expect(historyStarts()[1]).toMatchObject({ payload: { deviceId: 4, historyListValue: 'Past 3 hours' } });
  });

  it('"Past 7 days" and the button: the shown history is cleared, then the load asks for the tracker', async () => {
    await openPanel();
    press('radio-4');
    press('radio-4');
    press('view-history');
    expect(historyStarts()).toEqual([
      { type: '[DEVICES] CLEAR_HISTORY' },
      { type: '[DEVICES] GET_DEVICE_HISTORY', payload: { deviceId: 4, historyListValue: 'Past 7 days' } },
    ]);
  });

  it('while loading the button reads "LOADING" and takes no press; the answer brings it back', async () => {
    await openPanel();
    press('view-history');
    expect(screen.getByText('LOADING')).toBeTruthy();
    press('view-history');
    expect(historyStarts()).toHaveLength(2);
    const load = requests.find((request) => request.url.includes('load_interval'))!;
    act(() => void load.answer({ response: { messages: [] } }));
    expect(screen.getByText('View History')).toBeTruthy();
    // A failed load leaves the panel open with the same choice.
    expect(made.store.getState().layouts.sliderContent).toBe('DeviceHistory');
  });

  it('in Swedish the periods read in Swedish while the request still carries the English text', async () => {
    await openPanel({ language: 'swedish' });
    expect(screen.getByText('Senaste 3 timmarna')).toBeTruthy();
    press('view-history');
    expect(historyStarts()[1]).toMatchObject({ payload: { historyListValue: 'Past 3 hours' } });
  });

  it('without a selected tracker: only "History of:", and the button does nothing', async () => {
    await openPanel({ selected: null });
    expect(screen.getByText('History of:')).toBeTruthy();
    expect(screen.queryByTestId('history-device-name')).toBeNull();
    press('view-history');
    expect(historyStarts()).toEqual([]);
  });
});
