import { Animated } from 'react-native';
import { animate, fadeIn, fromTop, getAnimation, mergeAnimations } from '../animations';
import { runAnimationsOnJsDriver } from '../testing/testKit';

/** The current output of an interpolation (not part of its public type). */
const current = (node: unknown) => (node as { __getValue(): number }).__getValue();
/** One step of a style's transform list. */
const step = (transform: unknown, index = 0) => (transform as Record<string, unknown>[])[index];

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('animations', () => {
  it('animate starts on the next frame, on the native driver unless told otherwise, and reports the end', () => {
    const drivers = runAnimationsOnJsDriver();
    const value = new Animated.Value(0);
    const callback = jest.fn();
    animate({ type: 'timing', animatedValue: value, toValue: 300, duration: 500, callback });
    expect(drivers.timing).not.toHaveBeenCalled();
    jest.advanceTimersByTime(20);
    expect(drivers.timing.mock.calls[0][1]).toEqual({ toValue: 300, duration: 500, useNativeDriver: true });
    jest.advanceTimersByTime(600);
    expect(callback).toHaveBeenCalledWith({ finished: true });
    animate({ type: 'timing', animatedValue: value, toValue: 0, duration: 10, useNativeDriver: false });
    jest.advanceTimersByTime(20);
    expect(drivers.timing.mock.calls[1][1]).toMatchObject({ useNativeDriver: false });
  });

  it('getAnimation interpolates over the given ranges, extending past the end points', () => {
    const value = new Animated.Value(1);
    const style = getAnimation(fromTop, value, [0, 1], [0, 300]);
    const shift = () => current(step(style.transform).translateY);
    expect(shift()).toBe(300);
    value.setValue(2);
    expect(shift()).toBe(600);
    expect(fromTop.interpolation.inputRange).toEqual([0, 1]);
  });

  it("getAnimation without ranges uses the definition's own", () => {
    const value = new Animated.Value(0.5);
    expect(current(getAnimation(fadeIn, value).opacity)).toBe(0.5);
  });

  it('mergeAnimations joins transforms in order and lets the later record win elsewhere', () => {
    expect(
      mergeAnimations({ opacity: 0, transform: [{ translateX: 1 }] }, { opacity: 1 }, { transform: [{ scaleX: 2 }] }),
    ).toEqual({ opacity: 1, transform: [{ translateX: 1 }, { scaleX: 2 }] });
  });
});
