import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { Provider } from 'react-redux';
import { runAnimationsOnJsDriver } from '../../../common/testing/testKit';
import { setTabContent } from '../../../../core/layouts/actions';
import type { TabContentKey } from '../../../../core/layouts/types';
import { backButtonService } from '../../../../core/services/backButtonService';
import { storeService } from '../../../../core/services/storeService';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getAppSettingsSuccess } from '../../../../core/system/actions';
import { clearHistory, getDeviceHistorySuccess } from '../../../../devices/actions';
import type { HistoryPoint } from '../../../../devices/types';
import { languageService } from '../../../../languages/languageService';
import { DraggableTabDecider } from '../../BottomTabs/DraggableTabDecider';

const START = dayjs('2026-03-01T10:00:30').valueOf();
const PATH: HistoryPoint[] = [5, 87, 40, 12, 0, 9].map((speed, index) => ({
  latitude: 59.3 + index / 1000,
  longitude: 18.05,
  speed,
  time: START + index * 27 * 60_000,
}));

let made: ReturnType<typeof createTestStore>;
let updateHeight: jest.Mock;
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const state = () => made.store.getState();
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function showTab(path: HistoryPoint[] | null = PATH, key: string | null = 'HistoryTab') {
  made = createTestStore();
  await made.restored;
  storeService.subscribe(made.store);
  languageService.subscribe(made.store);
  if (path) made.store.dispatch(getDeviceHistorySuccess(path));
  // Any text may come back from the saved copy.
  made.store.dispatch(setTabContent(key as TabContentKey | null));
  made.log.length = 0;
  render(
    <Provider store={made.store}>
      <DraggableTabDecider updateHeight={updateHeight} />
    </Provider>,
  );
  wait(600);
}

