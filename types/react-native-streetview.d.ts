// The package ships plain JavaScript; these are the properties the app gives its panorama view.
declare module 'react-native-streetview' {
  import type { ComponentType } from 'react';
  import type { NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

  export interface StreetViewNativeProps {
    coordinate: { latitude: number; longitude: number; radius?: number };
    pov?: { tilt: number; bearing: number; zoom: number };
    allGesturesEnabled?: boolean;
    onPanoramaChange?: (event: NativeSyntheticEvent<unknown>) => void;
    onError?: (event: NativeSyntheticEvent<unknown>) => void;
    style?: StyleProp<ViewStyle>;
    testID?: string;
  }

  const StreetView: ComponentType<StreetViewNativeProps>;
  export default StreetView;
}
