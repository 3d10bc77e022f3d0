import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { STATUS_ICONS } from '../../../../core/constants/statusIcons';
import { hideSlider } from '../../../../core/layouts/actions';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../../../devices/actions';
import { getAllPoisSuccess } from '../../../../devices/coordinates/actions';
import type { PoiRecord } from '../../../../devices/coordinates/types';
import { changeDrawingModeState } from '../../map/actions';
import { mapProps } from '../../testing/mapDouble';
import { mainMapProps } from '../../testing/mainMapProps';
import { deviceRecord, lookUp } from '../../testing/records';
import { MainMap } from '../MainMap';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const poi = (id: number, iconKey?: string): PoiRecord => ({
  id,
  name: `Point ${id}`,
  description: '',
  imageUrl: '',
  latitude: 59 + id / 100,
  longitude: 18 + id / 100,
  ...(iconKey === undefined ? {} : { iconKey }),
});

async function renderMap() {
  const test = createTestStore();
  await test.restored;
  jest.spyOn(global, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
  test.store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(1))));
  test.store.dispatch(getAllPoisSuccess({ 3: poi(3, 'Q_9'), 4: poi(4), 5: poi(5, 'NO_SUCH_ICON') }));
  render(
    <Provider store={test.store}>
      <MainMap {...mainMapProps()} />
    </Provider>,
  );
  const zones = () => test.store.getState().devices.devicesCoordinates;
  const panel = () => test.store.getState().layouts.sliderContent;
  const picture = (id: number) =>
    screen.getByTestId(`poi-marker-${id}`).findByType(Image).props.source as (typeof STATUS_ICONS)[string];
  return { ...test, zones, panel, picture };
}

describe('points of interest on the map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows each point with its icon, and the default picture for a missing or unknown key', async () => {
    const m = await renderMap();
    expect([m.picture(3), m.picture(4), m.picture(5)]).toEqual([
      STATUS_ICONS.Q_9,
      STATUS_ICONS.defaultPOIIcon,
      STATUS_ICONS.defaultPOIIcon,
    ]);
    expect(screen.getByTestId('poi-marker-3').props.markerProps).toMatchObject({
      coordinate: { latitude: 59.03, longitude: 18.03 },
      stopPropagation: true,
      tooltip: false,
    });
  });

  it('opens a pressed point in the editor at its own position, keeping the selected unit', async () => {
    const m = await renderMap();
    act(() => void m.store.dispatch(setActiveDeviceId(1)));
    fireEvent.press(screen.getByTestId('poi-marker-3'));
    expect(m.zones()).toMatchObject({
      currentPOIId: 3,
      currentPolygonCoordinates: [{ latitude: 59.03, longitude: 18.03 }],
    });
    expect(m.panel()).toBe('POIEditor');
    expect(m.store.getState().devices.devicesDetails.activeDeviceId).toBe(1);
  });

  it('after the back key left a point current, a long press starts a new point and moves none', async () => {
    const m = await renderMap();
    fireEvent.press(screen.getByTestId('poi-marker-3'));
    act(() => void m.store.dispatch(hideSlider()));
    act(() => mapProps.view!.onLongPress!({ coordinate: { latitude: 59.5, longitude: 18.5 } }));
    expect(m.zones()).toMatchObject({
      currentPOIId: null,
      currentPolygonCoordinates: [{ latitude: 59.5, longitude: 18.5 }],
    });
    expect(m.panel()).toBe('POIEditor');
  });

  it('in drawing mode neither a press on a point nor a long press opens the editor', async () => {
    const m = await renderMap();
    act(() => void m.store.dispatch(changeDrawingModeState(true)));
    fireEvent.press(screen.getByTestId('poi-marker-3'));
    act(() => mapProps.view!.onLongPress!({ coordinate: { latitude: 59.5, longitude: 18.5 } }));
    expect(m.zones()).toMatchObject({ currentPOIId: null, currentPolygonCoordinates: [] });
    expect(m.panel()).toBe(null);
  });
});
