import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Button, BUTTON_TYPES } from '../../components/common/Button/Button';
import { SliderHeader } from '../../components/common/slider/SliderHeader';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { COLORS } from '../../core/constants/colors';
import { STYLES } from '../../core/constants/styles';
import { setPopupConfig, setTabContent } from '../../core/layouts/actions';
import { switchDeviceToWifiPosition } from '../../devices/actions';
import { deleteWifiCoordinate, setSelectedWifiPointId } from '../../devices/wifiTracking/actions';
import { whitelistSelector } from '../../devices/wifiTracking/selectors';
import { useLanguage } from '../../languages/useLanguage';
import { useWifiPanelClose } from '../WifiPositioning/endWifiProcess';
import { wifiText } from '../WifiPositioning/wifiTexts';
import { WhitelistItemsList } from './WhitelistItemsList';
import type { WhitelistActionHandler } from './WhitelistListItem';

/** A tracker's Wi-Fi points: each to edit on the map or to delete after a question, and "+" to search a new one. */
function WhitelistEditorListPanel({ dispatch }: SliderProps) {
  useLanguage();
  // No search has switched the tracker's GPS off: leaving only ends the process.
  const { close: exit, handOver } = useWifiPanelClose(dispatch, 'WhitelistEditorList', false);
  const whitelist = useSelector(whitelistSelector);

  const actionHandler: WhitelistActionHandler = (action, id) => {
    if (action === 'edit') {
      // Choosing the point puts it on the map, where the tab opens on it.
      dispatch(setSelectedWifiPointId(id));
      handOver();
      dispatch(setTabContent('WifiAddressTab'));
    } else if (action === 'delete') {
      dispatch(
        setPopupConfig({
          title: wifiText('REMOVE_FROM_WHITELIST'),
          buttons: [
            { title: 'OK', action: [setSelectedWifiPointId(id), deleteWifiCoordinate()] },
            {
              title: wifiText('CANCEL').toUpperCase(),
              buttonStyle: STYLES.NEGATIVE_BUTTON,
              textStyle: STYLES.NEGATIVE_BUTTON_TEXT,
            },
          ],
        }),
      );
    }
  };

  const add = (
    <View style={styles.footer}>
      <Button
        size="small"
        type={BUTTON_TYPES.POSITIVE}
        title="+"
        textStyle={styles.plus}
        buttonStyle={styles.add}
        onPress={() => dispatch(switchDeviceToWifiPosition())}
        testID="whitelist-add"
      />
    </View>
  );
  return (
    <View style={styles.panel} testID="panel-WhitelistEditorList">
      <SliderHeader hideSlider={exit}>
        <Text style={styles.title}>{wifiText('WHITELIST')}</Text>
      </SliderHeader>
      <WhitelistItemsList items={whitelist} actionHandler={actionHandler} footer={add} />
    </View>
  );
}

export const WhitelistEditorList = withSlider(WhitelistEditorListPanel);

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.BLACK },
  title: { color: COLORS.WHITE, fontSize: 12, fontWeight: '900' },
  footer: { height: 45, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end', paddingBottom: 10 },
  add: { width: 30, height: 30, marginRight: 17 },
  plus: { fontWeight: '900', fontSize: 20 },
});
