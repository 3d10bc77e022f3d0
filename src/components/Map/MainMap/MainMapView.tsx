import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_DELTA, DEFAULT_MAP_CENTER, HARDWARE_NAMES } from '../../../core/constants/hardware';
import { STYLES_VALUES } from '../../../core/constants/layout';
import type { GeofenceRecord, PoiRecord } from '../../../devices/coordinates/types';
import type { DeviceRecord, HistoryPoint } from '../../../devices/types';
import { map } from '../../../platform/map/map';
import type {
  LatLng,
  MapKitType,
  MapPressEvent,
  MapViewHandle,
  Region,
  UserLocationEvent,
} from '../../../platform/map/map.types';
import { os } from '../../../platform/os/os';
import { CommentPopUp } from '../CommentPopUp/CommentPopUp';
import { DeviceCallout } from '../CustomMarker/DeviceCallout/DeviceCallout';
import { prepareDevicePins, type DeviceMarker } from '../CustomMarker/DeviceMarker';
import { OuterCallout } from '../CustomMarker/OuterCallout/OuterCallout';
import { POIMarker } from '../CustomMarker/POIMarker';
import { WifiPointMarker } from '../CustomMarker/WifiPointMarker';
import { GeoFencePopUp, InstantControls } from '../InstantControls/InstantControls';
import { PolygonVertexMarker } from '../MapContainer/PolygonVertexMarker';
import { GeofencePolygon, MyLocation, StreetViewButton, Zoom } from '../MapButtons/MapButtons';
import type { MainMapOperations } from '../mapRefHolder';
import { ActiveDeviceTrail, MyLocationMarker, TrackedDevicesTrails } from '../Trails/Trails';
import { DraggableTabDecider } from '../BottomTabs/DraggableTabDecider';
import { HistoryPath } from '../HistoryPath/HistoryPath';
import { MarkerChunk } from './MarkerChunk';
import { SelectedHistoryPointMarker } from '../HistoryPath/SelectedHistoryPointMarker';
import {
  ANDROID_ZOOM_CAPS,
  bearing as bearingBetween,
  distanceMeters,
  distanceText,
  IOS_ZOOM_CAPS,
  isPositioned,
  polygonLabels,
  zoomedRegion,
  type PolygonLabel,
} from './geometry';

const { MapView, Marker } = map;

/** Markers made at once; a fleet's further markers follow this many per task. */
const MARKERS_AT_ONCE = 500;
const MARKERS_PER_STEP = 2000;
/** Markers fed and put on the map together. */
const MARKER_CHUNK = 25;

export interface MainMapViewProps {
  devices: Record<string, DeviceRecord>;
  /** The ids of the units with a position, ascending; the same list while those ids stay the same. */
  positionedDevicesIds: number[];
  activeDeviceId: number | null;
  activeDevice: DeviceRecord | undefined;
  geoJSON: HistoryPoint[] | null;
  polygons: Record<string, GeofenceRecord>;
  currentPolygonId: number | string | null;
  pois: Record<string, PoiRecord>;
  activeDeviceCoordinates: LatLng[];
  activeDevicesCoordinates: Record<string, LatLng[]>;
  wifiTrackingCoordinate: LatLng | null;
  drawingMode: boolean;
  mapType: string;
  tooltipEnabled: boolean;
  tabContent: string | null;
  /** The selection is cleared (a tap on the map while a unit is selected). */
  onDeselect: () => void;
  /** A tap on the map while a Wi-Fi whitelist point is being placed. */
  onWifiPointPlace: (coordinate: LatLng) => void;
  /** A long press outside drawing mode: a new point of interest there. */
  onPoiCreate: (coordinate: LatLng) => void;
  /** A press on a point of interest outside drawing mode. */
  onPoiOpen: (poi: PoiRecord) => void;
  /** A press on the marker of a Wi-Fi capable unit asks for its newest position. */
  onWifiPositionRequest: (deviceId: number) => void;
  onStreetViewOpen: () => void;
  makeActive: (device: DeviceRecord) => void;
  /** Whether the selected unit's moves may still take the camera along; always, without it. */
  mayFollow?: (deviceId: number) => boolean;
  receiveMapRef: (mapComponent: MainMapOperations) => void;
  registerMarker: (marker: DeviceMarker, deviceId: number) => void;
  onFirstMapViewRender: () => void;
  onPressHandler: (event: MapPressEvent) => void;
  children?: ReactNode;
}

