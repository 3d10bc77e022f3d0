import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Provider } from 'react-redux';
import { setInstantControlKey } from '../../../../core/layouts/actions';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getAllPolygonsSuccess, setCurrentPolygonCoordinates } from '../../../../devices/coordinates/actions';
import { GeoFencePopUp, InstantControls } from '../InstantControls';
import { CONTROLS_CONFIGS_KEYS } from '../keys';

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const fence = {
  coordinates: [],
  geoAreaId: 1,
  geoId: 4,
  id: 4,
  devicesIds: [],
  name: 'Yard',
  enter: true,
  leave: true,
};

async function renderControls(withGeofence: boolean) {
  const test = createTestStore();
  await test.restored;
  if (withGeofence) test.store.dispatch(getAllPolygonsSuccess({ 4: fence }));
  test.store.dispatch(setCurrentPolygonCoordinates([{ latitude: 1, longitude: 2 }]));
  test.store.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.GEOFENCE));
  test.clearLog();
  render(
    <Provider store={test.store}>
      <GeoFencePopUp />
      <InstantControls />
    </Provider>,
  );
  const shown = () => ({
    popup: screen.queryByTestId('geofence-popup') !== null,
    row: screen.queryAllByTestId(/^instant-control-/).map((node) => node.props.testID),
  });
  return { ...test, shown };
}

describe('geofence instant controls', () => {
  it.each([
    [false, { popup: true, row: [] }],
    [true, { popup: false, row: ['instant-control-Create', 'instant-control-Edit'] }],
  ])('with stored geofences %s shows %j', async (withGeofence, expected) => {
    const c = await renderControls(withGeofence);
    expect(c.shown()).toEqual(expected);
  });

  it.each([
    ['the bar', true, 'instant-control-Create'],
    ['the popup', false, 'geofence-popup-create'],
  ])('Create in %s starts an empty drawing, then neither shows', async (_where, withGeofence, button) => {
    const c = await renderControls(withGeofence);
    fireEvent.press(screen.getByTestId(button));
    expect(c.log).toEqual([
      { type: '[MAP] CHANGE_DRAWING_MODE_STATE', drawingModeState: true },
      { type: '[LAYOUTS] SET_INSTANT_CONTROL_KEY', instantControlsKey: null },
      { type: '[DEVICES_COORDINATES] SET_CURRENT_POLYGON_ID', polygonId: null },
    ]);
    expect(c.store.getState().devices.devicesCoordinates.currentPolygonCoordinates).toEqual([]);
    expect(c.shown()).toEqual({ popup: false, row: [] });
  });

  it('Edit opens the geofence list', async () => {
    const c = await renderControls(true);
    fireEvent.press(screen.getByTestId('instant-control-Edit'));
    expect(c.store.getState().layouts).toMatchObject({ sliderContent: 'PolygonsEditorList', instantControlsKey: null });
  });

  it.each([
    ['a tap beside the bar', true, 'instant-controls-overlay'],
    ["the popup's close icon", false, 'geofence-popup-close'],
    ["a tap beside the popup's button", false, 'geofence-popup-buttons'],
  ])('%s closes it and does nothing else', async (_case, withGeofence, target) => {
    const c = await renderControls(withGeofence);
    fireEvent.press(screen.getByTestId(target));
    expect(c.log).toEqual([{ type: '[LAYOUTS] SET_INSTANT_CONTROL_KEY', instantControlsKey: null }]);
    expect(c.shown()).toEqual({ popup: false, row: [] });
  });

  it('the comment key replaces the bar', async () => {
    const c = await renderControls(true);
    act(() => void c.store.dispatch(setInstantControlKey(CONTROLS_CONFIGS_KEYS.COMMENT)));
    expect(c.shown()).toEqual({ popup: false, row: [] });
  });

  it('the popup gives way to the bar once the first geofence is stored', async () => {
    const c = await renderControls(false);
    act(() => void c.store.dispatch(getAllPolygonsSuccess({ 4: fence })));
    expect(c.shown()).toEqual({ popup: false, row: ['instant-control-Create', 'instant-control-Edit'] });
  });
});
