import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import type { PoiRecord } from '../../../devices/coordinates/types';
import { map } from '../../../platform/map/map';
import { os } from '../../../platform/os/os';
import { Image } from '../../common/Image/Image';

const { Marker } = map;

interface POIMarkerProps {
  poi: PoiRecord;
  onPress: (poi: PoiRecord) => void;
}

/** A point of interest; an unknown icon key shows the default point picture. */
export const POIMarker = memo(function POIMarker({ poi, onPress }: POIMarkerProps) {
  const picture = poi.iconKey && poi.iconKey in STATUS_ICONS ? STATUS_ICONS[poi.iconKey] : STATUS_ICONS.defaultPOIIcon;
  const android = os.isAndroid();
  return (
    <Marker
      testID={`poi-marker-${poi.id}`}
      coordinate={{ latitude: poi.latitude, longitude: poi.longitude }}
      tooltip={false}
      stopPropagation
      image={android ? (picture as number) : undefined}
      onPress={() => onPress(poi)}
    >
      {android ? null : <Image source={picture} style={styles.picture} resizeMode="contain" />}
    </Marker>
  );
});

const styles = StyleSheet.create({ picture: { width: 30, height: 45 } });
