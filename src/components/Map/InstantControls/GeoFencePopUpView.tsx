import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Breathing } from '../../common/Breathing/Breathing';
import { Button } from '../../common/Button/Button';
import { COLORS } from '../../../core/constants/colors';
import { IMAGES } from '../../../core/constants/images';
import { CONTROLS_CONFIGS } from './controlsConfigs';
import type { InstantControlsViewProps } from './InstantControlsView';
import { CONTROLS_CONFIGS_KEYS } from './keys';
import { Image } from '../../common/Image/Image';

/** In place of the geofence bar while the user has no geofence yet: what geofences are, and the create button. */
export function GeoFencePopUpView({
  instantControlsKey,
  hasGeofences,
  language,
  onControlPress,
  onClose,
}: InstantControlsViewProps) {
  if (instantControlsKey !== CONTROLS_CONFIGS_KEYS.GEOFENCE || hasGeofences) return null;
  const [create] = CONTROLS_CONFIGS[CONTROLS_CONFIGS_KEYS.GEOFENCE].CONTROLS;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.box} testID="geofence-popup">
        <View style={styles.header}>
          <Text style={styles.title}>Geofence</Text>
          <Pressable style={styles.close} onPress={onClose} testID="geofence-popup-close">
            <MaterialIcons name="close" size={30} color={COLORS.WHITE} />
          </Pressable>
        </View>
        <Breathing style={styles.picture}>
          <Image source={IMAGES.GEO_FENCE_ANIMATION} style={styles.image} resizeMode="contain" />
        </Breathing>
        <Pressable style={styles.buttons} onPress={onClose} testID="geofence-popup-buttons">
          <Button
            title={create.getTitle(language)}
            testID="geofence-popup-create"
            buttonStyle={styles.create}
            onPress={() => onControlPress(create.actions)}
          />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '90%', backgroundColor: COLORS.BACKGROUND, padding: 20 },
  header: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { color: COLORS.WHITE, fontSize: 20, fontWeight: '600', textAlign: 'center', maxWidth: 200 },
  close: { position: 'absolute', right: 0, top: 5 },
  picture: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
  buttons: { marginTop: 20, flexDirection: 'row', justifyContent: 'center' },
  create: {
    minWidth: 140,
    width: 'auto',
    borderRadius: 6,
    paddingLeft: 4,
    paddingRight: 4,
    paddingTop: 8,
    paddingBottom: 6,
  },
});
