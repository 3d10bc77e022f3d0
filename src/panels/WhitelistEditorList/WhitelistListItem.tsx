import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { COLORS } from '../../core/constants/colors';
import type { WifiPointRecord } from '../../devices/wifiTracking/types';

export type WhitelistActionHandler = (action: 'edit' | 'delete', id: number) => void;

export interface WhitelistListItemProps {
  item: WifiPointRecord;
  actionHandler: WhitelistActionHandler;
}

/** One whitelist point: its name, then its edit and delete buttons. */
export function WhitelistListItem({ item, actionHandler }: WhitelistListItemProps) {
  return (
    <View style={styles.row} testID={`whitelist-row-${item.id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {item.name}
      </Text>
      <View style={styles.actions}>
        <Button
          size="small"
          buttonStyle={styles.action}
          onPress={() => actionHandler('edit', item.id)}
          testID={`whitelist-edit-${item.id}`}
        >
          <MaterialIcons name="create" size={20} color={COLORS.WHITE} />
        </Button>
        <Button
          size="small"
          buttonStyle={styles.action}
          onPress={() => actionHandler('delete', item.id)}
          testID={`whitelist-delete-${item.id}`}
        >
          <MaterialIcons name="delete" size={20} color={COLORS.WHITE} />
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE,
  },
  name: { flex: 1, color: COLORS.WHITE },
  actions: { width: 90, flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { width: 30, height: 30, backgroundColor: COLORS.BLACK },
});
