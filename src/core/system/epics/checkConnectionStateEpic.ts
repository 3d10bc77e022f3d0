import { ofType } from 'redux-observable';
import { catchError, defer, forkJoin, from, mergeMap, Observable, of, switchMap, throwError, timeout } from 'rxjs';
import { languageService } from '../../../languages/languageService';
import { keys } from '../../../languages/keys';
import { queryNetworkState } from '../../../platform/network/networkQuery';
import { reachability } from '../../../platform/reachability/reachability';
import { setMessageText } from '../../layouts/actions';
import { CONNECTIVITY_PROBE_URL } from '../../settings';
import type { AppAction, AppEpic } from '../../store/types';
import { setConnectionState, systemActionsTypes } from '../actions';

export const PROBE_TIME_LIMIT_MS = 3000;
const PROBE_TIMEOUT_REASON = 'ERROR: Internet check timeout';

/** Any answer of the probe page counts, whatever its status; a request still unanswered is dropped when no longer wanted. */
const probe = (url: string) =>
  new Observable<true>((subscriber) => {
    const controller = new AbortController();
    let answered = false;
    reachability.reach(url, controller.signal).then(
      () => {
        answered = true;
        subscriber.next(true);
        subscriber.complete();
      },
      (failure: unknown) => subscriber.error(failure),
    );
    return () => {
      if (!answered) controller.abort();
    };
  }).pipe(timeout({ first: PROBE_TIME_LIMIT_MS, with: () => throwError(() => new Error(PROBE_TIMEOUT_REASON)) }));

const announce = (online: boolean): AppAction[] => [
  setConnectionState(online),
  setMessageText(
    languageService.getLanguageText(
      online ? keys.RESTORING_CONNECTIVITY : keys.PLEASE_CHECK_INTERNET_CONNECTION,
    ) as string,
  ),
];

const reasonOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** Asks the phone for its connection and tries the probe page; a newer check replaces a running one. */
export const checkConnectionStateEpic: AppEpic = (action$) =>
  action$.pipe(
    ofType(systemActionsTypes.CHECK_CONNECTION_STATE),
    switchMap(() =>
      forkJoin([defer(queryNetworkState), probe(CONNECTIVITY_PROBE_URL)]).pipe(
        mergeMap(([network]) => from(announce(network.type !== 'none' && network.type !== 'unknown'))),
        catchError((failure: unknown) => {
          console.log(reasonOf(failure));
          return of(...announce(false));
        }),
      ),
    ),
  );
