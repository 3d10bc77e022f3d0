import { setAppSettingsSuccess } from '../../system/actions';
import { setMessageText } from '../../layouts/actions';
import { createTestStore } from '../../store/testing/testStore';
import { keepAwakeService } from '../keepAwakeService';
import { storeService } from '../storeService';
import { keepAwake } from '../../../platform/keepAwake/keepAwake';

jest.mock('../../../platform/keepAwake/keepAwake', () => ({
  keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
}));

const calls = () =>
  [
    ...(keepAwake.activate as jest.Mock).mock.invocationCallOrder.map((order) => [order, 'on'] as const),
    ...(keepAwake.deactivate as jest.Mock).mock.invocationCallOrder.map((order) => [order, 'off'] as const),
  ]
    .sort((a, b) => a[0] - b[0])
    .map(([, what]) => what);

function start() {
  const { store } = createTestStore();
  storeService.subscribe(store);
  keepAwakeService.subscribe(store);
  return store;
}

afterEach(() => {
  keepAwakeService.unsubscribe();
  storeService.unsubscribe();
  jest.clearAllMocks();
});

describe('keepAwakeService', () => {
  it('keeps the screen on from start with the first setting, then follows each change once', () => {
    const store = start();
    expect(calls()).toEqual(['on']);

    store.dispatch(setAppSettingsSuccess({ keepScreenAlive: false }));
    store.dispatch(setMessageText('unrelated'));
    store.dispatch(setAppSettingsSuccess({ keepScreenAlive: false }));
    store.dispatch(setAppSettingsSuccess({ keepScreenAlive: true }));

    expect(calls()).toEqual(['on', 'off', 'on']);
  });

  it.each([
    [true, 'on'],
    [false, 'off'],
    [1, 'off'],
    [undefined, 'off'],
  ])('changeKeepAwake(%p) switches the screen %s', (value, expected) => {
    keepAwakeService.changeKeepAwake(value);
    expect(calls()).toEqual([expected]);
  });

  it('stops following on unsubscribe and leaves the switch as last set', () => {
    const store = start();
    keepAwakeService.unsubscribe();
    store.dispatch(setAppSettingsSuccess({ keepScreenAlive: false }));
    expect(calls()).toEqual(['on']);
  });
});