interface MainMapState {
  myPosition?: LatLng;
  bearing?: number;
  polygonNames: PolygonLabel[];
  /** The vertex dots of the stored geofences on the map. */
  polygonVertices: { key: string; coordinate: LatLng }[];
  draggableTabHeight: number;
  /** The positioned units, in drawing order. */
  markerIds: number[];
  /** How many of them have their markers made so far (see `showMarkers`). */
  markersShown: number;
}

export function mapKitType(mapType: string): MapKitType | undefined {
  switch (mapType) {
    case 'standard':
    case 'hybrid':
    case 'satellite':
      return mapType;
    case 'terrain':
      return os.isIOS() ? 'hybridFlyover' : 'terrain';
    default:
      return undefined;
  }
}

/** Drawn while no history is loaded: both flags and a line of no length at the pole. */
export const defaultGeoJSON: HistoryPoint[] = [
  { latitude: 90, longitude: 0 },
  { latitude: 90, longitude: 0 },
];

// Read only by the fit when the map is ready, never while drawing: a refresh alone does not redraw the map.
const NOT_DRAWN: ReadonlySet<string> = new Set(['devices']);

const byId = <T extends { id: number | string }>(records: Record<string, T>) =>
  Object.values(records ?? {}).sort((a, b) => Number(a.id) - Number(b.id));

/** The main screen's map: units, points, geofences, trails and the own position, with the camera it owns. */
export class MainMapView extends Component<MainMapViewProps, MainMapState> implements MainMapOperations {
  state: MainMapState = {
    polygonNames: [],
    polygonVertices: [],
    draggableTabHeight: 0,
    markerIds: [],
    markersShown: 0,
  };
  mapView: MapViewHandle | null = null;
  outerCallout: OuterCallout | null = null;
  center: Region = { ...DEFAULT_MAP_CENTER };
  timers = new Set<ReturnType<typeof setTimeout>>();
  markerList: { inputs: unknown[]; elements: ReactElement[] } | null = null;
  moreMarkersDue = false;

  componentDidMount() {
    prepareDevicePins();
    this.props.receiveMapRef(this);
    this.setState({ polygonNames: this.labelsFor(this.center.longitudeDelta) });
    this.renderPolygons();
    this.showMarkers();
  }

  shouldComponentUpdate(next: MainMapViewProps, nextState: MainMapState) {
    if (nextState !== this.state) return true;
    const keys = Object.keys(next) as (keyof MainMapViewProps)[];
    if (keys.length !== Object.keys(this.props).length) return true;
    return keys.some((key) => !NOT_DRAWN.has(key) && next[key] !== this.props[key]);
  }

  componentDidUpdate(previous: MainMapViewProps) {
    if (previous.positionedDevicesIds !== this.props.positionedDevicesIds) this.showMarkers();
    if (previous.polygons !== this.props.polygons || previous.currentPolygonId !== this.props.currentPolygonId) {
      this.setState({ polygonNames: this.labelsFor(this.center.longitudeDelta) });
      this.renderPolygons();
    }
  }

  componentWillUnmount() {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.mapView = null;
  }

  /**
   * A fleet's thousands of markers are made over a few tasks, so that no task is long and the page stays
   * responsive; the map itself is drawn at once. Markers once made stay made while the list changes.
   */
  showMarkers() {
    const markerIds = this.props.positionedDevicesIds;
    this.setState(
      ({ markersShown }) => ({
        markerIds,
        markersShown: Math.min(markerIds.length, Math.max(markersShown, MARKERS_AT_ONCE)),
      }),
      this.scheduleMoreMarkers,
    );
  }

