import { defer, EMPTY, merge, Observable, Subject, type Subscription } from 'rxjs';
import type { LaterCode } from '../laterCode';
import type { AppAction, AppEpic, EpicStore } from '../store/types';

/**
 * Flows whose code loads later (laterCode.ts); once it is there they start at once. Until then, the first action
 * that gives them work (`startsWork`, read with the state as the action left it) starts loading it, and it and
 * every action after it are kept; once the code is there the flows start, get the kept actions in order and then
 * every later one. The actions before that first one cannot concern them.
 */
export function laterFlows<M>(
  code: LaterCode<M>,
  flowsOf: (module: M) => AppEpic[],
  startsWork: (action: AppAction, store: EpicStore) => boolean,
): AppEpic {
  return (action$, store, services) => {
    const start = (module: M, source$: Observable<AppAction>) =>
      merge(...flowsOf(module).map((flow) => flow(source$, store, services)));
    const loaded = code.now();
    if (loaded) return start(loaded, action$);
    return new Observable<AppAction>((subscriber) => {
      // Before the first action that gives the flows work there is nothing to keep; after it everything is kept
      // until the flows run; from then on actions go straight to them.
      let kept: AppAction[] | null = null;
      let live = false;
      let asked = false;
      let running: Subscription | null = null;
      const handed = new Subject<AppAction>();
      // What the flows emit while they are handed what was kept is kept too, so that the order stays.
      const handOver = defer(() => {
        for (let next = kept?.shift(); next; next = kept?.shift()) handed.next(next);
        live = true;
        kept = null;
        return EMPTY;
      });
      // The flows listen first; then what was kept is handed to them.
      const run = (module: M) => {
        running = merge(start(module, handed), handOver).subscribe(subscriber);
      };
      const ask = () =>
        code.load().then(run, () => {
          // A load that failed is asked for again with the next action.
          asked = false;
        });
      const watching = action$.subscribe({
        next: (action) => {
          if (live) handed.next(action);
          else if (kept || startsWork(action, store)) {
            (kept ??= []).push(action);
            if (asked) return;
            asked = true;
            void ask();
          }
        },
        complete: () => handed.complete(),
      });
      return () => {
        watching.unsubscribe();
        running?.unsubscribe();
      };
    });
  };
}
