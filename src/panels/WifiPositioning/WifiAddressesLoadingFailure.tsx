import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { IMAGES } from '../../core/constants/images';
import { useBackKeyHandler } from '../../core/hooks/useBackKeyHandler';
import { switchDeviceToWifiPosition } from '../../devices/actions';
import { useLanguage } from '../../languages/useLanguage';
import { endWifiProcess } from './endWifiProcess';
import { wifiText } from './wifiTexts';
import { WifiStatusView } from './WifiStatusView';

/** The search failed: search again, or end the process. */
function WifiAddressesLoadingFailurePanel({ dispatch, hideSlider }: SliderProps) {
  useLanguage();
  // The panel stays: a new search puts its loading panel in its place.
  const tryAgain = () => dispatch(switchDeviceToWifiPosition());
  const cancel = () => endWifiProcess(dispatch, hideSlider);
  useBackKeyHandler(cancel);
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
