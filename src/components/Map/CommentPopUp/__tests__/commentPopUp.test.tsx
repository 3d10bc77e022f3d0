import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { failure, requests, queryOf } from '../../../../account/testing/fakeRequests';
import { loginSuccess } from '../../../../account/user/actions';
import { setInstantControlKey } from '../../../../core/layouts/actions';
import { nothingToCloseSelector } from '../../../../core/layouts/selectors';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../../devices/actions';
import type { DeviceRecord } from '../../../../devices/types';
import { PopupModal } from '../../../common/PopupModal/PopupModal';
import { CONTROLS_CONFIGS_KEYS } from '../../InstantControls/keys';
import { deviceRecord, lookUp } from '../../testing/records';
import { CommentPopUp } from '../CommentPopUp';
import { truncate } from '../commentEditing';

jest.mock(
  '../../../../core/api/requestHelpers',
  () => require('../../../../account/testing/fakeRequests').fakeRequestHelpers,
);
// The icon font loads asynchronously; a plain element stands in for the close icon.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('../../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

const comment = (id: number, v: string, n = 'device_comment') => ({ id, n, v });
const unit = (id: number, flds?: Record<number, ReturnType<typeof comment>>, name = `Unit ${id}`) =>
  deviceRecord(id, { name, details: { id, nm: name, ...(flds ? { flds } : {}) } });

const SAVE = '[DEVICES] SAVE_COMMENT';
const UNSET = { type: '[LAYOUTS] SET_INSTANT_CONTROL_KEY', instantControlsKey: null };
const POPUP_CLOSED = { type: '[LAYOUTS] SET_POPUP_CONFIG', popupConfig: null };

async function renderPopUp(records: DeviceRecord[], selected = records[0].id) {
  const { store, log: dispatched, clearLog: clear, restored } = createTestStore();
  await restored;
  store.dispatch(loginSuccess('sid-1', 7, 'anna'));
  store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
  store.dispatch(setActiveDeviceId(selected));
  store.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.COMMENT));
  clear();
  const dispatch = store.dispatch;
  render(
    <Provider store={store}>
      <CommentPopUp />
      <PopupModal />
    </Provider>,
  );
  const input = () => screen.getByTestId('comment-input');
  const type = (text: string) => fireEvent.changeText(input(), text);
  const reopen = () => act(() => void dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.COMMENT)));
  const refresh = (...changed: DeviceRecord[]) =>
    act(() => {
      dispatch(getDevicesDetailsSuccess({ ...store.getState().devices.devicesDetails.devices, ...lookUp(...changed) }));
    });
  const saves = () => dispatched.filter((action) => action.type === SAVE);
  return { store, dispatched, input, type, reopen, refresh, saves, clear };
}

