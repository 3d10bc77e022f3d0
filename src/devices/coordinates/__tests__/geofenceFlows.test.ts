import { loginDeviceSuccess, loginSuccess } from '../../../account/user/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { setConnectionState } from '../../../core/system/actions';
import { getDevicesDetailsSuccess } from '../../actions';
import {
  deferred,
  devicesTestStore,
  flowTestHooks,
  HttpReply,
  query,
  settle,
  type FetchCall,
} from '../../testing/harness';
import { fakePeers, platformParams, type PeerRoutes } from '../../testing/peers';
import {
  addPolygon,
  deletePolygon,
  editPolygon,
  getAllPolygons,
  getAllPolygonsSuccess,
  getGeoAreaId,
  getGeoAreaIdSuccess,
  savePolygonChanges,
  setCurrentPolygonCoordinates,
  setCurrentPolygonId,
} from '../actions';
import { prepareForSaveGeoFence } from '../geofencePayload';
import type { GeofenceRecord } from '../types';
import type { AppAction } from '../../../core/store/types';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const RESOURCE = 30001;
const drawn = [
  { latitude: 59.33, longitude: 18.06 },
  { latitude: 59.331, longitude: 18.062 },
  { latitude: 59.329, longitude: 18.063 },
];
const stored = [
  { latitude: 59.34, longitude: 18.05 },
  { latitude: 59.341, longitude: 18.052 },
  { latitude: 59.339, longitude: 18.053 },
  { latitude: 59.338, longitude: 18.051 },
];
const fence = (id: number, fields: Partial<GeofenceRecord> = {}): GeofenceRecord => ({
  coordinates: stored,
  geoAreaId: RESOURCE,
  geoId: id,
  id,
  devicesIds: ['40101'],
  name: `Fence ${id}`,
  enter: true,
  leave: false,
  ...fields,
});
const units = lookUp(
  deviceRecord(40101, { posX: 18.061, posY: 59.3301 }),
  deviceRecord(40102, { posX: null, posY: null }),
  deviceRecord(40103, { posX: 18.05, posY: 0 }),
);

let network: ReturnType<typeof fakePeers> | undefined;

/** Zone writes answer like the platform: a new zone gets the next id, a delete echoes its id. */
function platformZones(nextId = 77) {
  return (call: FetchCall) => {
    const params = platformParams(call);
    if (params.callMode === 'delete') return [params.id, null];
    return [params.callMode === 'create' ? nextId : params.id, { n: params.n, id: params.id }];
  };
}

async function geofenceStore(routes: PeerRoutes = {}) {
  network = fakePeers({
    zoneWrite: platformZones(),
    geofenceCreate: () => ({ status: 'success' }),
    geofenceUpdate: () => ({ status: 'success' }),
    geofenceDelete: () => ({ status: 'success' }),
    pointIconDelete: () => ({ status: 'success' }),
    ...routes,
  });
  const harness = await devicesTestStore();
  const { store } = harness;
  store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  store.dispatch(loginDeviceSuccess('push-token'));
  store.dispatch(getDevicesDetailsSuccess(units));
  store.dispatch(getGeoAreaIdSuccess([RESOURCE, 30005]));
  store.dispatch(getAllPolygonsSuccess({ 4: fence(4), 5: fence(5) }));
  await settle();
  harness.clearLog();
  network.calls.length = 0;
  return { ...harness, network };
}

const zones = (store: Awaited<ReturnType<typeof geofenceStore>>['store']) =>
  store.getState().devices.devicesCoordinates;
const messages = (log: AppAction[]) =>
  log.filter((action) => action.type === '[LAYOUTS] SET_MESSAGE_TEXT').map((action) => action.text);
const zoneCalls = () => network!.callsTo('zoneWrite').map(platformParams);

flowTestHooks(() => network);

