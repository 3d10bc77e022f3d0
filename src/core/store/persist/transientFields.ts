/**
 * Fields of saved slices that are never brought back: in-flight flags. A request cut short by closing
 * the app must not leave a control busy at the next launch. Each slice adds its own here;
 * a dotted path reaches into a sub-slice ("devicesDetails.loadingDeviceHistory").
 */
export const TRANSIENT_FIELDS: Record<string, string[]> = {
  user: ['loading'],
  devices: [
    'devicesDetails.loadingDeviceHistory',
    'devicesSettings.uploading',
    'devicesSettings.downloadingSettingsDeviceId',
    'devicesCoordinates.uploadingPOI',
    'devicesCoordinates.deletingPolygonsIds',
  ],
  layouts: ['pendingSends'],
  system: [],
};
