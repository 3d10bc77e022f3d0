import { useEffect, useRef } from 'react';
import { Animated, type GestureResponderEvent, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { COLORS } from '../../../core/constants/colors';

export interface SwitcherProps {
  value: boolean;
  changeSettingValue: (event: GestureResponderEvent) => void;
}

export const KNOB_ON_OFFSET = 12;
const LAYER_FADE_MS = 200;

const knobPlace = (on: boolean) => ({ x: on ? KNOB_ON_OFFSET : 0, y: 0 });

/** An on/off switch drawn from its value; a tap only tells the owner. */
export function Switcher({ value, changeSettingValue }: SwitcherProps) {
  const knob = useRef(new Animated.ValueXY(knobPlace(value))).current;
  // eslint-disable-next-line react-hooks/refs -- an Animated value is made once and kept in a ref (React Native's way)
  const layer = useRef(new Animated.Value(value ? 1 : 0)).current;
  const created = useRef(false);

  useEffect(() => {
    if (!created.current) {
      created.current = true;
      return;
    }
    Animated.parallel([
      // The knob moves by its position, which the native driver cannot animate.
      Animated.spring(knob, { toValue: knobPlace(value), bounciness: 0, useNativeDriver: false }),
      Animated.timing(layer, { toValue: value ? 1 : 0, duration: LAYER_FADE_MS, useNativeDriver: true }),
    ]).start();
  });

  return (
    <TouchableWithoutFeedback
      onPress={changeSettingValue}
      accessibilityRole="switch"
      accessibilityState={{ checked: value }}
    >
      <View testID="switcher" style={styles.frame}>
        <Animated.View testID="switcher-layer" style={[styles.layer, { opacity: layer }]} />
        {/* eslint-disable-next-line react-hooks/refs -- the knob's Animated value, kept in a ref, lays it out */}
        <Animated.View testID="switcher-knob" style={[styles.knob, knob.getLayout()]} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  frame: { width: 40, height: 27, borderRadius: 14, backgroundColor: COLORS.BRAND_GREY_LINE, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, width: 40, height: 27, backgroundColor: COLORS.BRAND_RED },
  knob: {
    position: 'absolute',
    marginTop: 1,
    marginLeft: 1,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: COLORS.WHITE,
  },
});
