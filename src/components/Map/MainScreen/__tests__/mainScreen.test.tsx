import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setIntroShown } from '../../../../account/user/actions';
import { setMessageText, setSliderContent } from '../../../../core/layouts/actions';
import { storeService } from '../../../../core/services/storeService';
import { reset } from '../../../../core/store/resetAction';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, getDevicesIdsSuccess } from '../../../../devices/actions';
import type { DeviceRecord } from '../../../../devices/types';
import { location } from '../../../../platform/location/location';
import { os } from '../../../../platform/os/os';
import { renderWithStore } from '../../../common/testing/storeKit';
import { flatStyle } from '../../../common/testing/testKit';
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

describe('main screen with its units', () => {
  afterEach(() => jest.restoreAllMocks());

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
