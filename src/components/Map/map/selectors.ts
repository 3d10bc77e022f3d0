import { createSelector } from 'reselect';
import type { RootState } from '../../../core/store/types';

export const getMapState = (state: RootState) => state.map;

export const getDrawingModeState = createSelector(getMapState, (map) => map.drawingMode);

export const mapSelectors = { getDrawingModeState };
