import { type SliderProps, withSlider } from '../../components/common/slider/withSlider';
import { IMAGES } from '../../core/constants/images';
import { useBackKeyHandler } from '../../core/hooks/useBackKeyHandler';
import { hideInterfaceElement, setTabContent } from '../../core/layouts/actions';
import { setActiveDeviceId } from '../../devices/actions';
import { useLanguage } from '../../languages/useLanguage';
import { endWifiProcess } from './endWifiProcess';
import { wifiText } from './wifiTexts';
import { WifiStatusView } from './WifiStatusView';

/** A position was found: go on to place the point on the map, or end the process. */
function WifiAddressesLoadingSuccessPanel({ dispatch, hideSlider }: SliderProps) {
  useLanguage();
  const goOn = () => {
    hideSlider();
    // The found coordinate stays: the tab starts with it.
    dispatch(setActiveDeviceId(null));
    dispatch(hideInterfaceElement('devicesList'));
    dispatch(setTabContent('WifiAddressTab'));
  };
  const exit = () => endWifiProcess(dispatch, hideSlider);
  useBackKeyHandler(exit);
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
