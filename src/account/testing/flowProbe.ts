// Starts a test store with the real root flow and records every action in the order it was dispatched.
import { ignoreElements, tap } from 'rxjs';
import { createTestStore } from '../../core/store/testing';
import type { AppAction, AppEpic } from '../../core/store/types';
import { devicesEpics } from '../../devices/epics';

const PROBE = 'zzActionProbe';

export function startWithProbe() {
  const seen: AppAction[] = [];
  const probe: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  // The root flow hands each action to its members in order, and a member's output is dispatched at once:
  // only a probe that comes first sees the actions in dispatch order.
  const group = devicesEpics as Record<string, AppEpic>;
  const members = { ...group };
  for (const name of Object.keys(members)) delete group[name];
  group[PROBE] = probe;
  Object.assign(group, members);
  try {
    const started = createTestStore();
    return { ...started, seen, types: () => seen.map((a) => a.type) };
  } finally {
    delete group[PROBE];
  }
}

/** Lets pending promise callbacks run (fake timers leave microtasks alone). */
export async function flushPromises(rounds = 5) {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
