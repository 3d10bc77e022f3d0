import { loginSuccess } from '../../../account/user/actions';
import { getAddGeofenceImageUrl, SDK_DOMAIN } from '../../../core/api/endpoints';
import type { AppAction } from '../../../core/store/types';
import { setConnectionState } from '../../../core/system/actions';
import { deferred, devicesTestStore, flowTestHooks, query, settle } from '../../testing/harness';
import { fakePeers, platformParams, type PeerRoutes } from '../../testing/peers';
import {
  addPOI,
  getAllPois,
  getAllPoisSuccess,
  getGeoAreaIdSuccess,
  setCurrentPOIId,
  setCurrentPolygonCoordinates,
} from '../actions';
import type { PoiDetails, PoiRecord } from '../types';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));
/** The form as the test's HTTP client (Node's) keeps it. */
interface NodeFormData {
  append(name: string, value: Blob, fileName: string): void;
  get(name: string): File | null;
}
// The phone's HTTP client reads the file itself; here the part carries the file's address as its content.
jest.mock('../../../platform/fileUpload/fileUpload', () => ({
  fileUpload: {
    appendFile: async (form: FormData, field: string, path: string, fileName: string) =>
      (form as unknown as NodeFormData).append(field, new Blob([path]), fileName),
  },
}));

const RESOURCE = 30001;
const PRESSED = { latitude: 59.3402, longitude: 18.0561 };
const PLATFORM = SDK_DOMAIN.replace(/\/$/, '');

let network: ReturnType<typeof fakePeers> | undefined;

const point = (fields: Partial<PoiDetails> = {}): PoiDetails => ({
  name: 'Kiosk',
  description: '',
  imageUrl: '',
  icon: 'P_1',
  imagePath: null,
  ...fields,
});

async function poiStore(routes: PeerRoutes = {}) {
  network = fakePeers({
    zoneWrite: (call) => [platformParams(call).callMode === 'create' ? 77 : platformParams(call).id, {}],
    pointIconAdd: () => ({ status: 'success' }),
    pointIconEdit: () => ({ status: 'success' }),
    pointIcons: () => ({ status: 'success', data: [] }),
    zonesLibrary: () => ({ items: [{ id: RESOURCE, nm: 'anna', zl: {} }] }),
    zoneImage: () => '{}\n',
    ...routes,
  });
  const harness = await devicesTestStore();
  const { store } = harness;
  store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  store.dispatch(getGeoAreaIdSuccess([RESOURCE, 30005]));
  store.dispatch(setCurrentPolygonCoordinates([PRESSED]));
  await settle();
  harness.clearLog();
  network.calls.length = 0;
  return { ...harness, network };
}

type PoiStore = Awaited<ReturnType<typeof poiStore>>;
const zones = (store: PoiStore['store']) => store.getState().devices.devicesCoordinates;
const ZONE_TYPES = /^\[(DEVICES_COORDINATES|LAYOUTS)\] /;
const LEFT_OUT = new Set([
  '[DEVICES_COORDINATES] ADD_POI',
  '[DEVICES_COORDINATES] GET_ALL_POIS_SUCCESS',
  '[DEVICES_COORDINATES] GET_ALL_POIS_FAILURE',
]);
/** The outcome as action names, with the message texts; the start action and the reads' outcomes left out. */
const outcome = (log: AppAction[]) =>
  log
    .filter((a) => ZONE_TYPES.test(a.type) && !LEFT_OUT.has(a.type))
    .map((a) => (a.type === '[LAYOUTS] SET_MESSAGE_TEXT' ? `message: ${a.text}` : a.type.replace(ZONE_TYPES, '')));
const iconCalls = () =>
  network!.calls
    .filter((call) => /PointIcon$/.test(query(call.url, 'action') ?? ''))
    .map((call) => [query(call.url, 'action'), query(call.url, 'pointId'), query(call.url, 'iconKey')]);
const pointWrites = () => network!.callsTo('zoneWrite');

flowTestHooks(() => network);

