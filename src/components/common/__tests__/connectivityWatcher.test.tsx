import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { setMessageText } from '../../../core/layouts/actions';
import { createTestStore } from '../../../core/store/testing/testStore';
import type { AppStore } from '../../../core/store/types';
import { setConnectionState } from '../../../core/system/actions';
import { languageService } from '../../../languages/languageService';
import { useNetworkState } from '../../../platform/network/NetworkStateProvider';
import { ConnectivityWatcher } from '../ConnectivityWatcher/ConnectivityWatcher';

jest.mock('../../../platform/network/NetworkStateProvider', () => ({ useNetworkState: jest.fn() }));
const networkState = useNetworkState as jest.MockedFunction<typeof useNetworkState>;

let store: AppStore;
let changes: { online: boolean; message: string | null }[];
let view: ReturnType<typeof render>;

const report = (isConnected: boolean | null) => {
  networkState.mockReturnValue({ isConnected });
  const ui = (
    <Provider store={store}>
      <ConnectivityWatcher />
    </Provider>
  );
  if (view) view.rerender(ui);
  else view = render(ui);
};

beforeEach(async () => {
  const made = createTestStore();
  await made.restored;
  store = made.store;
  changes = [];
  store.subscribe(() => {
    const { system, layouts } = store.getState();
    changes.push({ online: system.internetConnection, message: layouts.messageText });
  });
  view = undefined as unknown as ReturnType<typeof render>;
});
afterEach(() => languageService.setLanguage('ENGLISH'));

describe('ConnectivityWatcher', () => {
  it('stores and announces each change, once; the first value and a repeated one do nothing', () => {
    report(true);
    report(true);
    expect(changes).toEqual([]);
    report(false);
    report(false);
    expect(changes).toEqual([
      { online: false, message: null },
      { online: false, message: 'Please, check internet connection' },
    ]);
    act(() => void store.dispatch(setMessageText(null)));
    report(true);
    expect(store.getState().system.internetConnection).toBe(true);
    expect(store.getState().layouts.messageText).toBe('Restoring connectivity');
  });

  it('takes the platform\'s first report after "not known yet" as the starting value, not as a change', () => {
    act(() => void store.dispatch(setConnectionState(false)));
    changes = [];
    report(null);
    report(true);
    expect(changes).toEqual([]);
    report(false);
    expect(store.getState().layouts.messageText).toBe('Please, check internet connection');
  });

  it('announces in the current language', () => {
    languageService.setLanguage('SWEDISH');
    report(true);
    report(false);
    report(true);
    expect(store.getState().layouts.messageText).toBe(languageService.language.RESTORING_CONNECTIVITY);
    expect(store.getState().layouts.messageText).not.toBe('Restoring connectivity');
  });
});
