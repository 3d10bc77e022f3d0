import { ofType } from 'redux-observable';
import { from, map, of, switchMap } from 'rxjs';
import { loginDevice as loginDeviceUrl, type Id } from '../../core/api/endpoints';
import { getApiCall } from '../../core/api/requestHelpers';
import type { AppEpic } from '../../core/store/types';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';
import { push } from '../../platform/push/push';
import { loginDeviceFailure, loginDeviceSuccess, userActionsTypes } from '../user/actions';
import { getUserId } from '../user/selectors';

/** The action's token, else the push client's; an empty answer or a failing client is no token. */
async function pushToken(given: unknown): Promise<string | null> {
  if (typeof given === 'string' && given !== '') return given;
  try {
    const current = await push.getToken();
    return current ? current : null;
  } catch {
    return null;
  }
}

interface PhoneFacts {
  token: string | null;
  uniqueId: string;
  name: string;
}

async function phoneFacts(given: unknown): Promise<PhoneFacts> {
  const token = await pushToken(given);
  if (!token) return { token, uniqueId: '', name: '' };
  const [uniqueId, name] = await Promise.all([deviceInfo.getUniqueId(), deviceInfo.getDeviceName()]);
  return { token, uniqueId, name };
}

/** Registers the phone's push token with the web service; any answer counts as registered. */
export const loginDeviceEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(userActionsTypes.LOGIN_DEVICE),
    switchMap((action) =>
      from(phoneFacts(action.token)).pipe(
        switchMap(({ token, uniqueId, name }) => {
          if (!token) return of(loginDeviceFailure());
          const uid = getUserId(store.getState()) as Id;
          const url = loginDeviceUrl(name, token, uniqueId, uid, deviceInfo.getBuildNumber());
          return getApiCall(url, store, token).pipe(
            map((result) =>
              result.response ? loginDeviceSuccess(result.passingData as string) : loginDeviceFailure(),
            ),
          );
        }),
      ),
    ),
  );
