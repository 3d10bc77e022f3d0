import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { changeDrawingModeState } from '../../Map/map/actions';
import { CONTROLS_CONFIGS_KEYS } from '../../Map/InstantControls/keys';
import { setInstantControlKey, setMessageText } from '../../../core/layouts/actions';
import type { AppStore } from '../../../core/store/types';
import { MessageBar } from '../MessageBar/MessageBar';
import { renderWithStore } from '../testing/storeKit';
import { flatStyle, runAnimationsOnJsDriver } from '../testing/testKit';

let store: AppStore;
let view: Awaited<ReturnType<typeof renderWithStore>>;
const send = (action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const opacity = () => flatStyle(screen.getByTestId('message-pill')).opacity;
const bottom = () => flatStyle(screen.getByTestId('message-bar')).bottom;
const stored = () => store.getState().layouts.messageText;

beforeEach(async () => {
  jest.useFakeTimers();
  runAnimationsOnJsDriver();
  view = await renderWithStore(<MessageBar />);
  store = view.store;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('MessageBar', () => {
  it('renders nothing, not even an empty pill, while no message is stored', () => {
    expect(screen.toJSON()).toBeNull();
  });

  it('fades in over 1000 ms, fades out from 5000 ms, is transparent at 6000 ms and leaves the store at 6500 ms', () => {
    send(setMessageText('Settings synchronized'));
    expect(screen.getByText('Settings synchronized')).toBeTruthy();
    expect(opacity()).toBe(0);
    wait(500);
    expect(opacity()).toBeGreaterThan(0);
    wait(500);
    expect(opacity()).toBe(1);
    wait(4000);
    expect(opacity()).toBe(1);
    wait(500);
    expect(opacity()).toBeLessThan(1);
    wait(500);
    expect(opacity()).toBe(0);
    wait(499);
    expect(stored()).toBe('Settings synchronized');
    wait(1);
    expect(stored()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('the same text stored again starts no new schedule', () => {
    send(setMessageText('Hello'));
    wait(3000);
    send(setMessageText('Hello'));
    wait(3500);
    expect(stored()).toBeNull();
  });

  it('a newer message gets its own full time; the earlier schedule does not cut it short', () => {
    send(setMessageText('first'));
    wait(3000);
    send(setMessageText('second'));
    wait(3500);
    expect(stored()).toBe('second');
    expect(opacity()).toBe(1);
    wait(3000);
    expect(stored()).toBeNull();
  });

  it('sits 55 points up, 100 while an instant-control bar shows, and follows the bar at once', () => {
    send(setMessageText('Hello'));
    expect(bottom()).toBe(55);
    send(setInstantControlKey(CONTROLS_CONFIGS_KEYS.GEOFENCE));
    expect(bottom()).toBe(100);
    send(setInstantControlKey(CONTROLS_CONFIGS_KEYS.UNSET));
    expect(bottom()).toBe(55);
  });

  it('is cleared through the store also when the bar has left the screen', () => {
    send(setMessageText('Bye'));
    wait(1000);
    view.unmount();
    wait(5500);
    expect(stored()).toBeNull();
  });

  it('a message already stored when the bar mounts is shown and then cleared', () => {
    view.unmount();
    send(setMessageText('Restored'));
    render(
      <Provider store={store}>
        <MessageBar />
      </Provider>,
    );
    wait(1000);
    expect(opacity()).toBe(1);
    wait(5500);
    expect(stored()).toBeNull();
  });

  it('sits 100 points up while the geofence drawing tools show, also for a message already showing', () => {
    send(setMessageText('Tap the map'));
    send(changeDrawingModeState(true));
    expect(bottom()).toBe(100);
    send(changeDrawingModeState(false));
    expect(bottom()).toBe(55);
  });
});
