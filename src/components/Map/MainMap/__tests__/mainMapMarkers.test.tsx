import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { storeService } from '../../../../core/services/storeService';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { getDevicesDetailsSuccess, getDevicesIdsSuccess, setActiveDeviceId } from '../../../../devices/actions';
import { getPositionedDevicesIdsSelector } from '../../../../devices/selectors';
import { DeviceMarker } from '../../CustomMarker/DeviceMarker';
import { mapCalls } from '../../testing/mapDouble';
import { deviceRecord, lookUp } from '../../testing/records';
import { MainMap } from '../MainMap';
import { MainMapView } from '../MainMapView';
import { chunkDevicesSelector } from '../MarkerChunk';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));

const FEW = [
  deviceRecord(1),
  deviceRecord(2, { posX: 18.07 }),
  deviceRecord(3, { posX: 18.08 }),
  deviceRecord(4, { posX: 0 }),
];

async function renderMap(records = FEW) {
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  test.store.dispatch(getDevicesIdsSuccess(records.map((r) => r.id)));
  test.store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
  const props = {
    makeActive: jest.fn(),
    receiveMapRef: jest.fn(),
    registerMarker: jest.fn(),
    onFirstMapViewRender: jest.fn(),
    onPressHandler: jest.fn(),
  };
  render(
    <Provider store={test.store}>
      <MainMap {...props} />
    </Provider>,
  );
  // A marker React looked at again is asked whether to draw; one it passed over is not.
  const markerChecks = jest.spyOn(DeviceMarker.prototype, 'shouldComponentUpdate');
  const markerRenders = jest.spyOn(DeviceMarker.prototype, 'render');
  const mapRenders = jest.spyOn(MainMapView.prototype, 'render');
  const idsOf = (spy: jest.SpyInstance) => spy.mock.contexts.map((marker) => (marker as DeviceMarker).props.device.id);
  const drawnIds = () => ({ checked: idsOf(markerChecks), drawn: idsOf(markerRenders) });
  /** A refresh as the flow hands it over: unchanged units keep their record objects. */
  const refresh = (changed: ReturnType<typeof deviceRecord>[]) => {
    const stored = test.store.getState().devices.devicesDetails.devices;
    act(() => {
      test.store.dispatch(getDevicesDetailsSuccess({ ...stored, ...lookUp(...changed) }));
    });
  };
  return { ...test, props, markerChecks, markerRenders, mapRenders, drawnIds, refresh };
}

const markerCoordinate = (id: number) => screen.getByTestId(`device-marker-${id}`).props.markerProps.coordinate;

describe('main map markers', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('draws one marker with its pin per positioned unit', async () => {
    await renderMap();
    expect(screen.queryAllByTestId(/^device-marker-/).map((node) => node.props.testID)).toEqual([
      'device-marker-1',
      'device-marker-2',
      'device-marker-3',
    ]);
    expect(screen.getByTestId('device-pin-2').props.accessibilityLabel).toBe('pin1');
  });

  it('the map redraws a pin drawn as a child view only until its picture has loaded, and again for a new picture', async () => {
    const { refresh } = await renderMap();
    const tracking = () => screen.getByTestId('device-marker-2').props.markerProps.tracksViewChanges;
    expect(tracking()).toBe(true);
    fireEvent(screen.getByTestId('device-pin-2'), 'load');
    expect(tracking()).toBe(false);
    refresh([deviceRecord(2, { posX: 18.07, markerImage: 'pin2' })]);
    expect(tracking()).toBe(true);
    fireEvent(screen.getByTestId('device-pin-2'), 'load');
    expect(tracking()).toBe(false);
  });

  it('a refresh that moves one unit draws only that marker again, and the map keeps its list of ids', async () => {
    const { store, drawnIds, mapRenders, refresh } = await renderMap();
    const ids = getPositionedDevicesIdsSelector(store.getState());
    refresh([deviceRecord(2, { posX: 18.1, posY: 59.4 })]);
    expect(drawnIds()).toEqual({ checked: [2], drawn: [2] });
    expect(mapRenders).not.toHaveBeenCalled();
    expect(markerCoordinate(2)).toEqual({ latitude: 59.4, longitude: 18.1 });
    expect(getPositionedDevicesIdsSelector(store.getState())).toBe(ids);
  });

  it('a part of the markers is handed new records only when one of its own units changed', async () => {
    const { store, refresh } = await renderMap();
    const [first, second] = [chunkDevicesSelector([1, 2]), chunkDevicesSelector([3, 4])];
    const before = [first(store.getState()), second(store.getState())];
    refresh([deviceRecord(3, { posX: 18.3 })]);
    expect(first(store.getState())).toBe(before[0]);
    const changed = second(store.getState());
    expect(changed).not.toBe(before[1]);
    expect(changed.map((device) => device?.posX)).toEqual([18.3, 0]);
    expect(second(store.getState())).toBe(changed);
  });

  it('a unit that loses its position loses its marker; one that gains a position gets one', async () => {
    const { refresh } = await renderMap();
    refresh([deviceRecord(1, { posY: 0 }), deviceRecord(4, { posX: 18.09, markerImage: 'pin2' })]);
    expect(screen.queryByTestId('device-marker-1')).toBeNull();
    expect(markerCoordinate(4)).toEqual({ latitude: 59.33, longitude: 18.09 });
    expect(screen.getByTestId('device-pin-4').props.accessibilityLabel).toBe('pin2');
  });

  it('follows the selected unit through a refresh and draws only its marker and the map again', async () => {
    const { store, props, drawnIds, markerChecks, markerRenders, mapRenders, refresh } = await renderMap();
    act(() => {
      store.dispatch(setActiveDeviceId(2));
    });
    [markerChecks, markerRenders, mapRenders].forEach((spy) => spy.mockClear());
    refresh([deviceRecord(2, { posX: 18.2 })]);
    expect(drawnIds()).toEqual({ checked: [2], drawn: [2] });
    expect(mapRenders).toHaveBeenCalledTimes(1);
    expect(props.makeActive).toHaveBeenCalledWith(expect.objectContaining({ id: 2, posX: 18.2 }));
    act(() => void jest.advanceTimersByTime(500));
    expect(mapCalls.animateCamera).toHaveBeenCalledWith({ center: { latitude: 59.33, longitude: 18.2 } });
  });

  it("a fleet's markers are made in a few tasks, and a refresh meanwhile keeps those made", async () => {
    const fleet = Array.from({ length: 1200 }, (_, index) => deviceRecord(index + 1, { posX: 18 + index / 1e4 }));
    const { refresh } = await renderMap(fleet);
    const made = () => screen.queryAllByTestId(/^device-marker-/).length;
    expect(made()).toBe(500);
    // A unit gains its position while the rest are still to come: it is made in its place, none is lost.
    refresh([deviceRecord(2000, { posX: 18.5 })]);
    expect(made()).toBe(500);
    act(() => void jest.advanceTimersToNextTimer());
    const ids = screen.queryAllByTestId(/^device-marker-/).map((node) => node.props.testID);
    expect(ids).toHaveLength(1201);
    expect(ids.slice(-2)).toEqual(['device-marker-1200', 'device-marker-2000']);
  });
});