beforeEach(() => {
  jest.useFakeTimers();
  runAnimationsOnJsDriver();
  updateHeight = jest.fn();
});
afterEach(() => {
  backButtonService.handlers.length = 0;
  languageService.unsubscribe();
  languageService.setLanguage('ENGLISH');
  storeService.unsubscribe?.();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('bottom tab switch', () => {
  it.each([
    ['no key', null],
    ['a key the table does not hold', 'MapTab'],
    ['a name every object has', 'toString'],
  ])('%s: nothing is shown and no height is reported', async (_case, key) => {
    await showTab(PATH, key);
    expect(screen.toJSON()).toBeNull();
    expect(updateHeight).not.toHaveBeenCalled();
  });

  it('"HistoryTab": the history tab in its sheet, which reports its height', async () => {
    await showTab();
    expect(screen.getByTestId('draggable-tab')).toBeTruthy();
    expect(screen.getByTestId('history-clear')).toBeTruthy();
    expect(updateHeight).toHaveBeenCalledWith(160);
  });

  it('from "HistoryTab" to "WifiAddressTab" the history tab is replaced in one step, and its history stays', async () => {
    await showTab();
    act(() => void made.store.dispatch(setTabContent('WifiAddressTab')));
    expect(screen.queryByTestId('history-clear')).toBeNull();
    expect(screen.getByTestId('tab-WifiAddressTab')).toBeTruthy();
    wait(2000);
    expect(state().layouts.tabContent).toBe('WifiAddressTab');
    expect(state().devices.devicesDetails.geoJSON).toBe(PATH);
  });
});

describe('history tab', () => {
  it('shows the period, the summary and a slider over every point', async () => {
    await showTab();
    expect(text('history-from')).toBe('01/03/2026 10:00');
    expect(text('history-to')).toBe('01/03/2026 12:15');
    expect(text('history-detail-TOTAL_DISTANCE')).toBe('0.6 km');
    expect(text('history-detail-TOTAL_TIME')).toBe('2h 15m');
    expect(text('history-detail-MAX_SPEED')).toBe('87 km/h');
    expect(screen.getByTestId('slider').props).toMatchObject({ minimumValue: 1, maximumValue: 6, value: 1 });
    expect(screen.getByText('FROM')).toBeTruthy();
    expect(screen.getByText('TOTAL DISTANCE')).toBeTruthy();
  });

  it('a path of one point: the same time twice, one slider position, 0 km, "0h 0m" and its speed', async () => {
    await showTab([PATH[1]]);
    expect(text('history-from')).toBe(text('history-to'));
    expect(screen.getByTestId('slider').props).toMatchObject({ minimumValue: 1, maximumValue: 1 });
    expect(text('history-detail-TOTAL_DISTANCE')).toBe('0 km');
    expect(text('history-detail-TOTAL_TIME')).toBe('0h 0m');
    expect(text('history-detail-MAX_SPEED')).toBe('87 km/h');
  });

  it('moving the slider to position 5 chooses the fifth point; a new path starts at 1 again', async () => {
    await showTab();
    act(() => void fireEvent(screen.getByTestId('slider'), 'valueChange', 5));
    expect(made.log).toEqual([{ type: '[DEVICES] SET_HISTORY_POINT', historyPoint: PATH[4] }]);
    expect(state().devices.devicesDetails.selectedHistoryPoint).toBe(PATH[4]);
    expect(screen.getByTestId('slider').props.value).toBe(5);
    const next = PATH.slice(0, 3);
    act(() => void made.store.dispatch(getDeviceHistorySuccess(next)));
    expect(screen.getByTestId('slider').props).toMatchObject({ value: 1, maximumValue: 3 });
    expect(made.log.filter((a) => a.type === '[DEVICES] SET_HISTORY_POINT')).toHaveLength(1);
  });

  it.each([
    ['the clear button', () => fireEvent.press(screen.getByTestId('history-clear'))],
    ['the back key', () => backButtonService.pressBack()],
  ])('%s: the sheet slides out, then the history is cleared, then the tab key', async (_case, leave) => {
    await showTab();
    act(() => void leave());
    wait(300);
    expect(made.log.map((a) => a.type)).not.toContain('[DEVICES] CLEAR_HISTORY');
    act(() => void leave());
    wait(300);
    const order = made.log
      .map((a) => a.type)
      .filter((type) => type === '[DEVICES] CLEAR_HISTORY' || type === '[LAYOUTS] SET_TAB_CONTENT');
    expect(order).toEqual(['[DEVICES] CLEAR_HISTORY', '[LAYOUTS] SET_TAB_CONTENT']);
    expect(state().devices.devicesDetails).toMatchObject({ geoJSON: null, selectedHistoryPoint: null });
    expect(state().layouts.tabContent).toBeNull();
    expect(screen.toJSON()).toBeNull();
    // With nothing open any more, the next press asks whether to leave the app.
    act(() => void backButtonService.pressBack());
    expect(state().layouts.popupConfig?.title).toBe('Do you want exit?');
  });

  it('a path cleared by a new load: nothing shown at once, the key stays; a failed load leaves at the back key', async () => {
    await showTab();
    act(() => void made.store.dispatch(clearHistory()));
    expect(screen.toJSON()).toBeNull();
    expect(state().layouts.tabContent).toBe('HistoryTab');
    act(() => void backButtonService.pressBack());
    expect(state().layouts.tabContent).toBeNull();
  });

  it('follows the language at once', async () => {
    await showTab();
    act(() => void made.store.dispatch(getAppSettingsSuccess({ language: 'german' })));
    expect(screen.getByText('VON')).toBeTruthy();
    expect(screen.getByText('AN')).toBeTruthy();
    expect(screen.getByText('GESAMTDISTANZ')).toBeTruthy();
    expect(screen.getByText('GESAMTZEIT')).toBeTruthy();
    expect(screen.getByText('MAX GESCHWINDIGKEIT')).toBeTruthy();
    expect(screen.getByText('Verlauf löschen')).toBeTruthy();
  });
});
