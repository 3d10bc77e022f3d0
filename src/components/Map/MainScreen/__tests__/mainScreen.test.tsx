import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setIntroShown } from '../../../../account/user/actions';
import { setMessageText, setSliderContent } from '../../../../core/layouts/actions';
import { storeService } from '../../../../core/services/storeService';
import { reset } from '../../../../core/store/resetAction';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, getDevicesIdsSuccess, setActiveDeviceId } from '../../../../devices/actions';
import type { DeviceRecord } from '../../../../devices/types';
import { location } from '../../../../platform/location/location';
import { os } from '../../../../platform/os/os';
import { renderWithStore } from '../../../common/testing/storeKit';
import { flatStyle } from '../../../common/testing/testKit';
import { mapCalls } from '../../testing/mapDouble';
import { deviceRecord, lookUp } from '../../testing/records';
import { MainScreen } from '../MainScreen';

jest.mock(
  '../../../../core/api/requestHelpers',
  () => require('../../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));
jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));
jest.mock('../../../../platform/sound/sound', () => ({ sound: {} }));
jest.mock('../../../../platform/flashlight/flashlight', () => ({
  flashlight: {
    available: false,
    requestCameraPermission: async () => false,
    setTorch: async () => false,
    TorchHost: () => null,
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layer = (testID: string) => Number(flatStyle(screen.getByTestId(testID)).zIndex ?? 0);

describe('main screen before the first unit details', () => {
  it('lays the message bar and an open panel over the loading view', async () => {
    const { store } = await renderWithStore(<MainScreen />);
    act(() => {
      store.dispatch(setIntroShown());
      store.dispatch(setMessageText('Please, check internet connection'));
      store.dispatch(setSliderContent('AppInformation'));
    });
    expect(screen.getByTestId('main-loading')).toBeTruthy();
    expect(layer('message-bar')).toBeGreaterThan(layer('main-loading'));
    expect(layer('slider-layer')).toBeGreaterThan(layer('main-loading'));
  });
});

async function loadedMainScreen(records: DeviceRecord[]) {
  const made = createTestStore();
  await made.restored;
  storeService.subscribe(made.store);
  made.store.dispatch(reset({ user: { introShown: true, feedbackFormShown: true } }));
  made.store.dispatch(getDevicesIdsSuccess(records.map((r) => r.id)));
  made.store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
  const view = render(
    <Provider store={made.store}>
      <MainScreen />
    </Provider>,
  );
  return { ...made, view };
}

/** Where the camera was last sent: the map double's moves, in the order they were asked for. */
function lastCameraTarget() {
  const moves = [
    ...mapCalls.animateToRegion.mock.calls.map((call, index) => ({
      order: mapCalls.animateToRegion.mock.invocationCallOrder[index],
      at: { latitude: call[0].latitude, longitude: call[0].longitude },
    })),
    ...mapCalls.animateCamera.mock.calls.map((call, index) => ({
      order: mapCalls.animateCamera.mock.invocationCallOrder[index],
      at: call[0].center,
    })),
  ];
  return moves.sort((a, b) => a.order - b.order).pop()?.at;
}

describe('main screen with its units', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    mapCalls.animateToRegion.mockClear();
    mapCalls.animateCamera.mockClear();
  });

  it('a unit chosen in the list ends up in view and selected, while the unit followed before keeps moving', async () => {
    const followed = deviceRecord(1, { hardwareName: 'VORNA', posX: 18.06, posY: 59.33 });
    const chosen = deviceRecord(2, { posX: 18.2, posY: 59.4 });
    const { store } = await loadedMainScreen([followed, chosen]);
    act(() => void store.dispatch(setActiveDeviceId(1)));
    fireEvent.press(screen.getByTestId('device-row-press-2'));
    // A live-tracked unit reports every few seconds: twice during the list's wait, once as the wait ends.
    const moveFollowed = (posY: number) =>
      act(() => {
        const stored = store.getState().devices.devicesDetails.devices;
        store.dispatch(getDevicesDetailsSuccess({ ...stored, 1: { ...stored[1], posY } }));
      });
    act(() => void jest.advanceTimersByTime(500));
    moveFollowed(59.331);
    act(() => void jest.advanceTimersByTime(1000));
    moveFollowed(59.332);
    act(() => void jest.advanceTimersByTime(499));
    moveFollowed(59.333);
    act(() => void jest.advanceTimersByTime(3000));
    expect(store.getState().devices.devicesDetails.activeDeviceId).toBe(2);
    expect(lastCameraTarget()).toEqual({ latitude: 59.4, longitude: 18.2 });
  });

  it('asks for the position permission 5000 ms after the mount on Android, also when the screen has gone', async () => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(true);
    const asked = jest.spyOn(location, 'requestFineLocationPermission').mockResolvedValue('granted');
    const { view } = await loadedMainScreen([deviceRecord(1)]);
    act(() => void jest.advanceTimersByTime(1000));
    view.unmount();
    act(() => void jest.advanceTimersByTime(3999));
    expect(asked).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
