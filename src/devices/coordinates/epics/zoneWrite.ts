import type { Observable } from 'rxjs';
import { getUpdateGeofenceUrl, type PlatformParams } from '../../../core/api/endpoints';
import { postApiCall, type ApiCallResult } from '../../../core/api/requestHelpers';
import type { EpicStore } from '../../../core/store/types';
import { keys } from '../../../languages/keys';
import { languageService } from '../../../languages/languageService';

/** One resource/update_zone call; the record travels JSON-encoded in the address, the POST has no body. */
export const sendZoneWrite = (
  store: EpicStore,
  sid: string | null,
  record: PlatformParams,
): Observable<ApiCallResult> => postApiCall({ url: getUpdateGeofenceUrl(sid as string, record), store });

// Fixed English texts in every language.
export const CANNOT_CREATE_GEOFENCE = "Can't create geofence";
export const CANNOT_DELETE_GEOFENCE = "Can't delete geofence";

export const languageText = (key: keyof typeof keys) => String(languageService.getLanguageText(keys[key]));