describe('zone records', () => {
  it('creates a geofence zone on the first resource, the first double quote made single', async () => {
    const { store, log } = await geofenceStore();
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(addPolygon(['40101', '40102'], { name: 'Park "A" "B"', enter: true, leave: false }));
    await settle();
    const [record] = zoneCalls();
    expect(Object.keys(record)).toEqual([
      'itemId',
      'id',
      'callMode',
      'n',
      't',
      'd',
      'w',
      'f',
      'path',
      'libId',
      'c',
      'p',
    ]);
    expect(record).toEqual({
      itemId: RESOURCE,
      id: 0,
      callMode: 'create',
      n: `Park 'A" "B"`,
      t: 2,
      d: '',
      w: 0,
      f: 0,
      path: '',
      libId: 0,
      c: 2568583984,
      p: drawn.map((v) => ({ y: v.latitude, x: v.longitude, r: 0 })),
    });
    const [create] = network!.callsTo('geofenceCreate');
    expect(create.method).toBe('POST');
    expect([...new URL(create.url).searchParams]).toEqual([
      ['action', 'createGeoFence'],
      ['userId', '7'],
      ['geoId', '77'],
      ['geoAreaId', String(RESOURCE)],
      ['token', 'push-token'],
      ['deviceId', '40101,40102'],
      ['token_type', 'i'],
      ['cordiantes', JSON.stringify(drawn.map((v) => ({ lng: v.longitude, lat: v.latitude })))],
      [
        'device_cordiantes',
        JSON.stringify({ 40101: [{ lat: '59.3301', lng: '18.061' }], 40102: [{ lat: '', lng: '' }] }),
      ],
      ['geo_name', 'Park "A" "B"'],
      ['enter', 'true'],
      ['leave', 'false'],
    ]);
    expect(log.map((a) => a.type).filter((type) => type !== '[DEVICES_COORDINATES] ADD_POLYGON')).toEqual(
      expect.arrayContaining([
        '[DEVICES_COORDINATES] ADD_POLYGON_SUCCESS',
        '[DEVICES_COORDINATES] SET_CURRENT_POLYGON_COORDINATES',
        '[DEVICES_COORDINATES] GET_ALL_POLYGONS',
      ]),
    );
    expect(messages(log)).toEqual([]);
  });

  it('updates with the stored vertices when none are drawn, the name as typed, and both stores get them', async () => {
    const { store, log } = await geofenceStore();
    store.dispatch(setCurrentPolygonId(5));
    store.dispatch(savePolygonChanges(5, ['40103', 'gone'], { name: 'Say "hi"', enter: '1', leave: false }));
    await settle();
    const [record] = zoneCalls();
    expect(Object.keys(record)).toEqual(['itemId', 'id', 'callMode', 'n', 't', 'd', 'w', 'f', 'c', 'libId', 'p']);
    expect(record).toMatchObject({ itemId: RESOURCE, id: 5, callMode: 'update', n: 'Say "hi"', t: 2 });
    expect(record.p).toEqual(stored.map((v) => ({ y: v.latitude, x: v.longitude, r: 0 })));
    const [update] = network!.callsTo('geofenceUpdate');
    expect(JSON.parse(query(update.url, 'cordiantes')!)).toEqual(
      stored.map((v) => ({ lng: v.longitude, lat: v.latitude })),
    );
    // A position of exactly 0 counts as none; an id of no unit is sent but has no position entry.
    expect(query(update.url, 'deviceId')).toBe('40103,gone');
    expect(JSON.parse(query(update.url, 'device_cordiantes')!)).toEqual({ 40103: [{ lat: '', lng: '18.05' }] });
    expect([query(update.url, 'enter'), query(update.url, 'leave')]).toEqual(['1', 'false']);
    expect(messages(log)).toEqual(['Geofence is updated']);
  });

  it('deletes a zone by its id, then the web-service record and the icon of that id', async () => {
    const { store, log } = await geofenceStore();
    store.dispatch(deletePolygon(4, 4));
    await settle();
    expect(zoneCalls()).toEqual([{ itemId: RESOURCE, id: 4, callMode: 'delete' }]);
    const [removed] = network!.callsTo('geofenceDelete');
    const [icon] = network!.callsTo('pointIconDelete');
    expect([query(removed.url, 'userId'), query(removed.url, 'geoId')]).toEqual(['7', '4']);
    expect([query(icon.url, 'userId'), query(icon.url, 'pointId')]).toEqual(['7', '4']);
    expect(Object.keys(zones(store).polygons)).toEqual(['5']);
    expect(zones(store).deletingPolygonsIds).toEqual([]);
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] DELETE_POI_ICON_SUCCESS');
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] GET_ALL_POIS');
  });

  it('builds the web-service payload from the state, with empty texts for a unit without a position', async () => {
    const { store } = await geofenceStore();
    const details = { name: 'Yard', enter: false, leave: true };
    expect(prepareForSaveGeoFence(store.getState(), 77, drawn.slice(0, 1), ['40102', '40101'], details)).toEqual({
      geoId: 77,
      geoAreaId: [RESOURCE, 30005],
      userId: 7,
      firebaseToken: 'push-token',
      coordinates: [{ lng: 18.06, lat: 59.33 }],
      devicesCoordinates: { 40101: [{ lat: '59.3301', lng: '18.061' }], 40102: [{ lat: '', lng: '' }] },
      devicesIds: ['40102', '40101'],
      polygonDetails: details,
    });
  });
});

