// Modules whose native side is absent under jest get their official in-memory mocks.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The web view has no native side under jest and no mock of its own: a plain view stands in. Tests that follow a
// page mock the app's web page layer instead.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));
// The tests run the phone build as a development build does, not inside Expo Go, whose push warning jest-expo's
// stand-in of the Expo Go module would raise in every file that loads the push layer.
jest.mock('expo-notifications/build/warnOfExpoGoPushUsage', () => ({ warnOfExpoGoPushUsage: () => undefined }));
// The navigation stack reads React Native's InteractionManager as it loads, which warns once that it is
// deprecated: a notice to the library, read here once with the console held so that files do not repeat it.
{
  const { warn } = console;
  console.warn = () => undefined;
  void require('react-native').InteractionManager;
  console.warn = warn;
}
