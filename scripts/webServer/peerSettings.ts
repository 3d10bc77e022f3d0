// Which peers the web build reaches through its own origin. The phone builds read the peers' addresses from the
// EXPO_PUBLIC_* settings and talk to them directly; the web export is built without those addresses, so that it
// asks its own origin under the peer's prefix, and the web server passes those requests on to the addresses.
import { parseProjectEnv } from '@expo/env';

/** A peer's prefix on the app's origin and the setting that holds the peer's own base address. */
export const PROXIED_PEERS = [
  { prefix: '/platform/', setting: 'EXPO_PUBLIC_SDK_DOMAIN' },
  { prefix: '/service/', setting: 'EXPO_PUBLIC_DOMAIN' },
  { prefix: '/google/', setting: 'EXPO_PUBLIC_GOOGLE_API_URL' },
] as const;

/** Left empty in the web export so that every default address is on the page's own origin. */
const ORIGIN_RELATIVE_SETTINGS = [...PROXIED_PEERS.map((peer) => peer.setting), 'EXPO_PUBLIC_LOCAL_ORIGIN'];

/** Settings whose default only the simulator serves: with real peers they must be set, or the app lacks them. */
export const SIMULATOR_DEFAULTS = [
  { setting: 'EXPO_PUBLIC_MAP_TILE_URL', without: 'the map draws no tiles' },
  { setting: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', without: 'the app never finds itself offline' },
] as const;

/** The values the test switch must never be part of: it belongs to the test exports only. */
const TEST_SWITCH = 'EXPO_PUBLIC_TEST_HOOKS';

type Env = Record<string, string | undefined>;

export interface WebServing {
  /** Prefix on the app's origin → the peer's base address (ends with "/"); empty when the simulator serves. */
  peers: Record<string, string>;
  /** Peer settings left unset while others are set: their prefixes reach no peer. */
  unset: string[];
  /** Settings that are not an http(s) address. */
  invalid: string[];
  /** With real peers: the settings left at a default only the simulator serves, and what the app then lacks. */
  simulatorDefaults: { setting: string; without: string }[];
  /** The EXPO_PUBLIC_* values the web export is built with, sorted by name. */
  exportSettings: Record<string, string>;
}

function peerBase(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    url.search = '';
    url.hash = '';
    return url.href.endsWith('/') ? url.href : `${url.href}/`;
  } catch {
    return null;
  }
}

/** The settings of `env` over those of the project's .env files, read as an export reads them. */
export function projectSettings(root: string, env: Env = process.env): Env {
  const files = parseProjectEnv(root, { mode: 'production', silent: true }).env as Env;
  return { ...files, ...env };
}

/** Blanks the peer addresses (and the local origin) of the export; everything else is built in as set. */
export function sameOriginExportSettings(env: Env): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const name of Object.keys(env).sort()) {
    const value = env[name];
    if (name.startsWith('EXPO_PUBLIC_') && name !== TEST_SWITCH && value !== undefined) settings[name] = value;
  }
  for (const name of ORIGIN_RELATIVE_SETTINGS) settings[name] = '';
  return settings;
}

export function webServing(env: Env): WebServing {
  const peers: Record<string, string> = {};
  const unset: string[] = [];
  const invalid: string[] = [];
  for (const { prefix, setting } of PROXIED_PEERS) {
    const value = (env[setting] ?? '').trim();
    if (value === '') {
      unset.push(setting);
      continue;
    }
    const base = peerBase(value);
    if (base) peers[prefix] = base;
    else invalid.push(setting);
  }
  const anySet = Object.keys(peers).length > 0 || invalid.length > 0;
  const simulatorDefaults = anySet
    ? SIMULATOR_DEFAULTS.filter(({ setting }) => (env[setting] ?? '').trim() === '').map((entry) => ({ ...entry }))
    : [];
  return {
    peers,
    unset: anySet ? unset : [],
    invalid,
    simulatorDefaults,
    exportSettings: sameOriginExportSettings(env),
  };
}
