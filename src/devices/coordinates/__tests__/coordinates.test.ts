import { loginSuccess } from '../../../account/user/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import {
  addPOI,
  addPOIFailure,
  addPOISuccess,
  deletePolygon,
  deletePolygonFailure,
  deletePolygonSuccess,
  devicesCoordinatesActionsTypes,
  getAllPolygonsFailure,
  getAllPolygonsSuccess,
  getAllPoisSuccess,
  getGeoAreaIdSuccess,
  setCurrentPOIId,
  setCurrentPolygonCoordinates,
  setCurrentPolygonId,
} from '../actions';
import {
  currentPOISelector,
  deletingPolygonsIdsSelector,
  getCurrentPolygonSelector,
  getPoisSelector,
  getPolygonsSelector,
  temporaryPolygonCoordinatesSelector,
  uploadingPOISelector,
} from '../selectors';
import { isFlagSet } from '../flags';
import type { GeofenceRecord } from '../types';

const fence = (id: number, name = `Fence ${id}`): GeofenceRecord => ({
  coordinates: [
    { latitude: 1, longitude: 1 },
    { latitude: 2, longitude: 1 },
    { latitude: 2, longitude: 2 },
  ],
  geoAreaId: 9,
  geoId: id,
  id,
  devicesIds: [],
  name,
  enter: '1',
  leave: '0',
});
const vertices = [{ latitude: 5, longitude: 6 }];

const freshStore = () => createTestStore().store;

afterEach(() => jest.restoreAllMocks());

describe('zones slice', () => {
  it('names every type after its key', () => {
    Object.entries(devicesCoordinatesActionsTypes).forEach(([key, type]) =>
      expect(type).toBe(`[DEVICES_COORDINATES] ${key}`),
    );
  });

  it('keeps the vertices when a geofence opens and drops them when none is open', () => {
    const store = freshStore();
    store.dispatch(setCurrentPolygonCoordinates(vertices));
    store.dispatch(setCurrentPolygonId(7));
    expect(temporaryPolygonCoordinatesSelector(store.getState())).toEqual(vertices);
    store.dispatch(setCurrentPolygonId(null));
    expect(store.getState().devices.devicesCoordinates).toMatchObject({
      currentPolygonId: null,
      currentPolygonCoordinates: [],
    });
  });

  it('never touches the vertices when the current point changes', () => {
    const store = freshStore();
    store.dispatch(setCurrentPolygonCoordinates(vertices));
    store.dispatch(setCurrentPOIId(3));
    store.dispatch(setCurrentPOIId(null));
    expect(temporaryPolygonCoordinatesSelector(store.getState())).toEqual(vertices);
  });

  it.each([
    ['success', deletePolygonSuccess],
    ['failure', deletePolygonFailure],
  ])('drops every mark of a delete on its %s', (_name, outcome) => {
    // The delete flow's requests never come back here: only the outcomes below end the marks.
    const fetch = jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const store = freshStore();
    store.dispatch(getGeoAreaIdSuccess([9]));
    store.dispatch(getAllPolygonsSuccess({ 4: fence(4), 5: fence(5) }));
    store.dispatch(deletePolygon(4, 4));
    store.dispatch(deletePolygon(4, 4));
    store.dispatch(deletePolygon(5, 5));
    expect(deletingPolygonsIdsSelector(store.getState())).toEqual([4, 4, 5]);
    store.dispatch(outcome(4));
    expect(deletingPolygonsIdsSelector(store.getState())).toEqual([5]);
    expect(Object.keys(getPolygonsSelector(store.getState()))).toEqual(
      outcome === deletePolygonSuccess ? ['5'] : ['4', '5'],
    );
    fetch.mockRestore();
  });

  it('replaces the geofences whole and keeps them over a failed read', () => {
    const store = freshStore();
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1), 2: fence(2) }));
    store.dispatch(getAllPolygonsSuccess({ 2: fence(2, 'kept') }));
    store.dispatch(getAllPolygonsFailure());
    expect(getPolygonsSelector(store.getState())).toEqual({ 2: fence(2, 'kept') });
  });

  it('keeps the stored zones while a polling turn reads the same again', () => {
    const store = freshStore();
    const poi = { id: 7, name: 'Home', coordinate: { latitude: 1, longitude: 2 } } as never;
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1) }));
    store.dispatch(getAllPoisSuccess({ 7: poi }));
    const [polygons, pois] = [getPolygonsSelector(store.getState()), getPoisSelector(store.getState())];
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1) }));
    store.dispatch(getAllPoisSuccess({ 7: { ...(poi as object) } as never }));
    expect(getPolygonsSelector(store.getState())).toBe(polygons);
    expect(getPoisSelector(store.getState())).toBe(pois);
    store.dispatch(getAllPolygonsSuccess({ 1: fence(1, 'renamed') }));
    expect(getPolygonsSelector(store.getState())).toEqual({ 1: fence(1, 'renamed') });
  });

  it('finds the open geofence and the open point only when they exist', () => {
    const store = freshStore();
    expect(getCurrentPolygonSelector(store.getState())).toBeUndefined();
    store.dispatch(getAllPolygonsSuccess({ 2: fence(2) }));
    store.dispatch(setCurrentPolygonId(3));
    expect(getCurrentPolygonSelector(store.getState())).toBeUndefined();
    store.dispatch(setCurrentPolygonId(2));
    expect(getCurrentPolygonSelector(store.getState())).toEqual(fence(2));

    const poi = { id: 8, name: 'P', description: '', imageUrl: '', latitude: 1, longitude: 2 };
    store.dispatch(getAllPoisSuccess({ 8: poi }));
    expect(currentPOISelector(store.getState())).toBeUndefined();
    store.dispatch(setCurrentPOIId(8));
    expect(currentPOISelector(store.getState())).toBe(poi);
  });

  it('marks a point write in flight until its outcome', () => {
    // The zone write never answers: only the outcomes dispatched here end the mark.
    jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
    const store = freshStore();
    store.dispatch(loginSuccess('sid-1', 7, 'anna'));
    store.dispatch(getGeoAreaIdSuccess([9]));
    store.dispatch(addPOI({ name: 'x', description: '', imageUrl: '', icon: 'P_1', imagePath: null }));
    expect(uploadingPOISelector(store.getState())).toBe(true);
    store.dispatch(addPOISuccess());
    expect(uploadingPOISelector(store.getState())).toBe(false);
    store.dispatch(addPOI({ name: 'y', description: '', imageUrl: '', icon: 'P_1', imagePath: null }));
    store.dispatch(addPOIFailure());
    expect(uploadingPOISelector(store.getState())).toBe(false);
  });

  it('keeps the selectors memoised while other slices change', () => {
    const store = freshStore();
    store.dispatch(getGeoAreaIdSuccess([11]));
    const polygons = getPolygonsSelector(store.getState());
    const pois = getPoisSelector(store.getState());
    store.dispatch({ type: '[LAYOUTS] SET_MESSAGE_TEXT', text: 'x' });
    expect(getPolygonsSelector(store.getState())).toBe(polygons);
    expect(getPoisSelector(store.getState())).toBe(pois);
    expect(store.getState().devices.devicesCoordinates.geoAreaId).toEqual([11]);
  });
});

describe('geofence alarm flags', () => {
  it.each([
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
    [null, false],
    ['false', false],
    ['0', false],
    [' FALSE ', false],
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
  ])('%j reads as %s', (stored, flag) => {
    expect(isFlagSet(stored)).toBe(flag);
  });
});
