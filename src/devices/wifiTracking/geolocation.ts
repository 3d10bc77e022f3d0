import type { Observable } from 'rxjs';
import { getGoogleMacAddressCoordinates } from '../../core/api/endpoints';
import { type ApiCallResult, postApiCall, type RequestStore } from '../../core/api/requestHelpers';
import type { AccessPoint } from '../types';

/** Body of a Google Geolocation request. */
export interface GeolocationRequest {
  considerIp: 'false';
  wifiAccessPoints: (Pick<AccessPoint, 'macAddress'> & Partial<Pick<AccessPoint, 'timestamp'>>)[];
}

/** Google's answer: the position found, or an error record without one. */
export interface GeolocationReply {
  location?: { lat: number; lng: number };
  accuracy?: number;
}

/** Asks Google's geolocation where the access points are, never from the phone's own network address. */
export function requestGeolocation<P = undefined>(
  wifiAccessPoints: GeolocationRequest['wifiAccessPoints'],
  store: RequestStore,
  passingData?: P,
): Observable<ApiCallResult<GeolocationReply, P>> {
  return postApiCall<GeolocationReply, P>({
    url: getGoogleMacAddressCoordinates(),
    store,
    passingData,
    body: { considerIp: 'false', wifiAccessPoints } satisfies GeolocationRequest,
  });
}
