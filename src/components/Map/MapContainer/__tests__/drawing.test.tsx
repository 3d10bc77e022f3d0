import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { backButtonService } from '../../../../core/services/backButtonService';
import { storeService } from '../../../../core/services/storeService';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess } from '../../../../devices/actions';
import {
  getAllPolygonsSuccess,
  setCurrentPolygonCoordinates,
  setCurrentPolygonId,
} from '../../../../devices/coordinates/actions';
import type { LatLng } from '../../../../platform/map/map.types';
import { changeDrawingModeState } from '../../map/actions';
import { mapProps } from '../../testing/mapDouble';
import { deviceRecord, lookUp } from '../../testing/records';
import { MapContainer } from '../MapContainer';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));

const stored = [
  { latitude: 59.3, longitude: 18.0 },
  { latitude: 59.4, longitude: 18.0 },
  { latitude: 59.4, longitude: 18.1 },
  { latitude: 59.3, longitude: 18.1 },
];

async function renderDrawing() {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  // Fetches never answer: the zone flows stay quiet.
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  test.store.dispatch(
    getDevicesDetailsSuccess(
      lookUp(
        deviceRecord(1, { posY: 59.38, posX: 18.02 }),
        deviceRecord(2, { posY: 59.5, posX: 18.05 }),
        deviceRecord(3, { posY: 0, posX: 18.05 }),
        deviceRecord(4, { posY: 59.32, posX: 18.08 }),
      ),
    ),
  );
  test.store.dispatch(getAllPolygonsSuccess({ 5: { ...fence5 } }));
  render(
    <Provider store={test.store}>
      <MapContainer makeActive={jest.fn()} receiveMapRef={jest.fn()} registerMarker={jest.fn()} />
    </Provider>,
  );
  const dispatch = (action: Parameters<typeof test.store.dispatch>[0]) => act(() => void test.store.dispatch(action));
  const tap = (latitude: number, longitude: number) =>
    act(() => mapProps.view!.onPress!({ coordinate: { latitude, longitude } }));
  const vertices = (): LatLng[] =>
    screen.queryAllByTestId(/^drawing-vertex-\d+$/).map((node) => node.props.markerProps.coordinate);
  const zones = () => test.store.getState().devices.devicesCoordinates;
  const panel = () => test.store.getState().layouts.sliderContent;
  const drawing = () => test.store.getState().map.drawingMode;
  const pressFirstVertex = () => act(() => screen.getByTestId('drawing-vertex-0').props.markerProps.onPress());
  return { ...test, dispatch, tap, vertices, zones, panel, drawing, pressFirstVertex };
}

const fence5 = {
  coordinates: stored,
  geoAreaId: 1,
  geoId: 5,
  id: 5,
  devicesIds: ['1'],
  name: 'Stored',
  enter: true,
  leave: true,
};

describe('geofence drawing', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('adds a vertex per tap only while drawing; the same point twice is one vertex', async () => {
    const d = await renderDrawing();
    d.tap(59.31, 18.05);
    expect(d.vertices()).toEqual([]);
    d.dispatch(changeDrawingModeState(true));
    d.tap(59.31, 8.05);
    d.tap(59.31, 8.05);
    d.tap(59.3, 18.05);
    expect(d.vertices()).toEqual([
      { latitude: 59.31, longitude: 8.05 },
      { latitude: 59.3, longitude: 18.05 },
    ]);
    expect(screen.getByTestId('drawing-edges').props.shapeProps.coordinates).toEqual(d.vertices());
  });

  it('tapping the first of three vertices opens the form with them and the units inside', async () => {
    const d = await renderDrawing();
    d.dispatch(changeDrawingModeState(true));
    d.tap(59.3, 18.0);
    d.tap(59.4, 18.0);
    d.tap(59.4, 18.1);
    d.pressFirstVertex();
    expect(d.drawing()).toBe(false);
    expect(d.panel()).toBe('PolygonEditor');
    expect(d.zones().currentPolygonCoordinates).toEqual(stored.slice(0, 3));
    // Unit 2 is outside, unit 3 has latitude 0; unit 4 lies on the other side of the diagonal.
    expect(d.zones().devicesIdsInsideCurrentPolygon).toEqual(['1']);
    expect(d.vertices()).toEqual([]);
  });

  it('finishing with two vertices drops the drawing and any open geofence, without a panel', async () => {
    const d = await renderDrawing();
    d.dispatch(setCurrentPolygonId(5));
    d.dispatch(changeDrawingModeState(true));
    d.dispatch(setCurrentPolygonCoordinates([]));
    d.tap(59.3, 18.0);
    d.tap(59.4, 18.0);
    d.pressFirstVertex();
    expect(d.drawing()).toBe(false);
    expect(d.panel()).toBe(null);
    expect(d.zones()).toMatchObject({ currentPolygonId: null, currentPolygonCoordinates: [] });
  });

  it('Back takes the last vertex away, and on an empty list ends the drawing; a long press cancels all', async () => {
    const d = await renderDrawing();
    d.dispatch(changeDrawingModeState(true));
    fireEvent.press(screen.getByTestId('drawing-back'));
    expect(d.drawing()).toBe(false);
    expect(d.panel()).toBe(null);

    d.dispatch(changeDrawingModeState(true));
    [18.0, 18.01, 18.02, 18.03, 18.04].forEach((lng) => d.tap(59.3, lng));
    fireEvent.press(screen.getByTestId('drawing-back'));
    expect(d.vertices().map((v) => v.longitude)).toEqual([18.0, 18.01, 18.02, 18.03]);
    fireEvent(screen.getByTestId('drawing-back'), 'longPress');
    expect(d.drawing()).toBe(false);
    expect(d.panel()).toBe(null);
    // The next drawing starts empty.
    d.dispatch(changeDrawingModeState(true));
    expect(d.vertices()).toEqual([]);
  });

  it('a redraw of a stored geofence starts from its four vertices; the next tap is the fifth', async () => {
    const d = await renderDrawing();
    d.dispatch(setCurrentPolygonId(5));
    d.dispatch(setCurrentPolygonCoordinates(stored));
    d.dispatch(changeDrawingModeState(true));
    expect(d.vertices()).toEqual(stored);
    d.tap(59.35, 17.95);
    expect(d.vertices()).toEqual([...stored, { latitude: 59.35, longitude: 17.95 }]);
    // The back key works as the Back button, stored vertices included.
    act(() => backButtonService.pressBack());
    act(() => backButtonService.pressBack());
    expect(d.vertices()).toEqual(stored.slice(0, 3));
    d.pressFirstVertex();
    expect(d.panel()).toBe('PolygonEditor');
    expect(d.zones()).toMatchObject({ currentPolygonId: 5, currentPolygonCoordinates: stored.slice(0, 3) });
  });

  it('leaves the back key alone once drawing is off', async () => {
    const d = await renderDrawing();
    d.dispatch(changeDrawingModeState(true));
    d.dispatch(changeDrawingModeState(false));
    act(() => backButtonService.pressBack());
    expect(d.store.getState().layouts.popupConfig?.title).toBe('Do you want exit?');
  });
});
