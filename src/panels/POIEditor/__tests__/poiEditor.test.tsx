import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { loginSuccess } from '../../../account/user/actions';
import { PopupModal } from '../../../components/common/PopupModal/PopupModal';
import { SliderContentSwitcher } from '../../../components/common/slider/SliderContentSwitcher';
import { SDK_DOMAIN } from '../../../core/api/endpoints';
import { STATUS_ICONS } from '../../../core/constants/statusIcons';
import { setSliderContent } from '../../../core/layouts/actions';
import { storeService } from '../../../core/services/storeService';
import { createTestStore } from '../../../core/store/testing/testStore';
import {
  getAllPoisSuccess,
  getGeoAreaIdSuccess,
  setCurrentPOIId,
  setCurrentPolygonCoordinates,
} from '../../../devices/coordinates/actions';
import type { PoiRecord } from '../../../devices/coordinates/types';
import { deferred, settle } from '../../../devices/testing/harness';
import { fakePeers, platformParams, type PeerRoutes } from '../../../devices/testing/peers';
import type { ImagePickerResult } from '../../../platform/imagePicker/imagePicker.types';
import { imagePicker } from '../../../platform/imagePicker/imagePicker';

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');
jest.mock('@expo/vector-icons/Ionicons', () => 'Ionicons');
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));
jest.mock('../../../platform/imagePicker/imagePicker', () => ({
  imagePicker: { launchCamera: jest.fn(), launchImageLibrary: jest.fn() },
}));
let mockIos = true;
jest.mock('../../../platform/os/os', () => ({
  os: { name: () => (mockIos ? 'ios' : 'android'), isIOS: () => mockIos, isAndroid: () => !mockIos },
}));

const PLATFORM = SDK_DOMAIN.replace(/\/$/, '');
const PHOTO = `${PLATFORM}/avl_poi_image/30001/4/64/1f.png`;
const PRESSED = { latitude: 59.31, longitude: 18.04 };
const workshop: PoiRecord = {
  id: 4,
  name: 'Workshop',
  description: 'Tyres',
  imageUrl: PHOTO,
  latitude: 59.3156,
  longitude: 18.0405,
  iconKey: 'A_1',
};
const noIcon: PoiRecord = { id: 6, name: 'Pier', description: '', imageUrl: '', latitude: 59.3, longitude: 18.1 };

let network: ReturnType<typeof fakePeers> | undefined;

/** The editor over the real store and flows; `open` names the point pressed on the map, none for a long press. */
async function openEditor(
  open: number | null,
  routes: PeerRoutes = {},
  pois: Record<string, PoiRecord> = { 4: workshop, 6: noIcon },
) {
  network = fakePeers({
    zoneWrite: (call) => [platformParams(call).id || 77, {}],
    pointIconAdd: () => ({ status: 'success' }),
    pointIconEdit: () => ({ status: 'success' }),
    pointIcons: () => ({ status: 'success', data: [] }),
    zonesLibrary: () => ({ error: 1 }),
    ...routes,
  });
  const test = createTestStore();
  await test.restored;
  storeService.subscribe(test.store);
  test.store.dispatch(loginSuccess('sid-1', 7, 'anna'));
  test.store.dispatch(getGeoAreaIdSuccess([30001]));
  test.store.dispatch(getAllPoisSuccess(pois));
  test.store.dispatch(setCurrentPOIId(open));
  test.store.dispatch(setCurrentPolygonCoordinates([PRESSED]));
  test.store.dispatch(setSliderContent('POIEditor'));
  await settle();
  render(
    <Provider store={test.store}>
      <SliderContentSwitcher />
      <PopupModal />
    </Provider>,
  );
  test.clearLog();
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  /** Presses the popup button with this title. */
  const answer = (title: string) => fireEvent.press(screen.getByText(title, { exact: true }));
  const saves = () => test.log.filter((a) => a.type === '[DEVICES_COORDINATES] ADD_POI').map((a) => a.poiDetails);
  const framed = () =>
    screen
      .queryAllByTestId(/^poi-icon-/)
      .filter((node) => node.props.accessibilityState?.selected)
      .map((node) => node.props.testID);
  const zones = () => test.store.getState().devices.devicesCoordinates;
  const message = () => test.store.getState().layouts.messageText;
  return { ...test, press, answer, saves, framed, zones, message };
}

const picked = (result: ImagePickerResult) => jest.mocked(imagePicker.launchImageLibrary).mockResolvedValue(result);
const imageSource = () => screen.getByTestId('poi-image').findByProps({ resizeMode: 'cover' }).props.source;

