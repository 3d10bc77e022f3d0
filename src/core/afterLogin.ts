// The part of the app after the login: the main screen with the panels and bottom tabs it opens, and the device
// flows. The browser loads it as one file of its own (see afterLoginLoader.ts), so the start and login screens
// come up without it; as one file, what these share needs no file of its own that would load at start.
export { devicesEpics, devicesEpicsOutlivingSession } from '../devices/epics';
export { ChangePassword } from '../account/forms/panels/ChangePassword';
export { BiometricPopup } from '../account/biometric/BiometricPopup';
export { RegisterWebPage } from '../account/deviceRegistration/RegisterWebPage';
export { Intro } from '../account/intro/Intro';
export { HistoryTab } from '../components/Map/HistoryTab/HistoryTab';
export { MainScreen } from '../components/Map/MainScreen/MainScreen';
export { WifiAddressTab } from '../components/Map/WifiAddressTab/WifiAddressTab';
export { AppInformation } from '../panels/AppInformation/AppInformation';
export { AppSettings } from '../panels/AppSettings/AppSettings';
export { CameraPanel } from '../panels/Camera/CameraPanel';
export { DeviceHistory } from '../panels/DeviceHistory/DeviceHistory';
export { DeviceSettings } from '../panels/DeviceSettings/DeviceSettings';
export { DevicesAlarms } from '../panels/DevicesAlarms/DevicesAlarms';
export { Documentation } from '../panels/Documentation/Documentation';
export { POIEditor } from '../panels/POIEditor/POIEditor';
export { PolygonEditor } from '../panels/PolygonEditor/PolygonEditor';
export { PolygonsEditorList } from '../panels/PolygonsEditorList/PolygonsEditorList';
export { StreetView } from '../panels/StreetView/StreetView';
export { WhitelistEditorList } from '../panels/WhitelistEditorList/WhitelistEditorList';
export { WifiAddressesLoading } from '../panels/WifiPositioning/WifiAddressesLoading';
export { WifiAddressesLoadingFailure } from '../panels/WifiPositioning/WifiAddressesLoadingFailure';
export { WifiAddressesLoadingSuccess } from '../panels/WifiPositioning/WifiAddressesLoadingSuccess';
