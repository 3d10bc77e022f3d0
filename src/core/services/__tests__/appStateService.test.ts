import { createTestStore } from '../../store/testing/testStore';
import { type AppStateService, createAppStateService } from '../appStateService';
import { storeService } from '../storeService';
import { appState } from '../../../platform/appState/appState';

jest.mock('../../../platform/appState/appState', () => {
  const listeners = new Set<(mockState: string) => void>();
  return {
    appState: {
      addChangeListener: jest.fn((listener: (mockState: string) => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      report: (mockState: string) => listeners.forEach((listener) => listener(mockState)),
      count: () => listeners.size,
    },
  };
});

const phone = appState as typeof appState & { report(state: string): void; count(): number };
const START = '[DEVICES] START_UPDATING_CYCLE';

function start() {
  const { store } = createTestStore();
  storeService.subscribe(store);
  const onStart: (() => void)[] = [];
  const realDispatch = store.dispatch;
  const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    if (action.type === START) onStart.forEach((listener) => listener());
    return realDispatch(action);
  });
  appStateService.subscribe(store);
  let stops = 0;
  const stopSubscription = appStateService.stopUpdatingCycle$.subscribe(() => stops++);
  return {
    starts: () => dispatch.mock.calls.filter(([action]) => action.type === START).length,
    stops: () => stops,
    stopSubscription,
    onStart,
  };
}

// A service of each test's own, in the foreground and never moved.
let appStateService: AppStateService;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  appStateService = createAppStateService();
});
afterEach(() => {
  appStateService.unsubscribe();
  storeService.unsubscribe();
  jest.restoreAllMocks();
});

describe('appStateService', () => {
  it.each([
    ['straight out and back', ['background', 'active']],
    ['out and back through "inactive" (iOS)', ['inactive', 'background', 'inactive', 'active']],
    ['out through "inactive", back straight', ['inactive', 'background', 'active']],
  ])('%s: one stop on leaving, one start on return', (_name, states) => {
    const { starts, stops } = start();
    const leaving = states.indexOf('background');
    states.forEach((state, index) => {
      phone.report(state);
      expect(appStateService.backgroundMode).toBe(state !== 'active');
      expect(stops()).toBe(index >= leaving ? 1 : 0);
      expect(starts()).toBe(index === states.length - 1 ? 1 : 0);
    });
  });

  it('a trip to "inactive" and back neither stops nor starts', () => {
    const { starts, stops } = start();
    ['inactive', 'active', 'inactive', 'active'].forEach((state) => phone.report(state));
    expect([stops(), starts()]).toEqual([0, 0]);
    expect(appStateService.backgroundMode).toBe(false);
  });

  it('the same state reported twice changes nothing more', () => {
    const { starts, stops } = start();
    ['background', 'background', 'active', 'active'].forEach((state) => phone.report(state));
    expect([stops(), starts()]).toEqual([1, 1]);
    expect([appStateService.previousState, appStateService.currentState]).toEqual(['active', 'active']);
  });

  it('sets backgroundMode before the stop signal and the start action are seen', () => {
    start();
    const seen: boolean[] = [];
    appStateService.stopUpdatingCycle$.subscribe(() => seen.push(appStateService.backgroundMode));
    const store = storeService.store!;
    store.subscribe(() => seen.push(appStateService.backgroundMode));
    phone.report('background');
    phone.report('active');
    expect(seen).toEqual([true, false]);
  });

  describe('with a polling loop', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('leaves exactly one loop ticking after every kind of move', () => {
      const { stopSubscription, onStart } = start();
      stopSubscription.unsubscribe();
      // A stand-in for the polling cycle: one loop per start action, every loop ends on one stop signal.
      let ticks = 0;
      const running = new Set<ReturnType<typeof setInterval>>();
      const startLoop = () => running.add(setInterval(() => ticks++, 30000));
      onStart.push(startLoop);
      appStateService.stopUpdatingCycle$.subscribe(() => {
        running.forEach(clearInterval);
        running.clear();
      });
      startLoop();
      const paths = [
        ['background', 'active'],
        ['inactive', 'background', 'inactive', 'active'],
        ['inactive', 'active'],
      ];
      for (const path of paths) {
        path.forEach((state) => {
          phone.report(state);
          jest.advanceTimersByTime(1000);
        });
        ticks = 0;
        jest.advanceTimersByTime(30000);
        expect(ticks).toBe(1);
      }
    });
  });

  it('listens once however often it is subscribed, and not at all after unsubscribe', () => {
    start();
    appStateService.subscribe();
    expect(phone.count()).toBe(1);
    appStateService.unsubscribe();
    expect(phone.count()).toBe(0);
    phone.report('background');
    expect(appStateService.backgroundMode).toBe(false);
  });
});
