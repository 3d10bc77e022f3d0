import { map, type Observable, type OperatorFunction, from, of, switchMap } from 'rxjs';
import type { RequestStore } from '../../core/api/requestHelpers';
import type { AppAction, RootState } from '../../core/store/types';
import { addActiveDeviceCoordinates, getDevicesDetailsSuccess } from '../actions';
import {
  getActiveDeviceIdSelector,
  getDevicesListSelector,
  getHardwareTypesIdsSelector,
  getLastActiveDevicePointSelector,
} from '../selectors';
import type { DeviceRecord, DevicesLookUp, UnitItem } from '../types';
import { geolocateWifiDevices } from '../wifiTracking/geolocateWifiDevices';
import { noteMadeFrom, recordCount } from './lookUpChanges';
import { sameValue } from './sameValue';
import { modelClassOf, type ReadingsById, readUnits, type UnitReadings } from './unitReadings';

/** The platform's search of the account's units, with the full details of each. */
export interface UnitsAnswer {
  items?: UnitItem[];
  error?: number;
}

export interface MappingStore extends RequestStore {
  getState(): RootState;
}

/** One tracker-model object per unit item, in the answer's order; none while the hardware-type map is unknown. */
export const getTypedDevices =
  (store: MappingStore): OperatorFunction<UnitsAnswer, object[]> =>
  (source) =>
    source.pipe(
      map((answer) => {
        const hardwareTypesIds = getHardwareTypesIdsSelector(store.getState());
        if (!hardwareTypesIds) return [];
        return (answer.items ?? []).map((item) => {
          const Model = modelClassOf(item, hardwareTypesIds);
          return new Model(item);
        });
      }),
    );

// The readings of the last answer mapped for each store, so that the next refresh redoes only what changed.
const lastReadings = new WeakMap<MappingStore, ReadingsById>();

/**
 * The readings of each unit of the answer by id (a later unit with an id replaces an earlier one); none while the
 * hardware-type map is unknown.
 */
const readAnswer =
  (store: MappingStore): OperatorFunction<UnitsAnswer, ReadingsById> =>
  (source) =>
    source.pipe(
      map((answer) => {
        const hardwareTypesIds = getHardwareTypesIdsSelector(store.getState());
        if (!hardwareTypesIds) {
          lastReadings.delete(store);
          return new Map();
        }
        const byId = readUnits(answer.items ?? [], hardwareTypesIds, lastReadings.get(store));
        lastReadings.set(store, byId);
        return byId;
      }),
    );

/** The plain record of a unit's readings, with what only the app knows carried over from the stored record. */
function toRecord(readings: DeviceRecord, stored: DeviceRecord | undefined): DeviceRecord {
  return {
    ...readings,
    gAddress: stored ? (stored.gAddress ?? null) : null,
    liveTrackingStartDate: stored ? (stored.liveTrackingStartDate ?? null) : null,
    liveTracking: stored ? (stored.liveTracking ?? false) : false,
  };
}

const isWifiCandidate = (record: DeviceRecord): boolean =>
  record.hardwareName === 'VORNA' &&
  !!record.wifiPositionTimestamp &&
  !!record.positionTimestamp &&
  record.wifiPositionTimestamp > record.positionTimestamp &&
  record.gpsSignal === 0;

function liveTrailPoint(store: MappingStore, lookUp: DevicesLookUp) {
  const state = store.getState();
  const activeId = getActiveDeviceIdSelector(state);
  if (activeId === null || activeId === undefined) return undefined;
  const record = lookUp[activeId];
  if (!record || !record.posX || !record.posY) return undefined;
  const last = getLastActiveDevicePointSelector(state);
  if (last && last.latitude === record.posY && last.longitude === record.posX) return undefined;
  return { latitude: record.posY, longitude: record.posX };
}

/** Turns the answer of the all-units search into the actions that store the new unit records. */
export const handleDevicesInfo =
  (store: MappingStore): OperatorFunction<UnitsAnswer, AppAction> =>
  (source) =>
    source.pipe(
      readAnswer(store),
      switchMap((units) => {
        const stored = getDevicesListSelector(store.getState()) ?? {};
        // The records made afresh, and the readings behind each: only these are looked at again below, not the
        // whole fleet.
        const made = new Map<number, DeviceRecord>();
        const fresh = new Map<number, UnitReadings>();
        let storedMet = 0;
        // (forEach: an entry pair per unit would be garbage to collect.)
        units.forEach((unit, id) => {
          const previous = stored[id];
          if (previous !== undefined) storedMet += 1;
          // Readings that were not made again, whose record is still stored as it was emitted:
          // that record is what they would give once more (Wi-Fi units are positioned afresh).
          if (previous !== undefined && unit.emitted === previous && !isWifiCandidate(unit.readings)) return;
          made.set(id, toRecord(unit.readings, previous));
          fresh.set(id, unit);
        });
        const dropped: number[] = [];
        if (storedMet < recordCount(stored)) {
          for (const key of Object.keys(stored)) {
            const id = Number(key);
            if (!units.has(id)) dropped.push(id);
          }
        }
        // In id order, as the records are stored.
        const candidates = [...made.keys()]
          .sort((a, b) => a - b)
          .map((id) => made.get(id) as DeviceRecord)
          .filter(isWifiCandidate);
        const positioned$: Observable<Map<number, DeviceRecord>> =
          candidates.length === 0
            ? of(made)
            : geolocateWifiDevices(candidates, stored, store).pipe(
                map((moved) => {
                  for (const [key, record] of Object.entries(moved)) made.set(Number(key), record);
                  return made;
                }),
              );
        return positioned$.pipe(
          map((records) => {
            // A copy of the stored map with the changed records put in, made once a record differs: copying
            // thousands of records is far cheaper than putting each into a new map, and a refresh that changes
            // nothing (a record made again the same, a Wi-Fi unit placed where it was) hands the stored map back.
            let copy: DevicesLookUp | null = null;
            const copied = (): DevicesLookUp => (copy ??= { ...stored });
            // The ids whose records differ from the stored ones: the dropped units, then the changed ones.
            const changed = [...dropped];
            for (const id of dropped) delete copied()[id];
            for (const [id, unit] of fresh) {
              const previous = stored[id];
              let record = records.get(id) as DeviceRecord;
              // An unchanged unit keeps its stored record object, so what is drawn from it is not drawn again.
              if (previous && sameValue(record, previous)) record = previous;
              unit.emitted = record;
              if (record === previous) continue;
              copied()[id] = record;
              changed.push(id);
            }
            const finalMap = copy ?? stored;
            noteMadeFrom(finalMap, stored, changed, units.size);
            return finalMap;
          }),
        );
      }),
      switchMap((finalMap) => {
        const point = liveTrailPoint(store, finalMap);
        const success = getDevicesDetailsSuccess(finalMap);
        return point ? from([success, addActiveDeviceCoordinates(point)]) : of(success);
      }),
    );
