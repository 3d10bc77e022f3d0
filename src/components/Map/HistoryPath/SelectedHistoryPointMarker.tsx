import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getPointAddress } from '../../../devices/actions';
import { selectedHistoryPointAddressSelector, selectedHistoryPointSelector } from '../../../devices/selectors';
import type { LatLng } from '../../../platform/map/map.types';
import { SelectedHistoryPointMarkerView } from './SelectedHistoryPointMarkerView';

/** The chosen history point from the store; its settled choice asks for the point's address. */
export function SelectedHistoryPointMarker({ animateToMarker }: { animateToMarker: (coordinate: LatLng) => void }) {
  const dispatch = useDispatch();
  const requestAddress = useCallback(
    (coordinate: { lat: number; lng: number }) => dispatch(getPointAddress(coordinate)),
    [dispatch],
  );
  return (
    <SelectedHistoryPointMarkerView
      point={useSelector(selectedHistoryPointSelector) ?? null}
      address={useSelector(selectedHistoryPointAddressSelector) ?? null}
      animateToMarker={animateToMarker}
      requestAddress={requestAddress}
    />
  );
}
