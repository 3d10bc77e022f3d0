import '../platform/gestures/gestures';
import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { AppRoot } from './AppRoot';

export const APP_NAME = 'UlvaroRoam';

export function appEntry() {
  LogBox.ignoreAllLogs(true);
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  // Expo's own shells (and the web build) start the component registered as "main".
  registerRootComponent(AppRoot);
}
