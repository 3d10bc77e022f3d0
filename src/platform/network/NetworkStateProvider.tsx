/*
 * Passes NetInfo's connection reports to components through a React context: the provider
 * subscribes and stores each report, and the hook reads the latest.
 */
import NetInfo from '@react-native-community/netinfo';
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';
import { setupNetInfo } from './netInfoSetup';

// Runs on import, so before a provider can mount and subscribe.
setupNetInfo();

export interface NetworkState {
  /** null until the first report. */
  isConnected: boolean | null;
}

const NetworkStateContext = createContext<NetworkState>({ isConnected: null });

/** Holds the platform's is-connected value for the screens below it. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<NetworkState>({ isConnected: null });
  // addEventListener returns its unsubscribe function, which the effect hands back as its cleanup
  // on unmount.
  useEffect(() => NetInfo.addEventListener((info) => setState({ isConnected: info.isConnected })), []);
  return <NetworkStateContext.Provider value={state}>{children}</NetworkStateContext.Provider>;
}

export const useNetworkState = () => useContext(NetworkStateContext);
