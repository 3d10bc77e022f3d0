import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { CustomSlider, type SliderConfig } from '../../common/CustomSlider/CustomSlider';
import type { HistoryPoint } from '../../../devices/types';

export const HISTORY_SLIDER_CONFIG: Readonly<SliderConfig> = Object.freeze({
  minimumValue: 1,
  maximumValue: 100,
  defaultValue: 1,
  measureText: '',
});

interface HistorySliderProps {
  path: HistoryPoint[];
  onPointChange: (point: HistoryPoint) => void;
}

/** Picks one point of the path: positions 1 to the number of points, each move reported at once. */
export const HistorySlider = memo(function HistorySlider({ path, onPointChange }: HistorySliderProps) {
  const [position, setPosition] = useState({ path, value: 1 });
  // A new path starts at its first point, which the store has already chosen: nothing is reported.
  if (position.path !== path) setPosition({ path, value: 1 });
  const value = position.path === path ? position.value : 1;
  const onChange = (next: number | string) => {
    const sliderValue = parseInt(String(next), 10);
    const point = path[sliderValue - 1];
    setPosition({ path, value: sliderValue });
    if (point) onPointChange(point);
  };
  return (
    <CustomSlider
      value={value}
      sliderConfig={{ ...HISTORY_SLIDER_CONFIG, maximumValue: path.length }}
      handleAdditionalValueChange={onChange}
      showMeasure={false}
      sliderWrapStyles={styles.slider}
    />
  );
});

const styles = StyleSheet.create({
  slider: { marginHorizontal: '5%', height: 40, justifyContent: 'center', paddingHorizontal: 0, paddingVertical: 0 },
});
