// The Wi-Fi flows' tests: a store with a logged-in user and one Vorna, and the web-service calls the flows made.
import { loginSuccess } from '../../../account/user/actions';
import { queryOf, requests, type RecordedRequest } from '../../../account/testing/fakeRequests';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { getDevicesDetailsSuccess, setActiveDeviceId } from '../../actions';
import { devicesTestStore } from '../../testing/harness';
import { NOW_S } from '../../testing/units';
import type { DeviceRecord } from '../../types';
import { setDeviceId } from '../actions';

export const VORNA = 5;
export const USER_ID = 77;
export const POSITION_TIME = NOW_S - 600;

/** The Vorna selected and named as the tracker of the Wi-Fi process; an empty log and no requests yet. */
export async function wifiStore(fields: Partial<DeviceRecord> = {}) {
  const harness = await devicesTestStore();
  const { store } = harness;
  store.dispatch(loginSuccess('sid-1', USER_ID, 'anna'));
  store.dispatch(
    getDevicesDetailsSuccess(
      lookUp(
        deviceRecord(VORNA, {
          hardwareName: 'VORNA',
          positionTimestamp: POSITION_TIME,
          posX: 18.05,
          posY: 59.31,
          ...fields,
        }),
      ),
    ),
  );
  store.dispatch(setActiveDeviceId(VORNA));
  store.dispatch(setDeviceId(VORNA));
  harness.clearLog();
  requests.length = 0;
  return harness;
}

export const field = (request: RecordedRequest, key: string) =>
  queryOf(request.url).find(([name]) => name === key)?.[1];

/** The web-service requests of one action, in the order sent. */
export const serviceCalls = (action: string) =>
  requests.filter((request) => request.url.includes('webservice.php') && field(request, 'action') === action);

/** The commands sent to trackers, each with its unit: "gpsTurnOff 5". */
export const commandsSent = () =>
  serviceCalls('gprsCommand').map((request) => `${field(request, 'command')} ${field(request, 'itemId')}`);

export const platformCalls = (svc: string) => requests.filter((request) => field(request, 'svc') === svc);
export const googleCalls = () => requests.filter((request) => request.url.includes('/geolocate'));

export const OK = { response: { status: 'success' } };
export const REFUSED = { response: { status: 'failure' }, error: { kind: 'refused' as const } };
