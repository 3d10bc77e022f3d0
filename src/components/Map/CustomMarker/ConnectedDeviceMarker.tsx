import { memo, useMemo, useState } from 'react';
import { Image } from 'react-native';
import { useSelector } from 'react-redux';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import { STYLES } from '../../../core/constants/styles';
import type { RootState } from '../../../core/store/types';
import { makeGetDevice } from '../../../devices/selectors';
import { map } from '../../../platform/map/map';
import { DeviceMarker, type DeviceMarkerProps } from './DeviceMarker';

export type ConnectedDeviceMarkerProps = Omit<DeviceMarkerProps, 'device' | 'children' | 'tracksViewChanges'> & {
  deviceId: number;
};

/** One unit's marker fed by its own record, so a refresh redraws only the markers of changed units. */
export const ConnectedDeviceMarker = memo(function ConnectedDeviceMarker({
  deviceId,
  ...markerProps
}: ConnectedDeviceMarkerProps) {
  const getDevice = useMemo(makeGetDevice, []);
  const device = useSelector((state: RootState) => getDevice(state, { deviceId }));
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
