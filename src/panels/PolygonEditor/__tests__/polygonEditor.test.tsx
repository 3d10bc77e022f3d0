import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { mapRefHolder } from '../../../components/Map/mapRefHolder';
import { setSliderContent } from '../../../core/layouts/actions';
import { storeService } from '../../../core/services/storeService';
import { createTestStore } from '../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess } from '../../../devices/actions';
import {
  getAllPolygonsSuccess,
  getGeoAreaIdSuccess,
  setCurrentPolygonCoordinates,
  setCurrentPolygonId,
  setDevicesInsideCurrentPolygon,
} from '../../../devices/coordinates/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { PolygonEditor } from '../PolygonEditor';
import type { AppAction } from '../../../core/store/types';
import type { GeofenceRecord } from '../../../devices/coordinates/types';

const drawn = [
  { latitude: 59.3, longitude: 18.0 },
  { latitude: 59.4, longitude: 18.0 },
  { latitude: 59.4, longitude: 18.1 },
];
const stored = [
  { latitude: 59.31, longitude: 18.01 },
  { latitude: 59.41, longitude: 18.01 },
  { latitude: 59.41, longitude: 18.11 },
];

const harbour: GeofenceRecord = {
  coordinates: stored,
  geoAreaId: 1,
  geoId: 9,
  id: 9,
  devicesIds: [1, '3'],
  name: 'Harbour',
  enter: true,
  leave: false,
};

