import { act, render, screen } from '@testing-library/react-native';
import { flatStyle, runAnimationsOnJsDriver } from '../../../components/common/testing/testKit';
import { Provider } from 'react-redux';
import { setSliderContent } from '../../../core/layouts/actions';
import { navigationService } from '../../../core/router/navigationService';
import { backButtonService } from '../../../core/services/backButtonService';
import { storeService } from '../../../core/services/storeService';
import { createTestStore } from '../../../core/store/testing/testStore';
import { flushPromises } from '../../testing/flushPromises';
import { loginDeviceSuccess, loginSuccess, saveCredentials, saveLoginToken, setIntroShown } from '../../user/actions';
import { SplashScreen } from '../SplashScreen';
import type { AppAction } from '../../../core/store/types';

jest.mock('../../../core/api/requestHelpers', () => require('../../testing/fakeRequests').fakeRequestHelpers);
jest.mock('../../../platform/network/networkQuery', () => ({ queryNetworkState: async () => ({ type: 'wifi' }) }));

function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

async function renderSplash(arrange: (dispatch: (a: AppAction) => unknown) => void) {
  const test = createTestStore();
  await test.restored;
  arrange(test.store.dispatch);
  const routes: string[] = [];
  jest.spyOn(navigationService, 'navigate').mockImplementation((route: string) => void routes.push(route));
  const restore = deferred();
  render(
    <Provider store={test.store}>
      <SplashScreen restored={restore.promise} />
    </Provider>,
  );
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
      await flushPromises();
    });
  };
  const finishRestore = async () => {
    await act(async () => {
      restore.resolve();
      await flushPromises();
    });
  };
  return { ...test, routes, advance, finishRestore };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the start decision', () => {
  it('waits for 1000 ms and for the restore, whichever comes last', async () => {
    const run = await renderSplash((dispatch) => {
      dispatch(saveLoginToken('tok'));
      dispatch(loginSuccess('ssid', 3, 'anna'));
    });
    await run.finishRestore();
    await run.advance(999);
    expect(run.routes).toEqual([]);
    await run.advance(1);
    expect(run.routes).toEqual(['main']);
    expect(run.store.getState().router.currentRoute).toBe('main');
  });

  it('a slow restore holds the decision until it is done', async () => {
    const run = await renderSplash(() => undefined);
    await run.advance(1000);
    expect(run.routes).toEqual([]);
    // The remembered user shows up with the restore: no reset, straight to main.
    run.store.dispatch(saveLoginToken('tok'));
    run.store.dispatch(loginSuccess('ssid', 3, 'anna'));
    await run.finishRestore();
    expect(run.routes).toEqual(['main']);
    expect(run.store.getState().user.token).toBe('tok');
  });

  it('without a login token: a reset keeping credentials and first-run facts, then login', async () => {
    const run = await renderSplash((dispatch) => {
      dispatch(setIntroShown());
      dispatch(saveCredentials({ username: 'anna', password: 'pw' }));
      dispatch(loginSuccess('ssid', 3, 'anna'));
      dispatch(loginDeviceSuccess('push'));
      dispatch(setSliderContent('ContactUs'));
    });
    await run.finishRestore();
    await run.advance(1000);
    const { user, layouts, system } = run.store.getState();
    expect(user).toEqual({
      credentials: { username: 'anna', password: 'pw' },
      introShown: true,
      loginFirstDate: null,
      feedbackFormShown: false,
    });
    expect(layouts.sliderContent).toBeNull();
    expect(system.language).toBe('english');
    expect(run.routes).toEqual(['login']);
  });
});

describe('the back key', () => {
  it('is dropped until the decision: no exit question waits for the main screen', async () => {
    const run = await renderSplash((dispatch) => {
      dispatch(saveLoginToken('tok'));
      dispatch(loginSuccess('ssid', 3, 'anna'));
    });
    storeService.subscribe(run.store);
    backButtonService.pressBack();
    await run.finishRestore();
    await run.advance(1000);
    expect(run.routes).toEqual(['main']);
    expect(run.store.getState().layouts.popupConfig).toBeNull();
    // Past the decision the key works as everywhere else.
    backButtonService.pressBack();
    expect(run.store.getState().layouts.popupConfig?.title).toBe('Do you want exit?');
    storeService.unsubscribe();
  });
});

describe('the screen', () => {
  it('turns its loader, a full turn a second, while it waits', async () => {
    runAnimationsOnJsDriver();
    await renderSplash(() => undefined);
    const angle = () => {
      const transforms = (flatStyle(screen.getByTestId('splash-loader')).transform ?? []) as { rotate?: string }[];
      return transforms.find((t) => t.rotate)?.rotate;
    };
    await act(async () => void jest.advanceTimersByTime(250));
    const quarter = parseFloat(angle() ?? '0');
    await act(async () => void jest.advanceTimersByTime(500));
    const threeQuarters = parseFloat(angle() ?? '0');
    expect(quarter).toBeGreaterThan(45);
    expect(threeQuarters - quarter).toBeGreaterThan(135);
    await act(async () => void jest.advanceTimersByTime(500));
    // Past one turn it starts over.
    expect(parseFloat(angle() ?? '0')).toBeLessThan(threeQuarters);
  });
});
