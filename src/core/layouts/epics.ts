import { ofType } from 'redux-observable';
import { map, switchMap, takeUntil, timer } from 'rxjs';
import type { AppEpic } from '../store/types';
import { layoutsActionsTypes, setSliderContent } from './actions';

export const PANEL_CLEAR_DELAY_MS = 1000;

/** Takes a closed panel away once it has slid out, unless another panel was opened meanwhile. */
export const hideSliderEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(layoutsActionsTypes.HIDE_SLIDER),
    switchMap(() =>
      timer(PANEL_CLEAR_DELAY_MS).pipe(
        takeUntil(action$.pipe(ofType(layoutsActionsTypes.SET_SLIDER_CONTENT))),
        map(() => setSliderContent(null)),
      ),
    ),
  );
