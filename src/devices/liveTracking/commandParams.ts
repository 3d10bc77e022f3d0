/** The `param` of the platform command "Data Command" that the Wi-Fi trackers take. */
export const COMMAND_PARAMS = Object.freeze({
  SINGLE_LOCATING: '18|1',
  LIVE_TRACKING: '19|1',
});
