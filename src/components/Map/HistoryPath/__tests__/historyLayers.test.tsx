import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { STATUS_ICONS } from '../../../../core/constants/statusIcons';
import type { HistoryPoint } from '../../../../devices/types';
import { os } from '../../../../platform/os/os';
import { defaultGeoJSON } from '../../MainMap/MainMapView';
import { mapCalls } from '../../testing/mapDouble';
import { Provider } from 'react-redux';
import { storeService } from '../../../../core/services/storeService';
import { createTestStore } from '../../../../core/store/testing/testStore';
import { clearHistory, getDeviceHistorySuccess, setHistoryPoint } from '../../../../devices/actions';
import { MainMap } from '../../MainMap/MainMap';
import { HistoryPath } from '../HistoryPath';
import { SelectedHistoryPointMarkerView } from '../SelectedHistoryPointMarkerView';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));
jest.mock(
  '../../../../core/api/requestHelpers',
  () => jest.requireActual('../../../../account/testing/fakeRequests').fakeRequestHelpers,
);

const point = (index: number, fields: Partial<HistoryPoint> = {}): HistoryPoint => ({
  latitude: 59.3 + index / 1000,
  longitude: 18.05 + index / 1000,
  speed: 10 + index,
  time: dayjs('2026-03-01T10:00:05').valueOf() + index * 60_000,
  ...fields,
});
const POINTS = Array.from({ length: 12 }, (_, index) => point(index));

const markerProps = (testID: string) => screen.getByTestId(testID).props.markerProps;
const line = () => screen.getByTestId('history-path').props.shapeProps;

describe('history path', () => {
  it('with no history loaded: both flags and a line of no length at the pole', () => {
    render(<HistoryPath geoJSON={defaultGeoJSON} />);
    expect(markerProps('history-start-flag').coordinate).toEqual({ latitude: 90, longitude: 0 });
    expect(markerProps('history-end-flag').coordinate).toEqual({ latitude: 90, longitude: 0 });
    expect(line().coordinates).toEqual(defaultGeoJSON);
  });

  it('a red line of width 3 through every point, the flags at the first and the last', () => {
    render(<HistoryPath geoJSON={POINTS} />);
    expect(line()).toMatchObject({ coordinates: POINTS, strokeColor: '#FF0000', strokeWidth: 3, opacity: 0.8 });
    expect(markerProps('history-start-flag').coordinate).toEqual({ latitude: 59.3, longitude: 18.05 });
    expect(markerProps('history-end-flag').coordinate).toEqual({ latitude: 59.311, longitude: 18.061 });
  });

  it('a path of one point has both flags on it', () => {
    render(<HistoryPath geoJSON={[POINTS[3]]} />);
    expect(markerProps('history-start-flag').coordinate).toEqual(markerProps('history-end-flag').coordinate);
  });

  it('on iOS the flags are the 30 by 45 picture as content; on Android image markers', () => {
    const { unmount } = render(<HistoryPath geoJSON={POINTS} />);
    const flag = within(screen.getByTestId('history-start-flag')).UNSAFE_getByType(require('react-native').Image);
    expect(flag.props).toMatchObject({ source: STATUS_ICONS.start_flag_icon, style: { width: 30, height: 45 } });
    unmount();
    jest.spyOn(os, 'isAndroid').mockReturnValue(true);
    render(<HistoryPath geoJSON={POINTS} />);
    expect(markerProps('history-end-flag').image).toBe(STATUS_ICONS.finish_flag_icon);
    expect(screen.getByTestId('history-end-flag').props.children).toBeUndefined();
    jest.restoreAllMocks();
  });
});

