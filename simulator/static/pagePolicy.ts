// What the app's page may load and who may frame it, derived from the EXPO_PUBLIC_* settings its export is built
// with. An unset address is on the page's own origin ('self'); a set one adds its origin to the directives that
// use it, and nothing else is allowed.
type Settings = Record<string, string | undefined>;

/** Sent with every file of the export: no guessing of types, no framing by other sites. */
export const SAFE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'SAMEORIGIN',
});

/** Every default address is built on this one when it is set. */
const LOCAL_ORIGIN = 'EXPO_PUBLIC_LOCAL_ORIGIN';
const PLATFORM = 'EXPO_PUBLIC_SDK_DOMAIN';

/** The requests of the app and of its decoding worker. */
const CONNECTED = [
  PLATFORM,
  'EXPO_PUBLIC_DOMAIN',
  'EXPO_PUBLIC_GOOGLE_API_URL',
  'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL',
  LOCAL_ORIGIN,
];
/** Map tiles, and the points' photos and unit pictures that the platform serves. */
const PICTURED = [
  'EXPO_PUBLIC_MAP_TILE_URL',
  'EXPO_PUBLIC_MAP_SATELLITE_TILE_URL',
  'EXPO_PUBLIC_MAP_HYBRID_TILE_URL',
  'EXPO_PUBLIC_MAP_TERRAIN_TILE_URL',
  PLATFORM,
  LOCAL_ORIGIN,
];
/** The hidden login page and the device registration page. */
const FRAMED = [PLATFORM, 'EXPO_PUBLIC_DEVICE_REGISTRATION_URL', LOCAL_ORIGIN];
/** Street view's frame, drawn only with an embed key. */
const GOOGLE_MAPS = 'EXPO_PUBLIC_GOOGLE_MAPS_URL';
const GOOGLE_MAPS_DEFAULT = 'https://www.google.com/maps/';
const EMBED_KEY = 'EXPO_PUBLIC_GOOGLE_MAPS_EMBED_KEY';

/**
 * The source that allows an absolute http(s) address: its scheme, host and port. A tile template's "{s}" label
 * becomes "*"; a host that a template writes otherwise allows its scheme. Other values allow nothing more.
 */
export function sourceOf(address: string | undefined): string | null {
  const match = /^(https?):\/\/([^/?#]+)/i.exec((address ?? '').trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^\{[^}]*\}(?=\.)/, '*').toLowerCase();
  if (/[{}@\s;,']/.test(host)) return `${scheme}:`;
  return `${scheme}://${host}`;
}

function sources(settings: Settings, names: string[], fixed: string[]): string {
  const found = new Set(fixed);
  for (const name of names) {
    const source = sourceOf(settings[name]);
    if (source) found.add(source);
  }
  return [...found].join(' ');
}

export function contentSecurityPolicy(settings: Settings = {}): string {
  const framed = [...FRAMED];
  const embedded = (settings[EMBED_KEY] ?? '').trim() !== '';
  const maps = { ...settings, [GOOGLE_MAPS]: (settings[GOOGLE_MAPS] ?? '').trim() || GOOGLE_MAPS_DEFAULT };
  if (embedded) framed.push(GOOGLE_MAPS);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // react-native-web writes its styles into style elements and attributes.
    "style-src 'self' 'unsafe-inline'",
    // Leaflet's own marks and the picker's photos are data: and blob: addresses.
    `img-src ${sources(settings, PICTURED, ["'self'", 'data:', 'blob:'])}`,
    "font-src 'self' data:",
    // The upload reads the picked file back from its blob: or data: address.
    `connect-src ${sources(settings, CONNECTED, ["'self'", 'blob:', 'data:'])}`,
    "media-src 'self' blob: data:",
    // The answers are decoded in a worker made from a blob: address.
    "worker-src 'self' blob:",
    `frame-src ${sources(maps, framed, ["'self'"])}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}
