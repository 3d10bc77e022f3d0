// Refresh cost at fleet scale: a platform answer of 200 and of 2,000 units of mixed models, ten
// refreshes with 1% of the units moving each time, through the unit mapping, the reducer and the
// device selectors. Prints the median time of one refresh and how many records changed identity.
import { performance } from 'node:perf_hooks';
import { of } from 'rxjs';
import type { AppAction, RootState } from '../src/core/store/types';
import { getHardwareTypesIdsSuccess } from '../src/devices/actions';
import { handleDevicesInfo } from '../src/devices/details/handleDevicesInfo';
import { devicesReducer } from '../src/devices/reducer';
import {
  getDevicesForRadioList,
  getDevicesListSelector,
  makeGetBatteryFilename,
  makeGetBatteryText,
  makeGetDeviceName,
  makeGetGSM,
  makeGetSpeed,
  makeGetTimeAgoActiveness,
} from '../src/devices/selectors';

import { HARDWARE_TYPES_MAP, HW, NOW_S, searchAnswer, unit, type UnitSpec } from '../src/devices/testing/units';
import type { UnitItem } from '../src/devices/types';

const REFRESHES = 10;
const MOVING_SHARE = 0.01;
const nowS = () => Math.floor(Date.now() / 1000);

// Ages in the middle of their relative-text step, so the texts do not change while the benchmark runs.
function fleet(size: number): UnitItem[] {
  const now = nowS();
  const items: UnitItem[] = [];
  for (let id = 1; id <= size; id += 1) {
    const kind = id % 6;
    // Spread over the step so that units rarely share a time, as in a real fleet.
    const age = id % 3 === 0 ? 3 * 3600 + (id % 1200) : 280 + (id % 10);
    const base = {
      id,
      nm: `Unit ${String(id).padStart(5, '0')}`,
      posAgo: age,
      msgAgo: age,
      x: 18 + id / 1e4,
      y: 59 + id / 1e4,
    };
    const spec: UnitSpec =
      kind === 0
        ? { ...base, hw: HW.DRAVO, prms: { battery_level: { v: id % 100 } } }
        : kind === 1
          ? { ...base, hw: HW.SELKO, prms: { battery_level: { v: 50 } } }
          : kind === 2
            ? {
                ...base,
                hw: HW.VORNA,
                prms: {
                  gps_status: { v: id % 4 === 0 ? 0 : 1 },
                  gsm_signal: { v: 14 },
                  battery_lvl: { v: 70 },
                  wifi_status: { v: 1 },
                  mac1: { v: `a1b2c3${String(id).padStart(6, '0')}`, ago: age - 120 },
                },
              }
            : kind === 3
              ? { ...base, hw: HW.KIRUV_2, p: { gsm: 15, pwr_ext: 12400 } }
              : kind === 4
                ? {
                    ...base,
                    hw: HW.TELTONIKA_FM1100,
                    sens: { 1: { t: 'temperature', p: 'temp1', tbl: [{ a: 0.1 }] } },
                    prms: { temp1: { v: 215 } },
                  }
                : { ...base, hw: HW.BRAKKAGM7, p: { gsm: 15, voltage: 3.5 } };
    items.push(unit(spec));
  }
  return items.map((item) => rebase(item, now));
}

/** The fixtures count ages from a fixed test clock; move every time onto the real clock. */
function rebase(item: UnitItem, now: number): UnitItem {
  const shift = now - NOW_S;
  return JSON.parse(JSON.stringify(item), (key, value) =>
    typeof value === 'number' && ['t', 'at', 'ct', 'rt'].includes(key) ? value + shift : value,
  );
}

function moveSome(items: UnitItem[], round: number): Set<number> {
  const moved = new Set<number>();
  const count = Math.max(1, Math.round(items.length * MOVING_SHARE));
  for (let i = 0; i < count; i += 1) {
    const item = items[(round * 7919 + i * 104729) % items.length];
    if (!item.pos || moved.has(item.id)) continue;
    item.pos = { ...item.pos, x: (item.pos.x as number) + 0.001, y: (item.pos.y as number) + 0.001 };
    moved.add(item.id);
  }
  return moved;
}

function benchmark(size: number) {
  const items = fleet(size);
  let state = {
    user: { ssid: 'bench-session' },
    system: { internetConnection: false },
    devices: devicesReducer(undefined, getHardwareTypesIdsSuccess(HARDWARE_TYPES_MAP)),
  } as unknown as RootState;
  const store = {
    getState: () => state,
    dispatch: (action: AppAction) => {
      state = { ...state, devices: devicesReducer(state.devices, action) };
      return action;
    },
  };
  const rows = items.map((item) => ({
    props: { deviceId: item.id },
    selectors: [
      makeGetDeviceName(),
      makeGetBatteryText(),
      makeGetBatteryFilename(),
      makeGetGSM(),
      makeGetSpeed(),
      makeGetTimeAgoActiveness(),
    ],
  }));

  const refresh = () => {
    // The request helper decodes a fresh answer each time.
    const answer = JSON.parse(JSON.stringify(searchAnswer(items)));
    const started = performance.now();
    of(answer)
      .pipe(handleDevicesInfo(store))
      .subscribe((action) => store.dispatch(action));
    getDevicesListSelector(state);
    getDevicesForRadioList(state);
    for (const row of rows) for (const select of row.selectors) select(state, row.props);
    return performance.now() - started;
  };

  // Warm-up: the first answer builds every record, the second geolocates the Wi-Fi units from the stored ones.
  refresh();
  refresh();
  const times: number[] = [];
  const changed: number[] = [];
  const movedCounts: number[] = [];
  for (let round = 1; round <= REFRESHES; round += 1) {
    const before = getDevicesListSelector(state);
    movedCounts.push(moveSome(items, round).size);
    times.push(refresh());
    const after = getDevicesListSelector(state);
    changed.push(Object.keys(after).filter((id) => after[Number(id)] !== before[Number(id)]).length);
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[4] + sorted[5]) / 2;
  console.log(
    `${String(size).padStart(5)} units: median ${median.toFixed(2)} ms per refresh (min ${sorted[0].toFixed(2)}, max ${sorted[sorted.length - 1].toFixed(2)}); ` +
      `records changed per refresh ${changed.join(',')} for units moved ${movedCounts.join(',')}`,
  );
}

for (const size of [200, 2000]) benchmark(size);
