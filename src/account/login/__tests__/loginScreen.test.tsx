import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setConnectionState } from '../../../core/system/actions';
import { createTestStore, failingSecureStore } from '../../../core/store/testing/testStore';
import type { LoginWebPageProps } from '../webPage/LoginWebPage';
import { LoginScreen } from '../LoginScreen';
import { loginFailure, saveCredentials } from '../../user/actions';
import type { AppAction } from '../../../core/store/types';

let loginPage: LoginWebPageProps | null = null;
jest.mock('../webPage/LoginWebPage', () => ({
  LoginWebPage: (props: LoginWebPageProps) => {
    const { View } = require('react-native');
    loginPage = props;
    return <View testID="login-web-page" />;
  },
}));
jest.mock('../../../core/api/requestHelpers', () => require('../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

function fakeNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => {
        listeners[event] = listeners[event].filter((l) => l !== listener);
      };
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((l) => l())),
  };
}

async function renderScreen(arrange?: (dispatch: (a: AppAction) => unknown) => void, test = createTestStore()) {
  await test.restored;
  arrange?.(test.store.dispatch);
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={test.store}>
      <LoginScreen navigation={navigation} />
    </Provider>,
  );
  navigation.emit('focus');
  const type = (name: string, text: string) => fireEvent.changeText(screen.getByTestId(`login-${name}`), text);
  const press = () => fireEvent.press(screen.getByTestId('login-button'));
  const message = () => test.store.getState().layouts.messageText;
  return { ...test, navigation, view, type, press, message };
}

const buttonTitle = () => screen.getByTestId('login-button');

beforeEach(() => {
  jest.useFakeTimers();
  loginPage = null;
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('the login button checks the input in order', () => {
  it.each([
    ['both fields empty', '', '', 'Please, enter credentials'],
    ['no user name', '', 'pw', 'Please, enter username'],
    ['no password', 'anna', '', 'Please, enter password'],
  ])('%s', async (_case, name, password, shown) => {
    const run = await renderScreen();
    run.type('userName', name);
    run.type('password', password);
    run.press();
    expect(run.message()).toBe(shown);
    expect(loginPage).toBeNull();
  });

  it('a user name of blanks passes; the login page gets the fields as typed', async () => {
    const run = await renderScreen();
    run.type('userName', '   ');
    run.type('password', 'pw');
    run.press();
    expect(run.message()).toBeNull();
    expect(loginPage).toMatchObject({ login: '   ', password: 'pw' });
  });

  it('offline: "LOADING..." and disabled for 3000 ms, a connectivity check, no login page', async () => {
    const run = await renderScreen((dispatch) => dispatch(setConnectionState(false)));
    run.type('userName', 'anna');
    run.type('password', 'pw');
    run.press();
    expect(screen.queryByTestId('login-web-page')).toBeNull();
    expect(screen.getByText('LOADING...')).toBeTruthy();
    expect(buttonTitle().props.accessibilityState).toMatchObject({ disabled: true });
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByText('LOADING...')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Login')).toBeTruthy();
  });
});

describe('the token from the login page', () => {
  async function tokenArrives(remember: boolean) {
    const run = await renderScreen((dispatch) => dispatch(saveCredentials({ username: 'old', password: 'old' })));
    if (!remember) fireEvent.press(screen.getByTestId('login-remember-me'));
    run.type('userName', ' Anna ');
    run.type('password', 'pw');
    run.press();
    act(() => loginPage?.onTokenReceived('tok-1', null));
    return run;
  }

  it('with remember-me: the login starts and the token and the typed credentials are kept', async () => {
    const { store } = await tokenArrives(true);
    const { user } = store.getState();
    expect(user).toMatchObject({ token: 'tok-1', credentials: { username: ' Anna ', password: 'pw' }, loading: true });
    expect(screen.queryByTestId('login-web-page')).toBeNull();
    expect(screen.getByText('LOADING...')).toBeTruthy();
  });

  it('without it: no token kept and the kept credentials forgotten', async () => {
    const { store } = await tokenArrives(false);
    expect(store.getState().user).toMatchObject({ token: null, credentials: null });
  });

  it('a refused token login re-enables the button at once', async () => {
    const { store } = await tokenArrives(true);
    act(() => {
      store.dispatch(loginFailure());
    });
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it.each([
    ['an error text', 'Wrong username or password', 'Wrong username or password'],
    ['no text', null, null],
  ])('no token with %s: busy ends', async (_case, errorText, shown) => {
    const run = await renderScreen();
    run.type('userName', 'anna');
    run.type('password', 'pw');
    run.press();
    act(() => loginPage?.onTokenReceived(null, errorText));
    expect(screen.getByText('Login')).toBeTruthy();
    expect(run.message()).toBe(shown);
  });
});

describe('focus, blur and going away', () => {
  it('kept credentials fill the fields and tick the box; unticking forgets them at once', async () => {
    const run = await renderScreen((dispatch) => dispatch(saveCredentials({ username: 'anna', password: 'pw' })));
    expect(screen.getByTestId('login-userName').props.value).toBe('anna');
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
    fireEvent.press(screen.getByTestId('login-remember-me'));
    expect(run.store.getState().user.credentials).toBeNull();
    expect(screen.getByTestId('login-userName').props.value).toBe('anna');
  });

  it('leaving after the blur emptied the fields does not overwrite the kept credentials', async () => {
    const run = await renderScreen((dispatch) => dispatch(saveCredentials({ username: 'anna', password: 'pw' })));
    run.navigation.emit('blur');
    expect(screen.getByTestId('login-userName').props.value).toBe('');
    run.view.unmount();
    expect(run.store.getState().user.credentials).toEqual({ username: 'anna', password: 'pw' });
  });

  it('a kept name whose password the protected store lost fills the name and asks for the password', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const secure = failingSecureStore({ writes: 'always' });
    const first = createTestStore({ secureStore: secure });
    await first.restored;
    first.store.dispatch(saveCredentials({ username: 'anna', password: 'pw' }));
    await first.persistor.flush();

    const run = await renderScreen(undefined, createTestStore({ storage: first.storage, secureStore: secure }));
    expect(screen.getByTestId('login-userName').props.value).toBe('anna');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    run.press();
    expect(run.message()).toBe('Please, enter password');
    expect(loginPage).toBeNull();
    run.type('password', 'pw');
    run.press();
    expect(loginPage).toMatchObject({ login: 'anna', password: 'pw' });
  });

  it('going away with remember-me ticked and a name typed saves the fields', async () => {
    const run = await renderScreen();
    fireEvent.press(screen.getByTestId('login-remember-me'));
    run.type('userName', 'bo');
    run.type('password', 'x');
    run.view.unmount();
    expect(run.store.getState().user.credentials).toEqual({ username: 'bo', password: 'x' });
  });
});