describe('the user resource', () => {
  it('keeps every matching resource, in the answer order, and keeps them over an answer without a list', async () => {
    let answer: unknown = { items: [{ id: 30009 }, { id: 30001 }] };
    const { store, log } = await geofenceStore({ resources: () => answer });
    store.dispatch(getGeoAreaId());
    await settle();
    const [search] = network!.callsTo('resources');
    expect(platformParams(search).spec).toEqual({
      itemsType: 'avl_resource',
      propName: 'sys_name',
      propValueMask: 'anna',
      sortType: 'property',
      propType: 'sys_name',
      orLogin: '0',
    });
    expect(zones(store).geoAreaId).toEqual([30009, 30001]);

    answer = { error: 1 };
    store.dispatch(getGeoAreaId());
    await settle();
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] GET_GEO_AREA_ID_FAILURE');
    expect(zones(store).geoAreaId).toEqual([30009, 30001]);

    store.dispatch(deletePolygon(4, 4));
    await settle();
    expect(zoneCalls()[0].itemId).toBe(30009);
  });
});

describe('geofence flow failures', () => {
  it('offline, a create sends nothing, says so and keeps the drawn vertices', async () => {
    const { store, log } = await geofenceStore();
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(setConnectionState(false));
    store.dispatch(addPolygon(['40101'], { name: 'Yard', enter: false, leave: true }));
    await settle();
    expect(zoneCalls()).toEqual([]);
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] ADD_POLYGON_FAILURE');
    expect(messages(log)).toEqual(["Can't create geofence"]);
    expect(zones(store).currentPolygonCoordinates).toEqual(drawn);
  });

  it('a zone the platform refuses ends the create without a web-service record', async () => {
    const { store, log } = await geofenceStore({ zoneWrite: () => ({ error: 4 }) });
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(addPolygon(['40101'], { name: 'Yard', enter: false, leave: true }));
    await settle();
    expect(network!.callsTo('geofenceCreate')).toEqual([]);
    expect(messages(log)).toEqual(["Can't create geofence"]);
  });

  it('a zone written for a record the web service did not take is deleted again', async () => {
    const { store, log } = await geofenceStore({ geofenceCreate: () => new TypeError('Network request failed') });
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(addPolygon(['40101'], { name: 'Yard', enter: false, leave: true }));
    await settle();
    expect(zoneCalls().map((record) => [record.callMode, record.id])).toEqual([
      ['create', 0],
      ['delete', 77],
    ]);
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] ADD_POLYGON_FAILURE');
    expect(log.map((a) => a.type)).not.toContain('[DEVICES_COORDINATES] ADD_POLYGON_SUCCESS');
    expect(messages(log)).toEqual(["Can't create geofence"]);
  });

  it.each([
    ['the platform refuses the zone', { zoneWrite: () => ({ error: 7 }) }, ['update']],
    ['the web service does not answer', { geofenceUpdate: () => new TypeError('down') }, ['update', 'update']],
  ])('a failed update keeps the open geofence and its vertices when %s', async (_case, routes, modes) => {
    const { store, log } = await geofenceStore(routes);
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(setCurrentPolygonId(5));
    store.dispatch(savePolygonChanges(5, ['40101'], { name: 'Renamed', enter: true, leave: true }));
    await settle();
    expect(messages(log)).toEqual(["Can't save geofence"]);
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] ADD_POLYGON_FAILURE');
    expect(zones(store)).toMatchObject({ currentPolygonId: 5, currentPolygonCoordinates: drawn });
    const calls = zoneCalls();
    expect(calls.map((record) => record.callMode)).toEqual(modes);
    // A zone changed for nothing is written back as the web service still keeps it.
    if (calls.length === 2) expect(calls[1]).toMatchObject({ id: 5, n: 'Fence 5', p: calls[1].p });
    if (calls.length === 2) expect(calls[1].p).toEqual(stored.map((v) => ({ y: v.latitude, x: v.longitude, r: 0 })));
  });

  it('two deletes of different geofences both reach both stores', async () => {
    const answers = [deferred(), deferred()];
    let next = 0;
    const { store } = await geofenceStore({
      zoneWrite: async (call) => {
        await answers[next++].promise;
        return [platformParams(call).id, null];
      },
    });
    store.dispatch(deletePolygon(4, 4));
    store.dispatch(deletePolygon(5, 5));
    await settle();
    expect(zoneCalls().map((record) => record.id)).toEqual([4, 5]);
    expect(zones(store).deletingPolygonsIds).toEqual([4, 5]);
    answers[1].resolve(undefined);
    answers[0].resolve(undefined);
    await settle();
    expect(network!.callsTo('geofenceDelete').map((call) => query(call.url, 'geoId'))).toEqual(['5', '4']);
    expect(zones(store)).toMatchObject({ polygons: {}, deletingPolygonsIds: [] });
  });

  it('a repeated delete of a geofence still being deleted sends nothing more', async () => {
    const answer = deferred();
    const { store } = await geofenceStore({
      zoneWrite: async (call) => {
        await answer.promise;
        return [platformParams(call).id, null];
      },
    });
    store.dispatch(deletePolygon(4, 4));
    store.dispatch(deletePolygon(4, 4));
    await settle();
    answer.resolve(undefined);
    await settle();
    expect(zoneCalls()).toHaveLength(1);
    expect(zones(store).deletingPolygonsIds).toEqual([]);
  });

  it.each([
    ['the platform refuses the zone delete', { zoneWrite: () => ({ error: 7 }) }],
    ['the zone delete gets no answer', { zoneWrite: () => new TypeError('down') }],
    ['the web service does not answer', { geofenceDelete: () => new TypeError('down') }],
  ])('when %s, the delete says so, keeps the geofence and ends its mark', async (_case, routes) => {
    const { store, log } = await geofenceStore(routes);
    store.dispatch(deletePolygon(4, 4));
    await settle();
    expect(log.map((a) => a.type)).toContain('[DEVICES_COORDINATES] DELETE_POLYGON_FAILURE');
    expect(messages(log)).toEqual(["Can't delete geofence"]);
    expect(Object.keys(zones(store).polygons)).toEqual(['4', '5']);
    expect(zones(store).deletingPolygonsIds).toEqual([]);
  });

  it.each([
    ['does not answer', () => new TypeError('down')],
    ['answers with an HTTP error', () => new HttpReply(500, 'busy')],
  ])(
    'a geofence whose zone went while the web service %s is deleted by the next try',
    async (_case, firstServiceAnswer) => {
      // The platform's zones: a delete takes one away; a delete of a zone that is gone is refused.
      const platform = new Set([4, 5]);
      let serviceAnswer: () => unknown = firstServiceAnswer;
      const { store, log } = await geofenceStore({
        zoneWrite: (call) => {
          const params = platformParams(call);
          return platform.delete(params.id) ? [params.id, null] : { error: 4 };
        },
        zonesLibrary: () => ({
          items: [{ id: RESOURCE, nm: 'anna', zl: Object.fromEntries([...platform].map((id) => [id, { id, t: 2 }])) }],
        }),
        geofenceDelete: () => serviceAnswer(),
      });
      store.dispatch(deletePolygon(4, 4));
      await settle();
      expect(messages(log)).toEqual(["Can't delete geofence"]);
      expect(Object.keys(zones(store).polygons)).toEqual(['4', '5']);

      serviceAnswer = () => ({ status: 'success' });
      store.dispatch(deletePolygon(4, 4));
      await settle();
      expect(network!.callsTo('geofenceDelete').map((call) => query(call.url, 'geoId'))).toEqual(['4', '4']);
      expect(Object.keys(zones(store).polygons)).toEqual(['5']);
      expect(messages(log)).toEqual(["Can't delete geofence"]);
      expect(platform).toEqual(new Set([5]));
    },
  );

  it.each([
    ['the zone is still there', { items: [{ id: RESOURCE, nm: 'anna', zl: { 4: { id: 4, t: 2 } } }] }],
    ['the zones cannot be read', { error: 1 }],
  ])('a refused zone delete leaves the web-service record when %s', async (_case, library) => {
    const { store, log } = await geofenceStore({ zoneWrite: () => ({ error: 7 }), zonesLibrary: () => library });
    store.dispatch(deletePolygon(4, 4));
    await settle();
    expect(network!.callsTo('geofenceDelete')).toEqual([]);
    expect(messages(log)).toEqual(["Can't delete geofence"]);
    expect(Object.keys(zones(store).polygons)).toEqual(['4', '5']);
  });

  it('without a known resource no zone write goes out and the user is told', async () => {
    const { store, log } = await geofenceStore();
    store.dispatch(getGeoAreaIdSuccess([]));
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(addPolygon(['40101'], { name: 'Yard', enter: false, leave: true }));
    store.dispatch(deletePolygon(4, 4));
    await settle();
    expect(zoneCalls()).toEqual([]);
    expect(messages(log)).toEqual(["Can't create geofence", "Can't delete geofence"]);
  });
});

