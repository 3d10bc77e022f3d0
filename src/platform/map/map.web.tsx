// The browser's map: Leaflet over the configured tile sets. A marker that shows only a picture is one image
// element of a shared picture layer; React draws the contents of other markers into the markers' own elements,
// so those show the same views as on the phone.
import L from 'leaflet';
import { createContext, use, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import { MAP_HYBRID_TILE_URL, MAP_SATELLITE_TILE_URL, MAP_TERRAIN_TILE_URL, MAP_TILE_URL } from '../../core/settings';
import { addMapStyles } from './mapStyles.web';
import { PictureLayer, preparePicture, reloadFailedPictures, type Picture, type PictureLook } from './pictureLayer.web';
import type {
  CalloutProps,
  CircleProps,
  LatLng,
  MapFacility,
  MapKitType,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolygonProps,
  PolylineProps,
  Region,
} from './map.types';
import { ConnectionReturns, Image } from '../../components/common/Image/Image';

const TILE_SETS: Record<MapKitType, string> = {
  standard: MAP_TILE_URL,
  satellite: MAP_SATELLITE_TILE_URL,
  hybrid: MAP_HYBRID_TILE_URL,
  hybridFlyover: MAP_HYBRID_TILE_URL,
  terrain: MAP_TERRAIN_TILE_URL,
};

const MapContext = createContext<L.Map | null>(null);
const CalloutContext = createContext<{ shown: boolean; offset: { x: number; y: number } }>({
  shown: false,
  offset: { x: 0, y: 0 },
});

const toLatLng = (c: LatLng): L.LatLngExpression => [c.latitude, c.longitude];
const latLngOf = (c: LatLng): L.LatLng => L.latLng(c.latitude, c.longitude);
const fromLatLng = (c: L.LatLng): LatLng => ({ latitude: c.lat, longitude: c.lng });

function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const center = map.getCenter();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

const TILE_SIZE = 256;
const MAX_LATITUDE = 85.0511287798;
const rad = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * The zoom at which the region fills the view, in fractions: the inverse of `regionOf`. The region's spans are
 * degrees around its centre, the map's middle; on the map's projection a latitude span d around the latitude φ
 * is 2·asinh(tan(d/2) / cos φ) high, of a world 2π high.
 */
function zoomOfRegion(region: Region, view: { x: number; y: number }): number {
  const latitudeSpan = rad(Math.min(Math.abs(region.latitudeDelta), 179.999));
  const latitude = rad(Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, region.latitude)));
  const high = (2 * Math.asinh(Math.tan(latitudeSpan / 2) / Math.cos(latitude))) / (2 * Math.PI);
  const wide = Math.abs(region.longitudeDelta) / 360;
  return Math.log2(Math.min(view.x / wide, view.y / high) / TILE_SIZE);
}

// Leaflet places each marker with a 3D translate, which makes every marker a compositor layer of its own:
// with hundreds of markers each repaint of the page (a blinking bell) re-layers all of them. A plain
// translate keeps the markers in their pane's layer; the pane itself still moves on the compositor.
const PaneMarker = L.Marker.extend({
  _setPos(this: L.Marker & { _icon?: HTMLElement }, point: L.Point) {
    (L.Marker.prototype as unknown as { _setPos(point: L.Point): void })._setPos.call(this, point);
    if (this._icon) this._icon.style.transform = `translate(${point.x}px, ${point.y}px)`;
  },
}) as unknown as new (latLng: L.LatLngExpression, options?: L.MarkerOptions) => L.Marker;

const LONG_PRESS_MS = 600;
const HOLD_TOLERANCE_PX = 8;

/**
 * The phone's long press with a mouse: the primary button held still on the map. A move, a release, a drag
 * or a zoom before the time is up makes it an ordinary press. A right click stays a long press as well.
 */
