import { Breathing } from '../../components/common/Breathing/Breathing';
import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { IMAGES } from '../../core/constants/images';
import { useLanguage } from '../../languages/useLanguage';
import { useWifiPanelClose } from './endWifiProcess';
import { wifiText } from './wifiTexts';
import { WifiStatusView } from './WifiStatusView';

/** The search is running; leaving it ends the process and turns the tracker's GPS back on. */
function WifiAddressesLoadingPanel({ dispatch }: SliderProps) {
  useLanguage();
  const { close: cancelLoading } = useWifiPanelClose(dispatch, 'WifiAddressesLoading', true);
  return (
    <WifiStatusView
      panelKey="WifiAddressesLoading"
      title={wifiText('WIFI_TRACKING')}
      picture={IMAGES.WIFI_ICON}
      framePicture={(picture) => <Breathing>{picture}</Breathing>}
      text={wifiText('LOADING_WIFI_ADDRESSES')}
      spacedText
      onBack={cancelLoading}
    />
  );
}

export const WifiAddressesLoading = withSlider(WifiAddressesLoadingPanel);
