import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Provider } from 'react-redux';
import { PopupModal } from '../../../components/common/PopupModal/PopupModal';
import { setPopupConfig } from '../../../core/layouts/actions';
import { go } from '../../../core/router/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import { linking } from '../../../platform/linking/linking';
import { os } from '../../../platform/os/os';
import { requests } from '../../testing/fakeRequests';
import { loginSuccess, logout } from '../../user/actions';
import { useFeedbackPrompt } from '../useFeedbackPrompt';

jest.mock('../../../core/api/requestHelpers', () => require('../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('../../../platform/linking/linking', () => ({
  linking: { canOpenURL: jest.fn(), openURL: jest.fn(async () => undefined) },
}));
jest.mock('../../../platform/os/os', () => ({
  os: { name: jest.fn(), isAndroid: jest.fn(() => false), isIOS: jest.fn(() => true) },
}));

const FIRST = 'Are you happy with the Ulvaro APP?';
const REVIEW = 'We would be very grateful if you would like to leave a review. Do you want to leave a review?';
const FEEDBACK = 'Would you like to leave a feedback?';

/** The main screen's part in the prompt: it asks as it mounts and shows the popup. */
function Host() {
  const ask = useFeedbackPrompt();
  useEffect(() => ask(), [ask]);
  return <PopupModal />;
}

async function prompted() {
  const made = createTestStore();
  await made.restored;
  made.store.dispatch(loginSuccess('ssid-1', 77, 'anna'));
  made.store.dispatch(go('main'));
  const view = render(
    <Provider store={made.store}>
      <Host />
    </Provider>,
  );
  const state = () => made.store.getState();
  const title = () => state().layouts.popupConfig?.title ?? null;
  const press = (index: number) => fireEvent.press(screen.getByTestId(`popup-button-${index}`));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...made, view, state, title, press, wait };
}

const THUMB_UP = 0;
const THUMB_DOWN = 1;
const YES = 0;
const NO = 1;

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
  jest.mocked(linking.openURL).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the first question', () => {
  it('shows both thumbs although their titles are equal, each with its icon only', async () => {
    const { title } = await prompted();
    expect(title()).toBe(FIRST);
    const icons = [THUMB_UP, THUMB_DOWN].map(
      (index) =>
        within(screen.getByTestId(`popup-button-${index}`)).UNSAFE_getByType(
          'MaterialIcons' as unknown as ComponentType,
        ).props,
    );
    expect(icons).toMatchObject([
      { name: 'thumb-up', color: 'white' },
      { name: 'thumb-down', color: 'gray' },
    ]);
  });

  it.each([
    ['up', THUMB_UP, REVIEW],
    ['down', THUMB_DOWN, FEEDBACK],
  ])(
    'thumb %s: answered at once, the next question 1500 ms later over any popup set meanwhile',
    async (_t, thumb, next) => {
      const { state, title, press, wait, store } = await prompted();
      press(thumb);
      expect(title()).toBeNull();
      expect(state().user.feedbackFormShown).toBe(true);
      act(() => void store.dispatch(setPopupConfig({ title: 'Something else', buttons: [{ title: 'OK' }] })));
      wait(1499);
      expect(title()).toBe('Something else');
      wait(1);
      expect(title()).toBe(next);
    },
  );
});

describe('the follow-up question', () => {
  it.each([
    ['android', true, 'http://127.0.0.1:8085/store/android/details?id=com.ulvaro.roam'],
    ['ios', false, 'http://127.0.0.1:8085/store/ios/app/ulvaro-roam'],
  ])('after thumb up, "Yes" on %s opens that store page and closes the popup', async (_os, android, page) => {
    jest.mocked(os.isAndroid).mockReturnValue(android);
    const { title, press, wait } = await prompted();
    press(THUMB_UP);
    wait(1500);
    press(YES);
    expect(jest.mocked(linking.openURL).mock.calls).toEqual([[page]]);
    expect(title()).toBeNull();
  });

  it('a store page that cannot be opened is ignored', async () => {
    jest.mocked(linking.openURL).mockRejectedValueOnce(new Error('no store'));
    const { title, press, wait } = await prompted();
    press(THUMB_UP);
    wait(1500);
    press(YES);
    await act(async () => undefined);
    expect(title()).toBeNull();
  });

  it('after thumb down, "Yes" opens the contact form and closes the popup', async () => {
    const { state, title, press, wait } = await prompted();
    press(THUMB_DOWN);
    wait(1500);
    press(YES);
    expect(state().layouts.sliderContent).toBe('ContactUs');
    expect(title()).toBeNull();
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['up', THUMB_UP],
    ['down', THUMB_DOWN],
  ])('thumb %s then "No": cleared, still answered, nothing more is asked', async (_t, thumb) => {
    const { state, title, press, wait } = await prompted();
    press(thumb);
    wait(1500);
    press(NO);
    wait(10000);
    expect(title()).toBeNull();
    expect(state().user.feedbackFormShown).toBe(true);
    expect(state().layouts.sliderContent).toBeNull();
    expect(linking.openURL).not.toHaveBeenCalled();
  });
});

describe('leaving before the follow-up question', () => {
  it('a logout within 1500 ms: nothing is asked, on the login screen or after the next login', async () => {
    const { state, title, press, wait, store } = await prompted();
    press(THUMB_UP);
    wait(1000);
    act(() => void store.dispatch(logout()));
    act(() => requests[0].answer({ response: { status: 'success' } }));
    expect(state().router.currentRoute).toBe('login');
    wait(500);
    expect(title()).toBeNull();
    act(() => void store.dispatch(go('main')));
    wait(5000);
    expect(title()).toBeNull();
    expect(state().user.feedbackFormShown).toBe(true);
  });

  it('the main screen going away drops the question too', async () => {
    const { title, press, wait, view } = await prompted();
    press(THUMB_DOWN);
    view.unmount();
    wait(5000);
    expect(title()).toBeNull();
  });
});