function watchPressAndHold(target: L.Map, onHold: (coordinate: LatLng) => void) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start: L.Point | null = null;
  let held = false;
  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    start = null;
  };
  target.on('mousedown', (event: L.LeafletMouseEvent) => {
    cancel();
    held = false;
    if (event.originalEvent.button !== 0) return;
    const coordinate = fromLatLng(event.latlng);
    start = event.containerPoint;
    timer = setTimeout(() => {
      timer = null;
      start = null;
      held = true;
      onHold(coordinate);
    }, LONG_PRESS_MS);
  });
  target.on('mousemove', (event: L.LeafletMouseEvent) => {
    if (start && start.distanceTo(event.containerPoint) > HOLD_TOLERANCE_PX) cancel();
  });
  target.on('mouseup dragstart zoomstart', cancel);
  return {
    /** True once for the click that ends a long press. */
    consumeClick() {
      const wasHeld = held;
      held = false;
      return wasHeld;
    },
    stop: cancel,
  };
}

/**
 * While the map is dragged its element captures the pointer: the browser then hands it every move without
 * looking for the element under the pointer, a search through every marker on the map. Only a drag, so that a
 * press still reaches the marker under it.
 */
function captureDrags(target: L.Map, element: HTMLElement): () => void {
  let pointerId: number | null = null;
  const remember = (event: PointerEvent) => {
    pointerId = event.pointerId;
  };
  const capture = () => {
    if (pointerId === null) return;
    try {
      element.setPointerCapture(pointerId);
    } catch {
      // The pointer went up before the drag began: nothing to capture.
    }
  };
  element.addEventListener('pointerdown', remember);
  target.on('dragstart', capture);
  return () => {
    element.removeEventListener('pointerdown', remember);
    target.off('dragstart', capture);
  };
}

/** The latest props, read by the map's own event listeners. */
function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

