import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getAllPolygonsSuccess, setCurrentPolygonId } from '../../../../devices/coordinates/actions';
import type { GeofenceRecord } from '../../../../devices/coordinates/types';
import { MainMap } from '../MainMap';
import { mainMapProps } from '../../testing/mainMapProps';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));
jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

const fence = (id: number, corners: number): GeofenceRecord => ({
  coordinates: Array.from({ length: corners }, (_, i) => ({ latitude: 59 + i * 0.5, longitude: 10 + (i % 2) * 30 })),
  geoAreaId: 1,
  geoId: id,
  id,
  devicesIds: [],
  name: `Fence ${id}`,
  enter: true,
  leave: true,
});

async function renderMap() {
  const test = createTestStore();
  await test.restored;
  test.store.dispatch(getAllPolygonsSuccess({ 1: fence(1, 3), 2: fence(2, 4) }));
  render(
    <Provider store={test.store}>
      <MainMap {...mainMapProps()} />
    </Provider>,
  );
  const layer = () => ({
    shapes: screen.queryAllByTestId(/^geofence-shape-/).map((node) => node.props.shapeProps.coordinates.length),
    // The vertex dots sit with their anchor a little below their middle.
    dots: screen.queryAllByTestId('marker').filter((node) => node.props.markerProps.anchor?.y === 0.6).length,
    labels: screen.queryAllByText(/^Fence /).map((node) => node.props.children),
  });
  return { ...test, layer };
}

describe('geofence layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws every stored geofence with its vertex dots and labels, leaving out the one open in the form', async () => {
    const m = await renderMap();
    act(() => jest.advanceTimersByTime(0));
    expect(m.layer()).toEqual({ shapes: [3, 4], dots: 7, labels: ['Fence 1', 'Fence 2'] });

    act(() => void m.store.dispatch(setCurrentPolygonId(2)));
    act(() => jest.advanceTimersByTime(0));
    expect(m.layer()).toEqual({ shapes: [3], dots: 3, labels: ['Fence 1'] });
  });
});
