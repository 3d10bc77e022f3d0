// Shared by the UI kit's component tests.
import { Animated, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/**
 * Under jest the native animation driver jumps to the end without moving the value, so the same
 * animations are run on the JS driver; the spies keep what was asked for.
 */
export function runAnimationsOnJsDriver() {
  const timing = Animated.timing;
  const spring = Animated.spring;
  return {
    timing: jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false })),
    spring: jest
      .spyOn(Animated, 'spring')
      .mockImplementation((value, config) => spring(value, { ...config, useNativeDriver: false })),
  };
}

export const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<ViewStyle & TextStyle>) ?? {};

/** The vertical or horizontal shift of an element's style. */
export function shiftOf(
  element: { props: { style?: unknown } },
  axis: 'translateX' | 'translateY',
): number | undefined {
  const { transform } = flatStyle(element);
  const steps: object[] = Array.isArray(transform) ? transform : [];
  const entry = steps.find((step) => axis in step) as Record<string, number> | undefined;
  return entry?.[axis];
}
