import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useFeedbackPrompt } from '../../../account/feedback/useFeedbackPrompt';
import { getFeedbackFormShown, getIntroShown, getLoginFirstDate } from '../../../account/user/selectors';
import { setSliderContent } from '../../../core/layouts/actions';
import { getPopupConfig } from '../../../core/layouts/selectors';
import type { AppDispatch, RootState } from '../../../core/store/types';
import { getDeviceAddress, setActiveDeviceId } from '../../../devices/actions';
import { getCurrentHistoryPathSelector, getDevicesLoadedStateSelector } from '../../../devices/selectors';
import { MainScreenView } from './MainScreenView';

/** What the main screen does to the store. */
const screenActions = (dispatch: AppDispatch) => ({
  onIntroDue: () => dispatch(setSliderContent('Intro')),
  requestAddress: (coord: { lng: number; lat: number }, deviceId: number) =>
    dispatch(getDeviceAddress(coord, deviceId)),
  selectDevice: (deviceId: number) => dispatch(setActiveDeviceId(deviceId)),
});

/** The main screen wired to the store. */
export function MainScreen() {
  const dispatch = useDispatch() as AppDispatch;
  const actions = useMemo(() => screenActions(dispatch), [dispatch]);
  const onFeedbackDue = useFeedbackPrompt();
  const store = useStore<RootState>();
  const readDevice = useCallback(
    (deviceId: number) => store.getState().devices.devicesDetails.devices[deviceId],
    [store],
  );
  return (
    <MainScreenView
      {...actions}
      onFeedbackDue={onFeedbackDue}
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
