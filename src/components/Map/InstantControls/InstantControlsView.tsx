import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../common/Button/Button';
import type { AppAction } from '../../../core/store/types';
import type { LanguageTable } from '../../../languages/types';
import { mapBarStyles } from '../mapBarStyles';
import { controlsConfigOf } from './controlsConfigs';
import { CONTROLS_CONFIGS_KEYS, type ControlsConfigKey } from './keys';

export interface InstantControlsViewProps {
  instantControlsKey: ControlsConfigKey;
  hasGeofences: boolean;
  language: LanguageTable;
  /** A control's press: its actions, in order. */
  onControlPress: (actions: readonly AppAction[]) => void;
  /** The bar (or the popup in its place) is closed. */
  onClose: () => void;
}

/** The open bar of buttons over the map; the geofence bar waits for a first geofence (the popup shows till then). */
export function InstantControlsView({
  instantControlsKey,
  hasGeofences,
  language,
  onControlPress,
  onClose,
}: InstantControlsViewProps) {
  if (instantControlsKey === CONTROLS_CONFIGS_KEYS.GEOFENCE && !hasGeofences) return null;
  const config = controlsConfigOf(instantControlsKey);
  if (!config) return null;
  const row = (
    <View style={mapBarStyles.row} pointerEvents="box-none" testID="instant-controls">
      {config.CONTROLS.map((control) => {
        const title = control.getTitle(language);
        return (
          <Button
            key={title}
            title={title}
            testID={`instant-control-${title}`}
            buttonStyle={[mapBarStyles.button, control.buttonStyle]}
            textStyle={control.textStyle}
            onPress={() => onControlPress(control.actions)}
          />
        );
      })}
    </View>
  );
  if (!config.OVERLAY) return row;
  return (
    <Pressable style={styles.overlay} testID="instant-controls-overlay" onPress={onClose}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 6, backgroundColor: 'transparent' },
});
