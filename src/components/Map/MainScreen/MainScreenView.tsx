import dayjs from 'dayjs';
import { Component } from 'react';
import { KeyboardAvoidingView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ConnectivityWatcher } from '../../common/ConnectivityWatcher/ConnectivityWatcher';
import { MessageBar } from '../../common/MessageBar/MessageBar';
import { PopupModal } from '../../common/PopupModal/PopupModal';
import { SliderContentSwitcher } from '../../common/slider/SliderContentSwitcher';
import { STYLES } from '../../../core/constants/styles';
import { flashlightService } from '../../../core/services/flashlightService';
import type { DeviceRecord } from '../../../devices/types';
import { flashlight } from '../../../platform/flashlight/flashlight';
import { os } from '../../../platform/os/os';
import { BottomOptionsBar } from '../BottomOptionsBar/BottomOptionsBar';
import type { DeviceMarker } from '../CustomMarker/DeviceMarker';
import { DevicesList } from '../DevicesList/DevicesList';
import { HeaderActions } from '../Header/HeaderActions';
import { MapContainer } from '../MapContainer/MapContainer';
import { mapRefHolder, type MainMapOperations } from '../mapRefHolder';
import { mainScreenStyles as styles } from './mainScreenStyles';
import { requestPositionPermission } from './requestPositionPermission';
import { Loader } from '../../common/Loader/Loader';

export interface MainScreenViewProps {
  devicesLoaded: boolean;
  historyLoaded: boolean;
  popupShown: boolean;
  introShown: boolean;
  feedbackFormShown: boolean | null;
  loginFirstDate: string | null;
  /** The unit's record as it is now. */
  readDevice: (deviceId: number) => DeviceRecord | undefined;
  /** The first run: the introduction opens. */
  onIntroDue: () => void;
  /** The rating prompt is due. */
  onFeedbackDue: () => void;
  /** Asks for the street address of the unit at the coordinate. */
  requestAddress: (coord: { lng: number; lat: number }, deviceId: number) => void;
  selectDevice: (deviceId: number) => void;
}

const FEEDBACK_AFTER_S = 432000;
const { TorchHost } = flashlight;

export function feedbackDue(feedbackFormShown: boolean | null, loginFirstDate: string | null, now: number): boolean {
  if (feedbackFormShown !== false) return false;
  // No date counts as long ago; a date that cannot be read is never old enough.
  const first = loginFirstDate ? dayjs(loginFirstDate).valueOf() : 0;
  return !Number.isNaN(first) && (now - first) / 1000 > FEEDBACK_AFTER_S;
}

/** The one screen after login: header, map, device list, bars, panels and popups. */
export class MainScreenView extends Component<MainScreenViewProps> {
  markersRefs: Record<number, DeviceMarker> = {};
  timers = new Set<ReturnType<typeof setTimeout>>();
  /** The unit chosen in the list, from the press until it is the selected one: the camera is on its way to it. */
  focusing: number | null = null;

  componentDidMount() {
    // The question is the phone's, not the screen's: it is asked also when the screen has gone meanwhile.
    if (os.isAndroid()) setTimeout(() => void requestPositionPermission(), 5000);
    this.later(10000, () => void flashlightService.subscribe());
    const { introShown, feedbackFormShown, loginFirstDate } = this.props;
    if (!introShown) this.props.onIntroDue();
    else if (feedbackDue(feedbackFormShown, loginFirstDate, Date.now())) this.props.onFeedbackDue();
  }

  componentWillUnmount() {
    // Nothing of this screen may run once it is gone.
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  later(ms: number, run: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  /** The camera of the most recently mounted map: the one handle the app has, kept in `mapRefHolder`. */
  get mapComponent(): MainMapOperations | undefined {
    return mapRefHolder.mapComponent;
  }

  receiveMapRef = (mapComponent: MainMapOperations) => {
    mapRefHolder.mapComponent = mapComponent;
  };

  registerMarker = (marker: DeviceMarker, deviceId: number) => {
    this.markersRefs[deviceId] = marker;
  };

  getGoogleAddress = (coord: { lng: number; lat: number }, deviceId: number) => {
    this.props.requestAddress(coord, deviceId);
  };

  makeActive = (device: DeviceRecord) => {
    if (!device.posX || !device.posY) return;
    this.getGoogleAddress({ lng: device.posX, lat: device.posY }, device.id);
    this.props.selectDevice(device.id);
  };

  /** Whether the map may follow the unit to a new place: not while another unit chosen in the list is on its way. */
  mayFollow = (deviceId: number) => this.focusing === null || this.focusing === deviceId;

  focusDevicePositionOnMap = (deviceId: number) => {
    const device = this.props.readDevice(deviceId);
    if (!device || !device.posY || !device.posX) return;
    this.focusing = deviceId;
    this.later(1000, () => {
      this.markersRefs[deviceId]?.waitForGoogleAddress();
      this.mapComponent?.animateToMarker({ latitude: device.posY as number, longitude: device.posX as number }, true);
    });
    this.later(2000, () => {
      if (this.focusing === deviceId) this.focusing = null;
      this.makeActive(device);
    });
  };

  render() {
    const { devicesLoaded, historyLoaded, popupShown } = this.props;
    return (
      <SafeAreaView style={styles.wrapper}>
        <KeyboardAvoidingView
          style={{ flex: 1 }}
          behavior={os.isIOS() ? 'padding' : os.isAndroid() ? 'height' : undefined}
        >
          <View style={styles.devicePageWrapper} testID="main-screen">
            {devicesLoaded ? <HeaderActions /> : null}
            {historyLoaded ? null : <MessageBar />}
            {devicesLoaded ? (
              <>
                <MapContainer
                  makeActive={this.makeActive}
                  mayFollow={this.mayFollow}
                  receiveMapRef={this.receiveMapRef}
                  registerMarker={this.registerMarker}
                />
                <DevicesList focusDevicePositionOnMap={this.focusDevicePositionOnMap} />
              </>
            ) : (
              <View style={styles.loaderWrap} testID="main-loading">
                <Loader style={STYLES.LOADER} />
                <Text style={styles.loadingText}>Loading...</Text>
              </View>
            )}
            {popupShown ? <PopupModal /> : null}
            {devicesLoaded ? <BottomOptionsBar /> : null}
            <SliderContentSwitcher />
            <ConnectivityWatcher />
            <TorchHost />
          </View>
        </KeyboardAvoidingView>
      </SafeAreaView>
    );
  }
}
