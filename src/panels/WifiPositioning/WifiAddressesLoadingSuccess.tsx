import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { IMAGES } from '../../core/constants/images';
import { hideInterfaceElement, setTabContent } from '../../core/layouts/actions';
import { setActiveDeviceId } from '../../devices/actions';
import { useLanguage } from '../../languages/useLanguage';
import { useWifiPanelClose } from './endWifiProcess';
import { wifiText } from './wifiTexts';
import { WifiStatusView } from './WifiStatusView';

/** A position was found: go on to place the point on the map, or end the process. */
function WifiAddressesLoadingSuccessPanel({ dispatch }: SliderProps) {
  useLanguage();
  const { close: exit, handOver } = useWifiPanelClose(dispatch, 'WifiAddressesLoadingSuccess', true);
  const goOn = () => {
    // The process goes on on the map: the found coordinate stays, the tab starts with it.
    handOver();
    dispatch(setActiveDeviceId(null));
    dispatch(hideInterfaceElement('devicesList'));
    dispatch(setTabContent('WifiAddressTab'));
  };
  return (
    <WifiStatusView
      panelKey="WifiAddressesLoadingSuccess"
      title={wifiText('WIFI_TRACKING')}
      picture={IMAGES.CONNECT_ICON}
      text={wifiText('LOADING_WIFI_ADDRESSES_SUCCESS')}
      onBack={exit}
      buttons={[
        { title: wifiText('CONTINUE'), onPress: goOn, testID: 'wifi-continue' },
        { title: wifiText('CANCEL'), onPress: exit, testID: 'wifi-cancel' },
      ]}
    />
  );
}

export const WifiAddressesLoadingSuccess = withSlider(WifiAddressesLoadingSuccessPanel);
