import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deviceRecord } from '../../testing/records';
import { mapCalls } from '../../testing/mapDouble';
import { DeviceCallout } from '../DeviceCallout/DeviceCallout';
import { DeviceMarker, type DeviceMarkerProps } from '../DeviceMarker';
import type { DeviceRecord } from '../../../../devices/types';

jest.mock('../../../../platform/map/map', () => require('../../testing/mapDouble'));

const texts = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((node) => String(node.props.children));

describe('device callout', () => {
  it('shows speed, altitude, battery and distance', () => {
    render(
      <DeviceCallout
        device={deviceRecord(1, { speed: 0, heightAboveSea: 34 })}
        addressText="Storgatan 1"
        distanceFromMyDevice="999 m"
      />,
    );
    expect(texts('callout-detail-')).toEqual(['0 km/h', '34 m', '80%', '999 m']);
    expect(screen.getByTestId('callout-address').props.children).toBe('Storgatan 1');
  });

  it('shows only the unit of a missing altitude and "Loading..." without an address', () => {
    render(
      <DeviceCallout device={deviceRecord(1, { heightAboveSea: null })} addressText="" distanceFromMyDevice="0" />,
    );
    expect(texts('callout-detail-')[1]).toBe(' m');
    expect(screen.getByTestId('callout-address').props.children).toBe('Loading...');
  });

  it('shows the first three temperatures that are numbers, the third with two blanks', () => {
    render(
      <DeviceCallout
        device={deviceRecord(1, { temps: [21.456, 'x' as unknown as number, 19, 5] })}
        addressText="a"
        distanceFromMyDevice="0"
      />,
    );
    expect(texts('callout-temp-')).toEqual(['21.46 °C', '19.00  °C']);
  });

  it.each([[[]], [null]])('shows no temperature row for %p', (temps) => {
    render(
      <DeviceCallout
        device={deviceRecord(1, { temps: temps as number[] | null })}
        addressText="a"
        distanceFromMyDevice="0"
      />,
    );
    expect(screen.queryByTestId('callout-temperatures')).toBeNull();
  });

  it.each([
    [true, 'active', '#90be4d'],
    [true, 'passive', '#d2ac14'],
    [true, 'unknown', '#e81b31'],
    [false, 'passive', 'white'],
    [false, 'active', 'white'],
  ])('online %p with a %s position shows the name in %s', (online, positionStatus, color) => {
    render(
      <DeviceCallout
        device={deviceRecord(1, { online, positionStatus: positionStatus as DeviceRecord['positionStatus'] })}
        addressText="a"
        distanceFromMyDevice="0"
      />,
    );
    expect(screen.getByTestId('callout-name')).toHaveStyle({ color });
  });
});

describe('device marker', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const props = (fields: Partial<DeviceMarkerProps> = {}): DeviceMarkerProps => ({
    device: deviceRecord(1),
    activeDeviceId: null,
    tooltipEnabled: true,
    drawingMode: false,
    onMarkerPress: jest.fn(),
    updateMarker: jest.fn(),
    registerMarker: jest.fn(),
    ...fields,
  });

  it.each([
    [{ wifiStatus: 1, online: true, gpsSignal: 0 }, true],
    [{ wifiStatus: 1, online: true, gpsSignal: null as unknown as number }, true],
    [{ wifiStatus: 1, online: true, gpsSignal: 4 }, false],
    [{ wifiStatus: 1, online: false, gpsSignal: 0 }, false],
    [{ wifiStatus: '1' as unknown as number, online: true, gpsSignal: 0 }, false],
  ])('draws the Wi-Fi circle for %j: %p', (fields, circle) => {
    render(<DeviceMarker {...props({ device: deviceRecord(1, fields) })} />);
    expect(Boolean(screen.queryByTestId('circle'))).toBe(circle);
  });

  it('selects the unit on a press and opens the callout as soon as the selected unit has its address', () => {
    const p = props();
    const view = render(<DeviceMarker {...p} />);
    expect(p.registerMarker).toHaveBeenCalledWith(expect.any(DeviceMarker), 1);
    fireEvent.press(screen.getByTestId('device-marker-1'));
    expect(p.onMarkerPress).toHaveBeenCalledWith({ latitude: 59.33, longitude: 18.06 }, p.device);
    view.rerender(<DeviceMarker {...p} activeDeviceId={1} />);
    expect(mapCalls.showCallout).not.toHaveBeenCalled();
    view.rerender(<DeviceMarker {...p} activeDeviceId={1} device={{ ...p.device, gAddress: 'Street 1' }} />);
    expect(mapCalls.showCallout).toHaveBeenCalledTimes(1);
    view.rerender(<DeviceMarker {...p} activeDeviceId={1} device={{ ...p.device, gAddress: 'Street 2' }} />);
    expect(mapCalls.showCallout).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does nothing on a press in drawing mode', () => {
    const p = props({ drawingMode: true, activeDeviceId: 1, device: deviceRecord(1, { gAddress: 'x' }) });
    render(<DeviceMarker {...p} />);
    fireEvent.press(screen.getByTestId('device-marker-1'));
    act(() => void jest.advanceTimersByTime(2000));
    expect(p.onMarkerPress).not.toHaveBeenCalled();
    expect(mapCalls.showCallout).not.toHaveBeenCalled();
  });

  it('follows only the selected unit when it moves', () => {
    const p = props();
    const view = render(<DeviceMarker {...p} />);
    view.rerender(<DeviceMarker {...p} device={deviceRecord(1, { posX: 18.1 })} />);
    expect(p.updateMarker).not.toHaveBeenCalled();
    view.rerender(<DeviceMarker {...p} activeDeviceId={1} device={deviceRecord(1, { posX: 18.1 })} />);
    view.rerender(<DeviceMarker {...p} activeDeviceId={1} device={deviceRecord(1, { posX: 18.2 })} />);
    expect(p.updateMarker).toHaveBeenCalledTimes(1);
    expect(p.updateMarker).toHaveBeenCalledWith(
      { latitude: 59.33, longitude: 18.2 },
      expect.objectContaining({ posX: 18.2 }),
    );
  });

  it('stops waiting for the address when the unit is deselected or goes away', () => {
    const p = props({ activeDeviceId: 1 });
    const view = render(<DeviceMarker {...p} />);
    fireEvent.press(screen.getByTestId('device-marker-1'));
    view.rerender(<DeviceMarker {...p} activeDeviceId={null} />);
    view.rerender(<DeviceMarker {...p} activeDeviceId={1} device={deviceRecord(1, { gAddress: 'Street' })} />);
    act(() => void jest.advanceTimersByTime(2000));
    expect(mapCalls.showCallout).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('device-marker-1'));
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
