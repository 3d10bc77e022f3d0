import type { ComponentType } from 'react';
import { BiometricPopup } from '../../../account/biometric/BiometricPopup';
import { RegisterWebPage } from '../../../account/deviceRegistration/RegisterWebPage';
import { ChangePassword } from '../../../account/forms/panels/ChangePassword';
import { ContactUs } from '../../../account/forms/panels/ContactUs';
import { ForgotPassword } from '../../../account/forms/panels/ForgotPassword';
import { DeviceSettings } from '../../../panels/DeviceSettings/DeviceSettings';
import { Intro } from '../../../account/intro/Intro';
import { DevicesAlarms } from '../../../panels/DevicesAlarms/DevicesAlarms';
import { AppInformation } from '../../../panels/AppInformation/AppInformation';
import { CameraPanel } from '../../../panels/Camera/CameraPanel';
import { DeviceHistory } from '../../../panels/DeviceHistory/DeviceHistory';
import { AppSettings } from '../../../panels/AppSettings/AppSettings';
import { Documentation } from '../../../panels/Documentation/Documentation';
import { POIEditor } from '../../../panels/POIEditor/POIEditor';
import { PolygonEditor } from '../../../panels/PolygonEditor/PolygonEditor';
import { PolygonsEditorList } from '../../../panels/PolygonsEditorList/PolygonsEditorList';
import { StreetView } from '../../../panels/StreetView/StreetView';
import { WhitelistEditorList } from '../../../panels/WhitelistEditorList/WhitelistEditorList';
import { WifiAddressesLoading } from '../../../panels/WifiPositioning/WifiAddressesLoading';
import { WifiAddressesLoadingFailure } from '../../../panels/WifiPositioning/WifiAddressesLoadingFailure';
import { WifiAddressesLoadingSuccess } from '../../../panels/WifiPositioning/WifiAddressesLoadingSuccess';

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
