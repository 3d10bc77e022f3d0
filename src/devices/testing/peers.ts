// A fake network for flow tests: each peer request goes to the test's own answer.
import { fakeFetch, type FetchCall } from './harness';

type Answer = (call: FetchCall) => unknown | Promise<unknown>;

export interface PeerRoutes {
  tokenLogin?: Answer;
  unitIds?: Answer;
  unitDetails?: Answer;
  hardwareTypes?: Answer;
  google?: Answer;
  alarms?: Answer;
  watchAlarm?: Answer;
  resources?: Answer;
  zoneWrite?: Answer;
  geofenceCreate?: Answer;
  geofenceUpdate?: Answer;
  geofenceDelete?: Answer;
  geofenceRead?: Answer;
  pointIconDelete?: Answer;
  pointIconAdd?: Answer;
  pointIconEdit?: Answer;
  pointIcons?: Answer;
  zonesLibrary?: Answer;
  zoneImage?: Answer;
  comment?: Answer;
}

const SERVICE_ACTIONS: Record<string, keyof PeerRoutes> = {
  latestNotification: 'alarms',
  watchedNotification: 'watchAlarm',
  createGeoFence: 'geofenceCreate',
  updateGeoFence: 'geofenceUpdate',
  deleteGeoFence: 'geofenceDelete',
  getGeoFenceData: 'geofenceRead',
  deletePointIcon: 'pointIconDelete',
  addPointIcon: 'pointIconAdd',
  editPointIcon: 'pointIconEdit',
  getPointsIcons: 'pointIcons',
};

/** The web-service action of a call: in the query, or in a form body. */
const serviceAction = (call: FetchCall) =>
  new URL(call.url).searchParams.get('action') ??
  (typeof call.body === 'string' ? new URLSearchParams(call.body).get('action') : null);

/** The platform call's `params`: in the query, or in a form body. */
export const platformParams = (call: FetchCall) => {
  const params =
    new URL(call.url).searchParams.get('params') ??
    (typeof call.body === 'string' ? new URLSearchParams(call.body).get('params') : null);
  return params ? JSON.parse(params) : undefined;
};

export function routeOf(call: FetchCall): keyof PeerRoutes | 'probe' | 'other' {
  const url = new URL(call.url);
  if (url.pathname.endsWith('/probe')) return 'probe';
  if (url.pathname.endsWith('get_hw_id.php')) return 'hardwareTypes';
  if (url.pathname.endsWith('/geolocate')) return 'google';
  const action = serviceAction(call);
  if (action && Object.hasOwn(SERVICE_ACTIONS, action)) return SERVICE_ACTIONS[action];
  if (url.searchParams.get('svc') === 'token/login') return 'tokenLogin';
  if (url.searchParams.get('svc') === 'resource/update_zone') return 'zoneWrite';
  if (url.searchParams.get('svc') === 'resource/upload_zone_image') return 'zoneImage';
  if (url.searchParams.get('svc') === 'item/update_custom_field') return 'comment';
  if (url.searchParams.get('svc') === 'core/search_items') {
    if (platformParams(call)?.spec?.itemsType === 'avl_resource')
      return platformParams(call)?.flags === 4097 ? 'zonesLibrary' : 'resources';
    const flags = platformParams(call)?.flags;
    if (flags === 1) return 'unitIds';
    if (flags === -1) return 'unitDetails';
  }
  return 'other';
}

/** Installs the fake network; requests without a route of the test get an empty record. */
export function fakePeers(routes: PeerRoutes) {
  const network = fakeFetch((call) => {
    const route = routeOf(call);
    if (route === 'probe') return '<html></html>';
    if (route === 'other') return {};
    const answer = routes[route];
    return answer ? answer(call) : {};
  });
  return {
    ...network,
    callsTo: (route: ReturnType<typeof routeOf>) => network.calls.filter((call) => routeOf(call) === route),
  };
}

export { searchAnswer } from './units';
