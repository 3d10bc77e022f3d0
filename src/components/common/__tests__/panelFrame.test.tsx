import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { hideSlider, setSliderContent } from '../../../core/layouts/actions';
import type { AppStore } from '../../../core/store/types';
import { SliderContentSwitcher } from '../slider/SliderContentSwitcher';
import { renderWithStore } from '../testing/storeKit';
import { runAnimationsOnJsDriver, shiftOf } from '../testing/testKit';

// Panels with state of their own, to see whether a panel is kept or replaced.
jest.mock('../slider/sliderContents', () => require('../testing/testPanels'));

const HIDDEN = -(Dimensions.get('window').width + 100);

let store: AppStore;
let drivers: ReturnType<typeof runAnimationsOnJsDriver>;
const send = (action: Parameters<AppStore['dispatch']>[0]) => act(() => void store.dispatch(action));
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
const layerShift = () => shiftOf(screen.getByTestId('slider-layer'), 'translateX');

beforeEach(async () => {
  jest.useFakeTimers();
  drivers = runAnimationsOnJsDriver();
  ({ store } = await renderWithStore(<SliderContentSwitcher />));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SliderContentSwitcher and withSlider', () => {
  it.each([null, 'NotAPanel', 'constructor'])('key %p renders nothing and raises nothing', (key) => {
    send(setSliderContent(key));
    expect(screen.toJSON()).toBeNull();
  });

  it('a panel waits beyond the left edge, then slides in on the next frames', () => {
    send(setSliderContent('First'));
    expect(layerShift()).toBe(HIDDEN);
    wait(3000);
    expect(layerShift()).toBeCloseTo(0, 0);
    expect(drivers.spring.mock.calls[0][1]).toEqual({ toValue: 1, bounciness: 0, useNativeDriver: true });
  });

  it('the same key again leaves the shown panel as it is, state included', () => {
    send(setSliderContent('First'));
    wait(3000);
    fireEvent.press(screen.getByText('First 0'));
    send(setSliderContent('First'));
    wait(3000);
    expect(screen.getByText('First 1')).toBeTruthy();
    expect(layerShift()).toBeCloseTo(0, 0);
  });

  it('closing slides the panel out while it stays mounted; 1000 ms later it is gone', () => {
    send(setSliderContent('First'));
    wait(3000);
    fireEvent.press(screen.getByText('close First'));
    wait(900);
    expect(screen.getByText('First 0')).toBeTruthy();
    expect(layerShift()).toBeLessThan(HIDDEN / 2);
    wait(100);
    expect(screen.toJSON()).toBeNull();
    expect(store.getState().layouts).toMatchObject({ sliderContent: null, showSlider: true });
  });

  it.each([
    ['closed', 'First 0', () => send(hideSlider())],
    ['handed over', 'First 1', () => fireEvent.press(screen.getByText('hand over First'))],
  ])('the same key within 1000 ms of being %s slides the panel back as %p, and it stays', (_how, shown, leave) => {
    send(setSliderContent('First'));
    wait(3000);
    fireEvent.press(screen.getByText('First 0'));
    leave();
    wait(500);
    send(setSliderContent('First'));
    wait(3000);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(layerShift()).toBeCloseTo(0, 0);
    expect(store.getState().layouts.sliderContent).toBe('First');
  });

  it('another key replaces a sliding-out panel at once and slides in fresh', () => {
    send(setSliderContent('First'));
    wait(3000);
    send(hideSlider());
    wait(200);
    send(setSliderContent('Second'));
    expect(screen.queryByText('First 0')).toBeNull();
    expect(screen.getByText('Second 0')).toBeTruthy();
    expect(layerShift()).toBe(HIDDEN);
    wait(3000);
    expect(layerShift()).toBeCloseTo(0, 0);
    expect(store.getState().layouts.sliderContent).toBe('Second');
  });

  it('null removes the shown panel at once, without sliding', () => {
    send(setSliderContent('First'));
    wait(3000);
    send(setSliderContent(null));
    expect(screen.toJSON()).toBeNull();
  });
});
