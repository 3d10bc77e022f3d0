import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { loginSuccess } from '../../../account/user/actions';
import { PopupModal } from '../../../components/common/PopupModal/PopupModal';
import { setSliderContent } from '../../../core/layouts/actions';
import { storeService } from '../../../core/services/storeService';
import { createTestStore } from '../../../core/store/testing/testStore';
import { getAllPolygonsSuccess, getGeoAreaIdSuccess } from '../../../devices/coordinates/actions';
import type { GeofenceRecord } from '../../../devices/coordinates/types';
import { deferred, fakeFetch, settle } from '../../../devices/testing/harness';
import { platformParams } from '../../../devices/testing/peers';
import { PolygonsEditorList } from '../PolygonsEditorList';

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const fence = (id: number, name: string): GeofenceRecord => ({
  coordinates: [],
  geoAreaId: 30001,
  geoId: id,
  id,
  devicesIds: [],
  name,
  enter: true,
  leave: true,
});

let network: ReturnType<typeof fakeFetch> | undefined;

async function openList(zoneAnswer: () => unknown) {
  network = fakeFetch((call) => {
    if (new URL(call.url).searchParams.get('svc') === 'resource/update_zone') return zoneAnswer();
    return { status: 'success' };
  });
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  test.store.dispatch(loginSuccess('sid-1', 7, 'anna'));
  test.store.dispatch(getGeoAreaIdSuccess([30001]));
  test.store.dispatch(getAllPolygonsSuccess({ 12: fence(12, 'Yard'), 3: fence(3, 'Dock') }));
  test.store.dispatch(setSliderContent('PolygonsEditorList'));
  await settle();
  render(
    <Provider store={test.store}>
      <PolygonsEditorList />
      <PopupModal />
    </Provider>,
  );
  const message = () => test.store.getState().layouts.messageText;
  const askDelete = (id: number) => {
    fireEvent.press(screen.getByTestId(`geofence-delete-${id}`));
  };
  return { ...test, message, askDelete };
}

describe('geofence list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('lists the geofences in ascending id and opens one in the editor', async () => {
    const l = await openList(() => [0, null]);
    expect(screen.queryAllByTestId(/^geofence-row-/).map((row) => row.props.testID)).toEqual([
      'geofence-row-3',
      'geofence-row-12',
    ]);
    fireEvent.press(screen.getByTestId('geofence-edit-12'));
    expect(l.store.getState().devices.devicesCoordinates.currentPolygonId).toBe(12);
    expect(l.store.getState().layouts.sliderContent).toBe('PolygonEditor');
  });

  it('asks before deleting; CANCEL leaves everything as it was', async () => {
    const l = await openList(() => [0, null]);
    l.askDelete(3);
    expect(screen.getByText('Remove geofence?')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    await settle();
    expect(network!.calls).toHaveLength(0);
    expect(l.message()).toBe(null);
    expect(screen.getByTestId('geofence-delete-3')).toBeTruthy();
  });

  it('"OK" says so at once, shows the loader until the delete is done, then the row goes', async () => {
    const answer = deferred();
    const l = await openList(async () => {
      await answer.promise;
      return [3, null];
    });
    l.askDelete(3);
    fireEvent.press(screen.getByText('OK'));
    expect(l.message()).toBe('Deleting geofence');
    await settle();
    expect(screen.getByTestId('geofence-deleting-3')).toBeTruthy();
    // The edit button stays while the delete runs.
    expect(screen.getByTestId('geofence-edit-3')).toBeTruthy();
    expect(platformParams(network!.calls[0])).toMatchObject({ id: 3, callMode: 'delete' });
    await act(async () => {
      answer.resolve(undefined);
      await settle();
    });
    expect(screen.queryByTestId('geofence-row-3')).toBeNull();
    expect(screen.getByTestId('geofence-row-12')).toBeTruthy();
  });

  it('a refused delete brings the delete button back with "Can\'t delete geofence"', async () => {
    const l = await openList(() => ({ error: 7 }));
    l.askDelete(12);
    fireEvent.press(screen.getByText('OK'));
    await act(() => settle());
    expect(l.message()).toBe("Can't delete geofence");
    expect(screen.getByTestId('geofence-delete-12')).toBeTruthy();
    expect(screen.getByTestId('geofence-row-12')).toBeTruthy();
  });
});
