import { Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../common/Button/Button';
import { backButtonService } from '../../../core/services/backButtonService';
import { languageService } from '../../../languages/languageService';
import { map } from '../../../platform/map/map';
import type { LatLng, MapPressEvent } from '../../../platform/map/map.types';
import { mapBarStyles } from '../mapBarStyles';
import { PolygonVertexMarker } from './PolygonVertexMarker';

const { Polyline } = map;

/** What the drawing layer gives the map view it wraps. */
export interface DrawingTargetProps {
  onPressHandler: (event: MapPressEvent) => void;
  children?: ReactNode;
}

export interface DrawingProps {
  drawingMode: boolean;
  /** The stored vertex list: empty, the vertices of a finished drawing, or those of the geofence being edited. */
  temporaryPolygonCoordinates: LatLng[];
  polygonFinish: (vertices: LatLng[]) => void;
}

interface DrawingState {
  /** None while no drawing is under way; the ring is open. */
  editing: { coordinates: LatLng[] } | null;
}

export const checkDuplicates = (vertices: LatLng[], vertex: LatLng) =>
  vertices.some((v) => v.latitude === vertex.latitude && v.longitude === vertex.longitude);

/**
 * The geofence drawing tool around a map view: taps add vertices, the Back button (and the back key) takes the
 * last one away or ends the drawing, a long press on Back cancels it, a press on the first vertex finishes it.
 */
export function withPolygonDrawing<P extends DrawingTargetProps>(MapComponent: ComponentType<P>) {
  type Props = Omit<P, keyof DrawingTargetProps> & DrawingProps;

  return class PolygonDrawing extends Component<Props, DrawingState> {
    static displayName = `withPolygonDrawing(${MapComponent.displayName ?? MapComponent.name ?? 'Map'})`;

    state: DrawingState = { editing: { coordinates: [...(this.props.temporaryPolygonCoordinates ?? [])] } };
    removeBackHandler: (() => void) | null = null;

    componentDidMount() {
      this.followBackKey();
    }

    componentDidUpdate(previous: Props) {
      const { drawingMode, temporaryPolygonCoordinates: stored } = this.props;
      // A redraw starts from the stored vertices; a new geofence (nothing stored) from the current list.
      if (
        drawingMode &&
        stored?.length > 0 &&
        (stored !== previous.temporaryPolygonCoordinates || drawingMode !== previous.drawingMode)
      ) {
        this.setState({ editing: { coordinates: [...stored] } });
      }
      if (drawingMode !== previous.drawingMode) this.followBackKey();
    }

    componentWillUnmount() {
      this.removeBackHandler?.();
      this.removeBackHandler = null;
    }

    /** While drawing, the back key is the Back button. */
    followBackKey() {
      if (this.props.drawingMode && !this.removeBackHandler) {
        this.removeBackHandler = backButtonService.addBackHandler(() => {
          this.onBackPress();
          return true;
        });
      } else if (!this.props.drawingMode && this.removeBackHandler) {
        this.removeBackHandler();
        this.removeBackHandler = null;
      }
    }

    onPress = (event: MapPressEvent) => {
      if (!this.props.drawingMode) return;
      const vertex = { latitude: event.coordinate.latitude, longitude: event.coordinate.longitude };
      this.setState(({ editing }) => {
        if (!editing) return { editing: { coordinates: [vertex] } };
        if (checkDuplicates(editing.coordinates, vertex)) return null;
        return { editing: { coordinates: [...editing.coordinates, vertex] } };
      });
    };

    onBackPress = () => {
      const { editing } = this.state;
      if (!editing || editing.coordinates.length === 0) {
        this.finish();
        return;
      }
      this.setState({ editing: { coordinates: editing.coordinates.slice(0, -1) } });
    };

    onBackLongPress = () => {
      this.clearCurrentPolygon();
      this.props.polygonFinish([]);
    };

    finish = () => {
      const { editing } = this.state;
      const vertices = editing ? [...editing.coordinates] : [];
      this.clearCurrentPolygon();
      this.props.polygonFinish(vertices);
    };

    clearCurrentPolygon = () => this.setState({ editing: null });

    drawing(): ReactNode {
      const vertices = this.state.editing?.coordinates ?? [];
      return (
        <>
          <Polyline coordinates={vertices} strokeColor="#ff0000" opacity={0.8} strokeWidth={2} testID="drawing-edges" />
          {vertices.map((vertex, index) => (
            <PolygonVertexMarker
              key={`${index}_${vertex.latitude}_${vertex.longitude}`}
              coordinate={vertex}
              first={index === 0}
              onFirstPress={this.finish}
              testID={`drawing-vertex-${index}`}
            />
          ))}
        </>
      );
    }

    render() {
      const { drawingMode, temporaryPolygonCoordinates: _stored, polygonFinish: _finish, ...rest } = this.props;
      const target = { ...rest, onPressHandler: this.onPress } as unknown as P;
      return (
        <>
          <MapComponent {...target}>{drawingMode ? this.drawing() : null}</MapComponent>
          {drawingMode ? (
            <View style={[mapBarStyles.row, styles.backRow]} pointerEvents="box-none">
              <Button
                title={String(languageService.language.BACK ?? '')}
                onPress={this.onBackPress}
                onLongPress={this.onBackLongPress}
                buttonStyle={mapBarStyles.button}
                testID="drawing-back"
              />
            </View>
          ) : null}
        </>
      );
    }
  };
}

const styles = StyleSheet.create({
  // Above the map's own layers.
  backRow: { zIndex: 3 },
});
