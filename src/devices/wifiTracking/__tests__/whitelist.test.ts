import { queryOf, requests } from '../../../account/testing/fakeRequests';
import { showInterfaceElement } from '../../../core/layouts/actions';
import { flowTestHooks } from '../../testing/harness';
import {
  clearProcess,
  deleteWifiCoordinate,
  getDeviceWhitelist,
  getDeviceWhitelistSuccess,
  saveWifiCoordinate,
  setMacAddresses,
  setSelectedWifiPointId,
} from '../actions';
import type { WifiPointRecord } from '../types';
import { commandsSent, OK, REFUSED, serviceCalls, wifiStore } from '../testing/wifiStore';

jest.mock(
  '../../../core/api/requestHelpers',
  () => jest.requireActual('../../../account/testing/fakeRequests').fakeRequestHelpers,
);
jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

flowTestHooks(() => undefined);

/** Entries as the web service gives them: slots, MAC lists and a coordinate text of texts. */
const entry = (slot: number, name: string, lat = '59.3168', lng = '18.0505') => ({
  item_id: '5',
  slot,
  name,
  macaddress: [`5C:8A:3B:00:11:A${slot}`],
  coordinates: JSON.stringify({ lat, lng }),
  enable: 'on',
});

const point = (id: number, slot: number, name = `Point ${id}`): WifiPointRecord => ({
  id,
  slot,
  name,
  macaddress: [`AA:00:00:00:00:0${slot}`],
  coordinates: { latitude: 59 + id / 10, longitude: 18 },
});

const wifi = (harness: Awaited<ReturnType<typeof wifiStore>>) => harness.store.getState().devices.devicesWifiTracking;

describe('reading the whitelist', () => {
  it('numbers the points in list order with numeric coordinates, opens the panel and hides the device list', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(showInterfaceElement('devicesList'));
    harness.store.dispatch(getDeviceWhitelist());
    const [read] = serviceCalls('getWhitelist');
    expect(queryOf(read.url)).toEqual([
      ['action', 'getWhitelist'],
      ['itemId', '5'],
    ]);
    harness.clearLog();
    read.answer({ response: { status: 'success', whitelist: [entry(0, 'Home'), entry(2, 'Office', '59.34', '18')] } });
    expect(wifi(harness).whitelist).toEqual([
      { ...entry(0, 'Home'), id: 0, coordinates: { latitude: 59.3168, longitude: 18.0505 } },
      { ...entry(2, 'Office'), id: 1, coordinates: { latitude: 59.34, longitude: 18 } },
    ]);
    expect(harness.types()).toEqual([
      '[DEVICES] GET_DEVICE_WHITELIST_SUCCESS',
      '[LAYOUTS] SET_SLIDER_CONTENT',
      '[LAYOUTS] HIDE_INTERFACE_ELEMENT',
    ]);
    expect(harness.store.getState().layouts).toMatchObject({
      sliderContent: 'WhitelistEditorList',
      devicesList: false,
    });
  });

  it('an empty whitelist starts the search at once, without the panel', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(getDeviceWhitelist());
    serviceCalls('getWhitelist')[0].answer({ response: { status: 'success', whitelist: [] } });
    expect(harness.store.getState().layouts.sliderContent).toBe('WifiAddressesLoading');
    expect(commandsSent()).toEqual(['gpsTurnOff 5']);
  });

  it.each([
    ['a refusal', REFUSED],
    ['no list', { response: { status: 'success' } }],
    [
      'an entry without a readable coordinate',
      { response: { status: 'success', whitelist: [entry(0, 'A'), { ...entry(1, 'B'), coordinates: '{"lat":"x"}' }] } },
    ],
    ['a failed request', { error: { kind: 'network' as const, message: 'down' } }],
  ])('%s: the failure, and the stored whitelist stays', async (_case, answer) => {
    const harness = await wifiStore();
    harness.store.dispatch(getDeviceWhitelistSuccess([point(0, 1)]));
    harness.store.dispatch(getDeviceWhitelist());
    harness.clearLog();
    serviceCalls('getWhitelist')[0].answer(answer);
    expect(harness.types()).toEqual(['[DEVICES] GET_DEVICE_WHITELIST_FAILURE']);
    expect(wifi(harness).whitelist).toEqual([point(0, 1)]);
  });
});