async function openEditor(setUp: (dispatch: (action: AppAction) => unknown) => void) {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  test.store.dispatch(getGeoAreaIdSuccess([1]));
  test.store.dispatch(
    getDevicesDetailsSuccess(lookUp(deviceRecord(3), deviceRecord(1, { posX: null }), deviceRecord(2))),
  );
  test.store.dispatch(getAllPolygonsSuccess({ 9: harbour }));
  setUp(test.store.dispatch);
  test.store.dispatch(setSliderContent('PolygonEditor'));
  test.clearLog();
  render(
    <Provider store={test.store}>
      <PolygonEditor />
    </Provider>,
  );
  const zones = () => test.store.getState().devices.devicesCoordinates;
  const messages = () => test.log.filter((a) => a.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((a) => a.text);
  const ticked = () =>
    screen
      .queryAllByTestId(/^radio-/)
      .filter((node) => node.props.accessibilityState?.checked)
      .map((node) => node.props.testID);
  const submit = () => fireEvent.press(screen.getByTestId('geofence-submit'));
  return { ...test, zones, messages, ticked, submit };
}

const newDrawing = (inside: string[]) => (dispatch: (action: AppAction) => unknown) => {
  dispatch(setCurrentPolygonCoordinates(drawn));
  dispatch(setDevicesInsideCurrentPolygon(inside));
};
const openGeofence = (dispatch: (action: AppAction) => unknown) => dispatch(setCurrentPolygonId(9));

describe('geofence editor', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    jest.restoreAllMocks();
    delete mapRefHolder.mapComponent;
  });

  it('a new drawing with no tracker inside creates only once a tracker is ticked', async () => {
    const e = await openEditor(newDrawing([]));
    expect(screen.getByTestId('geofence-editor-title').props.children).toBe('Create a GeoFence zone');
    expect(e.ticked()).toEqual([]);
    // Every tracker of the account is offered, in unit id order, with or without a position.
    expect(screen.queryAllByTestId(/^radio-/).map((node) => node.props.testID)).toEqual([
      'radio-1',
      'radio-2',
      'radio-3',
    ]);
    expect(screen.getByTestId('geofence-leave').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('geofence-enter').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('geofence-submit'));
    expect(e.messages()).toEqual(['Please, enter geofence name']);
    fireEvent.changeText(screen.getByTestId('geofence-name'), '  ');
    e.submit();
    expect(e.messages()).toEqual(['Please, enter geofence name', 'Please, select at least one device']);
    expect(e.store.getState().layouts.showSlider).toBe(true);

    fireEvent.press(screen.getByTestId('radio-2'));
    fireEvent.press(screen.getByTestId('geofence-enter'));
    e.submit();
    const sent = e.log.map((a) => a.type).slice(-6);
    expect(sent).toEqual([
      '[MAP] CHANGE_DRAWING_MODE_STATE',
      '[DEVICES_COORDINATES] ADD_POLYGON',
      '[DEVICES_COORDINATES] SET_CURRENT_POLYGON_ID',
      '[DEVICES_COORDINATES] SET_CURRENT_POLYGON_COORDINATES',
      '[MAP] CHANGE_DRAWING_MODE_STATE',
      '[LAYOUTS] HIDE_SLIDER',
    ]);
    expect(e.log.find((a) => a.type === '[DEVICES_COORDINATES] ADD_POLYGON')).toMatchObject({
      devicesIds: ['2'],
      polygonDetails: { name: '  ', enter: true, leave: true },
    });
    // The flow took the vertices as the action came; the form lets them go with it.
    expect(e.zones().currentPolygonCoordinates).toEqual([]);
  });

  it('preselects the trackers inside a new drawing', async () => {
    await openEditor(newDrawing(['3', '1']));
    expect(screen.getByTestId('radio-1').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('radio-3').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('radio-2').props.accessibilityState.checked).toBe(false);
  });

  it('an open geofence fills the form, takes its stored vertices, and saves with no tracker ticked', async () => {
    const e = await openEditor(openGeofence);
    expect(e.zones().currentPolygonCoordinates).toEqual(stored);
    expect(screen.getByTestId('geofence-name').props.value).toBe('Harbour');
    expect(e.ticked()).toEqual(['radio-1', 'radio-3']);
    // Stored ids as numbers or texts untick with one press each.
    fireEvent.press(screen.getByTestId('radio-1'));
    fireEvent.press(screen.getByTestId('radio-3'));
    fireEvent.changeText(screen.getByTestId('geofence-name'), 'Harbour 2');
    expect(screen.getByTestId('geofence-editor-title').props.children).toBe('Edit GeoFence: Harbour');
    e.submit();
    expect(e.messages()).toEqual([]);
    expect(e.log.find((a) => a.type === '[DEVICES_COORDINATES] SAVE_POLYGON_CHANGES')).toMatchObject({
      polygonId: 9,
      devicesIds: [],
      polygonDetails: { name: 'Harbour 2', enter: true, leave: false },
    });
  });

  it('reads the flags the web service gives back as words, and saves them as flags', async () => {
    const e = await openEditor((dispatch) => {
      dispatch(getAllPolygonsSuccess({ 9: { ...harbour, enter: 'false', leave: '1' } }));
      openGeofence(dispatch);
    });
    expect(screen.getByTestId('geofence-enter').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('geofence-leave').props.accessibilityState.checked).toBe(true);
    e.submit();
    expect(e.log.find((a) => a.type === '[DEVICES_COORDINATES] SAVE_POLYGON_CHANGES')).toMatchObject({
      polygonDetails: { name: 'Harbour', enter: false, leave: true },
    });
  });

  it('"Edit area" fits the map to the stored vertices and hands the shape to the drawing tool', async () => {
    const fitToCoordinates = jest.fn();
    mapRefHolder.mapComponent = { fitToCoordinates, animateToMarker: jest.fn() };
    const e = await openEditor((dispatch) => {
      openGeofence(dispatch);
      dispatch(setCurrentPolygonCoordinates(drawn));
    });
    fireEvent.press(screen.getByTestId('geofence-edit-area'));
    expect(fitToCoordinates).toHaveBeenCalledWith(stored, true);
    expect(e.store.getState().map.drawingMode).toBe(true);
    expect(e.store.getState().layouts.showSlider).toBe(false);
    expect(e.zones()).toMatchObject({ currentPolygonId: 9, currentPolygonCoordinates: drawn });
  });

  it('the back icon closes and lets go of the geofence and its vertices', async () => {
    const e = await openEditor(openGeofence);
    act(() => void fireEvent.press(screen.getByTestId('slider-header-back')));
    expect(e.zones()).toMatchObject({ currentPolygonId: null, currentPolygonCoordinates: [] });
    expect(e.store.getState().layouts.showSlider).toBe(false);
    expect(e.store.getState().map.drawingMode).toBe(false);
  });
});
