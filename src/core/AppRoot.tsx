import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Component, Suspense } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { LoginScreen } from '../account/login/LoginScreen';
import { SplashScreen } from '../account/splash/SplashScreen';
import { ConnectionReturnsCounter } from '../components/common/Image/ConnectionReturnsCounter';
import { NetworkStateProvider } from '../platform/network/NetworkStateProvider';
import { notificationChannels } from '../platform/notificationChannels/notificationChannels';
import { testHooks } from '../platform/testHooks/testHooks';
import { COLORS } from './constants/colors';
import { RootErrorBoundary } from './errorBoundary/RootErrorBoundary';
import { afterLogin } from './afterLoginLoader';
import { laterCode, lazyComponent } from './laterCode';
import { go, type RouteName } from './router/actions';
import { navigationService } from './router/navigationService';
import { servicesManager } from './services/servicesManager';
import { appStore } from './store/appStore';

// The main screen and the camera are loaded apart from the start and login screens, which then come up sooner.
const MainScreen = lazyComponent(afterLogin, 'MainScreen');
const Camera = lazyComponent(
  laterCode(() => import('../panels/Camera/Camera')),
  'Camera',
);

/** The main screen, on the app's background until its code is there. */
function MainRoute() {
  return (
    <Suspense fallback={<View style={styles.loading} />}>
      <MainScreen />
    </Suspense>
  );
}

notificationChannels.setupNotificationChannels();
const Stack = createStackNavigator();
const { store } = appStore();
testHooks.expose(store);
// Nothing in the app opens the camera; the browser tests show it with a host of their own.
testHooks.exposeView('Camera', (host) => (
  <Suspense fallback={null}>
    <Camera
      onPhoto={(uri) => host.report('photo', uri)}
      close={() => {
        host.report('close');
        host.remove();
      }}
    />
  </Suspense>
));

// The part of the app after the login loads once the login screen is up, or as soon as the restored copy holds a
// remembered login (the start screen goes on to the main screen): the first screens come up without waiting.
const stopWatchingStart = store.subscribe(() => {
  const { router, user } = store.getState();
  if (router.currentRoute !== 'login' && router.currentRoute !== 'main' && !user.token) return;
  stopWatchingStart();
  setTimeout(() => void afterLogin.load(), 0);
});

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
                <ConnectionReturnsCounter>
                  <Stack.Navigator
                    initialRouteName={firstRoute}
                    screenOptions={{ headerShown: false, gestureEnabled: false }}
                  >
                    <Stack.Screen name="main" component={MainRoute} />
                    <Stack.Screen name="login" component={LoginScreen} />
                    <Stack.Screen name="splash" component={SplashScreen} />
                  </Stack.Navigator>
                </ConnectionReturnsCounter>
              </Provider>
            </NavigationContainer>
          )}
        </RootErrorBoundary>
      </NetworkStateProvider>
    );
  }
}

const styles = StyleSheet.create({ loading: { flex: 1, backgroundColor: COLORS.BACKGROUND } });