describe('saving a point', () => {
  const FORM = { name: 'Kök & bad', latitude: '59.3168', longitude: ' 18.05 ' };
  const sent = () => Object.fromEntries(queryOf(serviceCalls('updateWhitelist')[0].url));

  it.each([
    ['slots 0 and 2 held', [point(0, 0), point(1, 2)], '1'],
    ['slots 1 and 2 held', [point(0, 1), point(1, 2)], '0'],
    ['no point', [], '0'],
    ['all three held', [point(0, 2), point(1, 1), point(2, 0)], '0'],
  ])('a new point with %s goes into slot %s', async (_case, whitelist, slot) => {
    const harness = await wifiStore();
    harness.store.dispatch(getDeviceWhitelistSuccess(whitelist));
    harness.store.dispatch(setMacAddresses([{ macAddress: '5C:8A:3B:00:11:AA' }, { macAddress: '5C:8A:3B:00:11:AB' }]));
    harness.store.dispatch(saveWifiCoordinate(FORM));
    expect(sent()).toMatchObject({ slot });
  });

  it('sends the found access points and the coordinate as texts, keys in order; success ends the process', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(setMacAddresses([{ macAddress: '5C:8A:3B:00:11:AA' }, { macAddress: '5C:8A:3B:00:11:AB' }]));
    harness.store.dispatch(saveWifiCoordinate(FORM));
    expect(queryOf(serviceCalls('updateWhitelist')[0].url)).toEqual([
      ['action', 'updateWhitelist'],
      ['userId', '77'],
      ['itemId', '5'],
      ['macaddress', '["5C:8A:3B:00:11:AA","5C:8A:3B:00:11:AB"]'],
      ['coordinates', '{"lat":"59.3168","lng":"18.05"}'],
      ['slot', '0'],
      ['enable', 'on'],
      ['name', 'Kök & bad'],
    ]);
    harness.clearLog();
    serviceCalls('updateWhitelist')[0].answer(OK);
    expect(harness.log).toEqual([
      { type: '[DEVICES] SAVE_WIFI_COORDINATE_SUCCESS' },
      { type: '[DEVICES] CLEAR_PROCESS' },
      { type: '[DEVICES] SWITCH_DEVICE_TO_GPS_POSITION' },
      { type: '[DEVICES] GPS_TURN_ON_OWED', turnOn: { unitId: 5, userId: 77 } },
      { type: '[LAYOUTS] SET_TAB_CONTENT', content: null },
      { type: '[LAYOUTS] SET_MESSAGE_TEXT', text: 'Point is added to the whitelist' },
    ]);
    expect(commandsSent()).toEqual(['gpsTurnOn 5']);
  });

  it("an edit keeps the point's slot and access points and sends the new name and coordinate", async () => {
    const harness = await wifiStore();
    harness.store.dispatch(getDeviceWhitelistSuccess([point(0, 0), point(1, 2)]));
    harness.store.dispatch(setSelectedWifiPointId(1));
    harness.store.dispatch(saveWifiCoordinate({ name: 'Office', latitude: '59.5', longitude: '18.25' }));
    expect(sent()).toMatchObject({
      slot: '2',
      macaddress: '["AA:00:00:00:00:02"]',
      coordinates: '{"lat":"59.5","lng":"18.25"}',
      name: 'Office',
    });
  });

  it('a refusal keeps the tab and the process, without a message', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(saveWifiCoordinate(FORM));
    harness.clearLog();
    serviceCalls('updateWhitelist')[0].answer(REFUSED);
    expect(harness.types()).toEqual(['[DEVICES] SAVE_WIFI_COORDINATE_FAILURE']);
    expect(wifi(harness).deviceId).toBe(5);
  });

  it.each([
    ['no tracker in the process', {}, true, 'Please, select a device'],
    ['a latitude beyond 90', { latitude: '90.5' }, false, 'Please, enter coordinate or press on the map'],
    ['a longitude beyond 180', { longitude: '-180.01' }, false, 'Please, enter coordinate or press on the map'],
    ['a coordinate that is not a number', { latitude: '59,33' }, false, 'Please, enter coordinate or press on the map'],
    ['blanks for a coordinate', { longitude: '  ' }, false, 'Please, enter coordinate or press on the map'],
  ])('%s is refused with its message and nothing is sent', async (_case, change, clear, text) => {
    const harness = await wifiStore();
    if (clear) harness.store.dispatch(clearProcess());
    harness.clearLog();
    harness.store.dispatch(saveWifiCoordinate({ ...FORM, ...change }));
    expect(harness.log.slice(1)).toEqual([
      { type: '[DEVICES] SAVE_WIFI_COORDINATE_FAILURE' },
      { type: '[LAYOUTS] SET_MESSAGE_TEXT', text },
    ]);
    expect(requests).toEqual([]);
  });
});

describe('deleting a point', () => {
  async function selected() {
    const harness = await wifiStore();
    harness.store.dispatch(getDeviceWhitelistSuccess([point(0, 0), point(1, 1), point(2, 2)]));
    harness.store.dispatch(setSelectedWifiPointId(1));
    harness.store.dispatch(deleteWifiCoordinate());
    harness.clearLog();
    return harness;
  }

  it('empties the slot with "off" and the other fields as the text "undefined"', async () => {
    await selected();
    expect(queryOf(serviceCalls('updateWhitelist')[0].url)).toEqual([
      ['action', 'updateWhitelist'],
      ['userId', '77'],
      ['itemId', '5'],
      ['macaddress', 'undefined'],
      ['coordinates', 'undefined'],
      ['slot', '1'],
      ['enable', 'off'],
      ['name', 'undefined'],
    ]);
  });

  it('success removes exactly that point; the others keep their ids', async () => {
    const harness = await selected();
    expect(wifi(harness).coordinate).toEqual(point(1, 1).coordinates);
    serviceCalls('updateWhitelist')[0].answer(OK);
    expect(harness.log).toEqual([
      { type: '[DEVICES] SET_SELECTED_WIFI_POINT_ID', selectedWifiPointId: null },
      { type: '[DEVICES] DELETE_WIFI_COORDINATE_SUCCESS', id: 1 },
    ]);
    expect(wifi(harness)).toMatchObject({
      whitelist: [point(0, 0), point(2, 2)],
      coordinate: null,
      selectedWifiPointId: null,
    });
  });

  it('a refusal keeps the point and clears the selection, so its coordinate leaves the map', async () => {
    const harness = await selected();
    serviceCalls('updateWhitelist')[0].answer(REFUSED);
    expect(harness.types()).toEqual([
      '[DEVICES] SET_SELECTED_WIFI_POINT_ID',
      '[DEVICES] DELETE_WIFI_COORDINATE_FAILURE',
    ]);
    expect(wifi(harness)).toMatchObject({ coordinate: null, selectedWifiPointId: null });
    expect(wifi(harness).whitelist).toHaveLength(3);
  });

  it('without a selected point sends nothing', async () => {
    const harness = await wifiStore();
    harness.store.dispatch(deleteWifiCoordinate());
    expect(harness.types().at(-1)).toBe('[DEVICES] DELETE_WIFI_COORDINATE_FAILURE');
    expect(requests).toEqual([]);
  });
});
