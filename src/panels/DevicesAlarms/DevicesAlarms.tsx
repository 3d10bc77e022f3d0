import { useSelector } from 'react-redux';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { watchAlarm } from '../../devices/alarms/actions';
import {
  getActiveAlarmsSelector,
  getHistoryAlarmsSelector,
  unwatchedAlarmsExistSelector,
} from '../../devices/alarms/selectors';
import type { AlarmRecord } from '../../devices/alarms/types';
import { keys } from '../../languages/keys';
import { languageText as text } from '../../languages/text';
import { useLanguage } from '../../languages/useLanguage';
import { DevicesAlarmsView } from './DevicesAlarmsView';

/** The alarms list opened by the header bell; a tap on an active alarm acknowledges it. */
export function DevicesAlarmsPanel({ dispatch, hideSlider }: SliderProps) {
  useLanguage();
  const activeAlarms = useSelector(getActiveAlarmsSelector);
  const historyAlarms = useSelector(getHistoryAlarmsSelector);
  const unwatchedAlarmsExist = useSelector(unwatchedAlarmsExistSelector);
  const deactivateAlarm = (alarmId: AlarmRecord['id']) => dispatch(watchAlarm(alarmId));
  return (
    <DevicesAlarmsView
      activeAlarms={activeAlarms}
      historyAlarms={historyAlarms}
      unwatchedAlarmsExist={unwatchedAlarmsExist}
      texts={{
        title: text(keys.ALARMS),
        active: text(keys.ACTIVE_ALARMS),
        history: text(keys.HISTORY_ALARMS),
        noActive: text(keys.NO_ACTIVE_ALARMS),
      }}
      deactivateAlarm={deactivateAlarm}
      hideSlider={hideSlider}
    />
  );
}

export const DevicesAlarms = withSlider(DevicesAlarmsPanel);
