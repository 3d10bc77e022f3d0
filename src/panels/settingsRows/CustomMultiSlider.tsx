import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, PanResponder, StyleSheet, Text, View } from 'react-native';
import { SLIDER_CONFIG_MISSING } from '../../components/common/CustomSlider/CustomSlider';
import { COLORS } from '../../core/constants/colors';
import { moveThumb, positionOf, type Range } from './rangeThumbs';
import type { RangeSliderSettings } from './types';

export interface CustomMultiSliderProps {
  value: Range | null | undefined;
  sliderConfig: RangeSliderSettings;
  handleAdditionalValueChange: (value: Range) => void;
}

const THUMB = 20;

const isZeroPair = (value: CustomMultiSliderProps['value']) =>
  Array.isArray(value) && value.length === 2 && value[0] === 0 && value[1] === 0;

/** A range slider with two thumbs; the pair [0, 0] (the row's off value) is replaced by the defaults at once. */
export const CustomMultiSlider = memo(function CustomMultiSlider({
  value,
  sliderConfig,
  handleAdditionalValueChange,
}: CustomMultiSliderProps) {
  if (!sliderConfig || typeof sliderConfig !== 'object') throw new Error(SLIDER_CONFIG_MISSING);
  const [width, setWidth] = useState(0);
  const { defaultValueMin, defaultValueMax } = sliderConfig;
  const pair: Range = Array.isArray(value) && value.length === 2 ? value : [defaultValueMin, defaultValueMax];
  const zero = isZeroPair(value);

  const report = useRef(handleAdditionalValueChange);
  const latest = useRef({ pair, width, sliderConfig });
  useEffect(() => {
    report.current = handleAdditionalValueChange;
    latest.current = { pair, width, sliderConfig };
  });
  useEffect(() => {
    if (zero) report.current([defaultValueMin, defaultValueMax]);
  }, [zero, defaultValueMin, defaultValueMax]);

  const responders = useMemo(
    () =>
      ([0, 1] as const).map((thumb) => {
        let start = 0;
        return PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderGrant: () => {
            const now = latest.current;
            start = positionOf(now.pair[thumb], now.width, now.sliderConfig);
          },
          onPanResponderMove: (_event, gesture) => {
            const now = latest.current;
            const next = moveThumb(now.pair, thumb, start + gesture.dx, now.width, now.sliderConfig);
            if (next[0] !== now.pair[0] || next[1] !== now.pair[1]) report.current(next);
          },
        });
      }),
    [],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const [lowAt, highAt] = pair.map((v) => positionOf(v, width, sliderConfig));

  return (
    <View style={styles.box} testID="multi-slider">
      <Text style={styles.label} testID="multi-slider-label">
        {`${pair[0]} ~ ${pair[1]} ${sliderConfig.measureText}`}
      </Text>
      <View style={styles.trackArea} onLayout={onLayout}>
        <View style={styles.track} />
        <View style={[styles.track, styles.selected, { left: lowAt, width: Math.max(highAt - lowAt, 0) }]} />
        {[lowAt, highAt].map((at, thumb) => (
          <View
            key={thumb}
            testID={`multi-slider-thumb-${thumb}`}
            style={[styles.thumb, { left: at - THUMB / 2 }]}
            {...responders[thumb].panHandlers}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: '100%', height: 70, justifyContent: 'center', paddingHorizontal: 10 },
  label: { color: COLORS.WHITE, textAlign: 'right', fontSize: 14, marginBottom: 12 },
  trackArea: { width: '100%', height: THUMB, justifyContent: 'center' },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 4.5,
    borderRadius: 2.25,
    backgroundColor: '#3f3f3f',
    borderWidth: 0.5,
    borderColor: COLORS.WHITE,
  },
  selected: { right: undefined, backgroundColor: '#b3b3b3' },
  thumb: {
    position: 'absolute',
    top: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLORS.BRAND_BLUE,
  },
});
