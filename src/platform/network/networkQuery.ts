import NetInfo from '@react-native-community/netinfo';

export interface NetworkSnapshot {
  /** The platform's connection type: "wifi", "cellular", "none", "unknown", ... */
  type: string;
}

/** One reading of the phone's network state, without a time limit. */
export async function queryNetworkState(): Promise<NetworkSnapshot> {
  const state = await NetInfo.fetch();
  return { type: String(state.type) };
}
