import { StyleSheet, View } from 'react-native';
import { withHeader, type HeaderProps } from '../../common/slider/withHeader';
import { COLORS } from '../../../core/constants/colors';
import { IMAGES } from '../../../core/constants/images';
import { HEADER_HEIGHT_WITHOUT_NATIVE_LINE } from '../../../core/constants/layout';
import { AlarmBell } from './AlarmBell';
import { Image } from '../../common/Image/Image';

export interface HeaderActionsViewProps {
  unwatchedAlarmsExist: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  flashLightEnabled: boolean;
  onMenuPress: () => void;
  onBellPress: () => void;
}

function HeaderBar({ getTouchableElement, onMenuPress, onBellPress, ...alarm }: HeaderActionsViewProps & HeaderProps) {
  return (
    <View style={styles.bar} testID="header-actions">
      {getTouchableElement(<Image testID="header-menu" source={IMAGES.MENU_ICON} style={styles.menu} />, onMenuPress)}
      <Image source={IMAGES.LOGO} style={styles.logo} resizeMode="contain" />
      {getTouchableElement(
        <AlarmBell {...alarm}>
          <Image
            testID={alarm.unwatchedAlarmsExist ? 'header-bell-red' : 'header-bell'}
            source={alarm.unwatchedAlarmsExist ? IMAGES.BELL_ICON_BRAND_RED : IMAGES.BELL_ICON}
            style={styles.bell}
          />
        </AlarmBell>,
        onBellPress,
      )}
    </View>
  );
}

export const HeaderActionsView = withHeader(HeaderBar);

const styles = StyleSheet.create({
  bar: {
    height: HEADER_HEIGHT_WITHOUT_NATIVE_LINE,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: COLORS.BACKGROUND,
    zIndex: 5,
    paddingLeft: 10,
    paddingRight: 8,
  },
  menu: { width: 25, height: 25 },
  logo: { width: 130, height: 25 },
  bell: { width: 19, height: 19 },
});