beforeEach(() => {
  jest.useFakeTimers();
  requests.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('truncate', () => {
  it.each([
    ['a name of 21 characters', 'Dravo Pro 4G Van blue', 'Dravo Pro 4G Van bl…'],
    ['a name of 20 characters', 'Dravo Pro 4G Van blu', 'Dravo Pro 4G Van blu'],
    ['a short name', 'Car', 'Car'],
    ['an emoji at the cut', 'Boat with a motor 🚤🚤🚤', 'Boat with a motor 🚤…'],
  ])('%s', (_case, name, shown) => {
    expect(truncate(name, 20)).toBe(shown);
  });
});

describe('the comment popup', () => {
  it('shows only for the COMMENT key, with the last comment field and the unit name cut to 20', async () => {
    const { reopen, store } = await renderPopUp([
      unit(
        1,
        { 4: comment(4, 'older'), 9: comment(9, 'newest'), 12: comment(12, 'x', 'driver') },
        'Dravo Pro 4G Van blue',
      ),
    ]);
    expect(screen.getByTestId('comment-input').props.value).toBe('newest');
    expect(screen.getByTestId('comment-input').props.placeholder).toBe('Write comment...');
    expect(screen.getByTestId('comment-popup-name').props.children).toBe('Dravo Pro 4G Van bl… ');
    expect(screen.getByText('Comment ')).toBeTruthy();
    act(() => void store.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.GEOFENCE)));
    expect(screen.queryByTestId('comment-popup')).toBeNull();
    reopen();
    expect(screen.getByTestId('comment-popup')).toBeTruthy();
  });

  it('an unchanged save only hides the popup', async () => {
    const { dispatched } = await renderPopUp([unit(1, { 3: comment(3, 'Keys') })]);
    fireEvent.press(screen.getByTestId('comment-save'));
    expect(dispatched).toEqual([UNSET]);
    expect(screen.queryByTestId('comment-popup')).toBeNull();
  });

  it.each([
    ['a changed comment is updated', { 3: comment(3, 'Keys') }, 'Spare keys', 3],
    ['a cleared comment is updated with the empty text', { 3: comment(3, 'Keys') }, '', 3],
    ['a first comment creates the field', {}, 'Spare keys', null],
  ])('%s', async (_case, flds, text, commentId) => {
    const { dispatched, type } = await renderPopUp([unit(1, flds)]);
    type(text);
    fireEvent.press(screen.getByTestId('comment-save'));
    expect(dispatched).toEqual([UNSET, { type: SAVE, deviceId: 1, commentId, message: text }, POPUP_CLOSED]);
  });

  it('a unit item without custom fields saves nothing and asks nothing', async () => {
    const { dispatched, type } = await renderPopUp([unit(1)]);
    expect(screen.getByTestId('comment-input').props.value).toBe('');
    type('Spare keys');
    fireEvent.press(screen.getByTestId('comment-popup-close'));
    expect(dispatched).toEqual([UNSET]);
    expect(screen.queryByTestId('popup-box')).toBeNull();
  });

  it('closing with a changed text asks first: Yes saves, No puts the stored text back', async () => {
    const { type, saves, reopen, input } = await renderPopUp([unit(1, { 3: comment(3, 'Keys') })]);
    type('');
    fireEvent.press(screen.getByTestId('comment-popup-close'));
    expect(screen.getByText('Would You like to save the comment?')).toBeTruthy();
    fireEvent.press(screen.getByText('No'));
    expect(screen.queryByTestId('popup-box')).toBeNull();
    expect(saves()).toEqual([]);
    reopen();
    expect(input().props.value).toBe('Keys');
    type('Spare keys');
    fireEvent.press(screen.getByTestId('comment-popup-close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(saves()).toEqual([{ type: SAVE, deviceId: 1, commentId: 3, message: 'Spare keys' }]);
    expect(screen.queryByTestId('popup-box')).toBeNull();
  });

  it('on a unit without a comment: an empty text closes without asking; No empties a typed one, Yes creates', async () => {
    const { type, saves, reopen, input, dispatched, clear } = await renderPopUp([unit(1, {})]);
    fireEvent.press(screen.getByTestId('comment-popup-close'));
    expect(dispatched).toEqual([UNSET]);
    reopen();
    type('New');
    fireEvent.press(screen.getByTestId('comment-popup-close'));
    fireEvent.press(screen.getByText('No'));
    reopen();
    expect(input().props.value).toBe('');
    type('New');
    clear();
    fireEvent.press(screen.getByTestId('comment-popup-close'));
    fireEvent.press(screen.getByText('Yes'));
    expect(saves()).toEqual([{ type: SAVE, deviceId: 1, commentId: null, message: 'New' }]);
  });

  it('keeps the typed text through refreshes and a switch that bring the same comment, not through another one', async () => {
    const { type, input, refresh, store } = await renderPopUp([
      unit(1, { 3: comment(3, 'Keys') }),
      unit(2, { 5: comment(5, 'Keys') }),
    ]);
    type('typing');
    refresh(unit(1, { 3: comment(3, 'Keys') }));
    expect(input().props.value).toBe('typing');
    act(() => void store.dispatch(setActiveDeviceId(2)));
    expect(input().props.value).toBe('typing');
    refresh(unit(2, { 5: comment(5, 'Changed elsewhere') }));
    expect(input().props.value).toBe('Changed elsewhere');
  });

  it('the back key does not count the popup as open', async () => {
    const { store } = await renderPopUp([unit(1, {})]);
    expect(nothingToCloseSelector(store.getState())).toBe(true);
  });
});

describe('saving through the platform', () => {
  it('after a save the next one updates the field the platform returned; the text stays', async () => {
    const { type, reopen, input, store } = await renderPopUp([unit(1, {})]);
    type('first');
    fireEvent.press(screen.getByTestId('comment-save'));
    const [created] = requests;
    expect(JSON.parse(queryOf(created.url).find(([key]) => key === 'params')![1])).toMatchObject({
      callMode: 'create',
      v: 'first',
    });
    await act(async () => created.answer({ response: [17, comment(17, 'first')] }));
    reopen();
    expect(input().props.value).toBe('first');
    type('second');
    fireEvent.press(screen.getByTestId('comment-save'));
    await act(async () => undefined);
    expect(JSON.parse(queryOf(requests[1].url).find(([key]) => key === 'params')![1])).toMatchObject({
      id: 17,
      callMode: 'update',
      v: 'second',
    });
    expect(store.getState().devices.devicesDetails.devices[1].details.flds).toEqual({ 17: comment(17, 'first') });
  });

  it('a refused save shows the message and keeps the typed text in the popup', async () => {
    const { type, reopen, input, store } = await renderPopUp([unit(1, { 3: comment(3, 'Keys') })]);
    type('Spare keys');
    fireEvent.press(screen.getByTestId('comment-save'));
    await act(async () => requests[0].answer({ response: { error: 7 }, error: failure.platform(7) }));
    expect(store.getState().layouts.messageText).toBe("Can't save comment");
    reopen();
    expect(input().props.value).toBe('Spare keys');
  });
});
