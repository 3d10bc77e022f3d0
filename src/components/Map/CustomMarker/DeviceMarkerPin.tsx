import { memo, useMemo, useState } from 'react';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import { STYLES } from '../../../core/constants/styles';
import type { DeviceRecord } from '../../../devices/types';
import { map } from '../../../platform/map/map';
import { DeviceMarker, type DeviceMarkerProps } from './DeviceMarker';
import { Image } from '../../common/Image/Image';

export type DeviceMarkerPinProps = Omit<DeviceMarkerProps, 'device' | 'children' | 'tracksViewChanges'> & {
  device: DeviceRecord | undefined;
};

/**
 * One unit's marker with its pin. A refresh keeps the record object of an unchanged unit, so only the markers
 * of changed units are drawn again.
 */
export const DeviceMarkerPin = memo(function DeviceMarkerPin({ device, ...markerProps }: DeviceMarkerPinProps) {
  const deviceId = device?.id;
  const markerImage = device?.markerImage;
  // The pin picture last drawn: the map stops redrawing the child view once the picture has loaded.
  const [drawnImage, setDrawnImage] = useState<string | undefined>(undefined);
  // The same pin element while the picture stays, so the marker's children compare equal. A map that is given
  // the picture itself needs none.
  const pin = useMemo(
    () =>
      map.imageMarkers ? undefined : (
        <Image
          testID={`device-pin-${deviceId}`}
          accessibilityLabel={markerImage}
          source={markerImage ? STATUS_ICONS[markerImage] : undefined}
          style={STYLES.PIN}
          resizeMode="contain"
          onLoad={() => setDrawnImage(markerImage)}
        />
      ),
    [deviceId, markerImage],
  );
  // The map drops the marker of a unit without a position in the same pass; until then draw nothing.
  if (!device || !device.posX || !device.posY) return null;
  return (
    <DeviceMarker device={device} tracksViewChanges={drawnImage !== markerImage} {...markerProps}>
      {pin}
    </DeviceMarker>
  );
});
