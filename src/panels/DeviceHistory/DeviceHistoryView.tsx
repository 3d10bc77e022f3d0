import { StyleSheet, Text, View } from 'react-native';
import { Button } from '../../components/common/Button/Button';
import { RadioList, type RadioItemId } from '../../components/common/RadioList/RadioList';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { COLORS } from '../../core/constants/colors';
import { IMAGES } from '../../core/constants/images';
import { isIphoneX } from '../../core/constants/layout';
import type { HistoryPeriod } from './historyPeriods';

export interface DeviceHistoryViewProps {
  /** The selected tracker's name; absent while none is selected. */
  deviceName?: string;
  periods: HistoryPeriod[];
  selectedItemsIds: number[];
  loading: boolean;
  historyOf: string;
  buttonTitle: string;
  pickValue: (id: RadioItemId) => void;
  getHistory: () => void;
  hideSlider: () => void;
}

// The name's text begins with the blank after the colon; a browser drops a plain blank at the start of a line.
const NO_BREAK_BLANK = '\u00a0';

/** The period choice of a tracker's history and the button that loads it. */
export function DeviceHistoryView({
  deviceName,
  periods,
  selectedItemsIds,
  loading,
  historyOf,
  buttonTitle,
  pickValue,
  getHistory,
  hideSlider,
}: DeviceHistoryViewProps) {
  return (
    <View style={styles.panel} testID="panel-DeviceHistory">
      <SliderHeader key="SliderHeader" hideSlider={hideSlider}>
        <View style={styles.title}>
          <Text style={styles.titleText}>{`${historyOf}:`}</Text>
          {deviceName ? (
            <Text style={[styles.titleText, styles.name]} numberOfLines={1} testID="history-device-name">
              {`${NO_BREAK_BLANK}${deviceName}`}
            </Text>
          ) : null}
        </View>
      </SliderHeader>
      <RadioList
        key="RadioList"
        items={periods}
        selectedItemsIds={selectedItemsIds}
        selectHandler={pickValue}
        icon={IMAGES.CHECKBOX_ICON_RED}
        wrapStyle={isIphoneX() ? styles.notched : undefined}
      />
      <View key="ButtonWrap" style={styles.buttonWrap}>
        <Button
          title={buttonTitle}
          onPress={getHistory}
          disabled={loading}
          buttonStyle={styles.button}
          testID="view-history"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  titleText: { color: COLORS.WHITE, fontWeight: '600', fontSize: 12 },
  name: { maxWidth: '50%' },
  notched: { marginTop: 15 },
  buttonWrap: { margin: 15 },
  button: { width: '100%', backgroundColor: COLORS.BRAND_RED },
});
