import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { localDateTimeText } from '../../../../account/user/localDateTime';
import type { UserState } from '../../../../account/user/types';
import { go } from '../../../../core/router/actions';
import { reset } from '../../../../core/store/resetAction';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { MainScreen } from '../MainScreen';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('../../../../platform/sound/sound', () => ({ sound: {} }));
jest.mock('../../../../platform/flashlight/flashlight', () => ({
  flashlight: { available: false, TorchHost: () => null },
}));

const DAY_MS = 24 * 3600 * 1000;
const daysAgo = (days: number) => localDateTimeText(new Date(Date.now() - days * DAY_MS));
const RATING_QUESTION = 'Are you happy with the Ulvaro APP?';

async function mainScreenFor(user: UserState) {
  const made = createTestStore();
  await made.restored;
  made.store.dispatch(reset({ user }));
  made.store.dispatch(go('main'));
  const mount = () =>
    render(
      <Provider store={made.store}>
        <MainScreen />
      </Provider>,
    );
  const opened = () => ({
    panel: made.store.getState().layouts.sliderContent,
    popup: made.store.getState().layouts.popupConfig?.title ?? null,
  });
  return { ...made, mount, opened };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('what the main screen opens as it mounts', () => {
  it.each([
    ['a first run: the introduction, even when a rating is due', { loginFirstDate: daysAgo(30) }, 'Intro', null],
    [
      'shown, first login over five days ago',
      { introShown: true, loginFirstDate: daysAgo(5.1) },
      null,
      RATING_QUESTION,
    ],
    ['shown, first login unknown', { introShown: true }, null, RATING_QUESTION],
    ['shown, first login four days ago', { introShown: true, loginFirstDate: daysAgo(4) }, null, null],
    ['shown, a first login date that cannot be read', { introShown: true, loginFirstDate: 'soon' }, null, null],
    [
      'shown, the rating already answered',
      { introShown: true, feedbackFormShown: true, loginFirstDate: daysAgo(30) },
      null,
      null,
    ],
  ])('%s', async (_case, user: UserState, panel, popup) => {
    const { mount, opened } = await mainScreenFor({ feedbackFormShown: false, ...user });
    mount();
    expect(opened()).toEqual({ panel, popup });
  });

  it('the introduction comes back at each mount until LETS_GO, and never after it', async () => {
    const { mount, opened, store } = await mainScreenFor({
      introShown: false,
      feedbackFormShown: false,
      loginFirstDate: daysAgo(0),
    });
    mount().unmount();
    store.dispatch({ type: '[LAYOUTS] SET_SLIDER_CONTENT', content: null });
    const view = mount();
    expect(opened().panel).toBe('Intro');
    const pager = screen.getByTestId('intro-carousel');
    const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 5 * 300 } } });
    fireEvent(pager, 'contentSizeChange', 5 * 300, 600);
    fireEvent(pager, 'momentumScrollBegin', at(0));
    fireEvent(pager, 'momentumScrollEnd', at(4 * 300));
    fireEvent.press(screen.getByTestId('intro-lets-go'));
    expect(store.getState().user.introShown).toBe(true);
    view.unmount();
    mount();
    expect(opened()).toEqual({ panel: null, popup: null });
  });
});
