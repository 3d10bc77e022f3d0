import Slider from '@react-native-community/slider';
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { useLatest } from '../../../core/hooks/useLatest';

export interface SliderConfig {
  minimumValue: number;
  maximumValue: number;
  defaultValue: number;
  step?: number;
  measureText?: string;
  [field: string]: unknown;
}

export interface CustomSliderProps {
  value: number | string | null | undefined;
  sliderConfig: SliderConfig;
  handleAdditionalValueChange: (value: number | string) => void;
  showMeasure?: boolean;
  step?: number;
  sliderWrapStyles?: StyleProp<ViewStyle>;
}

export const SLIDER_CONFIG_MISSING = 'You must provide sliderConfig to CustomSlider component!';

// The number 0 counts as empty; the text "0" does not.
const isEmpty = (value: CustomSliderProps['value']) =>
  value === undefined || value === null || value === 0 || value === '' || Number.isNaN(parseInt(String(value), 10));

/** A value slider; an empty value is replaced by the default through the owner. */
export function CustomSlider({
  value,
  sliderConfig,
  handleAdditionalValueChange,
  showMeasure = true,
  step = 1,
  sliderWrapStyles,
}: CustomSliderProps) {
  if (!sliderConfig || typeof sliderConfig !== 'object' || Array.isArray(sliderConfig)) {
    throw new Error(SLIDER_CONFIG_MISSING);
  }
  const empty = isEmpty(value);
  const report = useLatest(handleAdditionalValueChange);
  const { defaultValue } = sliderConfig;

  // Told after the render, so the owner may store it without updating during our render.
  useEffect(() => {
    if (empty) report.current(defaultValue);
  }, [empty, value, defaultValue, report]);

  const shown = empty ? Number(defaultValue) : parseInt(String(value), 10);
  return (
    <View style={[styles.wrap, sliderWrapStyles]}>
      {showMeasure ? (
        <Text testID="slider-measure" style={styles.measure}>
          {`${shown} ${sliderConfig.measureText ?? ''}`}
        </Text>
      ) : null}
      <Slider
        testID="slider"
        value={shown}
        step={step}
        minimumTrackTintColor={COLORS.BRAND_RED}
        maximumTrackTintColor={COLORS.BRAND_GREY}
        thumbTintColor={COLORS.BRAND_RED}
        {...sliderConfig}
        onValueChange={(next: number) => handleAdditionalValueChange(String(Math.round(next)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 10, paddingVertical: 6 },
  measure: { color: COLORS.WHITE, textAlign: 'right', fontSize: 14 },
});
