// Google's geolocate endpoint: a position from Wi-Fi access points that the service knows.
import { GOOGLE_KEY_PATTERN } from '../constants';
import { NETWORK_FALLBACK } from '../fixtures/accessPoints';
import { normaliseMac } from '../model/mac';
import type { World } from '../model/types';

export interface GoogleAnswer {
  status: number;
  body: unknown;
}

export function googleError(code: number, reason: string, domain: string, message: string): GoogleAnswer {
  return { status: code, body: { error: { errors: [{ domain, reason, message }], code, message } } };
}

export function geolocate(world: World, key: string | undefined, body: string): GoogleAnswer {
  if (!key || !GOOGLE_KEY_PATTERN.test(key)) {
    return googleError(400, 'keyInvalid', 'usageLimits', 'API key not valid. Please pass a valid API key.');
  }
  let request: unknown = {};
  if (body.trim() !== '') {
    try {
      request = JSON.parse(body);
    } catch {
      return googleError(400, 'parseError', 'global', 'Parse Error');
    }
  }
  if (!request || typeof request !== 'object' || Array.isArray(request))
    return googleError(400, 'parseError', 'global', 'Parse Error');
  const r = request as Record<string, unknown>;
  // Clients send the flag as a boolean or as the text "false".
  const considerIp = !(r.considerIp === false || r.considerIp === 'false');
  const points = Array.isArray(r.wifiAccessPoints) ? r.wifiAccessPoints : [];
  const known = points
    .map((p) => (p && typeof p === 'object' ? (p as Record<string, unknown>) : {}))
    .map((p) => ({
      at: world.accessPoints.get(normaliseMac(String(p.macAddress ?? ''))),
      signal: Number(p.signalStrength),
    }))
    .filter((p): p is { at: { lat: number; lng: number }; signal: number } => p.at !== undefined);
  if (known.length >= 2) {
    // Stronger signals pull the fix towards their access point.
    const weights = known.map((p) => (Number.isFinite(p.signal) ? Math.max(1, 100 + p.signal) : 50));
    const total = weights.reduce((a, b) => a + b, 0);
    const lat = known.reduce((sum, p, i) => sum + p.at.lat * weights[i], 0) / total;
    const lng = known.reduce((sum, p, i) => sum + p.at.lng * weights[i], 0) / total;
    return {
      status: 200,
      body: { location: { lat: Math.round(lat * 1e7) / 1e7, lng: Math.round(lng * 1e7) / 1e7 }, accuracy: 30 },
    };
  }
  if (!considerIp) return googleError(404, 'notFound', 'geolocation', 'Not Found');
  return {
    status: 200,
    body: { location: { lat: NETWORK_FALLBACK.lat, lng: NETWORK_FALLBACK.lng }, accuracy: NETWORK_FALLBACK.accuracy },
  };
}
