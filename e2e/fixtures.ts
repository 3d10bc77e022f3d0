// Playwright fixtures: each test gets its own simulator (test mode, free port) serving the web export, and a page
// whose console problems and failed requests are collected.
import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';
import { startSimulator, type SimulatorControl } from '../simulator/index';

export interface Sim {
  url: string;
  port: number;
  control: SimulatorControl;
}

export interface PageProblems {
  /** Console errors and warnings, and errors thrown in the page. */
  console: string[];
  /** Requests that failed on the way or were answered with a status of 400 or more. */
  failedRequests: string[];
}

// The browser tests run against the export built with the test hooks on.
const DIST = path.resolve(__dirname, '..', process.env.E2E_DIST_DIR ?? 'dist-e2e');

export const test = base.extend<{ sim: Sim; problems: PageProblems }>({
  // Playwright reads a fixture's needs from the destructuring pattern, so an empty one must stay.
  // eslint-disable-next-line no-empty-pattern
  sim: async ({}, provide) => {
    const sim = await startSimulator({ port: 0, testMode: true, distDir: DIST });
    await provide({ url: sim.url, port: sim.port, control: sim.control });
    await sim.stop();
  },
  baseURL: async ({ sim }, provide) => {
    await provide(sim.url);
  },
  // eslint-disable-next-line no-empty-pattern
  problems: async ({}, provide) => {
    await provide({ console: [], failedRequests: [] });
  },
  page: async ({ page, problems }, provide) => {
    watch(page, problems);
    await provide(page);
  },
});

function watch(page: Page, problems: PageProblems): void {
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.console.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.console.push(`pageerror: ${error.message}`));
  page.on('requestfailed', (request) => {
    problems.failedRequests.push(`${request.method()} ${stripQuery(request.url())}: ${request.failure()?.errorText ?? 'failed'}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.failedRequests.push(`${response.request().method()} ${stripQuery(response.url())}: HTTP ${response.status()}`);
  });
}

/** Queries carry session ids and tokens; they stay out of test reports. */
function stripQuery(url: string): string {
  const index = url.indexOf('?');
  return index < 0 ? url : url.slice(0, index);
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
