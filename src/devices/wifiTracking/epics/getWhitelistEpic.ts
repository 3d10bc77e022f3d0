import { ofType } from 'redux-observable';
import { from, mergeMap, of, switchMap } from 'rxjs';
import { getWhitelist } from '../../../core/api/endpoints';
import { describeFailure } from '../../../core/api/apiFailure';
import type { ServiceStatusReply } from '../../../core/api/replies';
import { getApiCall } from '../../../core/api/requestHelpers';
import { hideInterfaceElement, setSliderContent } from '../../../core/layouts/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import { switchDeviceToWifiPosition } from '../../actions';
import { getDeviceWhitelistFailure, getDeviceWhitelistSuccess, wifiTrackingActionsTypes } from '../actions';
import { wifiTrackingDeviceIdSelector } from '../selectors';
import { whitelistOf } from '../whitelistEntries';

interface WhitelistReply extends ServiceStatusReply {
  whitelist?: unknown;
}

/** Reads the tracker's whitelist: an empty one starts Wi-Fi positioning at once, any other opens its panel. */
export const getWhitelistEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(wifiTrackingActionsTypes.GET_DEVICE_WHITELIST),
    switchMap(() => {
      const unitId = wifiTrackingDeviceIdSelector(store.getState());
      if (unitId === null) {
        console.log('not enough data to finish getWhitelistEpic');
        return of(getDeviceWhitelistFailure());
      }
      return getApiCall<WhitelistReply>(getWhitelist({ itemId: unitId }), store).pipe(
        mergeMap(({ response, error }) => {
          const entries: unknown = response?.whitelist;
          const whitelist = response?.status === 'success' && Array.isArray(entries) ? whitelistOf(entries) : null;
          if (!whitelist) {
            console.log(error ? describeFailure(error) : 'not enough data to finish getWhitelistEpic');
            return of(getDeviceWhitelistFailure());
          }
          const next: AppAction[] =
            whitelist.length === 0
              ? [switchDeviceToWifiPosition()]
              : [setSliderContent('WhitelistEditorList'), hideInterfaceElement('devicesList')];
          return from([getDeviceWhitelistSuccess(whitelist), ...next]);
        }),
      );
    }),
  );
