import { useNetworkState } from '../../../platform/network/NetworkStateProvider';
import { ConnectivityHandler } from './ConnectivityHandler';

/** Follows the platform's is-connected value for the screen that hosts it. */
export function ConnectivityWatcher() {
  const { isConnected } = useNetworkState();
  return <ConnectivityHandler isConnected={isConnected} />;
}
