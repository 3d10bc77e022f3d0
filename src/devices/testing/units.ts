// Unit items shaped as the platform's all-units search (flags -1) sends them, for tests and the benchmark.
import type { UnitItem } from '../types';

/** The test clock: 2026-03-01 12:00:00 UTC. */
export const NOW_S = 1772366400;
export const NOW_MS = NOW_S * 1000;

/** Platform hardware type ids the test hardware-type map knows, by model. */
export const HW = {
  DRAVO: 101,
  SELKO: 102,
  VORNA: 103,
  DRAVO_PRO: 104,
  KIRUV_2: 105,
  MEITRACK: 106,
  TELTONIKA_FM1100: 107,
  WONDE_PROUD_M7: 108,
  HARLO: 109,
  BRAKKAGM7: 110,
  UNMAPPED: 999,
  ZERO: 111,
} as const;

/** The web service's hardware-type map as it sends it (handler ids as numbers). */
export const HARDWARE_TYPES_MAP: Record<string, number> = {
  [HW.DRAVO]: 21510,
  [HW.SELKO]: 21508,
  [HW.VORNA]: 30734,
  [HW.DRAVO_PRO]: 30735,
  [HW.KIRUV_2]: 21513,
  [HW.MEITRACK]: 21493,
  [HW.TELTONIKA_FM1100]: 21561,
  [HW.WONDE_PROUD_M7]: 21604,
  [HW.HARLO]: 21514,
  [HW.BRAKKAGM7]: 269,
  [HW.ZERO]: 0,
};

export interface UnitSpec {
  id: number;
  nm?: string;
  hw?: number;
  /** Seconds before NOW_S of the last position; null for none. */
  posAgo?: number | null;
  /** Seconds before NOW_S of the last message; null for none. */
  msgAgo?: number | null;
  x?: number;
  y?: number;
  sc?: number;
  s?: number;
  /** The last message's parameters; null for a message without a parameter record. */
  p?: Record<string, unknown> | null;
  /** Last parameter values {name: value} with their time as seconds before NOW_S; null for no record. */
  prms?: Record<string, { v: unknown; ago?: number }> | null;
  sens?: UnitItem['sens'];
  handlerId?: number | string;
}

/** A unit item; positions and messages carry the extra fields the platform sends beside those the app reads. */
export function unit(spec: UnitSpec): UnitItem {
  const {
    id,
    nm = `Unit ${id}`,
    hw = HW.DRAVO,
    posAgo = 60,
    msgAgo = 60,
    x = 18.0686,
    y = 59.3293,
    sc = 9,
    s = 0,
  } = spec;
  const pos = posAgo === null ? null : { t: NOW_S - posAgo, y, x, z: 21, s, c: 90, sc };
  const item: UnitItem = {
    nm,
    cls: 2,
    id,
    mu: 0,
    uacl: -1,
    prp: {},
    uid: `35${String(id).padStart(13, '0')}`,
    uid2: '',
    hw,
    ph: `+4670${String(id).padStart(7, '0')}`,
    ph2: '',
    psw: '',
    pos,
    lmsg:
      msgAgo === null
        ? null
        : {
            t: NOW_S - msgAgo,
            f: 1,
            tp: 'ud',
            pos,
            i: 0,
            o: 0,
            p: spec.p === undefined ? { gsm_csq: 15, sats_in_view: sc, gsm: 15, pwr_ext: 12.4 } : spec.p,
            lc: 0,
            rt: NOW_S - msgAgo,
          },
    prms:
      spec.prms === null
        ? null
        : Object.fromEntries(
            Object.entries(spec.prms ?? {}).map(([name, { v, ago = 60 }]) => [
              name,
              { v, ct: NOW_S - ago, at: NOW_S - ago },
            ]),
          ),
    sens: spec.sens === undefined ? {} : spec.sens,
    flds: {},
    netconn: 1,
  };
  if (spec.handlerId !== undefined) item.hardwareHandlerId = spec.handlerId;
  return item;
}

/** A unit that never reported: no position, no message, no parameter values. */
export const neverReported = (id: number, hw: number = HW.DRAVO, handlerId?: number | string): UnitItem =>
  unit({ id, hw, posAgo: null, msgAgo: null, prms: null, handlerId });

/** The platform's answer to a unit search. */
export const searchAnswer = (items: UnitItem[], flags = -1) => ({
  searchSpec: {
    itemsType: 'avl_unit',
    propName: 'sys_name',
    propValueMask: '*',
    sortType: 'sys_name',
    propType: '',
    or_logic: '0',
  },
  dataFlags: flags,
  totalItemsCount: items.length,
  indexFrom: 0,
  indexTo: Math.max(items.length - 1, 0),
  items,
});