describe('point write', () => {
  it('creates a circle zone from the form body, adds its icon and closes the editor before the icon answers', async () => {
    const icon = deferred();
    const { store, log } = await poiStore({
      pointIconAdd: async () => {
        await icon.promise;
        return { status: 'success' };
      },
    });
    store.dispatch(addPOI(point({ name: 'Kiosk "Ö" & co', description: 'a=1 & b\nnext line', icon: 'Q_9' })));
    await settle();

    const [write] = pointWrites();
    expect(write.method).toBe('POST');
    expect([...new URL(write.url).searchParams]).toEqual([
      ['svc', 'resource/update_zone'],
      ['sid', 'sid-42'],
    ]);
    const form = new URLSearchParams(write.body as string);
    expect([...form.keys()]).toEqual(['params', 'sid']);
    expect(form.get('sid')).toBe('sid-42');
    expect(JSON.parse(form.get('params')!)).toEqual({
      itemId: RESOURCE,
      id: 0,
      callMode: 'create',
      n: `Kiosk 'Ö" & co`,
      t: 3,
      d: 'a=1 & b\nnext line',
      w: 0,
      f: 0,
      path: 'library/poi/Q_9.png',
      libId: 0,
      c: 2568583984,
      p: [{ y: PRESSED.latitude, x: PRESSED.longitude, r: 0 }],
    });
    expect(outcome(log)).toEqual([
      'GET_ALL_POIS',
      'HIDE_SLIDER',
      'ADD_POI_SUCCESS',
      'SET_CURRENT_POI_ID',
      'SET_CURRENT_POLYGON_COORDINATES',
    ]);
    expect(iconCalls()).toEqual([['addPointIcon', '77', 'Q_9']]);
    expect(query(network!.callsTo('pointIconAdd')[0].url, 'userId')).toBe('7');

    icon.resolve(undefined);
    await settle();
    expect(outcome(log).slice(5)).toEqual([
      'GET_ALL_POIS',
      'HIDE_SLIDER',
      'ADD_POI_SUCCESS',
      'SET_CURRENT_POI_ID',
      'ADD_POI_ICON_SUCCESS',
    ]);
    // Read once at once and once more with the new icon key.
    expect(network!.callsTo('zonesLibrary')).toHaveLength(2);
    expect(zones(store)).toMatchObject({ uploadingPOI: false, currentPolygonCoordinates: [], currentPOIId: null });
  });

  it('updates an edited point without a library icon while it shows its stored photo', async () => {
    const { store, log, clearLog } = await poiStore();
    store.dispatch(setCurrentPOIId(4));
    clearLog();
    store.dispatch(addPOI(point({ id: 4, imageUrl: `${PLATFORM}/avl_poi_image/30001/4/64/ab.png`, icon: 'A_1' })));
    await settle();
    expect(platformParams(pointWrites()[0])).toMatchObject({ id: 4, callMode: 'update', t: 3, path: '' });
    expect(iconCalls()).toEqual([['editPointIcon', '4', 'A_1']]);
    expect(outcome(log)).toEqual([
      'GET_ALL_POIS',
      'HIDE_SLIDER',
      'ADD_POI_SUCCESS',
      'message: Point Updated',
      'SET_CURRENT_POI_ID',
      'SET_CURRENT_POLYGON_COORDINATES',
      'GET_ALL_POIS',
      'HIDE_SLIDER',
      'ADD_POI_SUCCESS',
      'SET_CURRENT_POI_ID',
      'ADD_POI_ICON_SUCCESS',
    ]);
  });

  it.each([
    ['an icon record that is missing is added', { message: 'Not found', status: 'failure' }, 'success', true],
    ['a missing record whose addition fails', { message: 'Not found', status: 'failure' }, 'failure', false],
    ['an edit the web service refuses', { message: 'Missing data', status: 'failure' }, 'success', false],
  ])('edited point: %s', async (_case, editAnswer, addStatus, saved) => {
    const { store, log } = await poiStore({
      pointIconEdit: () => editAnswer,
      pointIconAdd: () => ({ status: addStatus }),
    });
    store.dispatch(addPOI(point({ id: 4, icon: 'P_2' })));
    await settle();
    const expectedCalls = [['editPointIcon', '4', 'P_2']];
    if (editAnswer.message === 'Not found') expectedCalls.push(['addPointIcon', '4', 'P_2']);
    expect(iconCalls()).toEqual(expectedCalls);
    expect(outcome(log).slice(-2)).toEqual(
      saved
        ? ['SET_CURRENT_POI_ID', 'ADD_POI_ICON_SUCCESS']
        : ['message: Cannot add an icon to the point', 'ADD_POI_ICON_FAILURE'],
    );
    // The point itself is saved either way.
    expect(outcome(log)).toContain('ADD_POI_SUCCESS');
  });

  it.each([
    ['the whole answer', '{}\n', ['ADD_POI_IMAGE_SUCCESS']],
    ['"{}" without the line feed', '{}', ['message: Cannot add an image to the point', 'ADD_POI_IMAGE_FAILURE']],
    ['a platform error', '{"error":4}\n', ['message: Cannot add an image to the point', 'ADD_POI_IMAGE_FAILURE']],
  ])('a photo keeps the editor open until the upload answers with %s', async (_case, reply, photoActions) => {
    const upload = deferred();
    const { store, log } = await poiStore({
      zoneImage: async () => {
        await upload.promise;
        return reply;
      },
    });
    store.dispatch(addPOI(point({ imageUrl: 'blob:photo-1', imagePath: 'blob:photo-1' })));
    await settle();
    expect(platformParams(pointWrites()[0]).path).toBe('');
    expect(outcome(log)).toEqual(['SET_CURRENT_POI_ID', 'SET_CURRENT_POLYGON_COORDINATES']);
    expect(zones(store).uploadingPOI).toBe(true);

    const [sent] = network!.callsTo('zoneImage');
    // Encoded once, by its builder: a second encoding turns "%7B" into "%257B" and the platform refuses it.
    expect(sent.url).toBe(
      getAddGeofenceImageUrl('sid-42', { itemId: RESOURCE, id: 77, eventHash: 'jUploadForm1372768029714' }),
    );
    expect(sent.method).toBe('POST');
    // The HTTP client writes the multipart type with its boundary; a type set by hand has none.
    expect(Object.keys(sent.headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    const part = (sent.body as NodeFormData).get('image')!;
    expect(part.name).toBe('image.jpg');
    expect(await part.text()).toBe('blob:photo-1');

    upload.resolve(undefined);
    await settle();
    expect(outcome(log).slice(2)).toEqual([
      'GET_ALL_POIS',
      'HIDE_SLIDER',
      'ADD_POI_SUCCESS',
      'SET_CURRENT_POI_ID',
      ...photoActions,
      'ADD_POI_ICON_SUCCESS',
    ]);
    expect(zones(store).uploadingPOI).toBe(false);
  });

  it.each([
    ['the platform refuses the zone', { error: 4 }],
    ['the zone write fails on the way', new TypeError('Network request failed')],
    ['the phone is offline', null],
  ])('when %s the point keeps its position, and a retry saves one point there', async (_case, firstAnswer) => {
    let writes = 0;
    const { store, log } = await poiStore({
      zoneWrite: (call) => (firstAnswer && writes++ === 0 ? firstAnswer : [77, { n: platformParams(call).n }]),
    });
    if (!firstAnswer) store.dispatch(setConnectionState(false));
    store.dispatch(addPOI(point({ name: 'Kiosk' })));
    await settle();
    expect(outcome(log)).toEqual(['message: Cannot create point', 'ADD_POI_FAILURE']);
    expect(iconCalls()).toEqual([]);
    expect(zones(store)).toMatchObject({ uploadingPOI: false, currentPolygonCoordinates: [PRESSED] });

    if (!firstAnswer) store.dispatch(setConnectionState(true));
    store.dispatch(addPOI(point({ name: 'Kiosk' })));
    await settle();
    const created = pointWrites().map((call) => platformParams(call));
    expect(created).toHaveLength(firstAnswer ? 2 : 1);
    expect(created.at(-1)).toMatchObject({
      callMode: 'create',
      p: [{ y: PRESSED.latitude, x: PRESSED.longitude, r: 0 }],
    });
    expect(iconCalls()).toEqual([['addPointIcon', '77', 'P_1']]);
  });
});

const circle = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  n: `Point ${id}`,
  d: `About ${id}`,
  t: 3,
  w: 0,
  path: '',
  icon: '',
  b: { min_x: 18, min_y: 59, max_x: 18, max_y: 59, cen_x: 18 + id / 100, cen_y: 59 + id / 100 },
  ...fields,
});
const polygon = { ...circle(1), t: 2 };
const wide = circle(2, { w: 500 });
const library = (nm: string, id: number, zl: Record<string, unknown>) => ({ id, nm, zl });

