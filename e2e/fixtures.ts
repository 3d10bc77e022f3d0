// Playwright fixtures: each test gets its own simulator (test mode, free port) serving the web export, and a page
// whose console problems and failed requests are collected. Every console line of the page is checked at the end
// of each test for the secrets of that test: passwords, login tokens and session ids.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startSimulator, type SimulatorControl } from '../simulator/index';

export interface Sim {
  url: string;
  port: number;
  control: SimulatorControl;
  /** The passwords, login tokens and session ids the simulator holds right now. */
  secrets(): string[];
  /** The simulator's state, to check what the peers keep. */
  world(): SimWorld;
}

export type SimWorld = Awaited<ReturnType<typeof startSimulator>>['core']['world'];

export interface PageProblems {
  /** Console errors and warnings, and errors thrown in the page. */
  console: string[];
  /** Requests that failed on the way or were answered with a status of 400 or more. */
  failedRequests: string[];
  /** Every console line of the page, whatever its level, and every error thrown in it. */
  output: string[];
  /** Passwords, login tokens and session ids seen on the wire. */
  wireSecrets: Set<string>;
  /** Reading of answers still under way. */
  pending: Promise<unknown>[];
}

// The browser tests run against the export built with the test hooks on.
const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');

export const test = base.extend<{ sim: Sim; problems: PageProblems }>({
  // Playwright reads a fixture's needs from the destructuring pattern, so an empty one must stay.
  // eslint-disable-next-line no-empty-pattern
  sim: async ({}, provide) => {
    const sim = await startSimulator({ port: 0, testMode: true, distDir: DIST });
    const secrets = () => {
      const world = sim.core.world;
      return [
        ...[...world.users.values()].map((user) => user.password),
        ...world.tokens.keys(),
        ...[...world.sessions.values()].flatMap((session) => [session.sid, session.gisSid]),
      ];
    };
    await provide({ url: sim.url, port: sim.port, control: sim.control, secrets, world: () => sim.core.world });
    await sim.stop();
  },
  baseURL: async ({ sim }, provide) => {
    await provide(sim.url);
  },
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, provide) => {
    await provide({ console: [], failedRequests: [], output: [], wireSecrets: new Set(), pending: [] });
  },
  page: async ({ page, problems, sim }, provide) => {
    watch(page, problems);
    await provide(page);
    await Promise.allSettled(problems.pending);
    expectNoSecretsInOutput(problems, [...problems.wireSecrets, ...sim.secrets()]);
  },
});

function watch(page: Page, problems: PageProblems): void {
  page.on('console', (message) => {
    problems.output.push(`${message.type()}: ${message.text()}`);
    if (message.type() === 'error' || message.type() === 'warning')
      problems.console.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => {
    problems.console.push(`pageerror: ${error.message}`);
    problems.output.push(`pageerror: ${error.message}\n${error.stack ?? ''}`);
  });
  page.on('request', (request) => {
    secretsOfRequest(request.url(), request.postData()).forEach((value) => problems.wireSecrets.add(value));
  });
  page.on('response', (response) => {
    if (!response.url().includes('/wialon/ajax.html')) return;
    problems.pending.push(
      response.text().then(
        (body) => secretsOfAnswer(body).forEach((value) => problems.wireSecrets.add(value)),
        () => undefined,
      ),
    );
  });
  page.on('requestfailed', (request) => {
    problems.failedRequests.push(
      `${request.method()} ${stripQuery(request.url())}: ${request.failure()?.errorText ?? 'failed'}`,
    );
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      problems.failedRequests.push(
        `${response.request().method()} ${stripQuery(response.url())}: HTTP ${response.status()}`,
      );
  });
}

/** Queries carry session ids and tokens; they stay out of test reports. */
function stripQuery(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
}

const SECRET_KEYS = new Set([
  'sid',
  'eid',
  'gis_sid',
  'token',
  'access_token',
  'passw',
  'password',
  'oldPassword',
  'newPassword',
]);

/** Values under secret keys, also inside JSON texts (the platform's `params`) and JSONP answers. */
function collectSecrets(value: unknown, key: string | null, found: string[]): void {
  if (typeof value === 'string') {
    if (key !== null && SECRET_KEYS.has(key) && value.length >= 6) found.push(value);
    const text = value.trim();
    if (text.startsWith('{') || text.startsWith('[')) {
      try {
        collectSecrets(JSON.parse(text), null, found);
      } catch {
        // not JSON
      }
    }
    return;
  }
  if (Array.isArray(value)) value.forEach((item) => collectSecrets(item, null, found));
  else if (value && typeof value === 'object')
    Object.entries(value).forEach(([name, item]) => collectSecrets(item, name, found));
}

function secretsOfRequest(url: string, body: string | null): string[] {
  const found: string[] = [];
  const pairs = [...new URL(url).searchParams];
  if (body) {
    try {
      pairs.push(...new URLSearchParams(body));
    } catch {
      // not a form
    }
    collectSecrets(body, null, found);
  }
  pairs.forEach(([name, value]) => collectSecrets(value, name, found));
  return found;
}

function secretsOfAnswer(body: string): string[] {
  const found: string[] = [];
  const start = body.search(/[[{]/);
  if (start >= 0) collectSecrets(body.slice(start).replace(/\);?\s*$/, ''), null, found);
  return found;
}

/** A secret in a console line fails the test; the report names the line with the secret masked. */
export function expectNoSecretsInOutput(problems: PageProblems, secrets: string[]): void {
  const known = [...new Set(secrets.filter((secret) => secret.length >= 6))];
  const leaks = problems.output
    .filter((line) => known.some((secret) => line.includes(secret)))
    .map((line) => known.reduce((masked, secret) => masked.split(secret).join('***'), line));
  expect(leaks, 'console lines that hold a password, a login token or a session id').toEqual([]);
}

const allowed = (line: string, allow: RegExp[]) => allow.some((pattern) => pattern.test(line));

// react-native-web runs native-driver animations on the JS side and says so once; that is expected there.
const EXPECTED_WEB_WARNINGS = [/`useNativeDriver` is not supported because the native animated module is missing/];

export function expectNoConsoleProblems(problems: PageProblems, allow: RegExp[] = []): void {
  expect(problems.console.filter((line) => !allowed(line, [...EXPECTED_WEB_WARNINGS, ...allow]))).toEqual([]);
}

export function expectNoFailedRequests(problems: PageProblems, allow: RegExp[] = []): void {
  expect(problems.failedRequests.filter((line) => !allowed(line, allow))).toEqual([]);
}

export { expect };
