import { deviceRecord, lookUp } from '../../components/Map/testing/records';
import { devicesReducer } from '../reducer';
import {
  devicesFromSaved,
  devicesToSaved,
  historyFromSaved,
  historyToSaved,
  SAVED_HISTORY_POINTS,
  SAVED_TRAIL_POINTS,
} from '../savedCopy';
import type { DevicesState } from '../state';
import type { DeviceRecord, HistoryPoint, TrailPoint } from '../types';

const initial = (): DevicesState => devicesReducer(undefined, { type: '@@INIT' } as never);

function slice(fields: Partial<DevicesState['devicesDetails']>): DevicesState {
  const state = initial();
  return { ...state, devicesDetails: { ...state.devicesDetails, ...fields } };
}

/** Through the text it is stored as, and back. */
const restored = (state: DevicesState) => devicesFromSaved(JSON.parse(JSON.stringify(devicesToSaved(state))))!;

const trail = (length: number, from = 0): TrailPoint[] =>
  Array.from({ length }, (_, i) => ({ longitude: 18 + (from + i) / 1e4, latitude: 59 }));

describe('saved device data', () => {
  it('brings back every record and field, but of the platform item only its position and custom fields', () => {
    const raw = {
      id: 7,
      nm: 'Car',
      pos: { t: 1700000000, x: 18.06, y: 59.33, c: 90 },
      flds: { '1': { id: 1, n: 'comment', v: 'by the gate' } },
      prms: { gsm_csq: { v: 22, ct: 1700000000, at: 1700000000 } },
      lmsg: { t: 1700000000, p: { gsm_csq: 22 } },
      sens: {},
    };
    const records = [deviceRecord(7, { details: raw, gAddress: 'Storgatan 1' }), deviceRecord(9, { posX: null })];
    const state = slice({
      devices: lookUp(...records),
      devicesIds: [9, 7],
      trackedDevicesIds: [7],
      activeDeviceId: 7,
      hardwareTypesIds: { '96304': 21510 },
      loaded: true,
      selectedHistoryPoint: { latitude: 59.3, longitude: 18.1, speed: 3, time: 1700000000 },
    });
    const back = restored(state);
    const { prms: _prms, lmsg: _lmsg, sens: _sens, ...kept } = raw;
    expect(back.devicesDetails.devices[7]).toEqual({ ...records[0], details: kept });
    expect(back.devicesDetails.devices[9]).toEqual(records[1]);
    const { devices: _devices, ...fields } = state.devicesDetails;
    const { geoJSON: _path, ...savedFields } = fields;
    expect(back.devicesDetails).toMatchObject(savedFields);
    expect(back.devicesDetails).not.toHaveProperty('geoJSON');
    expect(back.devicesCoordinates).toEqual(state.devicesCoordinates);
  });

  it('keeps the newest points of each trail, an equal share of all kept, and a short trail whole', () => {
    const share = Math.floor(SAVED_TRAIL_POINTS / 3);
    const back = restored(
      slice({ trackedDevicesIds: [1, 2, 3], trails: { 1: trail(share * 2), 2: trail(share + 5), 3: trail(4) } }),
    );
    expect(back.devicesDetails.trails[1]).toEqual(trail(share, share));
    expect(back.devicesDetails.trails[2]).toEqual(trail(share, 5));
    expect(back.devicesDetails.trails[3]).toEqual(trail(4));
  });

  it('keeps a fleet well inside the browser storage', () => {
    const records: DeviceRecord[] = Array.from({ length: 5000 }, (_, i) =>
      deviceRecord(50000 + i, {
        name: `Dravo Car ${50000 + i}`,
        posX: 17.6 + ((i * 7919) % 10000) / 1e4,
        posY: 59.1 + ((i * 104729) % 5000) / 1e4,
        positionTimestamp: 1798460000 + ((i * 31) % 540),
        details: { id: 50000 + i, nm: `Dravo Car ${50000 + i}`, pos: { c: 0 }, prms: { big: { v: 'x'.repeat(500) } } },
      }),
    );
    const text = JSON.stringify(devicesToSaved(slice({ devices: lookUp(...records) })));
    expect(text.length).toBeLessThan(1_000_000);
  });

  it.each([[null], ['text'], [{ form: 2, slice: {} }], [{ form: 1, slice: { devicesDetails: { devices: 'x' } } }]])(
    'reads nothing from %p',
    (saved) => {
      expect(devicesFromSaved(saved)).toBeNull();
    },
  );

  it('saves a history path up to its bound and none longer', () => {
    const path = (length: number): HistoryPoint[] =>
      Array.from({ length }, (_, i) => ({
        latitude: 59 + i / 1e5,
        longitude: 18,
        speed: i % 90,
        time: 1700000000 + i,
      }));
    const longest = path(SAVED_HISTORY_POINTS);
    expect(historyFromSaved(JSON.parse(JSON.stringify(historyToSaved(longest))))).toEqual(longest);
    expect(historyToSaved(path(SAVED_HISTORY_POINTS + 1))).toBeNull();
    expect(historyToSaved(null)).toBeNull();
    expect(historyFromSaved('garbage')).toBeNull();
  });
});
