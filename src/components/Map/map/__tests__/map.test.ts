import { createTestStore } from '../../../../core/store/testing/testStore';
import { reset } from '../../../../core/store/resetAction';
import { changeDrawingModeState, firstMapView } from '../actions';
import { getDrawingModeState } from '../selectors';

describe('map slice', () => {
  it('starts with drawing off and the first view pending', () => {
    const { store } = createTestStore();
    expect(store.getState().map).toMatchObject({ drawingMode: false, firstMapView: true });
  });

  it('keeps the same record for actions of other slices', () => {
    const { store } = createTestStore();
    const before = store.getState().map;
    store.dispatch({ type: '[LAYOUTS] SET_MESSAGE_TEXT', text: 'x' });
    expect(store.getState().map).toBe(before);
  });

  it('clears the first-view flag once and stays cleared', () => {
    const { store } = createTestStore();
    store.dispatch(firstMapView());
    const after = store.getState().map;
    expect(after.firstMapView).toBe(false);
    store.dispatch(firstMapView());
    expect(store.getState().map).toEqual(after);
  });

  it('switches drawing mode on and off', () => {
    const { store } = createTestStore();
    store.dispatch(changeDrawingModeState(true));
    expect(getDrawingModeState(store.getState())).toBe(true);
    store.dispatch(changeDrawingModeState(false));
    expect(getDrawingModeState(store.getState())).toBe(false);
  });

  it('is neither saved nor kept over a reset', async () => {
    const { store, persistor, storage, restored } = createTestStore();
    await restored;
    store.dispatch(changeDrawingModeState(true));
    await persistor.flush();
    expect([...storage.data.values()].join('')).not.toContain('drawingMode');
    store.dispatch(reset());
    expect(store.getState().map.drawingMode).toBe(false);
  });
});
