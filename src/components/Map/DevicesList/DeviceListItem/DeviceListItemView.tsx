import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../../../core/constants/colors';
import { STATUS_ICONS } from '../../../../core/constants/statusIcons';
import { DeviceDetailsRow } from '../DeviceDetailsRow/DeviceDetailsRow';
import type { DeviceStatusFields } from '../DeviceDetailsRow/statusIconKeys';
import { DeviceContextMenu, type MenuHandlers } from './DeviceContextMenu';
import { Image } from '../../../common/Image/Image';

export interface DeviceListItemViewProps extends DeviceStatusFields, MenuHandlers {
  deviceId: number;
  deviceName: string | null;
  timeAgoActiveness: string | null;
  menuOpen: boolean;
  isTrailActive: boolean;
  downloadingSettingsDeviceId: number | null;
  onDeviceItemPress: () => void;
  changeTrigger: () => void;
}

export function nameColor(online: boolean | null | undefined, positionStatus: string | null | undefined): string {
  if (!online) return COLORS.WHITE;
  if (positionStatus === 'active') return '#90be4d';
  if (positionStatus === 'passive') return '#d2ac14';
  return COLORS.BRAND_RED;
}

export const DeviceListItemView = memo(function DeviceListItemView(props: DeviceListItemViewProps) {
  const { deviceId, deviceName, timeAgoActiveness, online, positionStatus, menuOpen } = props;
  return (
    <View testID={`device-row-${deviceId}`}>
      <TouchableOpacity testID={`device-row-press-${deviceId}`} onPress={props.onDeviceItemPress} activeOpacity={0.8}>
        <Text numberOfLines={1} style={[styles.name, { color: nameColor(online, positionStatus) }]}>
          {deviceName ?? ''}
        </Text>
        <Text style={styles.time}>{timeAgoActiveness ?? ''}</Text>
        <DeviceDetailsRow {...props} />
      </TouchableOpacity>
      <TouchableOpacity testID={`device-more-${deviceId}`} style={styles.more} onPress={props.changeTrigger}>
        <Image source={STATUS_ICONS.more} style={styles.moreIcon} />
      </TouchableOpacity>
      {menuOpen ? (
        <View style={styles.menu}>
          <DeviceContextMenu {...props} deviceHardwareName={props.deviceHardwareName ?? null} />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  name: { fontSize: 15, marginLeft: 15, marginTop: 8, width: '90%' },
  time: { color: '#a5a5a5', fontSize: 11, marginLeft: 15, marginBottom: 4 },
  more: { position: 'absolute', top: 10, right: 0, padding: 5, zIndex: 2 },
  moreIcon: { width: 20, height: 20 },
  menu: { borderBottomWidth: 0.8, borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE },
});
