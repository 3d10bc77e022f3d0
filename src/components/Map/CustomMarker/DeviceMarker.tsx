import { Component, createRef, type ReactNode } from 'react';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import { devicesMarkerImages } from '../../../devices/models/age';
import type { DeviceRecord } from '../../../devices/types';
import { map } from '../../../platform/map/map';
import type { LatLng, MarkerHandle } from '../../../platform/map/map.types';
import { os } from '../../../platform/os/os';
import { logMarkerDraw } from './drawLog';

const { Marker, Circle } = map;

export interface DeviceMarkerProps {
  device: DeviceRecord;
  activeDeviceId: number | null;
  tooltipEnabled: boolean;
  drawingMode: boolean;
  onMarkerPress: (coordinate: LatLng, device: DeviceRecord) => void;
  updateMarker: (coordinate: LatLng, device: DeviceRecord) => void;
  registerMarker: (marker: DeviceMarker, deviceId: number) => void;
  /** Whether the map redraws the marker's child view as it changes; off once the pin is drawn. */
  tracksViewChanges?: boolean;
  children?: ReactNode;
}

const hasWifiCircle = (device: DeviceRecord) =>
  device.wifiStatus === 1 && Boolean(device.online) && (device.gpsSignal === 0 || device.gpsSignal === null);

// What the marker shows; a refresh that changes none of it (satellite counts, times) leaves the marker alone.
const drawn = (device: DeviceRecord) => [
  device.id,
  device.posX,
  device.posY,
  device.markerImage,
  hasWifiCircle(device),
];

const CENTER_OFFSET = { x: 0, y: -20 };
const CALLOUT_OFFSET = { x: 0, y: 0 };

/** Readies the map for every pin a unit can show, so that a unit's first change of pin costs no more than a move. */
export function prepareDevicePins(): void {
  if (!map.imageMarkers) return;
  const pins = Object.values(devicesMarkerImages).map((key) => STATUS_ICONS[key] as number);
  map.preparePictures(pins, { centerOffset: CENTER_OFFSET });
}

const coordinateOf = (device: DeviceRecord): LatLng => ({
  latitude: device.posY as number,
  longitude: device.posX as number,
});

/** The pin of one positioned unit; it follows the unit while it is the selected one. */
export class DeviceMarker extends Component<DeviceMarkerProps> {
  marker = createRef<MarkerHandle>();
  /** Set while the callout is to open once the unit is selected and has an address. */
  awaitingAddress = false;

  componentDidMount() {
    this.props.registerMarker(this, this.props.device.id);
  }

  shouldComponentUpdate(next: DeviceMarkerProps) {
    const { device, children, ...rest } = this.props;
    const { device: nextDevice, children: nextChildren, ...nextRest } = next;
    const before = drawn(device);
    if (drawn(nextDevice).some((value, index) => value !== before[index])) return true;
    if (this.awaitingAddress && nextDevice.gAddress !== device.gAddress) return true;
    return (
      (Object.keys(rest) as (keyof typeof rest)[]).some((key) => rest[key] !== nextRest[key]) ||
      children !== nextChildren
    );
  }

  componentDidUpdate(previous: DeviceMarkerProps) {
    const { device, activeDeviceId, tooltipEnabled } = this.props;
    // A wait for a unit that is no longer selected would open its bubble later out of the blue.
    if (previous.activeDeviceId === device.id && activeDeviceId !== device.id) this.awaitingAddress = false;
    const moved = previous.device.posX !== device.posX || previous.device.posY !== device.posY;
    if (activeDeviceId === device.id && moved) {
      this.props.updateMarker(coordinateOf(device), device);
      if (os.isAndroid() && tooltipEnabled) this.waitForGoogleAddress();
    }
    this.openCalloutWhenAddressed();
  }

  componentWillUnmount() {
    this.awaitingAddress = false;
  }

  /** Opens the callout once the unit is selected and its address is known: now, or when the record says so. */
  waitForGoogleAddress = () => {
    this.awaitingAddress = true;
    this.openCalloutWhenAddressed();
  };

  openCalloutWhenAddressed() {
    const { device, activeDeviceId } = this.props;
    if (!this.awaitingAddress || activeDeviceId !== device.id || !device.gAddress || !this.marker.current) return;
    this.awaitingAddress = false;
    this.marker.current.showCallout();
  }

  onPress = () => {
    const { device, drawingMode } = this.props;
    if (drawingMode) return;
    this.props.onMarkerPress(coordinateOf(device), device);
    this.waitForGoogleAddress();
  };

  render() {
    const { device, children, tracksViewChanges } = this.props;
    const position = device.details?.pos;
    if (position) logMarkerDraw(position.c);
    const pictured = map.imageMarkers;
    const wifiCircle = hasWifiCircle(device);
    return (
      <>
        {wifiCircle ? (
          <Circle
            key={`${device.id}_circle`}
            center={coordinateOf(device)}
            radius={100}
            strokeColor="#2b78f84f"
            fillColor="#2b78f84a"
          />
        ) : null}
        <Marker
          key={device.id}
          ref={this.marker}
          testID={`device-marker-${device.id}`}
          pictureTestID={`device-pin-${device.id}`}
          pictureLabel={device.markerImage}
          drawOrder={device.id}
          coordinate={coordinateOf(device)}
          centerOffset={CENTER_OFFSET}
          calloutOffset={CALLOUT_OFFSET}
          stopPropagation
          tracksViewChanges={pictured ? false : tracksViewChanges}
          image={pictured && device.markerImage ? (STATUS_ICONS[device.markerImage] as number) : undefined}
          onPress={this.onPress}
        >
          {pictured ? null : children}
        </Marker>
      </>
    );
  }
}
