import { filter, map, mergeMap, of, Subject } from 'rxjs';
import { laterCode } from '../../laterCode';
import type { AppAction, AppEpic, EpicStore } from '../../store/types';
import { laterFlows } from '../laterFlows';

// Plain plumbing: made-up action types show what it does without the app's flows around it.
const action = (type: string) => ({ type }) as unknown as AppAction;
const store = { getState: () => ({}), dispatch: () => undefined } as unknown as EpicStore;

/** Later code whose load the test completes, or fails, itself. */
function controlledCode() {
  const loads: { resolve: (module: { flows: AppEpic[] }) => void; reject: (error: Error) => void }[] = [];
  const code = laterCode(() => new Promise<{ flows: AppEpic[] }>((resolve, reject) => loads.push({ resolve, reject })));
  return { code, loads };
}

// A flow that reports every action it is handed, and answers WORK with DONE.
const seen: string[] = [];
const reporting: AppEpic = (action$) =>
  action$.pipe(
    mergeMap((a) => {
      seen.push(a.type);
      return (a.type as string) === 'WORK' ? of(action('DONE')) : [];
    }),
  );

function running(code: ReturnType<typeof controlledCode>['code']) {
  const action$ = new Subject<AppAction>();
  const dispatched: string[] = [];
  const epic = laterFlows(
    code,
    (module) => module.flows,
    (a) => (a.type as string) === 'WORK',
  );
  // As the store does: what the flows emit comes back as an action.
  epic(action$, store, {} as never).subscribe((out) => {
    dispatched.push(out.type);
    action$.next(out);
  });
  return { action$, dispatched };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('flows whose code loads later', () => {
  beforeEach(() => {
    seen.length = 0;
  });

  it('keep every action from the first that gives them work, in order, and then run as they come', async () => {
    const { code, loads } = controlledCode();
    const { action$, dispatched } = running(code);
    action$.next(action('BEFORE'));
    expect(loads).toHaveLength(0);
    action$.next(action('WORK'));
    action$.next(action('AFTER'));
    expect(loads).toHaveLength(1);
    expect(seen).toEqual([]);

    loads[0].resolve({ flows: [reporting] });
    await flush();
    // What a kept action made is handed over after the actions kept before it.
    expect(seen).toEqual(['WORK', 'AFTER', 'DONE']);
    expect(dispatched).toEqual(['DONE']);
    action$.next(action('LIVE'));
    expect(seen).toEqual(['WORK', 'AFTER', 'DONE', 'LIVE']);
    expect(loads).toHaveLength(1);
  });

  it('ask for the code again after a load that failed, keeping what came meanwhile', async () => {
    const { code, loads } = controlledCode();
    const { action$ } = running(code);
    action$.next(action('WORK'));
    loads[0].reject(new Error('offline'));
    await flush();
    action$.next(action('NEXT'));
    expect(loads).toHaveLength(2);
    loads[1].resolve({ flows: [reporting] });
    await flush();
    expect(seen).toEqual(['WORK', 'NEXT', 'DONE']);
  });

  it('start at once when their code is already there', async () => {
    const { code, loads } = controlledCode();
    void code.load();
    loads[0].resolve({
      flows: [
        (action$) =>
          action$.pipe(
            filter((a) => (a.type as string) === 'WORK'),
            map(() => action('DONE')),
          ),
      ],
    });
    await flush();
    const { action$, dispatched } = running(code);
    action$.next(action('WORK'));
    expect(dispatched).toEqual(['DONE']);
  });
});
