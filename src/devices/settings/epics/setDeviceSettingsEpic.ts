import { ofType } from 'redux-observable';
import { exhaustMap, from, mergeMap, of } from 'rxjs';
import { getAPIUrl } from '../../../core/api/endpoints';
import { type ApiCallResult, postFormUrlEncoded } from '../../../core/api/requestHelpers';
import { checkObstacle } from '../../../core/epics/toolkit';
import type { AppAction, AppEpic, EpicStore } from '../../../core/store/types';
import { getActiveDeviceSelector } from '../../selectors';
import {
  type DevicesSettingsAction,
  devicesSettingsActionsTypes,
  getAllDevicesSettings,
  setDeviceSettingsFailure,
  setDeviceSettingsSuccess,
} from '../actions';
import type { DeviceSettingsInput } from '../types';
import { settingsSaveFields } from '../wire';
import { handleDeviceSettingsResponse } from './handleDeviceSettingsResponse';
import { say } from './messages';
import { unitAndPhoneOnline } from './obstacles';

type SaveAction = Extract<DevicesSettingsAction, { type: typeof devicesSettingsActionsTypes.SET_DEVICE_SETTINGS }>;

interface SaveReply {
  error?: unknown;
  synced?: { success?: unknown; error?: unknown };
  response?: unknown;
}

const isEmptyError = (error: unknown) => error === '' || (Array.isArray(error) && error.length === 0);

/** Saved only when the service answered with an empty `error` and a `synced` record that reports no failure. */
export function wasSaved(result: ApiCallResult<SaveReply>): boolean {
  const reply = result.response;
  if (!reply || typeof reply !== 'object') return false;
  if (!('error' in reply) || !isEmptyError(reply.error)) return false;
  const synced = reply.synced;
  if (!synced || typeof synced !== 'object') return false;
  return synced.success !== 0 && synced.error !== 1;
}

/** The stored settings the service echoed, with the name as it was sent. */
function echoWithSentName(response: unknown, settings: DeviceSettingsInput, unitId: number): unknown {
  if (!response || typeof response !== 'object' || settings.name === undefined) return response;
  const echo = response as Record<string, unknown>;
  if (Array.isArray(echo.items)) {
    return {
      ...echo,
      items: echo.items.map((item: Record<string, unknown>) =>
        String(item?.item_id) === String(unitId) ? { ...item, name: settings.name } : item,
      ),
    };
  }
  return { ...echo, name: settings.name };
}

function save(action: SaveAction, store: EpicStore) {
  const state = store.getState();
  const unit = getActiveDeviceSelector(state);
  const unitId = Number(state.devices.devicesDetails.activeDeviceId);
  const fields = settingsSaveFields(action.deviceSettings, {
    unitId,
    hardwareName: unit?.hardwareName,
    uid: state.user.uid ?? null,
    ssid: state.user.ssid ?? null,
  });
  return postFormUrlEncoded<SaveReply>(getAPIUrl(), { ...fields }, store).pipe(
    mergeMap((result) => {
      if (!wasSaved(result)) {
        // Read everything again, so the form shows what the service really holds.
        return from([say('SETTINGS_NOT_SAVED'), getAllDevicesSettings(), setDeviceSettingsFailure()] as AppAction[]);
      }
      return of({ response: echoWithSentName(result.response?.response, action.deviceSettings, unitId) }).pipe(
        handleDeviceSettingsResponse(store),
        // A stored save whose echo is unreadable changes nothing in the list.
        mergeMap((stored) => from([setDeviceSettingsSuccess(stored ?? {}), say('DEVICE_SETTINGS_CHANGED')])),
      );
    }),
  );
}

/** Saves the selected unit's settings once the unit and the phone are online. */
export const setDeviceSettingsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesSettingsActionsTypes.SET_DEVICE_SETTINGS),
    // One press, one request: a start while one waits for its answer is passed over.
    exhaustMap((action) =>
      of({ action, store }).pipe(
        checkObstacle(unitAndPhoneOnline(store.getState(), setDeviceSettingsFailure), (a, s) =>
          save(a as SaveAction, s),
        ),
      ),
    ),
  );
