import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFeedbackFormShown, getIntroShown, getLoginFirstDate } from '../../../account/user/selectors';
import { getPopupConfig } from '../../../core/layouts/selectors';
import type { RootState } from '../../../core/store/types';
import { getCurrentHistoryPathSelector, getDevicesLoadedStateSelector } from '../../../devices/selectors';
import { MainScreenView } from './MainScreenView';

export function MainScreen() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const readDevice = useCallback(
    (deviceId: number) => store.getState().devices.devicesDetails.devices[deviceId],
    [store],
  );
  return (
    <MainScreenView
      dispatch={dispatch}
      readDevice={readDevice}
      devicesLoaded={Boolean(useSelector(getDevicesLoadedStateSelector))}
      historyLoaded={Boolean(useSelector(getCurrentHistoryPathSelector))}
      popupShown={Boolean(useSelector(getPopupConfig))}
      introShown={Boolean(useSelector(getIntroShown))}
      feedbackFormShown={useSelector(getFeedbackFormShown)}
      loginFirstDate={useSelector(getLoginFirstDate)}
    />
  );
}
