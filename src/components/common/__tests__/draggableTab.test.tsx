import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { Provider } from 'react-redux';
import { setTabContent } from '../../../core/layouts/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import type { AppStore } from '../../../core/store/types';
import { DraggableTab } from '../DraggableTab/DraggableTab';
import { runAnimationsOnJsDriver, shiftOf } from '../testing/testKit';

let store: AppStore;
let updateHeight: jest.Mock;
let onExit: jest.Mock;
let view: ReturnType<typeof render>;
let clock = 1;
let drivers: ReturnType<typeof runAnimationsOnJsDriver>;

const sheet = () => screen.getByTestId('draggable-tab');
const position = () => shiftOf(sheet(), 'translateY');
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

const ui = (props: { tabDownMaxPosition?: number; finished?: boolean }) => (
  <Provider store={store}>
    <DraggableTab updateHeight={updateHeight} onExit={onExit} {...props}>
      <Text>history</Text>
    </DraggableTab>
  </Provider>
);

/** One finger from y 400, moved by `dy`, with the touch history the responder system keeps. */
function touch(y: number, previousY: number, active: boolean) {
  clock += 1;
  const track = {
    touchActive: active,
    startPageX: 100,
    startPageY: 400,
    startTimeStamp: 0,
    currentPageX: 100,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: 100,
    previousPageY: previousY,
    previousTimeStamp: clock - 1,
  };
  const touchHistory = {
    numberActiveTouches: active ? 1 : 0,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [track],
  };
  return {
    touchHistory,
    nativeEvent: { pageX: 100, pageY: y, touches: active ? [{ pageX: 100, pageY: y }] : [], changedTouches: [] },
  };
}

function drag(dy: number, release = true) {
  act(() => {
    fireEvent(sheet(), 'responderGrant', touch(400, 400, true));
    fireEvent(sheet(), 'responderMove', touch(400 + dy, 400, true));
    if (release) fireEvent(sheet(), 'responderRelease', touch(400 + dy, 400 + dy, false));
  });
}

function mount(notched: boolean, props: { tabDownMaxPosition?: number } = {}) {
  const size = notched ? { width: 375, height: 812 } : { width: 375, height: 667 };
  jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
  view = render(ui(props));
}

beforeEach(async () => {
  jest.useFakeTimers();
  drivers = runAnimationsOnJsDriver();
  const made = createTestStore();
  await made.restored;
  store = made.store;
  store.dispatch(setTabContent('HistoryTab'));
  updateHeight = jest.fn();
  onExit = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DraggableTab', () => {
  it.each([
    ['plain, default', false, undefined, 200, 0, 160, 360],
    ['notched, default', true, undefined, 185, -15, 175, 375],
    ['plain, Wi-Fi tab', false, 150, 150, 0, 210, 360],
    ['notched, Wi-Fi tab', true, 150, 135, -15, 225, 375],
  ])(
    '%s: slides in from below to its lowered position and snaps up after a 31-point drag, reporting both heights',
    (_case, notched, down, lowered, raised, atCreation, whenRaised) => {
      mount(notched, { tabDownMaxPosition: down });
      expect(updateHeight.mock.calls).toEqual([[atCreation]]);
      expect(position()).toBeGreaterThan(lowered);
      wait(600);
      expect(position()).toBe(lowered);

      drag(-31);
      // Reported at the release, before the motion.
      expect(updateHeight).toHaveBeenLastCalledWith(whenRaised);
      wait(150);
      expect(position()).toBe(raised);
      expect(drivers.timing.mock.calls.map(([, config]) => config)).toEqual([
        { toValue: lowered, duration: 500, useNativeDriver: true },
        expect.objectContaining({ toValue: raised, duration: 100, useNativeDriver: true }),
      ]);
    },
  );

  it('right after the entry a 25-point upward drag neither moves nor snaps the sheet', () => {
    mount(false);
    wait(600);
    drag(-25, false);
    expect(position()).toBe(200);
    drag(0);
    wait(200);
    expect(position()).toBe(200);
    expect(updateHeight.mock.calls).toEqual([[160]]);
  });

  it('from the raised position a 20-point drag down leaves the sheet 20 points lower, without a snap', () => {
    mount(false);
    wait(600);
    drag(-31);
    wait(150);
    drag(20);
    wait(200);
    expect(position()).toBe(20);
    expect(updateHeight.mock.calls).toEqual([[160], [360]]);
  });

  it('a shown sheet never sinks under its lowered position; the release snaps it there again', () => {
    mount(false);
    wait(600);
    drag(100, false);
    expect(position()).toBe(200);
    act(() => void fireEvent(sheet(), 'responderRelease', touch(500, 500, false)));
    expect(updateHeight).toHaveBeenLastCalledWith(160);
    wait(150);
    expect(position()).toBe(200);
  });

  it.each([
    ['before its slide-out has started', 0],
    ['while it slides out', 200],
  ])('a sheet that goes away %s runs neither onExit nor the clearing afterwards', (_case, after) => {
    mount(false);
    wait(600);
    view.rerender(ui({ finished: true }));
    wait(after);
    view.unmount();
    wait(1000);
    expect(onExit).not.toHaveBeenCalled();
    expect(store.getState().layouts.tabContent).toBe('HistoryTab');
  });

  it('finished: sinks out of view in 500 ms, then runs onExit and clears tabContent, once', () => {
    mount(false);
    wait(600);
    onExit.mockImplementation(() => expect(store.getState().layouts.tabContent).toBe('HistoryTab'));
    view.rerender(ui({ finished: true }));
    wait(300);
    expect(position()).toBeGreaterThan(200);
    expect(onExit).not.toHaveBeenCalled();
    wait(300);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(store.getState().layouts.tabContent).toBeNull();
    view.rerender(ui({ finished: true }));
    wait(1000);
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(updateHeight.mock.calls).toEqual([[160]]);
  });

  it('takes a touch that starts on it and keeps it, but never takes over a moving touch a child holds', () => {
    mount(false);
    wait(600);
    const handlers = sheet().props;
    const moving = touch(420, 400, true);
    expect(handlers.onStartShouldSetResponder(touch(400, 400, true))).toBe(true);
    expect(handlers.onResponderTerminationRequest(moving)).toBe(false);
    expect(handlers.onMoveShouldSetResponder?.(moving) ?? false).toBe(false);
  });
});
