import { languageService } from '../../../languages/languageService';
import { keepAwake } from '../../../platform/keepAwake/keepAwake';
import { createTestStore } from '../../store/testing/testStore';
import { setAppSettingsSuccess } from '../../system/actions';
import { alarmSoundService } from '../alarmSoundService';
import { appStateService } from '../appStateService';
import { backButtonService } from '../backButtonService';
import { keepAwakeService } from '../keepAwakeService';
import { pushNotificationService } from '../pushNotificationService';
import { servicesManager } from '../servicesManager';
import { storeService } from '../storeService';

jest.mock('../../../platform/keepAwake/keepAwake', () => ({
  keepAwake: { activate: jest.fn(), deactivate: jest.fn() },
}));
jest.mock('../../../platform/push/push', () => ({
  push: {
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onBackgroundMessage: jest.fn(() => jest.fn()),
    onNotificationOpened: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
  },
}));
jest.mock('../../../platform/sound/sound', () => ({
  sound: { setPlaybackCategory: jest.fn(), loadAlarmSound: jest.fn(() => new Promise(() => undefined)) },
}));

const inOrder = [
  storeService,
  languageService,
  keepAwakeService,
  pushNotificationService,
  alarmSoundService,
  backButtonService,
  appStateService,
];

afterEach(() => {
  servicesManager.unsubscribe();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('servicesManager', () => {
  it('starts the seven services with the store in the fixed order', () => {
    expect(servicesManager.services).toEqual(inOrder);
    const subscribes = inOrder.map((service) => jest.spyOn(service, 'subscribe'));
    const { store } = createTestStore();

    servicesManager.init(store);

    subscribes.forEach((spy) => expect(spy).toHaveBeenCalledWith(store));
    const order = subscribes.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  it('stops them in the same order, after which the store no longer reaches those that follow it', () => {
    const { store } = createTestStore();
    servicesManager.init(store);
    expect(keepAwake.activate).toHaveBeenCalledTimes(1);
    const unsubscribes = inOrder.map((service) => jest.spyOn(service, 'unsubscribe'));
    const statesSeen = jest.fn();
    storeService.state$!.subscribe(statesSeen);
    statesSeen.mockClear();

    servicesManager.unsubscribe();
    store.dispatch(setAppSettingsSuccess({ keepScreenAlive: false, language: 'swedish' }));

    const order = unsubscribes.map((spy) => spy.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(statesSeen).not.toHaveBeenCalled();
    expect(keepAwake.deactivate).not.toHaveBeenCalled();
    expect(languageService.getLanguageText('CANCEL')).toBe('Cancel');
  });

  it('a root built again follows the new store', () => {
    const first = createTestStore().store;
    servicesManager.init(first);
    servicesManager.unsubscribe();
    const second = createTestStore().store;
    servicesManager.init(second);

    second.dispatch(setAppSettingsSuccess({ keepScreenAlive: false }));
    expect(keepAwake.deactivate).toHaveBeenCalledTimes(1);
  });
});
