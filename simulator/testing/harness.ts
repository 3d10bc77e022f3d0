// Shared set-up of the contract tests: a simulator on a free port with a clock the test moves.
import { startSimulator, type RunningSimulator } from '../index';
import { DEMO_PASSWORD, DEMO_USERNAME } from '../constants';

export interface Harness {
  sim: RunningSimulator;
  clock: { now: number };
  /** Timers of delayed answers, fired by the test. */
  pending: { fn: () => void; ms: number }[];
}

export const START = Date.parse('2026-03-02T10:00:00Z');

export async function startHarness(options: { testMode?: boolean } = {}): Promise<Harness> {
  const clock = { now: START };
  const pending: Harness['pending'] = [];
  const sim = await startSimulator({
    port: 0,
    testMode: options.testMode ?? true,
    clock: () => clock.now,
    timers: { setTimeout: (fn, ms) => pending.push({ fn, ms }) },
  });
  return { sim, clock, pending };
}

export const nowSec = (h: Harness) => Math.floor(h.clock.now / 1000);

/** GET of the platform API with the arguments in the query. */
export async function platform(h: Harness, svc: string, params: unknown, sid?: string): Promise<any> {
  const query = new URLSearchParams({ svc, params: JSON.stringify(params) });
  if (sid) query.set('sid', sid);
  const response = await fetch(`${h.sim.url}/platform/wialon/ajax.html?${query}`);
  expect(response.status).toBe(200);
  return response.json();
}

/** Logs in through the login page and the token login, as the app does; gives the session id. */
export async function login(h: Harness, username = DEMO_USERNAME, password = DEMO_PASSWORD): Promise<string> {
  const token = await accessToken(h, username, password);
  const answer = await platform(h, 'token/login', { token });
  return answer.eid;
}

/** A fresh simulator with the demo user logged in, for a test's beforeEach. */
export async function startLoggedIn(): Promise<{ h: Harness; sid: string }> {
  const h = await startHarness();
  return { h, sid: await login(h) };
}

export async function accessToken(h: Harness, username = DEMO_USERNAME, password = DEMO_PASSWORD): Promise<string> {
  const response = await fetch(`${h.sim.url}/platform/login.html`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ login: username, passw: password, duration: '0', access_type: '-1' }).toString(),
    redirect: 'manual',
  });
  const location = new URL(response.headers.get('location') ?? '');
  return location.searchParams.get('access_token') ?? '';
}

export async function service(h: Harness, query: Record<string, string>): Promise<any> {
  const response = await fetch(`${h.sim.url}/service/webservice.php?${new URLSearchParams(query)}`);
  return response.json();
}

export const ALL_UNITS = {
  spec: { itemsType: 'avl_unit', propName: 'sys_name', propValueMask: '*', sortType: 'sys_name' },
  force: 1,
  flags: -1,
  from: 0,
  to: 4294967295,
};
