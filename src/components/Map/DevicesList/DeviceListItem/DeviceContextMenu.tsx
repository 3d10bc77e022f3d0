import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SwitcherItem } from '../../../common/SwitcherItem/SwitcherItem';
import { COLORS } from '../../../../core/constants/colors';
import { keys } from '../../../../languages/keys';
import { languageService } from '../../../../languages/languageService';
import { entriesFor, type MenuHandlerName } from './menuEntries';
import { Loader } from '../../../common/Loader/Loader';
import { Image } from '../../../common/Image/Image';

export type MenuHandlers = Record<MenuHandlerName | 'showDeviceTrail', () => void>;

export interface DeviceContextMenuProps extends MenuHandlers {
  isTrailActive: boolean;
  deviceId: number;
  deviceHardwareName: string | null;
  downloadingSettingsDeviceId: number | null;
}

const text = (key: string) => String(languageService.getLanguageText(key) ?? '');

export const DeviceContextMenu = memo(function DeviceContextMenu(props: DeviceContextMenuProps) {
  const { deviceId, deviceHardwareName, downloadingSettingsDeviceId, isTrailActive } = props;
  return (
    <View testID={`device-menu-${deviceId}`}>
      {entriesFor(deviceHardwareName).map((entry, index) => (
        <TouchableOpacity
          key={entry.name}
          testID={`device-menu-${deviceId}-${entry.name}`}
          style={[styles.entry, index > 0 && styles.divided]}
          onPress={props[entry.handler]}
        >
          <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
          <Text style={styles.label}>{text(entry.name)}</Text>
          {entry.handler === 'showDeviceSettings' && downloadingSettingsDeviceId === deviceId ? (
            <Loader testID={`device-menu-${deviceId}-loading`} style={styles.loader} />
          ) : null}
        </TouchableOpacity>
      ))}
      <View style={[styles.entry, styles.trail]} testID={`device-menu-${deviceId}-TRAIL`}>
        <SwitcherItem
          itemDetails={{ displayName: text(keys.TRAIL), value: isTrailActive, switcher: true }}
          optionKey="trail"
          changeSwitcherValue={props.showDeviceTrail}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.BRAND_DARK_GREY,
    paddingLeft: 28,
    padding: 10,
  },
  divided: { borderTopWidth: 0.5, borderTopColor: COLORS.BRAND_CONTEXT_MENU_LINE },
  trail: { marginLeft: -5, paddingVertical: 0, borderTopWidth: 0.5, borderTopColor: COLORS.BRAND_CONTEXT_MENU_LINE },
  icon: { width: 18, height: 18 },
  label: { color: COLORS.WHITE, fontSize: 12, marginLeft: 10 },
  loader: { position: 'absolute', right: 10, width: 22, height: 22 },
});
