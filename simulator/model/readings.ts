// Sensor readings as functions of time, so every request sees values that drift like a real tracker's.
import type { ParamProfile, Tracker } from './types';

/** Deterministic value in [0, 1) for a tracker and a time. */
export function noise(seed: number, t: number): number {
  let h = (seed * 374761393 + Math.floor(t) * 668265263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

const round2 = (v: number) => Math.round(v * 100) / 100;

/** Battery percentage: drains over 40 hours, then is charged again. */
export function batteryPercent(tracker: Tracker, t: number): number {
  const cycle = 40 * 3600;
  const phase = (((t / cycle + tracker.batteryPhase) % 1) + 1) % 1;
  return Math.max(1, Math.round(100 - 95 * phase));
}

export function gsmSignal(tracker: Tracker, t: number): number {
  return 12 + Math.floor(noise(tracker.id, t) * 19);
}

export function satellites(tracker: Tracker, t: number, moving: boolean): number {
  return (moving ? 6 : 7) + Math.floor(noise(tracker.id + 7, t) * (moving ? 7 : 5));
}

function macParams(tracker: Tracker): Record<string, string> {
  const out: Record<string, string> = {};
  tracker.accessPoints.slice(0, 3).forEach((mac, index) => {
    out[`mac${index + 1}`] = mac;
  });
  return out;
}

/** The parameter record `p` of a message sent at `t`. */
export function messageParams(
  tracker: Tracker,
  t: number,
  fix: { positioned: boolean; satellites: number },
): Record<string, number | string> {
  const n = noise(tracker.id + 13, t);
  const gsm = gsmSignal(tracker, t);
  const profile: ParamProfile = tracker.profile;
  switch (profile) {
    case 'dravo':
    case 'selko':
      return { gsm_csq: gsm, sats_in_view: fix.satellites, battery_level: batteryPercent(tracker, t) };
    case 'vorna':
      return {
        gps_status: fix.positioned ? 1 : 0,
        gsm_signal: gsm,
        battery_lvl: batteryPercent(tracker, t),
        wifi_status: tracker.accessPoints.length > 0 ? 1 : 0,
        ...macParams(tracker),
      };
    case 'kiruv':
      return { gsm, pwr_ext: Math.round(3900 + n * 300), pwr_int: round2(3.9 + n * 0.3) };
    case 'meitrack': {
      const p: Record<string, number> = { gsm, pwr_ext: round2(12.2 + n * 0.6) };
      if (tracker.temperatureSensors) {
        p.temp1 = Math.round(30 + noise(tracker.id + 21, t) * 30);
        p.temp2 = round2(-19 + noise(tracker.id + 22, t) * 3);
      }
      return p;
    }
    case 'wonde':
      return { gsm, voltage: round2(3.7 + n * 0.45) };
    case 'harlo':
      return { gsm, pwr_ext: round2(12.1 + n * 0.7), pwr_int: round2(3.9 + noise(tracker.id + 5, t) * 0.3) };
    case 'brakka':
      return { gsm, voltage: round2(3.05 + n * 0.35) };
    case 'plain':
      return { gsm, pwr_ext: round2(11.8 + n * 0.8) };
  }
}

/** Sensor definitions of the units that carry temperature probes. */
export function temperatureSensors(): Record<string, unknown> {
  return {
    '1': {
      id: 1,
      n: 'Cargo temperature',
      t: 'temperature',
      d: '',
      m: '°C',
      p: 'temp1',
      f: 0,
      c: '',
      vt: 0,
      vs: 0,
      tbl: [{ x: 0, a: 0.1, b: 0 }],
    },
    '2': {
      id: 2,
      n: 'Freezer temperature',
      t: 'temperature',
      d: '',
      m: '°C',
      p: 'temp2',
      f: 0,
      c: '',
      vt: 0,
      vs: 0,
      tbl: [],
    },
    '3': {
      id: 3,
      n: 'Ignition',
      t: 'engine operation',
      d: '',
      m: 'On/Off',
      p: 'in1',
      f: 0,
      c: '',
      vt: 0,
      vs: 0,
      tbl: [],
    },
  };
}