describe('chosen history point', () => {
  let callout: ('shown' | 'hidden')[];
  const animateToMarker = jest.fn();
  const requestAddress = jest.fn();
  const ui = (chosen: HistoryPoint | null, address: string | null) => (
    <SelectedHistoryPointMarkerView
      point={chosen}
      address={address}
      animateToMarker={animateToMarker}
      requestAddress={requestAddress}
    />
  );
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const open = () => callout[callout.length - 1] === 'shown';

  beforeEach(() => {
    jest.useFakeTimers();
    callout = [];
    animateToMarker.mockReset();
    requestAddress.mockReset();
    mapCalls.showCallout.mockImplementation(() => void callout.push('shown'));
    mapCalls.hideCallout.mockImplementation(() => void callout.push('hidden'));
  });
  afterEach(() => {
    jest.useRealTimers();
    mapCalls.showCallout.mockReset();
    mapCalls.hideCallout.mockReset();
  });

  it('created with the first point: no camera move, no address request', () => {
    render(ui(POINTS[0], null));
    wait(5000);
    expect(animateToMarker).not.toHaveBeenCalled();
    expect(requestAddress).not.toHaveBeenCalled();
    expect(markerProps('history-point-marker')).toMatchObject({ anchor: { x: 0.5, y: 0.6 }, stopPropagation: true });
  });

  it('ten moves within a second: closed at the first, one camera move and one request for the last point', () => {
    const view = render(ui(POINTS[0], 'Storgatan 1'));
    view.rerender(ui(POINTS[1], null));
    expect(callout).toEqual(['hidden']);
    for (let index = 2; index <= 10; index += 1) {
      wait(100);
      view.rerender(ui(POINTS[index], null));
    }
    wait(999);
    expect(animateToMarker).not.toHaveBeenCalled();
    wait(1);
    expect(animateToMarker.mock.calls).toEqual([[{ latitude: POINTS[10].latitude, longitude: POINTS[10].longitude }]]);
    expect(requestAddress.mock.calls).toEqual([[{ lat: POINTS[10].latitude, lng: POINTS[10].longitude }]]);
    expect(open()).toBe(false);
  });

  it('away from a point and back within a second: the move and the request are for that point', () => {
    const view = render(ui(POINTS[0], null));
    view.rerender(ui(POINTS[1], null));
    wait(400);
    view.rerender(ui(POINTS[0], null));
    wait(1000);
    expect(requestAddress.mock.calls).toEqual([[{ lat: POINTS[0].latitude, lng: POINTS[0].longitude }]]);
  });

  it('the bubble opens a second after the address; a move half a second later shows "Loading..." until the next one', () => {
    const view = render(ui(POINTS[0], null));
    view.rerender(ui(POINTS[0], 'Storgatan 1'));
    wait(999);
    expect(open()).toBe(false);
    wait(1);
    expect(open()).toBe(true);
    expect(within(screen.getByTestId('history-point-callout')).getByTestId('callout-address').props.children).toBe(
      'Storgatan 1',
    );

    view.rerender(ui(POINTS[0], 'Sveavägen 2'));
    wait(500);
    view.rerender(ui(POINTS[1], null));
    expect(open()).toBe(false);
    wait(500);
    expect(open()).toBe(true);
    expect(screen.getByText('Loading...')).toBeTruthy();
    wait(500);
    expect(requestAddress).toHaveBeenCalledTimes(1);
    view.rerender(ui(POINTS[1], 'Drottninggatan 3'));
    expect(open()).toBe(false);
    wait(1000);
    expect(open()).toBe(true);
    expect(screen.getByText('Drottninggatan 3')).toBeTruthy();
  });

  it('cleared less than a second after the address: no bubble, no camera move, no request later', () => {
    const view = render(ui(POINTS[0], null));
    view.rerender(ui(POINTS[1], 'Storgatan 1'));
    wait(500);
    view.unmount();
    wait(5000);
    expect(callout).not.toContain('shown');
    expect(animateToMarker).not.toHaveBeenCalled();
    expect(requestAddress).not.toHaveBeenCalled();
  });

  it('a tap opens the bubble with the time, the speed and "Loading..." while there is no address', () => {
    render(ui(point(2, { speed: 0 }), null));
    fireEvent.press(screen.getByTestId('history-point-marker'));
    expect(open()).toBe(true);
    expect(screen.getByTestId('history-point-time').props.children).toBe('01/03/2026 10:02:05');
    expect(screen.getByTestId('history-point-speed').props.children).toBe('0 km/h');
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('no chosen point: nothing', () => {
    render(ui(null, null));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('history layers of the main map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    storeService.unsubscribe?.();
    jest.useRealTimers();
    jest.clearAllMocks();
  });

  it('the chosen point follows the store; its settled choice asks for the address and moves the camera', async () => {
    const made = createTestStore();
    await made.restored;
    storeService.subscribe(made.store);
    const noop = jest.fn();
    render(
      <Provider store={made.store}>
        <MainMap
          makeActive={noop}
          receiveMapRef={noop}
          registerMarker={noop}
          onFirstMapViewRender={noop}
          onPressHandler={noop}
        />
      </Provider>,
    );
    expect(screen.queryByTestId('history-point-marker')).toBeNull();
    act(() => void made.store.dispatch(getDeviceHistorySuccess(POINTS)));
    expect(markerProps('history-point-marker').coordinate).toEqual({ latitude: 59.3, longitude: 18.05 });
    expect(markerProps('history-end-flag').coordinate).toEqual({ latitude: 59.311, longitude: 18.061 });
    made.log.length = 0;
    act(() => void made.store.dispatch(setHistoryPoint(POINTS[3])));
    act(() => void jest.advanceTimersByTime(1000));
    expect(made.log.find((a) => a.type === '[DEVICES] GET_POINT_ADDRESS')).toEqual({
      type: '[DEVICES] GET_POINT_ADDRESS',
      coordinate: { lat: POINTS[3].latitude, lng: POINTS[3].longitude },
    });
    // The zoom is kept: the camera only moves its centre, half a second later.
    act(() => void jest.advanceTimersByTime(500));
    expect(mapCalls.animateCamera).toHaveBeenCalledWith({
      center: { latitude: POINTS[3].latitude, longitude: POINTS[3].longitude },
    });
    act(() => void made.store.dispatch(clearHistory()));
    expect(screen.queryByTestId('history-point-marker')).toBeNull();
    expect(markerProps('history-start-flag').coordinate).toEqual({ latitude: 90, longitude: 0 });
  });
});
