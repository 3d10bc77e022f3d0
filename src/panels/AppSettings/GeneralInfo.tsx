import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { COLORS } from '../../core/constants/colors';

export interface GeneralInfoProps {
  devicesQuantity: number;
  username: string | null;
  texts: { DEVICES: string; USERNAME: string; LOGOUT: string; CHANGE_PASSWORD: string };
  logout: () => void;
  changePassword: () => void;
}

/** The account block: the number of units and the user name, with logout and password change. */
export function GeneralInfo({ devicesQuantity, username, texts, logout, changePassword }: GeneralInfoProps) {
  return (
    <View style={styles.block} testID="general-info">
      <View style={styles.left}>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.label}>{`${texts.DEVICES}: `}</Text>
          <Text testID="general-info-devices">{devicesQuantity}</Text>
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          <Text style={styles.label}>{`${texts.USERNAME}: `}</Text>
          <Text testID="general-info-username">{username ?? ''}</Text>
        </Text>
      </View>
      <View style={styles.right}>
        <TouchableOpacity onPress={logout} testID="general-info-logout">
          <Text style={styles.action}>{texts.LOGOUT}</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={changePassword} testID="general-info-change-password">
          <Text style={styles.action}>{texts.CHANGE_PASSWORD}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  left: { width: '40%' },
  right: { width: '45%', alignItems: 'flex-end' },
  line: { color: COLORS.WHITE, fontSize: 14, marginBottom: 6 },
  label: { fontWeight: '600' },
  action: { color: COLORS.BRAND_RED, fontSize: 14, textAlign: 'right', marginBottom: 6 },
});
