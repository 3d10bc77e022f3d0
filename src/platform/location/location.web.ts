import type { LocationFacility } from './location.types';

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;

export const location: LocationFacility = {
  watchPosition(onFix, onError, options) {
    const service = geolocation();
    if (!service) {
      onError(new Error('geolocation is not available'));
      return () => undefined;
    }
    // Browsers have no distance filter: every fix is reported.
    const id = service.watchPosition(
      (fix) => onFix({ latitude: fix.coords.latitude, longitude: fix.coords.longitude }),
      (error) => onError(error),
      { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout, maximumAge: options.maximumAge },
    );
    return () => service.clearWatch(id);
  },

  // The browser asks by itself when a page first watches the position.
  async requestFineLocationPermission() {
    if (!geolocation()) return 'denied';
    const query = typeof navigator !== 'undefined' ? navigator.permissions?.query : undefined;
    if (!query) return 'denied';
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state === 'granted' ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  },
};
