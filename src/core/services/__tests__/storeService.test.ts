import { hideSlider, setMessageText } from '../../layouts/actions';
import { getMessageText } from '../../layouts/selectors';
import { createTestStore } from '../../store/testing/testStore';
import { storeService } from '../storeService';

afterEach(() => {
  storeService.unsubscribe();
  storeService.store = null;
  storeService.state$ = null;
});

describe('storeService', () => {
  it('emits a selected value at once, then only when it changes, while the state stream sees every dispatch', () => {
    const { store } = createTestStore();
    storeService.subscribe(store);
    const texts: (string | null)[] = [];
    let states = 0;
    storeService.getStateBySelector(getMessageText).subscribe((text) => texts.push(text));
    storeService.state$!.subscribe(() => states++);
    expect(texts).toEqual([null]);

    store.dispatch(setMessageText('one'));
    store.dispatch(hideSlider()); // leaves the message as it is
    store.dispatch(setMessageText('one'));
    store.dispatch(setMessageText('two'));

    expect(texts).toEqual([null, 'one', 'two']);
    expect(states).toBe(1 + 4);
  });

  it('gives a late subscriber the current state at once', () => {
    const { store } = createTestStore();
    storeService.subscribe(store);
    store.dispatch(setMessageText('now'));
    const seen: (string | null)[] = [];
    storeService.getStateBySelector(getMessageText).subscribe((text) => seen.push(text));
    expect(seen).toEqual(['now']);
  });

  it('ignores dispatch before it has a store, and a subscribe without one', () => {
    expect(() => storeService.dispatch(setMessageText('lost'))).not.toThrow();
    storeService.subscribe(undefined);
    expect(storeService.store).toBeNull();
    expect(storeService.state$).toBeNull();
  });

  it('dispatches to the kept store', () => {
    const { store } = createTestStore();
    storeService.subscribe(store);
    storeService.dispatch(setMessageText('sent'));
    expect(store.getState().layouts.messageText).toBe('sent');
  });

  it('stops following the store on unsubscribe and keeps the last state', () => {
    const { store } = createTestStore();
    storeService.subscribe(store);
    store.dispatch(setMessageText('last'));
    storeService.unsubscribe();
    store.dispatch(setMessageText('after'));
    expect(storeService.state$!.getValue().layouts.messageText).toBe('last');
  });

  it('follows a new state stream when subscribed again', () => {
    const first = createTestStore().store;
    const second = createTestStore().store;
    storeService.subscribe(first);
    storeService.unsubscribe();
    storeService.subscribe(second);
    const seen: (string | null)[] = [];
    storeService.getStateBySelector(getMessageText).subscribe((text) => seen.push(text));
    first.dispatch(setMessageText('old root'));
    second.dispatch(setMessageText('new root'));
    expect(seen).toEqual([null, 'new root']);
  });
});
