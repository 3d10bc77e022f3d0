import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setMessageText, setPopupConfig } from '../../../core/layouts/actions';
import type { PopupConfig } from '../../../core/layouts/types';
import type { AppStore } from '../../../core/store/types';
import { PopupModal } from '../PopupModal/PopupModal';
import { renderWithStore } from '../testing/storeKit';
import { flatStyle } from '../testing/testKit';
import type { ComponentType } from 'react';

// The icon font loads asynchronously; a plain element keeps the icon's properties visible.
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

let store: AppStore;
const raise = (config: PopupConfig) => act(() => void store.dispatch(setPopupConfig(config)));
const popup = () => store.getState().layouts.popupConfig;

beforeEach(async () => {
  ({ store } = await renderWithStore(<PopupModal />));
});

describe('PopupModal', () => {
  it('shows nothing while no popup is stored', () => {
    expect(screen.toJSON()).toBeNull();
  });

  it('a list action dispatches its record, then calls its function, then closes', () => {
    const seen: unknown[] = [];
    const call = () => seen.push(['called', store.getState().layouts.messageText, popup() !== null]);
    raise({ title: 'Delete?', buttons: [{ title: 'OK', action: [setMessageText('deleted'), call] }] });
    expect(screen.getByText('Delete?')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // The record had reached the store when the function ran, and the popup was still open.
    expect(seen).toEqual([['called', 'deleted', true]]);
    expect(popup()).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  const called = jest.fn();
  it.each([
    ['a single function is called', called, () => expect(called).toHaveBeenCalledTimes(1)],
    [
      'an action record is dispatched',
      setMessageText('done'),
      () => expect(store.getState().layouts.messageText).toBe('done'),
    ],
    ['no action does nothing', undefined, () => expect(store.getState().layouts.messageText).toBeNull()],
  ])('%s, then the popup closes', (_case, action, check) => {
    called.mockClear();
    raise({ buttons: [{ title: 'Go', action }] });
    fireEvent.press(screen.getByText('Go'));
    check();
    expect(popup()).toBeNull();
  });

  it('"follow" keeps the popup open after an action that changes nothing', () => {
    const action = jest.fn();
    raise({ buttons: [{ title: 'Like', action, actionType: 'follow' }] });
    fireEvent.press(screen.getByText('Like'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(popup()).not.toBeNull();
    expect(screen.getByText('Like')).toBeTruthy();
  });

  it('"follow" with a function that closes the popup itself: closed once, by the function', () => {
    const closings: unknown[] = [];
    const unsubscribe = store.subscribe(() => closings.push(popup()));
    raise({ buttons: [{ title: 'Close', action: () => store.dispatch(setPopupConfig(null)), actionType: 'follow' }] });
    closings.length = 0;
    fireEvent.press(screen.getByText('Close'));
    unsubscribe();
    expect(closings).toEqual([null]);
  });

  it('two buttons with the same empty title both show, each with its own icon and action', () => {
    const left = jest.fn();
    const right = jest.fn();
    raise({
      buttons: [
        { title: '', icon: 'thumb-up', iconColor: 'green', action: left, actionType: 'follow' },
        { title: '', icon: 'thumb-down', iconColor: 'red', action: right, actionType: 'follow' },
      ],
    });
    const first = screen.getByTestId('popup-button-0');
    const second = screen.getByTestId('popup-button-1');
    fireEvent.press(second);
    fireEvent.press(first);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    const iconOf = (button: typeof first) =>
      within(button).UNSAFE_getByType('MaterialIcons' as unknown as ComponentType).props;
    expect(iconOf(first)).toMatchObject({ name: 'thumb-up', color: 'green', size: 26 });
    expect(iconOf(second)).toMatchObject({ name: 'thumb-down', color: 'red', size: 26 });
  });

  it('without a title holds only the buttons; the buttons take the popup look and the overrides', () => {
    raise({
      buttons: [
        { title: 'Camera', buttonStyle: { marginTop: 7 } },
        { title: 'Gallery', textStyle: { color: 'black' } },
      ],
      styles: { modalOptionsWrap: { flexDirection: 'column' } },
    });
    const box = screen.getByTestId('popup-box');
    expect(
      within(box)
        .queryAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Camera', 'Gallery']);
    expect(flatStyle(screen.getByTestId('popup-buttons')).flexDirection).toBe('column');
    expect(flatStyle(screen.getByTestId('popup-button-0'))).toMatchObject({ height: 45, minWidth: 100, marginTop: 7 });
    expect(flatStyle(screen.getByText('Gallery')).color).toBe('black');
  });

  it('a restored popup whose function was lost in the saved copy only closes', () => {
    raise(
      JSON.parse(JSON.stringify({ buttons: [{ title: 'OK', action: [setMessageText('kept'), () => undefined] }] })),
    );
    fireEvent.press(screen.getByText('OK'));
    expect(store.getState().layouts.messageText).toBe('kept');
    expect(popup()).toBeNull();
  });
});
