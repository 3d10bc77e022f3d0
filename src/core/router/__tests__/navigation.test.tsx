import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createTestStore } from '../../store/testing/testStore';
import { go } from '../actions';
import { navigationService } from '../navigationService';

const Stack = createStackNavigator();
const screen = (name: string) => () => <Text>{name}</Text>;

function mountStack() {
  render(
    <NavigationContainer
      ref={navigationService.navigationRef}
      onReady={() => (navigationService.isReadyRef.current = true)}
    >
      <Stack.Navigator
        initialRouteName="splash"
        screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'none' }}
      >
        <Stack.Screen name="main" component={screen('main')} />
        <Stack.Screen name="login" component={screen('login')} />
        <Stack.Screen name="splash" component={screen('splash')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const stack = () => navigationService.navigationRef.getRootState()!.routes.map((r) => r.name);

describe('navigation', () => {
  afterEach(() => {
    navigationService.isReadyRef.current = false;
  });

  it('keeps one screen per route: going back to one in the stack closes those above it', () => {
    const { store } = createTestStore();
    mountStack();
    act(() => void store.dispatch(go('splash', true)));
    act(() => void store.dispatch(go('main', true)));
    act(() => void store.dispatch(go('login')));
    expect(stack()).toEqual(['splash', 'main', 'login']);
    act(() => void store.dispatch(go('main')));
    expect(stack()).toEqual(['splash', 'main']);
  });

  it('a "[ROUTER] GO" to the current route navigates only with initialize; the slice shifts anyway', () => {
    const { store } = createTestStore();
    const navigate = jest.spyOn(navigationService, 'navigate');
    store.dispatch(go('login'));
    store.dispatch(go('login'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(store.getState().router).toEqual({ currentRoute: 'login', previousRoute: 'login' });
    store.dispatch(go('login', true));
    expect(navigate).toHaveBeenCalledTimes(2);
    navigate.mockRestore();
  });

  it('drops a navigation asked for before the container is ready, yet records the route', () => {
    const { store } = createTestStore();
    store.dispatch(go('main'));
    expect(store.getState().router.currentRoute).toBe('main');
    mountStack();
    act(() => void store.dispatch(go('main')));
    expect(stack()).toEqual(['splash']);
  });
});
