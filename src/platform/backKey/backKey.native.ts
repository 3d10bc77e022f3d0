import { BackHandler, DeviceEventEmitter } from 'react-native';
import type { BackKeyFacility } from './backKey.types';

const EVENT = 'hardwareBackPress';

export const backKey: BackKeyFacility = {
  removeAllListeners() {
    // Loading BackHandler attaches its own listener of the raw event; make sure it is attached
    // now, so it is taken off here and not added later behind the app's back.
    void BackHandler.exitApp;
    DeviceEventEmitter.removeAllListeners(EVENT);
  },

  addListener(listener) {
    const subscription = DeviceEventEmitter.addListener(EVENT, () => listener());
    return () => subscription.remove();
  },

  exitApp() {
    BackHandler.exitApp();
  },
};
