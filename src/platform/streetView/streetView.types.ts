// A street-level panorama at a coordinate: natively Google's panorama view, in the browser Google's
// embeddable one when a key is set, else a small view with the coordinate and a link to the panorama.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface StreetViewProps {
  coordinate: { latitude: number; longitude: number };
  allGesturesEnabled?: boolean;
  /** Degrees clockwise from north; the facility's own choice when absent. */
  heading?: number;
  /** A panorama is shown. */
  onSuccess?: () => void;
  /** No panorama could be shown; the details as the facility gives them. */
  onError?: (details: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type StreetViewComponent = ComponentType<StreetViewProps>;
