import { ofType } from 'redux-observable';
import { concatMap, from, type Observable, of } from 'rxjs';
import { getCommentUrl } from '../../../core/api/endpoints';
import { type ApiCallResult, postApiCall } from '../../../core/api/requestHelpers';
import { setMessageText } from '../../../core/layouts/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import { checkConnectionState } from '../../../core/system/actions';
import { commentActionsTypes, saveCommentFailure, saveCommentSuccess } from '../actions';
import { commentFieldOf, commentParams, type CustomField } from '../commentField';

export const COMMENT_NOT_SAVED = "Can't save comment";

/** The platform answers a create or an update with [field id, field]. */
function savedField(response: unknown): CustomField | null {
  if (!Array.isArray(response) || response.length < 2) return null;
  const [id, field] = response as [unknown, Partial<CustomField> | null];
  if (!field || typeof field !== 'object') return null;
  const fieldId = Number(field.id ?? id);
  if (!Number.isFinite(fieldId) || fieldId <= 0) return null;
  return { id: fieldId, n: String(field.n ?? ''), v: String(field.v ?? '') };
}

function outcome(deviceId: number, { response, error, internetConnection }: ApiCallResult): Observable<AppAction> {
  const field = error ? null : savedField(response);
  if (field) return of(saveCommentSuccess(deviceId, field));
  const failed = [saveCommentFailure(deviceId), setMessageText(COMMENT_NOT_SAVED)];
  return from(internetConnection ? failed : [...failed, checkConnectionState()]);
}

/**
 * Writes a unit's comment field on the platform. Saves go one after the other, so that a save that
 * waited behind the one creating the field updates that field instead of creating another.
 */
export const saveCommentEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(commentActionsTypes.SAVE_COMMENT),
    concatMap((action) => {
      const state = store.getState();
      const { deviceId } = action;
      const stored = commentFieldOf(state.devices.devicesDetails.devices[deviceId]?.details);
      const commentId = action.commentId !== null && action.commentId > 0 ? action.commentId : (stored?.id ?? null);
      const url = getCommentUrl(state.user.ssid as string, commentParams(deviceId, commentId, action.message));
      return postApiCall({ url, store }).pipe(concatMap((result) => outcome(deviceId, result)));
    }),
  );
