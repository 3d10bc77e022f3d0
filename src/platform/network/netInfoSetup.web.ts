import NetInfo from '@react-native-community/netinfo';

// The app probes connectivity itself; the library's own reachability polling of the page's origin is not needed.
export function setupNetInfo(): void {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
