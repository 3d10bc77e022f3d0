import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import { LoginScreen } from '../account/login/LoginScreen';
import { SplashScreen } from '../account/splash/SplashScreen';
import { MainScreen } from '../components/Map/MainScreen/MainScreen';
import { Camera } from '../panels/Camera/Camera';
import { NetworkStateProvider } from '../platform/network/NetworkStateProvider';
import { notificationChannels } from '../platform/notificationChannels/notificationChannels';
import { testHooks } from '../platform/testHooks/testHooks';
import { COLORS } from './constants/colors';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';
import { go, type RouteName } from './router/actions';
import { navigationService } from './router/navigationService';
import { servicesManager } from './services/servicesManager';
import { appStore } from './store/appStore';

notificationChannels.setupNotificationChannels();
const Stack = createStackNavigator();
const { store } = appStore();
testHooks.expose(store);
// Nothing in the app opens the camera; the browser tests show it with a host of their own.
testHooks.exposeView('Camera', (host) => (
  <Camera
    onPhoto={(uri) => host.report('photo', uri)}
    close={() => {
      host.report('close');
      host.remove();
    }}
  />
));

const onReady = (firstRoute: RouteName) => {
  navigationService.isReadyRef.current = true;
  // After a failed screen the stack may start at the login screen; the router slice follows it there.
  if (firstRoute !== 'splash') store.dispatch(go(firstRoute, true));
};

export class AppRoot extends Component {
  constructor(props: object) {
    super(props);
    servicesManager.init(store);
  }

  componentWillUnmount() {
    navigationService.isReadyRef.current = false;
    servicesManager.unsubscribe();
  }

  render() {
    return (
      <NetworkStateProvider>
        <RootErrorBoundary>
          {(firstRoute) => (
            <NavigationContainer ref={navigationService.navigationRef} onReady={() => onReady(firstRoute)}>
              <StatusBar backgroundColor={COLORS.BACKGROUND} barStyle="light-content" />
              <Provider store={store}>
                <Stack.Navigator
                  initialRouteName={firstRoute}
                  screenOptions={{ headerShown: false, gestureEnabled: false }}
                >
                  <Stack.Screen name="main" component={MainScreen} />
                  <Stack.Screen name="login" component={LoginScreen} />
                  <Stack.Screen name="splash" component={SplashScreen} />
                </Stack.Navigator>
              </Provider>
            </NavigationContainer>
          )}
        </RootErrorBoundary>
      </NetworkStateProvider>
    );
  }
}
