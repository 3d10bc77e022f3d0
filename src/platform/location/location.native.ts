import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import type { LocationFacility } from './location.types';

export const location: LocationFacility = {
  watchPosition(onFix, onError, options) {
    let ended = false;
    let subscription: { remove(): void } | null = null;
    Location.watchPositionAsync(
      {
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
        distanceInterval: options.distanceFilter,
      },
      (fix) => onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (reason) => onError(reason),
    ).then(
      (started) => {
        if (ended) started.remove();
        else subscription = started;
      },
      (error: unknown) => {
        if (!ended) onError(error);
      },
    );
    return () => {
      ended = true;
      subscription?.remove();
      subscription = null;
    };
  },

  async requestFineLocationPermission(rationale) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: rationale.title,
        message: rationale.message,
        buttonPositive: 'OK',
      });
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },
};
