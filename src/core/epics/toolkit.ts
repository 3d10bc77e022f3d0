import { from, map, type Observable, type OperatorFunction, switchMap } from 'rxjs';
import type { AppAction, EpicStore, RootState } from '../store/types';

/** What these helpers need of an action; the app's flows use them with `AppAction`. */
interface Typed {
  type: string;
}

export type ActionCreator0<A extends Typed = AppAction> = () => A;

/** One pre-condition of a flow with the actions to emit when it blocks. */
export interface Obstacle<A extends Typed = AppAction> {
  passCondition: boolean;
  aFailureActionCreators: ActionCreator0<A>[];
}

export interface FlowRecord<A extends Typed = AppAction, S = EpicStore> {
  action: A;
  store: S;
}

/** Pairs each value with the state as it passes. */
export const getAppState =
  <T>(store: Pick<EpicStore, 'getState'>): OperatorFunction<T, [RootState, T]> =>
  (source) =>
    source.pipe(map((x) => [store.getState(), x] as [RootState, T]));

const emitAll = <A extends Typed>(creators: ActionCreator0<A>[]) => from(creators.map((create) => create()));

/** Runs the continuation only when no obstacle blocks; otherwise emits the last blocking obstacle's actions. */
export const checkObstacle =
  <I extends Typed, S, O extends Typed = AppAction>(
    obstacles: NoInfer<Obstacle<O>>[],
    continuation: (action: I, store: S) => NoInfer<Observable<O>>,
  ): OperatorFunction<FlowRecord<I, S>, O> =>
  (source) =>
    source.pipe(
      switchMap(({ action, store }) => {
        const failing = obstacles.filter((o) => !o.passCondition);
        if (failing.length === 0) return continuation(action, store);
        return emitAll(failing[failing.length - 1].aFailureActionCreators);
      }),
    );

/**
 * Routes a request result: a truthy `response` goes to `success`, anything else emits every failure action.
 * The actions are the app's unless `A` names others.
 */
export const handleResponse =
  <R extends { response?: unknown }, A extends Typed = AppAction, E = unknown>(
    failureCreators: NoInfer<ActionCreator0<A>>[],
    success: (response: NonNullable<R['response']>, extra: E) => NoInfer<Observable<A>>,
    extra: E,
    _unused?: unknown,
  ): OperatorFunction<R, A> =>
  (source) =>
    source.pipe(
      switchMap((result) =>
        result?.response ? success(result.response as NonNullable<R['response']>, extra) : emitAll(failureCreators),
      ),
    );

type Branch<A extends Typed> =
  A | ((condition: unknown) => Observable<A>) | Array<A | (() => A) | false | null | undefined | 0 | ''>;

/** Emits the branch chosen by the condition: a list in order (falsy entries dropped), a function's stream, or one action. */
export function emitByCondition<A extends Typed = AppAction>(
  condition: unknown,
  whenTrue: Branch<A>,
  whenFalse: Branch<A>,
): Observable<A> {
  const branch = condition ? whenTrue : whenFalse;
  if (Array.isArray(branch)) {
    const actions = branch
      .filter((entry): entry is A | (() => A) => Boolean(entry))
      .map((entry) => (typeof entry === 'function' ? entry() : entry));
    return from(actions);
  }
  if (typeof branch === 'function') return branch(condition);
  return from([branch]);
}
