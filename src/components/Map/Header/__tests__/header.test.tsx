import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { alarmSoundService } from '../../../../core/services/alarmSoundService';
import { flashlightService } from '../../../../core/services/flashlightService';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getAppSettingsSuccess } from '../../../../core/system/actions';
import { getAlarmsSuccess, watchAlarmSuccess } from '../../../../devices/alarms/actions';
import { flashlight } from '../../../../platform/flashlight/flashlight';
import { vibration } from '../../../../platform/vibration/vibration';
import { HeaderActions } from '../HeaderActions';
import type { AlarmsMap } from '../../../../devices/alarms/types';

jest.mock(
  '../../../../core/api/requestHelpers',
  () => require('../../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));
jest.mock('../../../../platform/sound/sound', () => ({ sound: {} }));
jest.mock('../../../../platform/vibration/vibration', () => ({ vibration: { vibrate: jest.fn() } }));
jest.mock('../../../../platform/flashlight/flashlight', () => ({
  flashlight: {
    available: true,
    requestCameraPermission: jest.fn(async () => true),
    setTorch: jest.fn(async () => true),
    TorchHost: () => null,
  },
}));

const alarm = (id: number, active: boolean) => ({
  id,
  active,
  notification: 'SOS: help',
  item_name: 'Unit',
  notification_date_utc_format: '2026-01-01 10:00:00',
});

async function renderHeader(
  settings: { sound?: boolean; vibrateDevice?: boolean; flashLight?: boolean },
  alarms: AlarmsMap = { 1: alarm(1, true) },
) {
  const test = createTestStore();
  await test.restored;
  test.store.dispatch(getAppSettingsSuccess(settings));
  test.store.dispatch(getAlarmsSuccess(alarms));
  render(
    <Provider store={test.store}>
      <HeaderActions />
    </Provider>,
  );
  return test;
}

const torch = () => (flashlight.setTorch as jest.Mock).mock.calls.map(([on]) => on);
const tick = () => act(() => void jest.advanceTimersByTime(1000));

describe('alarm effects', () => {
  let play: jest.SpyInstance;
  let stop: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    play = jest.spyOn(alarmSoundService, 'play').mockImplementation(() => undefined);
    stop = jest.spyOn(alarmSoundService, 'stop').mockImplementation(() => undefined);
    flashlightService.cameraAllowed = true;
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('plays at once, then vibrates and switches the torch on and off once a second', async () => {
    await renderHeader({ sound: true, vibrateDevice: true, flashLight: true });
    expect(play).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('header-bell-red')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(999));
    expect(vibration.vibrate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(vibration.vibrate).toHaveBeenCalledWith(500);
    expect(torch()).toEqual([true]);
    tick();
    tick();
    expect(vibration.vibrate).toHaveBeenCalledTimes(3);
    expect(torch()).toEqual([true, false, true]);
  });

  it('blinks the bell with the torch on the native driver: out at once, in and out on the ticks only', async () => {
    const fades = jest.spyOn(Animated, 'timing');
    const ends = () => fades.mock.calls.map(([, config]) => [config.toValue, config.useNativeDriver]);
    // Each fade starts on the next animation frame.
    const frame = () => act(() => void jest.advanceTimersByTime(20));
    const { store } = await renderHeader({ sound: false, vibrateDevice: false, flashLight: true });
    frame();
    expect(ends()).toEqual([[0, true]]);
    tick();
    tick();
    tick();
    frame();
    expect(torch()).toEqual([true, false, true]);
    expect(ends()).toEqual([
      [0, true],
      [1, true],
      [0, true],
      [1, true],
    ]);
    // The header drawn again between two ticks (the menu opens the list) leaves the bell lit with the torch.
    fireEvent.press(screen.getByTestId('header-menu'));
    frame();
    expect(ends()).toHaveLength(4);
    act(() => void store.dispatch(watchAlarmSuccess(1)));
    const bell = screen.getByTestId('alarm-bell-blink');
    expect(StyleSheet.flatten(bell.props.style).opacity).toBe(1);
  });

  it('stops everything once no alarm is unwatched', async () => {
    const { store } = await renderHeader({ sound: true, vibrateDevice: true, flashLight: true });
    tick();
    act(() => void store.dispatch(watchAlarmSuccess(1)));
    expect(stop).toHaveBeenCalledTimes(1);
    expect(torch()).toEqual([true, false]);
    expect(screen.getByTestId('header-bell')).toBeTruthy();
    act(() => void jest.advanceTimersByTime(5000));
    expect(vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['sound only', { sound: true, vibrateDevice: false, flashLight: false }, 1, 0, []],
    ['vibration only', { sound: false, vibrateDevice: true, flashLight: false }, 0, 2, []],
    ['torch only', { sound: false, vibrateDevice: false, flashLight: true }, 0, 0, [true, false]],
  ])('follows the settings: %s', async (_case, settings, plays, vibrations, switches) => {
    await renderHeader(settings);
    tick();
    tick();
    expect(play).toHaveBeenCalledTimes(plays);
    expect(vibration.vibrate).toHaveBeenCalledTimes(vibrations);
    expect(torch()).toEqual(switches);
  });

  it('reads vibration and torch settings at each tick, the sound setting only at the start', async () => {
    const { store } = await renderHeader({ sound: false, vibrateDevice: false, flashLight: false });
    act(() => void store.dispatch(getAppSettingsSuccess({ sound: true, vibrateDevice: true, flashLight: true })));
    tick();
    expect(play).not.toHaveBeenCalled();
    expect(vibration.vibrate).toHaveBeenCalledTimes(1);
    expect(torch()).toEqual([true]);
  });

  it('never lights the torch without the camera permission', async () => {
    flashlightService.cameraAllowed = false;
    await renderHeader({ sound: false, vibrateDevice: true, flashLight: true });
    tick();
    tick();
    expect(torch()).toEqual([]);
    expect(vibration.vibrate).toHaveBeenCalledTimes(2);
  });

  it('starts nothing without unwatched alarms, and the bell opens the alarms panel', async () => {
    const { store } = await renderHeader(
      { sound: true, vibrateDevice: true, flashLight: true },
      {
        1: alarm(1, false),
      },
    );
    tick();
    expect(play).not.toHaveBeenCalled();
    expect(vibration.vibrate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(store.getState().layouts.sliderContent).toBe('DevicesAlarms');
  });

  it('toggles the device list with the menu icon', async () => {
    const { store } = await renderHeader({}, {});
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(store.getState().layouts.devicesList).toBe(true);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(store.getState().layouts.devicesList).toBe(false);
  });
});
