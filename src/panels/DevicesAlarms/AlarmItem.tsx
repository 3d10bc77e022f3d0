import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { COLORS } from '../../core/constants/colors';
import type { AlarmRecord } from '../../devices/alarms/types';
import { ALARM_AGE_COLORS, alarmTimeText, alarmType, geofenceMessage, getDeviceNameColor } from './alarmRow';

export interface AlarmItemProps {
  alarm: AlarmRecord;
  /** Given for active alarms only: a tap acknowledges the alarm. */
  deactivateAlarm?: (alarmId: AlarmRecord['id']) => void;
}

/** One alarm: its type, the unit name in the colour of its age, a geofence alarm's detail, and its age. */
export function AlarmItem({ alarm, deactivateAlarm }: AlarmItemProps) {
  const notification = typeof alarm.notification === 'string' ? alarm.notification : '';
  const detail = geofenceMessage(notification);
  const onAlarmPress = () => deactivateAlarm?.(alarm.id);
  return (
    <TouchableOpacity testID={`alarm-row-${alarm.id}`} style={styles.row} onPress={onAlarmPress}>
      <Text style={styles.text}>
        {notification ? `${alarmType(notification)}: ` : null}
        <Text
          testID={`alarm-name-${alarm.id}`}
          style={[styles.text, { color: ALARM_AGE_COLORS[getDeviceNameColor(alarm)] }]}
        >
          {alarm.item_name ?? ''}
        </Text>
        {detail}
      </Text>
      <Text testID={`alarm-time-${alarm.id}`} style={[styles.text, styles.time]}>
        {alarmTimeText(alarm)}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    minHeight: 60,
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE,
  },
  text: { color: COLORS.WHITE, fontSize: 13 },
  time: { marginTop: 5 },
});
