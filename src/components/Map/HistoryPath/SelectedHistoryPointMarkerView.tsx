import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { debounceTime, Subject } from 'rxjs';
import { useLatest } from '../../../core/hooks/useLatest';
import type { HistoryPoint } from '../../../devices/types';
import { map } from '../../../platform/map/map';
import type { LatLng, MarkerHandle } from '../../../platform/map/map.types';
import { HistoryPointCallout } from './HistoryPointCallout';

const { Marker, Callout } = map;

/** A chosen point settles after this long without another choice; a new address shows this long after it came. */
export const SETTLE_MS = 1000;
export const CALLOUT_DELAY_MS = 1000;

export interface SelectedHistoryPointMarkerViewProps {
  point: HistoryPoint | null;
  address: string | null;
  animateToMarker: (coordinate: LatLng) => void;
  requestAddress: (coordinate: { lat: number; lng: number }) => void;
}

/**
 * The point chosen with the history slider, with its address bubble. Once the choice has settled the camera
 * goes to the point and its address is asked for; the bubble opens a second after the address has come.
 */
export function SelectedHistoryPointMarkerView({
  point,
  address,
  animateToMarker,
  requestAddress,
}: SelectedHistoryPointMarkerViewProps) {
  const marker = useRef<MarkerHandle>(null);
  const moves = useLatest({ animateToMarker, requestAddress });
  const stream = useRef<Subject<HistoryPoint> | null>(null);
  const shows = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The point the marker was created with counts as fed: only a change is passed on.
  const fed = useRef(point);
  const handed = useRef({ point, address });

  useEffect(() => {
    const points = new Subject<HistoryPoint>();
    stream.current = points;
    const settled = points.pipe(debounceTime(SETTLE_MS)).subscribe((chosen) => {
      moves.current.animateToMarker({ latitude: chosen.latitude, longitude: chosen.longitude });
      moves.current.requestAddress({ lat: chosen.latitude, lng: chosen.longitude });
    });
    const pending = shows.current;
    return () => {
      // Nothing of a marker that has gone may move the camera, ask for an address or open a bubble.
      settled.unsubscribe();
      stream.current = null;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [moves]);

  useEffect(() => {
    const before = handed.current;
    if (before.point === point && before.address === address) return;
    handed.current = { point, address };
    marker.current?.hideCallout();
    if (address && address !== before.address) {
      // Later updates leave it pending: it opens with whatever address the store then holds.
      const show = setTimeout(() => {
        shows.current.delete(show);
        marker.current?.showCallout();
      }, CALLOUT_DELAY_MS);
      shows.current.add(show);
    }
    if (point && point !== fed.current) {
      fed.current = point;
      stream.current?.next(point);
    }
  }, [point, address]);

  if (!point) return null;
  return (
    <Marker
      ref={marker}
      testID="history-point-marker"
      coordinate={{ latitude: point.latitude, longitude: point.longitude }}
      anchor={{ x: 0.5, y: 0.6 }}
      stopPropagation
      onPress={() => marker.current?.showCallout()}
    >
      <View style={styles.dot} />
      <Callout tooltip>
        <HistoryPointCallout speed={point.speed} time={point.time} addressText={address} />
      </Callout>
    </Marker>
  );
}

const styles = StyleSheet.create({
  dot: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 2, borderColor: 'red', backgroundColor: 'white' },
});
