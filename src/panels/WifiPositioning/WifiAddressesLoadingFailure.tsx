import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { IMAGES } from '../../core/constants/images';
import { switchDeviceToWifiPosition } from '../../devices/actions';
import { useLanguage } from '../../languages/useLanguage';
import { useWifiPanelClose } from './endWifiProcess';
import { wifiText } from './wifiTexts';
import { WifiStatusView } from './WifiStatusView';

/** The search failed: search again, or end the process. */
function WifiAddressesLoadingFailurePanel({ dispatch }: SliderProps) {
  useLanguage();
  const { close: cancel } = useWifiPanelClose(dispatch, 'WifiAddressesLoadingFailure', true);
  // The panel stays: a new search puts its loading panel in its place.
  const tryAgain = () => dispatch(switchDeviceToWifiPosition());
  return (
    <WifiStatusView
      panelKey="WifiAddressesLoadingFailure"
      title={wifiText('WIFI_TRACKING')}
      picture={IMAGES.ATTENTION_ICON}
      text={wifiText('LOADING_WIFI_ADDRESSES_FAILURE')}
      spacedText
      onBack={cancel}
      buttons={[
        { title: wifiText('YES'), onPress: tryAgain, testID: 'wifi-try-again' },
        { title: wifiText('NO'), onPress: cancel, testID: 'wifi-no' },
      ]}
    />
  );
}

export const WifiAddressesLoadingFailure = withSlider(WifiAddressesLoadingFailurePanel);
