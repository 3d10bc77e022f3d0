import { FlatList, StyleSheet } from 'react-native';
import { isIphoneX } from '../../core/constants/layout';
import type { GeofenceRecord, ZoneId } from '../../devices/coordinates/types';
import { PolygonListItem, type ActionHandler } from './PolygonListItem';

export interface PolygonListProps {
  polygons: Record<string, GeofenceRecord>;
  deletingPolygonsIds: ZoneId[] | null | undefined;
  actionHandler: ActionHandler;
}

const keyOf = (polygon: GeofenceRecord) => String(polygon.id);

/** The geofences in ascending id; every row is drawn again when the geofences or the deletes under way change. */
export function PolygonList({ polygons, deletingPolygonsIds, actionHandler }: PolygonListProps) {
  const rows = Object.values(polygons ?? {}).sort((a, b) => Number(a.id) - Number(b.id));
  const deleting = new Set((deletingPolygonsIds ?? []).map(String));
  return (
    <FlatList
      style={styles.list}
      data={rows}
      keyExtractor={keyOf}
      initialNumToRender={12}
      extraData={deletingPolygonsIds}
      renderItem={({ item }) => (
        <PolygonListItem polygon={item} isDeleting={deleting.has(String(item.id))} actionHandler={actionHandler} />
      )}
      testID="geofence-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: isIphoneX() ? 10 : 0 },
});
