// Modules whose native side is absent under jest get their official in-memory mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The web view has no native side under jest and no mock of its own: a plain view stands in. Tests that follow a
// page mock the app's web page layer instead.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));