describe('point editor', () => {
  beforeEach(() => {
    mockIos = true;
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    network?.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('creates a point after a long press: a name is all it needs, blanks included', async () => {
    const e = await openEditor(null);
    expect(screen.getByTestId('poi-editor-title')).toHaveTextContent('Create Point');
    expect([screen.getByTestId('poi-name').props.value, screen.getByTestId('poi-description').props.value]).toEqual([
      '',
      '',
    ]);
    expect(e.framed()).toEqual(['poi-icon-P_1']);
    expect(screen.getByTestId('poi-attach')).toHaveTextContent('Press to attach the image');
    expect(screen.getByTestId('poi-submit')).toHaveTextContent('Create');
    expect(screen.queryByTestId('poi-delete')).toBeNull();

    e.press('poi-submit');
    expect(e.message()).toBe('Please, enter a point name');
    expect(e.saves()).toEqual([]);

    fireEvent.changeText(screen.getByTestId('poi-name'), '   ');
    e.press('poi-icon-Q_9');
    expect(e.framed()).toEqual(['poi-icon-Q_9']);
    e.press('poi-submit');
    expect(e.saves()).toEqual([{ name: '   ', description: '', imageUrl: '', icon: 'Q_9', imagePath: null }]);
    await settle();
    expect(platformParams(network!.callsTo('zoneWrite')[0])).toMatchObject({ callMode: 'create', n: '   ' });
  });

  it('opens a pressed point with its values and photo, and saves it as edited', async () => {
    const e = await openEditor(4);
    expect(screen.getByTestId('poi-editor-title')).toHaveTextContent('Edit Point: Workshop');
    expect(screen.getByTestId('poi-name').props.value).toBe('Workshop');
    expect(screen.getByTestId('poi-description').props.value).toBe('Tyres');
    expect(e.framed()).toEqual(['poi-icon-A_1']);
    expect(imageSource()).toEqual({ uri: PHOTO });
    expect(screen.getByTestId('poi-submit')).toHaveTextContent('Save');
    expect(screen.getByTestId('poi-delete')).toHaveTextContent('Delete');

    fireEvent.changeText(screen.getByTestId('poi-name'), 'Workshop 2');
    e.press('poi-submit');
    expect(e.saves()).toEqual([
      { name: 'Workshop 2', description: 'Tyres', imageUrl: PHOTO, icon: 'A_1', id: 4, imagePath: null },
    ]);
  });

  it('frames no icon for a stored point without an icon key', async () => {
    const e = await openEditor(6);
    expect(e.framed()).toEqual([]);
    e.press('poi-submit');
    expect(e.saves()[0]).toMatchObject({ id: 6, icon: '' });
  });

  it('a stored photo taken away brings the library icon back to the zone; CANCEL keeps it', async () => {
    const e = await openEditor(4);
    e.press('poi-image-remove');
    expect(screen.getByText('Remove image?')).toBeTruthy();
    e.answer('CANCEL');
    expect(imageSource()).toEqual({ uri: PHOTO });

    e.press('poi-image-remove');
    e.answer('OK');
    expect(screen.getByTestId('poi-attach')).toBeTruthy();
    e.press('poi-submit');
    expect(e.saves()[0]).toMatchObject({ imageUrl: '', imagePath: null });
    await settle();
    expect(platformParams(network!.callsTo('zoneWrite')[0])).toMatchObject({ id: 4, path: 'library/poi/A_1.png' });
    expect(network!.callsTo('zoneImage')).toEqual([]);
  });

  it('a stored photo address off the platform is not loaded: the default picture shows', async () => {
    await openEditor(4, {}, { 4: { ...workshop, imageUrl: 'https://elsewhere.example/p.png' } });
    expect(imageSource()).toBe(STATUS_ICONS.defaultPOIIcon);
  });

  it.each<[string, ImagePickerResult, boolean, string | null]>([
    [
      'a photo on iOS loses its first "file://"',
      { assets: [{ uri: 'file:///var/p/file://a.jpg' }] },
      true,
      '/var/p/file://a.jpg',
    ],
    [
      'a photo on Android keeps its address',
      { assets: [{ uri: 'file:///sdcard/a.jpg' }] },
      false,
      'file:///sdcard/a.jpg',
    ],
    ['a cancelled picker changes nothing', { didCancel: true }, true, null],
    ['a picker error changes nothing', { error: 'no access' }, true, null],
    ['a custom button changes nothing', { customButton: 'other' }, true, null],
    ['a result without a file address changes nothing', { assets: [] }, true, null],
  ])('%s', async (_case, result, ios, stored) => {
    mockIos = ios;
    const e = await openEditor(null);
    picked(result);
    e.press('poi-attach');
    expect(screen.getByText('Attach Point Image')).toBeTruthy();
    expect(screen.getByTestId('popup-buttons')).toHaveStyle({ flexDirection: 'column' });
    expect(screen.getAllByTestId(/^popup-button-/).map((b) => b.findByType(Text).props.children)).toEqual([
      'Take Photo',
      'Choose from Library',
      'CANCEL',
    ]);
    e.answer('Choose from Library');
    await act(async () => undefined);
    expect(screen.queryByText('Attach Point Image')).toBeNull();
    fireEvent.changeText(screen.getByTestId('poi-name'), 'Kiosk');
    e.press('poi-submit');
    expect(e.saves()[0]).toMatchObject({ imageUrl: stored ?? '', imagePath: stored });
    if (stored) expect(imageSource()).toEqual({ uri: stored });
    else expect(screen.getByTestId('poi-attach')).toBeTruthy();
  });

  it('a photo picked and then removed is not uploaded', async () => {
    const e = await openEditor(null);
    picked({ assets: [{ uri: 'file:///var/p/a.jpg' }] });
    e.press('poi-attach');
    e.answer('Choose from Library');
    await act(async () => undefined);
    e.press('poi-image-remove');
    e.answer('OK');
    fireEvent.changeText(screen.getByTestId('poi-name'), 'Kiosk');
    e.press('poi-submit');
    expect(e.saves()[0]).toMatchObject({ imageUrl: '', imagePath: null });
  });

  it('shows the photo over the whole panel and back, with the form as it was', async () => {
    const e = await openEditor(4);
    fireEvent.changeText(screen.getByTestId('poi-name'), 'Typed');
    e.press('poi-image-fullscreen');
    expect(screen.getByTestId('poi-fullscreen').findByProps({ resizeMode: 'contain' }).props.source).toEqual({
      uri: PHOTO,
    });
    e.press('poi-fullscreen-exit');
    expect(screen.queryByTestId('poi-fullscreen')).toBeNull();
    expect(screen.getByTestId('poi-name').props.value).toBe('Typed');
  });

  it('deletes the point after its question, then closes; CANCEL only closes the question', async () => {
    const e = await openEditor(4);
    e.press('poi-delete');
    expect(screen.getByText('Delete point?')).toBeTruthy();
    e.answer('CANCEL');
    expect(e.log.map((a) => a.type)).not.toContain('[DEVICES_COORDINATES] DELETE_POLYGON');

    e.press('poi-delete');
    e.clearLog();
    e.answer('OK');
    expect(e.log.slice(0, 4)).toEqual([
      { type: '[DEVICES_COORDINATES] DELETE_POLYGON', polygonId: 4, geoId: 4 },
      { type: '[DEVICES_COORDINATES] SET_CURRENT_POLYGON_COORDINATES', coordinates: [] },
      { type: '[DEVICES_COORDINATES] SET_CURRENT_POI_ID', poiId: null },
      { type: '[LAYOUTS] HIDE_SLIDER' },
    ]);
  });

  it('blocks its button while a save is under way; a failed save keeps the form for a retry', async () => {
    const zone = deferred<unknown>();
    const e = await openEditor(null, { zoneWrite: () => zone.promise });
    fireEvent.changeText(screen.getByTestId('poi-name'), 'Kiosk');
    fireEvent.changeText(screen.getByTestId('poi-description'), 'a & b');
    e.press('poi-submit');
    await act(async () => undefined);
    expect(screen.getByTestId('poi-submit')).toHaveTextContent('Updating Point');
    // The turning loader, not a still picture.
    expect(StyleSheet.flatten(screen.getByTestId('poi-loader').props.style).transform).toEqual([
      { rotate: expect.anything() },
    ]);
    e.press('poi-submit');
    expect(e.saves()).toHaveLength(1);

    zone.resolve({ error: 4 });
    await act(() => settle());
    expect(e.message()).toBe('Cannot create point');
    expect(screen.getByTestId('poi-submit')).toHaveTextContent('Create');
    expect(screen.getByTestId('poi-description').props.value).toBe('a & b');
    expect(e.zones().currentPolygonCoordinates).toEqual([PRESSED]);
    e.press('poi-submit');
    expect(e.saves()).toHaveLength(2);
    expect(e.saves()[1]).toEqual(e.saves()[0]);
  });
});
