// The two steps of a point write after its zone: the icon record with the web service and the photo upload.
// Each step ends in the list of actions that report it and never fails as a stream.
import { map, type Observable, of, switchMap } from 'rxjs';
import { getAddGeofenceImageUrl, getAddPOIIconUrl, getEditPOIIconUrl } from '../../../core/api/endpoints';
import type { ServiceStatusReply } from '../../../core/api/replies';
import { type ApiCallResult, getApiCall, uploadFile } from '../../../core/api/requestHelpers';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppAction, EpicStore } from '../../../core/store/types';
import { addPOIIConFailure, addPOIIConSuccess, addPOIImageFailure, addPOIImageSuccess } from '../actions';
import type { ZoneId } from '../types';
import { languageText } from './zoneWrite';

/** The platform's form upload names each upload; the value is the one its own forms send. */
const UPLOAD_EVENT_HASH = 'jUploadForm1372768029714';
/** The platform's whole answer to a stored picture. */
const UPLOAD_DONE = '{}\n';

/** The web service's answer to an icon write; "Not found" names a point without an icon record. */
interface IconReply extends ServiceStatusReply {
  message?: string;
}

const succeeded = (answer: ApiCallResult<IconReply>) => answer.response?.status === 'success';

function iconFailure(error: unknown): AppAction[] {
  console.log('Please, check function upsertPOIIcon in the addPOIEpic', error);
  return [setMessageText(languageText('CANNOT_ADD_POINT_ICON')), addPOIIConFailure()];
}

/**
 * The point's icon key: an edit for a point that exists, an addition for a new one, and an addition as well
 * for an existing point the web service keeps no icon record of yet.
 */
export function upsertPOIIcon(
  store: EpicStore,
  userId: ZoneId,
  pointId: ZoneId,
  iconKey: string,
  editing: boolean,
): Observable<AppAction[]> {
  const add = () =>
    getApiCall<IconReply>(getAddPOIIconUrl(userId, pointId, iconKey), store).pipe(
      map((answer) => (succeeded(answer) ? [addPOIIConSuccess()] : iconFailure(answer.error || answer.response))),
    );
  if (!editing) return add();
  return getApiCall<IconReply>(getEditPOIIconUrl(userId, pointId, iconKey), store).pipe(
    switchMap((answer) => {
      if (answer.response?.message === 'Not found') return add();
      return of(succeeded(answer) ? [addPOIIConSuccess()] : iconFailure(answer.error || answer.response));
    }),
  );
}

/** The photo at `imagePath` as the zone's picture; the address is the builder's, encoded once. */
export function addPOIImage(
  store: EpicStore,
  sid: string,
  resourceId: ZoneId,
  zoneId: ZoneId,
  imagePath: string,
): Observable<AppAction[]> {
  const url = getAddGeofenceImageUrl(sid, { itemId: resourceId, id: zoneId, eventHash: UPLOAD_EVENT_HASH });
  return uploadFile({ url, store, field: 'image', path: imagePath, fileName: 'image.jpg' }).pipe(
    map(({ response, error }) => {
      if (response === UPLOAD_DONE) return [addPOIImageSuccess()];
      console.log('Please, check function addPOIImage in the addPOIEpic', error ?? 'Cannot add an image to the point');
      return [setMessageText(languageText('CANNOT_ADD_POINT_IMAGE')), addPOIImageFailure()];
    }),
  );
}
