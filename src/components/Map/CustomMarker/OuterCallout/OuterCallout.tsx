import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { DeviceRecord } from '../../../../devices/types';
import type { LatLng, MapViewHandle } from '../../../../platform/map/map.types';
import { os } from '../../../../platform/os/os';

interface OuterCalloutProps {
  map: MapViewHandle | null;
  activeDevice: DeviceRecord;
  children: ReactNode;
}

// Puts the 330-wide bubble above the unit and about centred on it.
const OFFSET = os.isAndroid() ? { top: -175, left: -160 } : { top: -155, left: -160 };
const MOVE_MS = 5;

/** The selected unit's bubble, drawn over the map at the unit's screen point. */
export class OuterCallout extends Component<OuterCalloutProps> {
  top = new Animated.Value(OFFSET.top);
  left = new Animated.Value(OFFSET.left);

  componentDidMount() {
    this.updateCalloutPosition(this.coordinateOfDevice());
  }

  componentDidUpdate(previous: OuterCalloutProps) {
    if (previous.activeDevice !== this.props.activeDevice) this.updateCalloutPosition(this.coordinateOfDevice());
  }

  coordinateOfDevice(): LatLng {
    const { posY, posX } = this.props.activeDevice;
    return { latitude: posY as number, longitude: posX as number };
  }

  updateCalloutPosition = (coordinate?: LatLng | null) => {
    const { map } = this.props;
    if (!coordinate || !map) return;
    map.pointForCoordinate(coordinate).then(
      ({ x, y }) => {
        const move = (value: Animated.Value, to: number) =>
          Animated.timing(value, { toValue: to, duration: MOVE_MS, useNativeDriver: false }).start();
        move(this.top, y + OFFSET.top);
        move(this.left, x + OFFSET.left);
      },
      () => undefined,
    );
  };

  render() {
    return (
      <Animated.View
        testID="OuterCallout"
        pointerEvents="box-none"
        style={[styles.callout, { transform: [{ translateX: this.left }, { translateY: this.top }] }]}
      >
        {this.props.children}
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({ callout: { position: 'absolute', top: 0, left: 0, zIndex: 3 } });
