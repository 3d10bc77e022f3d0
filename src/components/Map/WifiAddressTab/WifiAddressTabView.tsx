import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { WifiCoordinateForm } from '../../../devices/wifiTracking/types';
import { animate, fromTop, getAnimation } from '../../common/animations';
import { Button, BUTTON_SIZES, BUTTON_TYPES } from '../../common/Button/Button';
import { CustomTextInput } from '../../common/CustomTextInput/CustomTextInput';
import { DraggableTab } from '../../common/DraggableTab/DraggableTab';

const BAR_MOVE_MS = 500;
/** The sheet rests lower than the others' so its fields show above the button bar. */
const TAB_DOWN_MAX_POSITION = 150;

export interface WifiAddressTabViewProps {
  form: WifiCoordinateForm;
  finished: boolean;
  updateHeight: (height: number) => void;
  /** Once the sheet has slid out. */
  onExit: () => void;
  onChange: (text: string, inputName?: string) => void;
  onSave: () => void;
  /** The save is under way. */
  saving?: boolean;
  onCancel: () => void;
  labels: { name: string; save: string; cancel: string };
}

/** The form of a Wi-Fi point in the bottom sheet, with its save and cancel bar fixed to the bottom edge. */
export function WifiAddressTabView({
  form,
  finished,
  updateHeight,
  onExit,
  onChange,
  onSave,
  saving,
  onCancel,
  labels,
}: WifiAddressTabViewProps) {
  // 1: the bar 300 below its place, out of sight; 0: in place.
  const [barPosition] = useState(() => new Animated.Value(1));

  useEffect(() => {
    animate({ type: 'timing', animatedValue: barPosition, toValue: finished ? 1 : 0, duration: BAR_MOVE_MS });
  }, [finished, barPosition]);

  const barShift = getAnimation(fromTop, barPosition, [0, 1], [0, 300]);
  return (
    <>
      <DraggableTab
        finished={finished}
        onExit={onExit}
        tabDownMaxPosition={TAB_DOWN_MAX_POSITION}
        updateHeight={updateHeight}
      >
        <View style={styles.form} testID="tab-WifiAddressTab">
          <CustomTextInput
            value={form.name}
            placeholder={labels.name}
            inputName="name"
            handleInputChange={onChange}
            testID="wifi-name"
          />
          <CustomTextInput
            value={form.longitude}
            placeholder="Longitude"
            inputName="longitude"
            handleInputChange={onChange}
            style={styles.spaced}
            testID="wifi-longitude"
          />
          <CustomTextInput
            value={form.latitude}
            placeholder="Latitude"
            inputName="latitude"
            handleInputChange={onChange}
            style={styles.spaced}
            testID="wifi-latitude"
          />
        </View>
      </DraggableTab>
      <Animated.View style={[styles.bar, barShift]} testID="wifi-tab-buttons">
        <Button
          size={BUTTON_SIZES.MEDIUM}
          type={BUTTON_TYPES.POSITIVE}
          title={labels.save}
          onPress={onSave}
          disabled={saving}
          buttonStyle={[styles.button, styles.first]}
          testID="wifi-save"
        />
        <Button
          size={BUTTON_SIZES.MEDIUM}
          type={BUTTON_TYPES.NEGATIVE}
          title={labels.cancel}
          onPress={onCancel}
          buttonStyle={styles.button}
          testID="wifi-tab-cancel"
        />
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 25 },
  spaced: { marginTop: 10 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 105,
    backgroundColor: '#000000',
    flexDirection: 'row',
    justifyContent: 'center',
    paddingTop: 4,
    paddingBottom: 55,
    zIndex: 7,
  },
  button: { width: '30%' },
  first: { marginRight: 30 },
});
