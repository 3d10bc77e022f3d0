import type { ComponentType } from 'react';
import { afterLogin } from '../../../core/afterLoginLoader';
import { lazyComponent } from '../../../core/laterCode';
import { ContactUs } from '../../../account/forms/panels/ContactUs';
import { ForgotPassword } from '../../../account/forms/panels/ForgotPassword';

// The panels of the login screen come with it; the others with the main screen (see afterLogin.ts).
const BiometricPopup = lazyComponent(afterLogin, 'BiometricPopup');
const RegisterWebPage = lazyComponent(afterLogin, 'RegisterWebPage');
const ChangePassword = lazyComponent(afterLogin, 'ChangePassword');
const DeviceSettings = lazyComponent(afterLogin, 'DeviceSettings');
const Intro = lazyComponent(afterLogin, 'Intro');
const DevicesAlarms = lazyComponent(afterLogin, 'DevicesAlarms');
const AppInformation = lazyComponent(afterLogin, 'AppInformation');
const CameraPanel = lazyComponent(afterLogin, 'CameraPanel');
const DeviceHistory = lazyComponent(afterLogin, 'DeviceHistory');
const AppSettings = lazyComponent(afterLogin, 'AppSettings');
const Documentation = lazyComponent(afterLogin, 'Documentation');
const POIEditor = lazyComponent(afterLogin, 'POIEditor');
const PolygonEditor = lazyComponent(afterLogin, 'PolygonEditor');
const PolygonsEditorList = lazyComponent(afterLogin, 'PolygonsEditorList');
const StreetView = lazyComponent(afterLogin, 'StreetView');
const WhitelistEditorList = lazyComponent(afterLogin, 'WhitelistEditorList');
const WifiAddressesLoading = lazyComponent(afterLogin, 'WifiAddressesLoading');
const WifiAddressesLoadingFailure = lazyComponent(afterLogin, 'WifiAddressesLoadingFailure');
const WifiAddressesLoadingSuccess = lazyComponent(afterLogin, 'WifiAddressesLoadingSuccess');

/** The panel of every key that `sliderContent` can hold. */
export const SLIDER_CONTENTS: Readonly<Record<string, ComponentType>> = Object.freeze({
  PolygonEditor,
  DeviceHistory,
  DeviceSettings,
  AppSettings,
  StreetView,
  PolygonsEditorList,
  DevicesAlarms,
  AppInformation,
  ContactUs,
  ForgotPassword,
  ChangePassword,
  Camera: CameraPanel,
  POIEditor,
  Intro,
  BiometricPopup,
  Documentation,
  WifiAddressesLoading,
  WifiAddressesLoadingSuccess,
  WifiAddressesLoadingFailure,
  WhitelistEditorList,
  RegisterWebPage,
});