  scheduleMoreMarkers = () => {
    if (this.moreMarkersDue || this.state.markersShown >= this.state.markerIds.length) return;
    this.moreMarkersDue = true;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.moreMarkersDue = false;
      this.setState(
        ({ markerIds, markersShown }) => ({
          markersShown: Math.min(markerIds.length, markersShown + MARKERS_PER_STEP),
        }),
        this.scheduleMoreMarkers,
      );
    }, 0);
    this.timers.add(timer);
  };

  labelsFor(longitudeDelta: number | undefined): PolygonLabel[] {
    const { polygons, currentPolygonId } = this.props;
    if (!longitudeDelta || !polygons || Object.keys(polygons).length === 0) return [];
    return polygonLabels(
      byId(polygons).filter((p) => p.id !== currentPolygonId),
      longitudeDelta,
    );
  }

  /** The vertex dots of every stored geofence but the open one, applied on the next turn of the event loop. */
  renderPolygons() {
    const { polygons, currentPolygonId } = this.props;
    const polygonVertices = byId(polygons ?? {})
      .filter((polygon) => polygon.id !== currentPolygonId)
      .flatMap((polygon) =>
        (polygon.coordinates ?? []).map((coordinate, index) => ({ key: `${polygon.id}_${index}`, coordinate })),
      );
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState({ polygonVertices });
    }, 0);
    this.timers.add(timer);
  }

  setMapView = (view: MapViewHandle | null) => {
    this.mapView = view;
  };

  setOuterCallout = (callout: OuterCallout | null) => {
    this.outerCallout = callout;
  };

  fitToCoordinates = (coordinates?: LatLng[] | null, animated = false) => {
    const list = coordinates ?? this.props.geoJSON;
    if (!list || list.length === 0 || !this.mapView) return;
    this.mapView.fitToCoordinates(
      list.map((c) => ({ latitude: c.latitude, longitude: c.longitude })),
      { edgePadding: { top: 30, right: 30, bottom: 30, left: 30 }, animated },
    );
  };

  animateToMarker = (coordinate: LatLng, useDefaultZoom?: boolean) => {
    const target: Region = useDefaultZoom
      ? { ...coordinate, ...DEFAULT_DELTA }
      : { ...coordinate, latitudeDelta: this.center.latitudeDelta, longitudeDelta: this.center.longitudeDelta };
    if (useDefaultZoom) {
      if (target.latitude && target.longitude && this.mapView) this.mapView.animateToRegion(target, 500);
    } else {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.mapView?.animateCamera({ center: coordinate });
      }, 500);
      this.timers.add(timer);
    }
    this.center = target;
  };

  showAllMarkers = () => {
    this.props.onFirstMapViewRender();
    const points = byId(this.props.devices)
      .filter(isPositioned)
      .map((d) => ({ longitude: d.posX as number, latitude: d.posY as number }));
    if (points.length > 0) {
      this.mapView?.fitToCoordinates(points, {
        edgePadding: { top: 150, right: 150, bottom: 150, left: 150 },
        animated: true,
      });
    }
  };

  onMapPress = (event: MapPressEvent) => {
    const { activeDeviceId, wifiTrackingCoordinate } = this.props;
    this.props.onPressHandler(event);
    if (activeDeviceId !== null && activeDeviceId !== undefined) this.props.onDeselect();
    if (wifiTrackingCoordinate) this.props.onWifiPointPlace(event.coordinate);
  };

  onMapLongPress = (event: MapPressEvent) => {
    if (this.props.drawingMode) return;
    this.props.onPoiCreate(event.coordinate);
  };

  onPOIMarkerPress = (poi: PoiRecord) => {
    if (this.props.drawingMode) return;
    this.props.onPoiOpen(poi);
  };

  onMarkerPress = (coordinate: LatLng, device: DeviceRecord) => {
    if (device.hardwareName === HARDWARE_NAMES.VORNA) this.props.onWifiPositionRequest(device.id);
    this.updateMarker(coordinate, device);
  };

  updateMarker = (coordinate: LatLng, device: DeviceRecord) => {
    if (this.props.mayFollow && !this.props.mayFollow(device.id)) return;
    this.props.makeActive(device);
    this.outerCallout?.updateCalloutPosition({ latitude: device.posY as number, longitude: device.posX as number });
    this.animateToMarker(coordinate);
  };

  registerMarker = (marker: DeviceMarker, deviceId: number) => this.props.registerMarker(marker, deviceId);

  onRegionChange = (region: Region) => {
    this.center = region;
    const { activeDevice } = this.props;
    if (activeDevice && this.outerCallout) {
      this.outerCallout.updateCalloutPosition({
        latitude: activeDevice.posY as number,
        longitude: activeDevice.posX as number,
      });
    }
  };

  onRegionChangeComplete = (region: Region) => {
    this.setState({ polygonNames: this.labelsFor(region.longitudeDelta) });
  };

  /** Android takes the map's own location events, the other platforms the position watch. */
  onUserLocationChange = (change: UserLocationEvent | LatLng) => {
    const previous = this.state.myPosition;
    if (os.isAndroid()) {
      if (!('coordinate' in change) || !change.coordinate) return;
      const next = { latitude: change.coordinate.latitude, longitude: change.coordinate.longitude };
      const turn =
        next.latitude && next.longitude && previous?.latitude ? bearingBetween(previous, next) : this.state.bearing;
      this.setState({ myPosition: next, bearing: turn });
      return;
    }
    if (!('latitude' in change)) return;
    if (!change.latitude || !change.longitude) return;
    const turn = previous?.latitude ? bearingBetween(previous, change) : this.state.bearing;
    this.setState({ myPosition: { latitude: change.latitude, longitude: change.longitude }, bearing: turn });
  };

  getDistanceFromMyDevice = (device: DeviceRecord): string => {
    const { myPosition } = this.state;
    if (!myPosition) return '0';
    return distanceText(
      distanceMeters({ latitude: device.posY as number, longitude: device.posX as number }, myPosition),
    );
  };

  onZoomChange = (zoomIn: boolean) => {
    this.center = zoomedRegion(this.center, zoomIn, os.isIOS() ? IOS_ZOOM_CAPS : ANDROID_ZOOM_CAPS);
    this.mapView?.animateToRegion(this.center, 100);
  };

  showMyLocation = () => {
    const { myPosition } = this.state;
    if (!myPosition) return;
    this.center = { ...myPosition, ...DEFAULT_DELTA };
    this.mapView?.animateToRegion(this.center, 100);
  };

  showStreetView = () => {
    if (this.props.activeDevice) this.props.onStreetViewOpen();
  };

  updateHeight = (height: number) => this.setState({ draggableTabHeight: height });

  /** The marker elements, made again only when the made markers or what every marker is told change. */
  markers(): ReactElement[] {
    const { activeDeviceId, tooltipEnabled, drawingMode } = this.props;
    const { markerIds, markersShown } = this.state;
    const inputs = [markerIds, markersShown, activeDeviceId, tooltipEnabled, drawingMode];
    const last = this.markerList;
    if (last && inputs.every((value, index) => value === last.inputs[index])) return last.elements;
    const elements: ReactElement[] = [];
    for (let start = 0; start < markersShown; start += MARKER_CHUNK) {
      elements.push(
        <MarkerChunk
          key={start / MARKER_CHUNK}
          deviceIds={markerIds.slice(start, Math.min(start + MARKER_CHUNK, markersShown))}
          activeDeviceId={activeDeviceId}
          tooltipEnabled={tooltipEnabled}
          drawingMode={drawingMode}
          onMarkerPress={this.onMarkerPress}
          updateMarker={this.updateMarker}
          registerMarker={this.registerMarker}
        />,
      );
    }
    this.markerList = { inputs, elements };
    return elements;
  }

  render() {
    const { activeDevice, polygons, currentPolygonId, pois, drawingMode, tooltipEnabled } = this.props;
    const { myPosition, bearing, polygonNames, polygonVertices, draggableTabHeight } = this.state;
    const showCallout = Boolean(activeDevice && activeDevice.gAddress && tooltipEnabled);
    return (
      <View style={styles.wrapper} testID="main-map-wrapper">
        <MapView
          ref={this.setMapView}
          testID="main-map"
          style={styles.map}
          mapType={mapKitType(this.props.mapType)}
          showsUserLocation
          showsMyLocationButton={false}
          showsCompass={false}
          loadingEnabled
          maxZoomLevel={20}
          moveOnMarkerPress={false}
          showsPointsOfInterest={!drawingMode}
          onMapReady={this.showAllMarkers}
          onPress={this.onMapPress}
          onPoiClick={this.onMapPress}
          onLongPress={this.onMapLongPress}
          onRegionChange={this.onRegionChange}
          onRegionChangeComplete={this.onRegionChangeComplete}
          onUserLocationChange={this.onUserLocationChange}
        >
          <MyLocationMarker
            coordinates={myPosition}
            bearing={bearing}
            onMyPositionChanges={this.onUserLocationChange}
          />
          <HistoryPath geoJSON={this.props.geoJSON ?? defaultGeoJSON} />
          {this.props.geoJSON ? <SelectedHistoryPointMarker animateToMarker={this.animateToMarker} /> : null}
          <TrackedDevicesTrails activeDevicesCoordinates={this.props.activeDevicesCoordinates} />
          {this.props.activeDeviceCoordinates?.[0] ? (
            <ActiveDeviceTrail activeDeviceCoordinates={this.props.activeDeviceCoordinates} />
          ) : null}
          {byId(polygons)
            .filter((polygon) => polygon.id !== currentPolygonId)
            .map((polygon) => (
              <GeofencePolygon key={polygon.id} polygon={polygon} />
            ))}
          {polygonNames.map((label) => (
            <Marker key={`label_${label.id}`} coordinate={label.center} tracksViewChanges={false}>
              <View style={styles.labelBox}>
                <Text style={styles.label}>{label.name}</Text>
              </View>
            </Marker>
          ))}
          {polygonVertices.map((vertex) => (
            <PolygonVertexMarker key={`vertex_${vertex.key}`} coordinate={vertex.coordinate} />
          ))}
          {drawingMode ? this.props.children : null}
          {this.markers()}
          {byId(pois).map((poi) => (
            <POIMarker key={poi.id} poi={poi} onPress={this.onPOIMarkerPress} />
          ))}
          {this.props.wifiTrackingCoordinate ? (
            <WifiPointMarker coordinate={this.props.wifiTrackingCoordinate} />
          ) : null}
        </MapView>
        <GeoFencePopUp key="GeoFencePopUp" />
        {activeDevice ? <CommentPopUp /> : null}
        <InstantControls key="InstantControls" />
        <Zoom onZoomChange={this.onZoomChange} height={this.props.tabContent ? draggableTabHeight : null} />
        <MyLocation onShowMyLocation={this.showMyLocation} />
        <StreetViewButton toggleStreetView={this.showStreetView} />
        <DraggableTabDecider key="DraggableTabDecider" updateHeight={this.updateHeight} />
        {showCallout && activeDevice ? (
          <OuterCallout key="OuterCallout" ref={this.setOuterCallout} map={this.mapView} activeDevice={activeDevice}>
            <DeviceCallout
              device={activeDevice}
              addressText={activeDevice.gAddress}
              distanceFromMyDevice={this.getDistanceFromMyDevice(activeDevice)}
            />
          </OuterCallout>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: STYLES_VALUES.HEADER_HEIGHT, left: 0, right: 0, bottom: 0 },
  map: { flex: 1 },
  // A set width keeps a name on one line where the marker gives its content no width of its own (the browser).
  labelBox: { width: 200, alignItems: 'center' },
  label: { color: 'white', fontWeight: '500', fontSize: 14, textAlign: 'center' },
});
