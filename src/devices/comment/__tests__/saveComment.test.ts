import { loginSuccess } from '../../../account/user/actions';
import { setConnectionState } from '../../../core/system/actions';
import { deviceRecord, lookUp } from '../../../components/Map/testing/records';
import { getDevicesDetailsSuccess } from '../../actions';
import { deferred, devicesTestStore, flowTestHooks, query, settle } from '../../testing/harness';
import { fakePeers, platformParams } from '../../testing/peers';
import { saveComment } from '../actions';
import { commentFieldOf, commentTextOf } from '../commentField';
import { COMMENT_NOT_SAVED } from '../epics/saveCommentEpic';

jest.mock('../../../platform/network/networkQuery', () => ({
  queryNetworkState: jest.fn(async () => ({ type: 'wifi' })),
}));

const field = (id: number, v: string, n = 'device_comment') => ({ id, n, v });

let network: ReturnType<typeof fakePeers> | undefined;
let nextFieldId = 40;

/** The platform's answer to a create or an update: [field id, field]. */
const platformAnswer = (call: { url: string }) => {
  const params = platformParams(call as never);
  const id = params.callMode === 'create' ? nextFieldId++ : params.id;
  return [id, { id, n: params.n, v: params.v }];
};

async function withUnits(answer: (call: { url: string }) => unknown = platformAnswer) {
  nextFieldId = 40;
  network = fakePeers({ comment: answer });
  const harness = await devicesTestStore();
  harness.store.dispatch(loginSuccess('sid-42', 7, 'anna'));
  harness.store.dispatch(
    getDevicesDetailsSuccess(
      lookUp(
        deviceRecord(1, { details: { id: 1, nm: 'Car', flds: {} } }),
        deviceRecord(2, { details: { id: 2, nm: 'Boat', flds: { 3: field(3, 'Old text') } } }),
      ),
    ),
  );
  harness.clearLog();
  const unit = (id: number) => harness.store.getState().devices.devicesDetails.devices[id];
  return { ...harness, network, unit };
}

flowTestHooks(() => network);

describe('the comment field of a unit', () => {
  it.each([
    ['no fields', undefined, undefined],
    ['no comment among them', { 1: field(1, 'x', 'driver') }, undefined],
    ['the one with the highest id of several', { 9: field(9, 'new'), 4: field(4, 'old'), 12: field(12, 'y', 'z') }, 9],
  ])('%s', (_case, flds, id) => {
    expect(commentFieldOf({ flds })?.id).toBe(id);
    expect(commentTextOf({ flds })).toBe(id === 9 ? 'new' : '');
  });
});

describe('saving a comment', () => {
  it.each([
    [null, 0, 'create'],
    [0, 0, 'create'],
    [-3, 0, 'create'],
    [7, 7, 'update'],
  ])('comment id %p gives id %p and %s', async (commentId, id, callMode) => {
    const { store, network } = await withUnits();
    store.dispatch(saveComment(1, commentId, 'Spare key'));
    await settle();
    const [call] = network.callsTo('comment');
    expect(call.method).toBe('POST');
    expect(query(call.url, 'sid')).toBe('sid-42');
    const params = platformParams(call);
    expect(params).toEqual({ itemId: 1, id, callMode, n: 'device_comment', v: 'Spare key' });
    expect(Object.keys(params)).toEqual(['itemId', 'id', 'callMode', 'n', 'v']);
  });

  it('sends any text unchanged, an empty one as an update, and keeps the saved field at once', async () => {
    const { store, network, unit, log } = await withUnits();
    const text = 'Keys & lock #2 + 50%\nsecond line 🚗';
    store.dispatch(saveComment(2, 3, text));
    store.dispatch(saveComment(2, 3, ''));
    await settle();
    expect(network.callsTo('comment').map((call) => platformParams(call).v)).toEqual([text, '']);
    expect(unit(2).details.flds).toEqual({ 3: field(3, '') });
    expect(log.filter((a) => a.type === '[DEVICES] SAVE_COMMENT_SUCCESS')).toHaveLength(2);
  });

  it('a second save before the next refresh updates the field the first one created', async () => {
    const { store, network, unit } = await withUnits();
    store.dispatch(saveComment(1, null, 'first'));
    await settle();
    store.dispatch(saveComment(1, null, 'second'));
    // Also a third one sent before the second was answered.
    store.dispatch(saveComment(1, null, 'third'));
    await settle();
    expect(network.callsTo('comment').map((call) => platformParams(call).callMode)).toEqual([
      'create',
      'update',
      'update',
    ]);
    expect(network.callsTo('comment').map((call) => platformParams(call).id)).toEqual([0, 40, 40]);
    expect(commentFieldOf(unit(1).details)).toEqual(field(40, 'third'));
  });

  it('saves sent at once go out one after the other', async () => {
    const first = deferred();
    let calls = 0;
    const { store, network } = await withUnits((call) => (calls++ === 0 ? first.promise : platformAnswer(call)));
    store.dispatch(saveComment(1, null, 'first'));
    store.dispatch(saveComment(1, null, 'second'));
    await settle();
    expect(network.callsTo('comment')).toHaveLength(1);
    first.resolve(platformAnswer(network.calls[0]));
    await settle();
    expect(network.callsTo('comment').map((call) => platformParams(call).callMode)).toEqual(['create', 'update']);
  });

  it.each([
    ['a refusal of the platform', () => ({ error: 7 })],
    ['a failed request', () => new TypeError('Network request failed')],
    ['an answer without the field', () => [5, null]],
  ])('%s: the message, and the unit keeps its comment', async (_case, answer) => {
    const { store, unit, types } = await withUnits(answer);
    const before = unit(2);
    store.dispatch(saveComment(2, 3, 'New text'));
    await settle();
    expect(types()).toEqual(['[DEVICES] SAVE_COMMENT', '[DEVICES] SAVE_COMMENT_FAILURE', '[LAYOUTS] SET_MESSAGE_TEXT']);
    expect(store.getState().layouts.messageText).toBe(COMMENT_NOT_SAVED);
    expect(unit(2)).toBe(before);
  });

  it('offline: nothing is sent, the message shows and the connection is checked', async () => {
    const { store, network, types } = await withUnits();
    store.dispatch(setConnectionState(false));
    store.dispatch(saveComment(1, null, 'text'));
    await settle();
    expect(network.callsTo('comment')).toEqual([]);
    expect(types()).toContain('[DEVICES] SAVE_COMMENT_FAILURE');
    expect(types()).toContain('[SYSTEM] CHECK_CONNECTION_STATE');
  });
});