describe('point read', () => {
  it("reads the points of the user's own resource with their icon keys", async () => {
    const zl = {
      1: polygon,
      2: wide,
      3: circle(3, { path: 'library/poi/P_1.png' }),
      4: circle(4, { icon: '/avl_poi_image/30001/4/64/1f.png' }),
      5: circle(5, { w: 1 }),
    };
    const { store } = await poiStore({
      // Two other resources with zones come first, as a search over every zones library finds them.
      zonesLibrary: () => ({
        items: [
          library('Company zones', 30002, { 3: circle(3) }),
          library('Fleet', 30003, {}),
          library('anna', RESOURCE, zl),
        ],
      }),
      pointIcons: () => ({
        status: 'success',
        data: {
          a: { pointId: '3', iconKey: 'Q_9' },
          b: { pointId: '1', iconKey: 'P_2' },
          c: { pointId: 9, iconKey: 'A_1' },
        },
      }),
    });
    store.dispatch(getAllPois());
    await settle();
    const [search] = network!.callsTo('zonesLibrary');
    expect(search.method).toBe('GET');
    expect(platformParams(search)).toEqual({
      spec: {
        itemsType: 'avl_resource',
        propName: 'sys_name',
        propValueMask: 'anna',
        sortType: 'property',
        propType: 'sys_name',
        orLogin: '0',
      },
      force: 1,
      flags: 4097,
      from: 0,
      to: 0,
    });
    expect(query(network!.callsTo('pointIcons')[0].url, 'userId')).toBe('7');
    const expected: Record<string, PoiRecord> = {
      3: {
        id: 3,
        name: 'Point 3',
        description: 'About 3',
        latitude: 59.03,
        longitude: 18.03,
        imageUrl: '',
        iconKey: 'Q_9',
      },
      4: {
        id: 4,
        name: 'Point 4',
        description: 'About 4',
        latitude: 59.04,
        longitude: 18.04,
        imageUrl: `${PLATFORM}/avl_poi_image/30001/4/64/1f.png`,
      },
      // No picture of its own and no library icon: no photo address either.
      5: { id: 5, name: 'Point 5', description: 'About 5', latitude: 59.05, longitude: 18.05, imageUrl: '' },
    };
    expect(zones(store).pois).toEqual(expected);
  });

  it.each([
    ['a search answer without items', { error: 1 }, { status: 'success', data: [] }],
    [
      "an answer without the user's resource",
      { items: [library('Company zones', 30002, {})] },
      { status: 'success', data: [] },
    ],
    ['an icon answer without data', { items: [library('anna', RESOURCE, {})] }, { status: 'failure' }],
  ])('%s keeps the points shown', async (_case, zonesAnswer, iconsAnswer) => {
    const { store, log } = await poiStore({ zonesLibrary: () => zonesAnswer, pointIcons: () => iconsAnswer });
    const kept = { 8: { id: 8, name: 'Kept', description: '', imageUrl: '', latitude: 59, longitude: 18 } };
    store.dispatch(getAllPoisSuccess(kept));
    store.dispatch(getAllPois());
    await settle();
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] GET_ALL_POIS_FAILURE');
    expect(zones(store).pois).toEqual(kept);
  });
});