function MapView({ ref, style, mapType, maxZoomLevel = 20, testID, children, ...handlers }: MapViewProps) {
  const container = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  // The camera calls may come before the state above has caught up (the ready signal does).
  const live = useRef<L.Map | null>(null);
  const latest = useLatest(handlers);
  // Leaflet drops a move asked for while it animates a zoom; the latest such move runs once the zoom has ended,
  // as a later camera move on the phone takes over from an earlier one.
  const zooming = useRef(false);
  const waiting = useRef<((map: L.Map) => void) | null>(null);
  const connectionReturns = use(ConnectionReturns);

  // The markers' pictures that failed while the connection was away.
  useEffect(() => {
    if (connectionReturns > 0) reloadFailedPictures();
  }, [connectionReturns]);

  useEffect(() => {
    addMapStyles();
    const element = container.current;
    if (!element) return undefined;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      maxZoom: maxZoomLevel,
      worldCopyJump: true,
    });
    created.setView([30, 10], 2);
    live.current = created;
    const emit = (name: 'onRegionChange' | 'onRegionChangeComplete') => () => latest.current[name]?.(regionOf(created));
    created.on('move', emit('onRegionChange'));
    created.on('moveend', emit('onRegionChangeComplete'));
    created.on('zoomanim', () => {
      zooming.current = true;
    });
    created.on('moveend', () => {
      if (!zooming.current) return;
      zooming.current = false;
      const next = waiting.current;
      waiting.current = null;
      next?.(created);
    });
    const stopHolding = watchPressAndHold(created, (coordinate) => latest.current.onLongPress?.({ coordinate }));
    created.on('click', (event: L.LeafletMouseEvent) => {
      // The release that ends a long press is not also a tap, as on the phone.
      if (stopHolding.consumeClick()) return;
      latest.current.onPress?.({ coordinate: fromLatLng(event.latlng) });
    });
    created.on('contextmenu', (event: L.LeafletMouseEvent) =>
      latest.current.onLongPress?.({ coordinate: fromLatLng(event.latlng) }),
    );
    const stopCapturing = captureDrags(created, element);
    // Ready only once the map has a size: a fit before that would zoom in all the way.
    let announced = false;
    const announce = () => {
      if (announced || element.clientWidth === 0 || element.clientHeight === 0) return;
      announced = true;
      created.invalidateSize();
      latest.current.onMapReady?.();
    };
    const resize =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver(() => {
            created.invalidateSize();
            announce();
          });
    resize?.observe(element);
    setMap(created);
    created.whenReady(announce);
    return () => {
      resize?.disconnect();
      stopHolding.stop();
      stopCapturing();
      created.remove();
      live.current = null;
      zooming.current = false;
      waiting.current = null;
      setMap(null);
    };
    // The map is made once; later prop changes reach it through `latest` and the effects below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!map) return undefined;
    const tiles = L.tileLayer(TILE_SETS[mapType ?? 'standard'] ?? MAP_TILE_URL, { maxZoom: maxZoomLevel });
    tiles.addTo(map);
    return () => {
      tiles.remove();
    };
  }, [map, mapType, maxZoomLevel]);

  useImperativeHandle(ref, (): MapViewHandle => {
    const camera = (move: (map: L.Map) => void) => {
      const map = live.current;
      if (!map) return;
      if (zooming.current) waiting.current = move;
      else move(map);
    };
    return {
      // The tiles come in whole zoom levels: the nearest one to the region's, so that halving or doubling both
      // spans is one level, whatever the latitude, and the middle stays where the region has it.
      animateToRegion(region, duration = 500) {
        camera((map) => {
          const zoom = zoomOfRegion(region, map.getSize());
          // A region of no span is as near as the map goes; a view of no size keeps its zoom.
          const level = Number.isFinite(zoom) ? Math.round(zoom) : zoom > 0 ? map.getMaxZoom() : map.getZoom();
          map.setView(toLatLng(region), level, { animate: true, duration: duration / 1000 });
        });
      },
      animateCamera(move, options) {
        camera((map) =>
          map.panTo(toLatLng(move.center), { animate: true, duration: (options?.duration ?? 500) / 1000 }),
        );
      },
      fitToCoordinates(coordinates, options) {
        if (coordinates.length === 0) return;
        const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        camera((map) =>
          map.fitBounds(L.latLngBounds(coordinates.map(toLatLng)), {
            paddingTopLeft: [padding.left, padding.top],
            paddingBottomRight: [padding.right, padding.bottom],
            animate: options?.animated ?? false,
          }),
        );
      },
      pointForCoordinate(coordinate) {
        const map = live.current;
        if (!map) return Promise.reject(new Error('no map view'));
        const point = map.latLngToContainerPoint(toLatLng(coordinate));
        return Promise.resolve({ x: point.x, y: point.y });
      },
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      {map ? <MapContext value={map}>{children}</MapContext> : null}
    </View>
  );
}

/** The marker element: zero-sized at the coordinate; its content places itself around that point. */
function ViewMarker({
  ref,
  coordinate,
  image,
  anchor,
  centerOffset,
  calloutOffset,
  stopPropagation,
  rotation,
  onPress,
  testID,
  children,
}: MarkerProps) {
  const map = use(MapContext);
  const [element] = useState(() => document.createElement('div'));
  const [calloutShown, setCalloutShown] = useState(false);
  const marker = useRef<L.Marker | null>(null);
  const latestPress = useLatest(onPress);

  useEffect(() => {
    if (!map) return undefined;
    const icon = L.divIcon({ html: element, className: 'app-map-marker', iconSize: [0, 0] });
    const created = new PaneMarker(toLatLng(coordinate), {
      icon,
      bubblingMouseEvents: !stopPropagation,
      keyboard: false,
    });
    created.on('click', (event: L.LeafletMouseEvent) => {
      if (stopPropagation) L.DomEvent.stopPropagation(event);
      latestPress.current?.();
    });
    created.addTo(map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The position follows in the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, element, stopPropagation]);

  useEffect(() => {
    marker.current?.setLatLng(toLatLng(coordinate));
    // Only the coordinate moves the marker, not a new object with the same place.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [coordinate.latitude, coordinate.longitude]);

  useEffect(() => {
    if (testID) element.setAttribute('data-testid', testID);
    else element.removeAttribute('data-testid');
  }, [element, testID]);

  useImperativeHandle(
    ref,
    (): MarkerHandle => ({ showCallout: () => setCalloutShown(true), hideCallout: () => setCalloutShown(false) }),
    [],
  );

  // Without a picture the content's centre stands at the point, as the phone's map kit does it.
  const ax = anchor ? anchor.x : 0.5;
  const ay = anchor ? anchor.y : 0.5;
  const dx = centerOffset?.x ?? 0;
  const dy = centerOffset?.y ?? 0;
  const content: ReactNode = image ? (
    <Image source={image} style={{ width: 30, height: 45 }} resizeMode="contain" />
  ) : (
    children
  );
  return createPortal(
    <div
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        transform: `translate(${dx}px, ${dy}px) translate(${-ax * 100}%, ${-ay * 100}%)${rotation ? ` rotate(${rotation}deg)` : ''}`,
        transformOrigin: `${ax * 100}% ${ay * 100}%`,
      }}
    >
      <CalloutContext value={{ shown: calloutShown, offset: calloutOffset ?? { x: 0, y: 0 } }}>
        {content}
        {image ? children : null}
      </CalloutContext>
    </div>,
    element,
  );
}

// The picture's box: a pin's size; the picture keeps its proportions inside it.
const PICTURE_WIDTH = 30;
const PICTURE_HEIGHT = 45;

/** The address of a picture the page can load as it stands; none for a picture only the image view resolves. */
function pictureUri(image: MarkerProps['image']): string | null {
  if (typeof image === 'string') return image;
  if (image && typeof image === 'object' && typeof (image as { uri?: unknown }).uri === 'string') {
    return (image as { uri: string }).uri;
  }
  return null;
}

const pictureLayers = new WeakMap<L.Map, Record<'stopping' | 'bubbling', PictureLayer>>();

/** The map's two picture layers, made on first use: one whose presses stop at the picture, one whose go on. */
function pictureLayerOf(target: L.Map, stopPropagation: boolean): PictureLayer {
  let layers = pictureLayers.get(target);
  if (!layers) {
    layers = { stopping: new PictureLayer(true), bubbling: new PictureLayer(false) };
    layers.stopping.addTo(target);
    layers.bubbling.addTo(target);
    pictureLayers.set(target, layers);
  }
  return stopPropagation ? layers.stopping : layers.bubbling;
}

function lookOf(
  uri: string,
  props: Pick<MarkerProps, 'anchor' | 'centerOffset' | 'testID' | 'pictureTestID' | 'pictureLabel' | 'drawOrder'>,
): PictureLook {
  const ax = props.anchor ? props.anchor.x : 0.5;
  const ay = props.anchor ? props.anchor.y : 0.5;
  return {
    uri,
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    anchorX: ax * PICTURE_WIDTH - (props.centerOffset?.x ?? 0),
    anchorY: ay * PICTURE_HEIGHT - (props.centerOffset?.y ?? 0),
    testID: props.testID,
    pictureTestID: props.pictureTestID,
    pictureLabel: props.pictureLabel,
    order: props.drawOrder ?? Infinity,
  };
}

/** A marker of a picture alone: an element of the map's picture layer. It has no callout content to show. */
function PictureMarker(props: MarkerProps & { uri: string }) {
  const { ref, coordinate, uri, stopPropagation } = props;
  const map = use(MapContext);
  const picture = useRef<Picture | null>(null);
  const latest = useLatest(props);

  useEffect(() => {
    if (!map) return undefined;
    const current = latest.current;
    const created = pictureLayerOf(map, Boolean(stopPropagation)).add(
      latLngOf(current.coordinate),
      lookOf(current.uri, current),
      () => latest.current.onPress?.(),
    );
    picture.current = created;
    return () => {
      created.remove();
      picture.current = null;
    };
    // Position and look follow in the effect below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, stopPropagation]);

  // The first run is the creation's; later ones bring the position and the look up to date.
  const firstRun = useRef(true);
  const { latitude, longitude } = coordinate;
  const { anchor, centerOffset, testID, pictureTestID, pictureLabel, drawOrder } = props;
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    picture.current?.moveTo(L.latLng(latitude, longitude));
    picture.current?.setLook(lookOf(uri, latest.current));
    // The look is read from the latest props; these are the fields that change what is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    latitude,
    longitude,
    uri,
    anchor?.x,
    anchor?.y,
    centerOffset?.x,
    centerOffset?.y,
    testID,
    pictureTestID,
    pictureLabel,
    drawOrder,
  ]);

  useImperativeHandle(ref, (): MarkerHandle => ({ showCallout: () => undefined, hideCallout: () => undefined }), []);
  return null;
}

/** A picture alone is drawn by the picture layer; a marker with contents of its own is a view marker. */
function Marker(props: MarkerProps) {
  const uri = props.children || props.rotation ? null : pictureUri(props.image);
  return uri ? <PictureMarker {...props} uri={uri} /> : <ViewMarker {...props} />;
}

/** Drawn above its marker while the marker's callout is shown. */
function Callout({ children }: CalloutProps) {
  const { shown, offset } = use(CalloutContext);
  if (!shown) return null;
  return (
    <div
      style={{
        position: 'absolute',
        left: '50%',
        bottom: '100%',
        transform: `translate(-50%, 0) translate(${offset.x}px, ${offset.y}px)`,
      }}
    >
      {children}
    </div>
  );
}

/** Adds a vector layer while mounted and keeps its shape and look current. */
function useVectorLayer<T extends L.Path>(make: () => T, update: (layer: T) => void, deps: unknown[]) {
  const map = use(MapContext);
  const layer = useRef<T | null>(null);
  useEffect(() => {
    if (!map) return undefined;
    const created = make();
    created.addTo(map);
    layer.current = created;
    return () => {
      created.remove();
      layer.current = null;
    };
    // One layer per map; later props reach it through the update effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useEffect(() => {
    if (layer.current) update(layer.current);
    // The caller names what the look is made of; the update reads the layer through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

function Circle({ center, radius, strokeColor, fillColor }: CircleProps) {
  const look = { color: strokeColor, fillColor, opacity: 1, fillOpacity: 1, weight: 1, interactive: false };
  useVectorLayer(
    () => L.circle(toLatLng(center), { ...look, radius }),
    (layer) => {
      layer.setLatLng(toLatLng(center));
      layer.setRadius(radius);
      layer.setStyle(look);
    },
    [center.latitude, center.longitude, radius, strokeColor, fillColor],
  );
  return null;
}

/** The drawn path carries the test id, so browser tests can find the shape. */
function markTestId(layer: L.Path, testID: string | undefined) {
  const element = layer.getElement();
  if (testID) element?.setAttribute('data-testid', testID);
  else element?.removeAttribute('data-testid');
}

function Polygon({ coordinates, strokeColor, strokeWidth = 1, fillColor, testID }: PolygonProps) {
  const look = { color: strokeColor, weight: strokeWidth, opacity: 1, fillColor, fillOpacity: 1, interactive: false };
  useVectorLayer(
    () => L.polygon(coordinates.map(toLatLng), look),
    (layer) => {
      layer.setLatLngs(coordinates.map(toLatLng));
      layer.setStyle(look);
      markTestId(layer, testID);
    },
    [coordinates, strokeColor, strokeWidth, fillColor, testID],
  );
  return null;
}

// Trails and history paths are dense: drawn straight between their points on the tile map they look the
// same as along great circles.
function Polyline({ coordinates, strokeColor, strokeWidth = 1, opacity = 1, testID }: PolylineProps) {
  const look = { color: strokeColor, weight: strokeWidth, opacity, interactive: false };
  useVectorLayer(
    () => L.polyline(coordinates.map(toLatLng), look),
    (layer) => {
      layer.setLatLngs(coordinates.map(toLatLng));
      layer.setStyle(look);
      markTestId(layer, testID);
    },
    [coordinates, strokeColor, strokeWidth, opacity, testID],
  );
  return null;
}

function preparePictures(
  images: NonNullable<MarkerProps['image']>[],
  placing: Pick<MarkerProps, 'anchor' | 'centerOffset'>,
) {
  for (const image of images) {
    const uri = pictureUri(image);
    if (uri) preparePicture(lookOf(uri, placing));
  }
}

export const map: MapFacility = {
  imageMarkers: true,
  preparePictures,
  MapView,
  Marker,
  Callout,
  Circle,
  Polygon,
  Polyline,
};
