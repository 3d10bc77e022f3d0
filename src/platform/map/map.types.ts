// The map as the screens use it: one view with markers, shapes and camera moves. Natively the
// phone's map kit; in the browser a tile map.
import type { ComponentType, ReactNode, Ref } from 'react';
import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface ScreenPoint {
  x: number;
  y: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The map kit's own type names. */
export type MapKitType = 'standard' | 'satellite' | 'hybrid' | 'terrain' | 'hybridFlyover';

export interface MapPressEvent {
  coordinate: LatLng;
}

/** The map's own report of the phone's position; the coordinate is missing while none is known. */
export interface UserLocationEvent {
  coordinate?: LatLng;
}

export interface MapViewHandle {
  animateToRegion(region: Region, duration?: number): void;
  /** Moves the centre, keeping the zoom. */
  animateCamera(camera: { center: LatLng }, options?: { duration?: number }): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  pointForCoordinate(coordinate: LatLng): Promise<ScreenPoint>;
}

export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  mapType?: MapKitType;
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsCompass?: boolean;
  loadingEnabled?: boolean;
  maxZoomLevel?: number;
  moveOnMarkerPress?: boolean;
  showsPointsOfInterest?: boolean;
  onMapReady?: () => void;
  onPress?: (event: MapPressEvent) => void;
  /** A tap on a point of interest of the base map. */
  onPoiClick?: (event: MapPressEvent) => void;
  onLongPress?: (event: MapPressEvent) => void;
  onRegionChange?: (region: Region) => void;
  onRegionChangeComplete?: (region: Region) => void;
  onUserLocationChange?: (event: UserLocationEvent) => void;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
}

export interface MarkerHandle {
  showCallout(): void;
  hideCallout(): void;
}

export interface MarkerProps {
  coordinate: LatLng;
  /** The marker's own picture; without it the children are drawn. */
  image?: ImageRequireSource | ImageURISource;
  /** Point of the picture at the coordinate, as fractions of its box (0.5, 0.5 is the centre). */
  anchor?: ScreenPoint;
  /** Shift of the picture's centre, in points. */
  centerOffset?: ScreenPoint;
  calloutOffset?: ScreenPoint;
  /** Keeps the press from reaching the map's own tap handler. */
  stopPropagation?: boolean;
  tracksViewChanges?: boolean;
  /** Clockwise turn in degrees. */
  rotation?: number;
  tooltip?: boolean;
  onPress?: () => void;
  testID?: string;
  /** Test id and label of the picture where the map draws it as an element of its own (the browser). */
  pictureTestID?: string;
  pictureLabel?: string;
  /**
   * Where the browser draws markers given only a picture, the order among them: a higher one above. The phones'
   * map kits keep their own order.
   */
  drawOrder?: number;
  children?: ReactNode;
  ref?: Ref<MarkerHandle>;
}

export interface CalloutProps {
  /** The content alone, without the map kit's own bubble. */
  tooltip?: boolean;
  children?: ReactNode;
}

export interface CircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  strokeColor?: string;
  fillColor?: string;
}

export interface PolygonProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  tappable?: boolean;
  testID?: string;
}

export interface PolylineProps {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  geodesic?: boolean;
  /** 0 to 1. */
  opacity?: number;
  testID?: string;
}

export interface MapFacility {
  /**
   * True where a marker is given its picture as `image` and shows no child view: Android's map kit, and the
   * browser's map, which draws a fleet's pictures far faster than views. False on iOS, where the picture is
   * the marker's child view.
   */
  imageMarkers: boolean;
  /**
   * Readies the pictures that markers placed so (anchor, offset) will show, before any marker shows them: the first
   * marker to take one on then costs the map no more than any other.
   */
  preparePictures(
    images: NonNullable<MarkerProps['image']>[],
    placing: Pick<MarkerProps, 'anchor' | 'centerOffset'>,
  ): void;
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Callout: ComponentType<CalloutProps>;
  Circle: ComponentType<CircleProps>;
  Polygon: ComponentType<PolygonProps>;
  Polyline: ComponentType<PolylineProps>;
}
