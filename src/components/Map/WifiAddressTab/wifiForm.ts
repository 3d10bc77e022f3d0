import { decimalText } from '../../../devices/wifiTracking/coordinateText';
import type { WifiCoordinateForm, WifiPointRecord } from '../../../devices/wifiTracking/types';
import type { LatLng } from '../../../platform/map/map.types';

/** The form as the tab opens: the edited point's name, and the coordinate being placed. */
export const initialForm = (point: WifiPointRecord | undefined, coordinate: LatLng | null): WifiCoordinateForm => ({
  name: point?.name ?? '',
  latitude: coordinate ? decimalText(coordinate.latitude) : '',
  longitude: coordinate ? decimalText(coordinate.longitude) : '',
});

/**
 * The form after the coordinate moved from `before` to `now`: each component that changed replaces its field,
 * one that did not leaves its field as typed. A coordinate that went leaves every field as it is.
 */
export function followCoordinate(
  form: WifiCoordinateForm,
  before: LatLng | null,
  now: LatLng | null,
): WifiCoordinateForm {
  if (!now) return form;
  const next = { ...form };
  if (now.longitude !== before?.longitude) next.longitude = decimalText(now.longitude);
  if (now.latitude !== before?.latitude) next.latitude = decimalText(now.latitude);
  return next.latitude === form.latitude && next.longitude === form.longitude ? form : next;
}
