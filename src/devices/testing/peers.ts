// A fake network for flow tests: each peer request goes to the test's own answer.
import { fakeFetch, type FetchCall } from './harness';

type Answer = (call: FetchCall) => unknown | Promise<unknown>;

export interface PeerRoutes {
  unitIds?: Answer;
  unitDetails?: Answer;
  hardwareTypes?: Answer;
  google?: Answer;
  alarms?: Answer;
  watchAlarm?: Answer;
}

export const platformParams = (call: FetchCall) => {
  const params = new URL(call.url).searchParams.get('params');
  return params ? JSON.parse(params) : undefined;
};

export function routeOf(call: FetchCall): keyof PeerRoutes | 'probe' | 'other' {
  const url = new URL(call.url);
  if (url.pathname.endsWith('/probe')) return 'probe';
  if (url.pathname.endsWith('get_hw_id.php')) return 'hardwareTypes';
  if (url.pathname.endsWith('/geolocate')) return 'google';
  const action = url.searchParams.get('action');
  if (action === 'latestNotification') return 'alarms';
  if (action === 'watchedNotification') return 'watchAlarm';
  if (url.searchParams.get('svc') === 'core/search_items') {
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
