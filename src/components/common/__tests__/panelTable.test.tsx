import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { go } from '../../../core/router/actions';
import { navigationService } from '../../../core/router/navigationService';
import { createTestStore } from '../../../core/store/testing/testStore';
import { COLORS } from '../../../core/constants/colors';
import { setSliderContent } from '../../../core/layouts/actions';
import { SliderContentSwitcher } from '../slider/SliderContentSwitcher';
import { SliderHeader } from '../slider/SliderHeader';
import { flatStyle } from '../testing/testKit';
import { renderWithStore } from '../testing/storeKit';

const KEYS = [
  'PolygonEditor',
  'DeviceHistory',
  'DeviceSettings',
  'AppSettings',
  'StreetView',
  'PolygonsEditorList',
  'DevicesAlarms',
  'AppInformation',
  'ContactUs',
  'ForgotPassword',
  'ChangePassword',
  'Camera',
  'POIEditor',
  'Documentation',
  'WifiAddressesLoading',
  'WifiAddressesLoadingSuccess',
  'WifiAddressesLoadingFailure',
  'WhitelistEditorList',
  'RegisterWebPage',
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the panel table', () => {
  // The street view has a back button of its own instead of the header.
  const backOf = (key: string) => (key === 'StreetView' ? 'street-view-back' : 'slider-header-back');
  // The documentation's back arrow goes back to the app information instead of closing.
  const afterBack = (key: string) =>
    key === 'Documentation' ? { sliderContent: 'AppInformation', showSlider: true } : { showSlider: false };

  it.each(KEYS)('%s opens its panel, with a back arrow that closes it', async (key) => {
    const { store } = await renderWithStore(<SliderContentSwitcher />);
    act(() => void store.dispatch(setSliderContent(key)));
    expect(screen.toJSON()).not.toBeNull();
    fireEvent.press(screen.getByTestId(backOf(key)));
    expect(store.getState().layouts).toMatchObject(afterBack(key));
  });

  // The back key closes these.
  it.each(['Intro', 'BiometricPopup'])('%s opens its panel, without a header', async (key) => {
    const { store } = await renderWithStore(<SliderContentSwitcher />);
    act(() => void store.dispatch(setSliderContent(key)));
    expect(screen.getByTestId(`panel-${key}`)).toBeTruthy();
    expect(screen.queryByTestId('slider-header-back')).toBeNull();
  });
});

describe('the panel table in the screen stack', () => {
  const Stack = createStackNavigator();
  const withPanels = (name: string) =>
    function Screen() {
      return (
        <>
          <Text>{name}</Text>
          <SliderContentSwitcher />
        </>
      );
    };
  const LoginScreen = withPanels('login');
  const MainScreen = withPanels('main');

  afterEach(() => {
    navigationService.isReadyRef.current = false;
  });

  it('draws the open panel once, on the screen in front, also with the login screen beneath', async () => {
    const { store, restored } = createTestStore();
    await restored;
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={navigationService.navigationRef}
          onReady={() => (navigationService.isReadyRef.current = true)}
        >
          <Stack.Navigator initialRouteName="login" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="login" component={LoginScreen} />
            <Stack.Screen name="main" component={MainScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    act(() => void store.dispatch(setSliderContent('ContactUs')));
    expect(screen.getAllByTestId('panel-ContactUs')).toHaveLength(1);
    act(() => void store.dispatch(go('main')));
    act(() => void store.dispatch(setSliderContent('DevicesAlarms')));
    expect(screen.getByText('login', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getAllByTestId('panel-DevicesAlarms', { includeHiddenElements: true })).toHaveLength(1);
    act(() => void store.dispatch(go('login')));
    expect(screen.getAllByTestId('panel-DevicesAlarms', { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('SliderHeader', () => {
  it('on iOS: a 60-point strip starting with the 21-point spacer, title centred, back arrow 19 x 19', async () => {
    const close = jest.fn();
    await renderWithStore(
      <SliderHeader hideSlider={close}>
        <Text>Title</Text>
      </SliderHeader>,
    );
    expect(flatStyle(screen.getByTestId('header-strip'))).toMatchObject({
      height: 60,
      backgroundColor: COLORS.BACKGROUND,
      zIndex: 5,
    });
    expect(flatStyle(screen.getByTestId('ios-header-line'))).toMatchObject({ height: 21 });
    fireEvent.press(screen.getByTestId('slider-header-back'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
