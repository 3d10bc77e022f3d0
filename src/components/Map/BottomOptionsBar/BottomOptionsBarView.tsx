import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { COLORS } from '../../../core/constants/colors';
import { IMAGES } from '../../../core/constants/images';
import { STYLES_VALUES } from '../../../core/constants/layout';
import { Image } from '../../common/Image/Image';

interface BottomOptionsBarViewProps {
  geofenceDisabled: boolean;
  onGeofence: () => void;
  onSettings: () => void;
  onInfo: () => void;
}

const BarButton = ({
  icon,
  onPress,
  disabled,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}) => (
  <TouchableOpacity testID={testID} style={styles.button} onPress={onPress} disabled={disabled}>
    <Image source={icon} style={styles.icon} resizeMode="contain" />
  </TouchableOpacity>
);

export function BottomOptionsBarView({ geofenceDisabled, onGeofence, onSettings, onInfo }: BottomOptionsBarViewProps) {
  return (
    <View style={styles.bar} testID="bottom-options-bar">
      <BarButton
        testID="bottom-geofence"
        icon={IMAGES.GEO_FENCE_ICON}
        onPress={onGeofence}
        disabled={geofenceDisabled}
      />
      <BarButton testID="bottom-settings" icon={IMAGES.SETTINGS_ICON} onPress={onSettings} />
      <BarButton testID="bottom-info" icon={IMAGES.INFO_ICON} onPress={onInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: STYLES_VALUES.FOOTER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingTop: 8,
    paddingHorizontal: '5%',
    backgroundColor: COLORS.BACKGROUND,
    zIndex: 7,
  },
  button: { paddingHorizontal: 20 },
  icon: { width: 23, height: 23 },
});