describe('geofence read and edit', () => {
  it('reads vertices in either form, texts as numbers, the later of two entries with one id', async () => {
    const { store, network } = await geofenceStore({
      geofenceRead: () => ({
        status: 'success',
        geofenceArr: [
          { geoId: 8, geoAreaId: RESOURCE, geo_name: 'Old', cordiantes: [], enter: true, leave: false },
          {
            geoId: 8,
            geoAreaId: RESOURCE,
            geo_name: 'Dock',
            cordiantes: [
              { lat: '59.1', lng: '18.2' },
              { latitude: 59.2, longitude: 18.3 },
              { lat: 0, latitude: '59.3', lng: '', longitude: 18.4 },
            ],
            deviceArr: [{ deviceId: '40101' }],
            enter: false,
            leave: true,
          },
          { geoId: '9', geoAreaId: RESOURCE, geo_name: 'No list', enter: 0, leave: 0 },
        ],
      }),
    });
    store.dispatch(getAllPolygons());
    await settle();
    const [read] = network.callsTo('geofenceRead');
    expect(read.body).toBe('userId=7&action=getGeoFenceData');
    expect(zones(store).polygons).toEqual({
      8: {
        coordinates: [
          { latitude: 59.1, longitude: 18.2 },
          { latitude: 59.2, longitude: 18.3 },
          { latitude: 59.3, longitude: 18.4 },
        ],
        geoAreaId: RESOURCE,
        geoId: 8,
        id: 8,
        devicesIds: ['40101'],
        name: 'Dock',
        enter: false,
        leave: true,
      },
      9: expect.objectContaining({ coordinates: [], devicesIds: [], name: 'No list' }),
    });
  });

  it.each([
    ['no answer', new TypeError('down'), ['4', '5']],
    ['a refusal', { status: 'failure', message: 'Unknown user' }, ['4', '5']],
    ['an error', { error: 'database down' }, ['4', '5']],
    ['an empty list', { status: 'success', geofenceArr: [] }, []],
    ['an answer without the list', { status: 'success' }, []],
  ])('a read that gets %s keeps only what it should', async (_case, answer, kept) => {
    const { store } = await geofenceStore({ geofenceRead: () => answer });
    store.dispatch(getAllPolygons());
    await settle();
    expect(Object.keys(zones(store).polygons)).toEqual(kept);
  });

  it('opens a stored geofence in the form with its own vertices, whatever another editing left', async () => {
    const { store } = await geofenceStore();
    store.dispatch(setCurrentPolygonCoordinates(drawn));
    store.dispatch(editPolygon(5));
    expect(zones(store)).toMatchObject({ currentPolygonId: 5, currentPolygonCoordinates: stored });
    expect(store.getState().layouts.sliderContent).toBe('PolygonEditor');
  });
});
