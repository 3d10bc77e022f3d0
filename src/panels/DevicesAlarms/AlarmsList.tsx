import { FlatList } from 'react-native';
import type { AlarmRecord } from '../../devices/alarms/types';
import { AlarmItem } from './AlarmItem';

export interface AlarmsListProps {
  alarms: AlarmRecord[];
  deactivateAlarm?: (alarmId: AlarmRecord['id']) => void;
}

/** The alarms in the order given, scrolling on their own. */
export function AlarmsList({ alarms, deactivateAlarm }: AlarmsListProps) {
  return (
    <FlatList
      data={alarms}
      keyExtractor={(alarm) => String(alarm.id)}
      renderItem={({ item }) => <AlarmItem alarm={item} deactivateAlarm={deactivateAlarm} />}
    />
  );
}
