// Main-thread figures of a stretch of time, from a Chrome trace of the page: the time its renderer's main thread
// spent in tasks, and its longest task (as the DevTools performance panel counts them).
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['disabled-by-default-devtools.timeline'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: any;
}

export interface MainThreadWindow {
  /** Length of the stretch, ms. */
  wallMs: number;
  /** Main-thread time spent in tasks, ms. */
  busyMs: number;
  longestTaskMs: number;
  /** Main-thread time of each whole second of the stretch, ms. */
  secondsMs: number[];
}

/** Tasks of the page's main thread: the renderer of the page's main frame, its thread CrRendererMain. */
export function mainThreadTasks(events: TraceEvent[]): { origin: number; tasks: { start: number; end: number }[] } {
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frame = started?.args?.data?.frames?.find((f: any) => f.isOutermostMainFrame ?? !f.parent);
  if (!frame) throw new Error('the trace names no main frame');
  const pid = frame.processId as number;
  const thread = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === pid && e.args?.name === 'CrRendererMain',
  );
  if (!thread) throw new Error('the trace has no main thread of the page');
  const tasks = events
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.pid === pid && e.tid === thread.tid)
    .map((e) => ({ start: e.ts / 1000, end: (e.ts + (e.dur ?? 0)) / 1000 }))
    .sort((a, b) => a.start - b.start);
  // A task run inside another (a nested loop) is part of the outer one.
  const merged: { start: number; end: number }[] = [];
  for (const task of tasks) {
    const last = merged[merged.length - 1];
    if (last && task.start < last.end) last.end = Math.max(last.end, task.end);
    else merged.push({ ...task });
  }
  return { origin: started!.ts / 1000, tasks: merged };
}

function perSecond(tasks: { start: number; end: number }[], from: number, wallMs: number): number[] {
  const seconds = new Array<number>(Math.floor(wallMs / 1000)).fill(0);
  for (const task of tasks) {
    for (let second = Math.max(0, Math.floor((task.start - from) / 1000)); second < seconds.length; second += 1) {
      const overlap = Math.min(task.end, from + (second + 1) * 1000) - Math.max(task.start, from + second * 1000);
      if (overlap <= 0) break;
      seconds[second] += overlap;
    }
  }
  return seconds;
}

/** Waits until the page's main thread has been free for about a second: its timers fire on time. */
export async function mainThreadQuiet(page: Page, timeoutMs = 120_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (let calm = 0; calm < 5;) {
    if (Date.now() > deadline) throw new Error('the page never went quiet');
    const late = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const from = performance.now();
          setTimeout(() => resolve(performance.now() - from - 200), 200);
        }),
    );
    calm = late < 30 ? calm + 1 : 0;
  }
}

/** Traces the page while `during` runs. */
export async function traceMainThread(
  browser: Browser,
  page: Page,
  during: () => Promise<void>,
): Promise<MainThreadWindow> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const from = Date.now();
  try {
    await during();
  } finally {
    // Whatever task is running when the stretch ends belongs to it.
    await page.evaluate(() => 0).catch(() => undefined);
  }
  const wallMs = Date.now() - from;
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  const { origin, tasks } = mainThreadTasks(Array.isArray(trace) ? trace : trace.traceEvents);
  return {
    wallMs,
    busyMs: tasks.reduce((sum, t) => sum + (t.end - t.start), 0),
    longestTaskMs: tasks.reduce((longest, t) => Math.max(longest, t.end - t.start), 0),
    secondsMs: perSecond(tasks, origin, wallMs),
  };
}
