import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSliderContent } from '../../../core/layouts/actions';
import { getDevicesDetailsSuccess, getDevicesIdsSuccess, setActiveDeviceId } from '../../../devices/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { os } from '../../../platform/os/os';
import type { StreetViewProps } from '../../../platform/streetView/streetView.types';
import { panelTestHooks, renderPanels } from '../../testing/panelStore';

panelTestHooks();

// The panorama facility: each view made records its first coordinate and every coordinate it is given.
const panoramas: { mounted: StreetViewProps['coordinate']; shown: StreetViewProps['coordinate'][] }[] = [];
jest.mock('../../../platform/streetView/streetView', () => ({
  StreetViewPanorama: function PanoramaDouble(props: StreetViewProps) {
    const { Text: Label } = jest.requireActual('react-native');
    const { useRef: keep } = jest.requireActual('react');
    const own = keep(null);
    if (own.current === null) {
      own.current = { mounted: props.coordinate, shown: [] };
      panoramas.push(own.current);
    }
    own.current.shown.push(props.coordinate);
    return <Label testID="panorama">{`${props.coordinate.latitude},${props.coordinate.longitude}`}</Label>;
  },
}));

async function openOn(records = [deviceRecord(1, { posX: 18.06, posY: 59.33 })]) {
  const test = await renderPanels();
  act(() => {
    test.store.dispatch(getDevicesIdsSuccess(records.map((r) => r.id)));
    test.store.dispatch(getDevicesDetailsSuccess(lookUp(...records)));
    test.store.dispatch(setActiveDeviceId(records[0].id));
    test.store.dispatch(setSliderContent('StreetView'));
  });
  const layouts = () => test.store.getState().layouts;
  const move = (fields: { posX: number; posY: number }) =>
    act(() => void test.store.dispatch(getDevicesDetailsSuccess(lookUp(deviceRecord(records[0].id, fields)))));
  return { ...test, layouts, move };
}

describe('street view panel', () => {
  beforeEach(() => {
    panoramas.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('sets the short-details flag; its back button hides the panel at once and the flag 1000 ms later', async () => {
    const { layouts } = await openOn();
    expect(layouts().shortDetails).toBe(true);
    expect(screen.getByTestId('panorama')).toHaveTextContent('59.33,18.06');

    fireEvent.press(screen.getByTestId('street-view-back'));
    expect(layouts()).toMatchObject({ showSlider: false, shortDetails: true, sliderContent: 'StreetView' });
    act(() => void jest.advanceTimersByTime(999));
    expect(layouts().shortDetails).toBe(true);
    act(() => void jest.advanceTimersByTime(1));
    expect(layouts()).toMatchObject({ shortDetails: false, sliderContent: null });
    expect(screen.queryByTestId('panel-StreetView')).toBeNull();
  });

  it('closes itself when the unit stops being selected, with its back button still drawn', async () => {
    const { store, layouts } = await openOn();
    act(() => void store.dispatch(setActiveDeviceId(null)));
    expect(screen.queryByTestId('panorama')).toBeNull();
    expect(screen.getByTestId('street-view-back')).toBeTruthy();
    expect(layouts().showSlider).toBe(false);
    act(() => void jest.advanceTimersByTime(1000));
    expect(layouts()).toMatchObject({ shortDetails: false, sliderContent: null });
  });

  it.each([
    ['android', true, 2],
    ['ios', false, 1],
  ])('on %s a new position with the same sum of longitude and latitude', async (_os, android, views) => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(android);
    const { move } = await openOn();
    // 18.06 + 59.33 = 18.33 + 59.06: the sum stays, the place does not.
    move({ posX: 18.33, posY: 59.06 });
    expect(screen.getByTestId('panorama')).toHaveTextContent('59.06,18.33');
    expect(panoramas.length).toBe(views);
    // Android makes a new view per place; iOS moves its one view.
    expect(panoramas.at(-1)!.shown.at(-1)).toEqual({ latitude: 59.06, longitude: 18.33 });
    move({ posX: 18.33, posY: 59.06 });
    expect(panoramas.length).toBe(views);
  });

  it('draws no panorama for a unit without a position', async () => {
    await openOn([deviceRecord(1, { posX: null, posY: null })]);
    expect(screen.queryByTestId('panorama')).toBeNull();
    expect(screen.getByTestId('street-view-back')).toBeTruthy();
  });
});
