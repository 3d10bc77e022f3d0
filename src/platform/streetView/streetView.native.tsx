import NativeStreetView from 'react-native-streetview';
import type { StreetViewComponent, StreetViewProps } from './streetView.types';

function Panorama({ coordinate, allGesturesEnabled, heading, onSuccess, onError, style, testID }: StreetViewProps) {
  return (
    <NativeStreetView
      style={style}
      testID={testID}
      coordinate={coordinate}
      allGesturesEnabled={allGesturesEnabled}
      pov={heading === undefined ? undefined : { tilt: 0, bearing: heading, zoom: 0 }}
      onPanoramaChange={onSuccess && (() => onSuccess())}
      onError={onError && ((event) => onError(event.nativeEvent))}
    />
  );
}

export const StreetViewPanorama: StreetViewComponent = Panorama;
