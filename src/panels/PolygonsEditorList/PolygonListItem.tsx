import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { COLORS } from '../../core/constants/colors';
import type { GeofenceRecord, ZoneId } from '../../devices/coordinates/types';
import { Loader } from '../../components/common/Loader/Loader';

export type ActionHandler = (action: string, id: ZoneId, geoId: ZoneId) => void;

export interface PolygonListItemProps {
  polygon: GeofenceRecord;
  isDeleting: boolean;
  actionHandler: ActionHandler;
}

/** One geofence: its name, its edit button and its delete button, or a loader while it is being deleted. */
export function PolygonListItem({ polygon, isDeleting, actionHandler }: PolygonListItemProps) {
  const { id, geoId } = polygon;
  return (
    <View style={styles.row} testID={`geofence-row-${id}`}>
      <Text style={styles.name} numberOfLines={1}>
        {polygon.name}
      </Text>
      <View style={styles.buttons}>
        <Button
          size="small"
          buttonStyle={styles.button}
          onPress={() => actionHandler('edit', id, geoId)}
          testID={`geofence-edit-${id}`}
        >
          <MaterialIcons name="create" size={20} color={COLORS.WHITE} />
        </Button>
        {isDeleting ? (
          <View style={styles.button} testID={`geofence-deleting-${id}`}>
            <Loader style={styles.loader} />
          </View>
        ) : (
          <Button
            size="small"
            buttonStyle={styles.button}
            onPress={() => actionHandler('delete', id, geoId)}
            testID={`geofence-delete-${id}`}
          >
            <MaterialIcons name="delete" size={20} color={COLORS.WHITE} />
          </Button>
        )}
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
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE,
  },
  name: { color: COLORS.WHITE, flex: 1 },
  buttons: { width: 90, flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    width: 30,
    height: 30,
    marginLeft: 10,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 22, height: 22 },
});
