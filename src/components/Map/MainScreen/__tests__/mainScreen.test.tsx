import { act, screen } from '@testing-library/react-native';
import { setIntroShown } from '../../../../account/user/actions';
import { setMessageText, setSliderContent } from '../../../../core/layouts/actions';
import { renderWithStore } from '../../../common/testing/storeKit';
import { flatStyle } from '../../../common/testing/testKit';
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
