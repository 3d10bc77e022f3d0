import { StyleSheet, Text, View } from 'react-native';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { isIphoneX } from '../../core/constants/layout';
import type { AlarmRecord } from '../../devices/alarms/types';
import { AlarmsList } from './AlarmsList';

export interface DevicesAlarmsTexts {
  title: string;
  active: string;
  history: string;
  noActive: string;
}

export interface DevicesAlarmsViewProps {
  activeAlarms: AlarmRecord[];
  historyAlarms: AlarmRecord[];
  unwatchedAlarmsExist: boolean;
  texts: DevicesAlarmsTexts;
  deactivateAlarm: (alarmId: AlarmRecord['id']) => void;
  hideSlider: () => void;
}

/** The active alarms above, the acknowledged ones below, each half scrolling by itself. */
export function DevicesAlarmsView(props: DevicesAlarmsViewProps) {
  const { activeAlarms, historyAlarms, unwatchedAlarmsExist, texts } = props;
  return (
    <View style={styles.panel} testID="panel-DevicesAlarms">
      <SliderHeader hideSlider={props.hideSlider}>
        <Text style={styles.headerText}>{`${texts.title} `}</Text>
      </SliderHeader>
      <View style={[styles.section, styles.activeSection]} testID="alarms-active">
        <View style={styles.titleBar}>
          <Text style={[styles.title, styles.activeTitle]}>{texts.active}</Text>
        </View>
        {unwatchedAlarmsExist ? (
          <AlarmsList alarms={activeAlarms} deactivateAlarm={props.deactivateAlarm} />
        ) : (
          <View style={styles.none} testID="alarms-none">
            <Text style={styles.noneText}>{texts.noActive}</Text>
          </View>
        )}
      </View>
      <View style={styles.section} testID="alarms-history">
        <View style={styles.titleBar}>
          <Text style={[styles.title, styles.historyTitle]}>{texts.history}</Text>
        </View>
        <AlarmsList alarms={historyAlarms} />
      </View>
    </View>
  );
}

const hairLine = { borderBottomWidth: 0.5, borderBottomColor: COLORS.BRAND_BRIGHT_GREY_LINE };

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  headerText: { color: COLORS.WHITE, fontSize: 16 },
  section: { flex: 1, overflow: 'hidden' },
  activeSection: { ...hairLine, marginTop: isIphoneX() ? 10 : 0 },
  titleBar: { height: 45, justifyContent: 'center', paddingHorizontal: 10, ...hairLine },
  title: { fontSize: 13, fontWeight: 'bold' },
  activeTitle: { color: COLORS.BRAND_RED },
  historyTitle: { color: COLORS.BRAND_GREY },
  none: { height: 200, width: '100%', alignItems: 'center', justifyContent: 'center' },
  noneText: { color: COLORS.BRAND_GREY },
});
