import { from, map, type Observable, type OperatorFunction, switchMap } from 'rxjs';
import type { AppAction, EpicStore, RootState } from '../store/types';

export type ActionCreator0 = () => AppAction;

/** One pre-condition of a flow with the actions to emit when it blocks. */
export interface Obstacle {
  passCondition: boolean;
  aFailureActionCreators: ActionCreator0[];
}

export interface FlowRecord {
  action: AppAction;
  store: EpicStore;
}

/** Pairs each value with the state as it passes. */
export const getAppState =
  <T>(store: Pick<EpicStore, 'getState'>): OperatorFunction<T, [RootState, T]> =>
  (source) =>
    source.pipe(map((x) => [store.getState(), x] as [RootState, T]));

const emitAll = (creators: ActionCreator0[]) => from(creators.map((create) => create()));

/** Runs the continuation only when no obstacle blocks; otherwise emits the last blocking obstacle's actions. */
export const checkObstacle =
  (
    obstacles: Obstacle[],
    continuation: (action: AppAction, store: EpicStore) => Observable<AppAction>,
  ): OperatorFunction<FlowRecord, AppAction> =>
  (source) =>
    source.pipe(
      switchMap(({ action, store }) => {
        const failing = obstacles.filter((o) => !o.passCondition);
        if (failing.length === 0) return continuation(action, store);
        return emitAll(failing[failing.length - 1].aFailureActionCreators);
      }),
    );

/** Routes a request result: a truthy `response` goes to `success`, anything else emits every failure action. */
export const handleResponse =
  <R extends { response?: any }, E = unknown>(
    failureCreators: ActionCreator0[],
    success: (response: any, extra: E) => Observable<AppAction>,
    extra: E,
    _unused?: unknown,
  ): OperatorFunction<R, AppAction> =>
  (source) =>
    source.pipe(switchMap((result) => (result?.response ? success(result.response, extra) : emitAll(failureCreators))));

type Branch =
  AppAction | ((arg?: any) => any) | Array<AppAction | (() => AppAction) | false | null | undefined | 0 | ''>;

/** Emits the branch chosen by the condition: a list in order (falsy entries dropped), a function's stream, or one action. */
export function emitByCondition(condition: unknown, whenTrue: Branch, whenFalse: Branch): Observable<AppAction> {
  const branch = condition ? whenTrue : whenFalse;
  if (Array.isArray(branch)) {
    const actions = branch
      .filter(Boolean)
      .map((entry) => (typeof entry === 'function' ? entry() : entry)) as AppAction[];
    return from(actions);
  }
  if (typeof branch === 'function') return branch(condition);
  return from([branch]);
}
