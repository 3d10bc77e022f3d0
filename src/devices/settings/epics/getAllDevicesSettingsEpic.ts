import { ofType } from 'redux-observable';
import { from, mergeMap, switchMap } from 'rxjs';
import { getAllDevicesSettingsUrl, type Id } from '../../../core/api/endpoints';
import { getApiCall } from '../../../core/api/requestHelpers';
import { setSliderContent } from '../../../core/layouts/actions';
import type { AppAction, AppEpic } from '../../../core/store/types';
import { setActiveDeviceId } from '../../actions';
import {
  type DevicesSettingsAction,
  devicesSettingsActionsTypes,
  getAllDevicesSettingsFailure,
  getAllDevicesSettingsSuccess,
} from '../actions';
import { handleDeviceSettingsResponse } from './handleDeviceSettingsResponse';
import { say } from './messages';

type ReadAction = Extract<DevicesSettingsAction, { type: typeof devicesSettingsActionsTypes.GET_ALL_DEVICES_SETTINGS }>;

/** Reads the settings of all the user's units and opens the settings panel, whether the read worked or not. */
export const getAllDevicesSettingsEpic: AppEpic = (action$, store) =>
  action$.pipe(
    ofType(devicesSettingsActionsTypes.GET_ALL_DEVICES_SETTINGS),
    switchMap((incoming) => {
      const action = incoming as ReadAction;
      return getApiCall(getAllDevicesSettingsUrl(store.getState().user.uid as Id), store).pipe(
        handleDeviceSettingsResponse(store),
        mergeMap((settings) => {
          const outcome: AppAction[] = settings
            ? [getAllDevicesSettingsSuccess(settings), say('SETTINGS_SYNCHRONIZED'), setSliderContent('DeviceSettings')]
            : [getAllDevicesSettingsFailure(), say('SETTINGS_NOT_SYNCHRONIZED'), setSliderContent('DeviceSettings')];
          if (settings && action.deviceId !== undefined && action.deviceId !== null) {
            outcome.push(setActiveDeviceId(action.deviceId));
          }
          return from(outcome);
        }),
      );
    }),
  );
