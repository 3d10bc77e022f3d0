import { useDispatch, useSelector } from 'react-redux';
import { hideInterfaceElement, setSliderContent, showInterfaceElement } from '../../../core/layouts/actions';
import { showDevicesList } from '../../../core/layouts/selectors';
import type { AppDispatch } from '../../../core/store/types';
import { getFlashLightState, getSoundState, getVibrateDeviceState } from '../../../core/system/selectors';
import { unwatchedAlarmsExistSelector } from '../../../devices/alarms/selectors';
import { HeaderActionsView } from './HeaderActionsView';

/** The main screen's header, wired to the store. */
export function HeaderActions() {
  const dispatch = useDispatch() as AppDispatch;
  const listShown = Boolean(useSelector(showDevicesList));
  const unwatchedAlarmsExist = Boolean(useSelector(unwatchedAlarmsExistSelector));
  const soundEnabled = Boolean(useSelector(getSoundState));
  const vibrationEnabled = Boolean(useSelector(getVibrateDeviceState));
  const flashLightEnabled = Boolean(useSelector(getFlashLightState));
  return (
    <HeaderActionsView
      unwatchedAlarmsExist={unwatchedAlarmsExist}
      soundEnabled={soundEnabled}
      vibrationEnabled={vibrationEnabled}
      flashLightEnabled={flashLightEnabled}
      onMenuPress={() =>
        dispatch(listShown ? hideInterfaceElement('devicesList') : showInterfaceElement('devicesList'))
      }
      onBellPress={() => dispatch(setSliderContent('DevicesAlarms'))}
    />
  );
}
