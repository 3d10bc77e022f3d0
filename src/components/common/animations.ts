// Starting animations on the next frame and turning animated values into styles.
import { Animated, Dimensions, type ViewStyle } from 'react-native';

type AnimationKind = 'timing' | 'spring' | 'decay';
type Interpolated = Animated.AnimatedInterpolation<number | string>;
/** A view style whose values may be animated. */
type Style = Animated.WithAnimatedValue<ViewStyle>;

export interface AnimateArgs {
  type: AnimationKind;
  animatedValue: Animated.Value | Animated.ValueXY;
  useNativeDriver?: boolean;
  callback?: Animated.EndCallback;
  [setting: string]: unknown;
}

/** Starts the animation one frame later, on the native driver unless told otherwise. */
export function animate({ type, animatedValue, useNativeDriver, callback, ...settings }: AnimateArgs): void {
  requestAnimationFrame(() => {
    const make = Animated[type] as (value: AnimateArgs['animatedValue'], config: object) => Animated.CompositeAnimation;
    make(animatedValue, { ...settings, useNativeDriver: useNativeDriver !== false }).start(callback);
  });
}

export interface AnimationDefinition {
  interpolation: { inputRange: number[]; outputRange: number[] };
  getAnimation: (value: Interpolated) => Style;
}

const { height: H, width: W } = Dimensions.get('window');

const definition = (outputRange: number[], getAnimation: AnimationDefinition['getAnimation']): AnimationDefinition =>
  Object.freeze({ interpolation: Object.freeze({ inputRange: [0, 1], outputRange }), getAnimation });

export const fromTop = definition([-1.2 * H, 0], (v) => ({ transform: [{ translateY: v }] }));
export const fromBottom = definition([1.2 * H, 0], (v) => ({ transform: [{ translateY: v }] }));
export const fromRigh = definition([2 * W, 0], (v) => ({ transform: [{ translateX: v }] }));
export const fromLeft = definition([-2 * W, 0], (v) => ({ transform: [{ translateX: v }] }));
export const scale = definition([1, 2], (v) => ({ transform: [{ scaleX: v }, { scaleY: v }] }));
export const fadeIn = definition([0, 1], (v) => ({ opacity: v }));
export const expandableWidth = definition([0, 1], (v) => ({ width: v }));
export const expandableHeight = definition([0, 1], (v) => ({ height: v }));

/** The definition's style for the value, interpolated over the given ranges or the definition's own. */
export function getAnimation(
  animation: AnimationDefinition,
  animatedValue: Animated.Value | Interpolated,
  inputRange?: number[],
  outputRange?: number[],
): Style {
  const interpolated = animatedValue.interpolate({
    inputRange: inputRange ?? [...animation.interpolation.inputRange],
    outputRange: outputRange ?? [...animation.interpolation.outputRange],
  });
  return animation.getAnimation(interpolated);
}

const stepsOf = (transform: Style['transform']) => (Array.isArray(transform) ? transform : []);

/** One style from many: transforms are joined in order, any other key is taken from the last record. */
export function mergeAnimations(...styles: Style[]): Style {
  return styles.reduce<Style>((merged, style) => {
    const { transform, ...rest } = style;
    const next = { ...merged, ...rest };
    if (transform) next.transform = [...stepsOf(merged.transform), ...stepsOf(transform)];
    return next;
  }, {});
}
