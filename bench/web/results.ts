// The results file of the browser benchmark and its tables: every figure of every run, per account size, so a
// later run (another build) can be set beside it.
import { readFileSync } from 'node:fs';

export const RESULTS_KIND = 'mainScreen.bench';
export const RESULTS_VERSION = 1;

interface Metric {
  label: string;
  unit: 'ms' | 'ms/s' | 'fps' | 'MB' | 'chars' | 'count';
}

/** Figures taken once per account size and run. */
export const SIZE_METRICS = {
  markers: { label: 'markers on the map', unit: 'count' },
  answerToDrawnMs: { label: 'first details answer → every marker drawn', unit: 'ms' },
  loginToDrawnMs: { label: 'login press → every marker drawn', unit: 'ms' },
  loadLongestTaskMs: { label: 'longest task, login press → every marker drawn', unit: 'ms' },
  refresh0MainMs: { label: 'refresh moving 0%: main thread', unit: 'ms' },
  refresh0LongestMs: { label: 'refresh moving 0%: longest task', unit: 'ms' },
  refresh0Redrawn: { label: 'refresh moving 0%: markers redrawn', unit: 'count' },
  refresh1MainMs: { label: 'refresh moving 1%: main thread', unit: 'ms' },
  refresh1LongestMs: { label: 'refresh moving 1%: longest task', unit: 'ms' },
  refresh1Redrawn: { label: 'refresh moving 1%: markers redrawn', unit: 'count' },
  refresh10MainMs: { label: 'refresh moving 10%: main thread', unit: 'ms' },
  refresh10LongestMs: { label: 'refresh moving 10%: longest task', unit: 'ms' },
  refresh10Redrawn: { label: 'refresh moving 10%: markers redrawn', unit: 'count' },
  panFps: { label: 'panning 10 s: frames per second', unit: 'fps' },
  panP95FrameMs: { label: 'panning 10 s: 95th-percentile frame', unit: 'ms' },
  zoomLongestTaskMs: { label: 'one zoom step: longest task', unit: 'ms' },
  idleMsPerS: { label: 'idle: main thread per second (median second of 10)', unit: 'ms/s' },
  idleAlarmMsPerS: { label: 'idle, an alarm unwatched: main thread per second (median second of 10)', unit: 'ms/s' },
  heapMB: { label: 'JS heap after GC', unit: 'MB' },
  savedCopyChars: { label: 'saved copy length', unit: 'chars' },
  savedCopyFailedWrites: { label: 'saved copy: keys whose last write failed', unit: 'count' },
} satisfies Record<string, Metric>;

/** Figures that do not depend on the account: taken once per run. */
export const START_METRICS = {
  coldStartMs: { label: 'cold start → login screen', unit: 'ms' },
  coldStart4xMs: { label: 'cold start → login screen, CPU slowed 4×', unit: 'ms' },
} satisfies Record<string, Metric>;

export type SizeMetric = keyof typeof SIZE_METRICS;
export type StartMetric = keyof typeof START_METRICS;
export type SizeSample = Record<SizeMetric, number>;
export type StartSample = Record<StartMetric, number>;

export interface BenchResults {
  kind: typeof RESULTS_KIND;
  version: typeof RESULTS_VERSION;
  startedAt: string;
  finishedAt?: string;
  build: { commit: string; branch: string; uncommittedChanges: boolean };
  machine: { cpus: number; loadAverage: number[]; chromium: string; node: string };
  options: { sizes: number[]; runs: number; port: number; seed: number; viewport: { width: number; height: number } };
  /** Per account size, one sample per run. */
  sizes: Record<string, SizeSample[]>;
  /** One sample per run. */
  start: StartSample[];
}

export interface Spread {
  min: number;
  median: number;
  max: number;
}

export function spread(values: number[]): Spread | null {
  const known = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (known.length === 0) return null;
  const middle = Math.floor(known.length / 2);
  const median = known.length % 2 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
  return { min: known[0], median, max: known[known.length - 1] };
}

function number(value: number, unit: Metric['unit']): string {
  const digits = unit === 'fps' || unit === 'MB' || (unit === 'ms/s' && value < 100) ? 1 : 0;
  return value.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

function cell(values: number[] | undefined, unit: Metric['unit']): string {
  const range = spread(values ?? []);
  if (!range) return '–';
  if (range.min === range.max) return number(range.median, unit);
  return `${number(range.median, unit)} (${number(range.min, unit)}–${number(range.max, unit)})`;
}

const column = <K extends string>(samples: Record<K, number>[] | undefined, key: K) => samples?.map((s) => s[key]);
const sizeHeading = (size: string) => Number(size).toLocaleString('en-US');
const row = (cells: string[]) => `| ${cells.join(' | ')} |`;

/** One table: a row per figure, a column per account size; each cell is the median (min–max) of the runs. */
export function markdownTable(results: BenchResults): string {
  const sizes = Object.keys(results.sizes).sort((a, b) => Number(a) - Number(b));
  const lines = [row(['figure', 'unit', ...sizes.map(sizeHeading)]), row(['---', '---', ...sizes.map(() => '---:')])];
  for (const [key, metric] of Object.entries(SIZE_METRICS) as [SizeMetric, Metric][]) {
    lines.push(
      row([metric.label, metric.unit, ...sizes.map((size) => cell(column(results.sizes[size], key), metric.unit))]),
    );
  }
  for (const [key, metric] of Object.entries(START_METRICS) as [StartMetric, Metric][]) {
    // The start does not depend on the account: its figure stands under the first size.
    lines.push(
      row([metric.label, metric.unit, cell(column(results.start, key), metric.unit), ...sizes.slice(1).map(() => '')]),
    );
  }
  return lines.join('\n');
}

function ratio(before: number[] | undefined, after: number[] | undefined): string {
  const b = spread(before ?? []);
  const a = spread(after ?? []);
  if (!a || !b || b.median === 0) return '';
  return `×${(a.median / b.median).toFixed(2)}`;
}

/** Two results files side by side: a row per figure and size, before and after, and the ratio of the medians. */
export function comparisonTable(before: BenchResults, after: BenchResults, names = ['before', 'after']): string {
  const sizes = [...new Set([...Object.keys(before.sizes), ...Object.keys(after.sizes)])].sort(
    (a, b) => Number(a) - Number(b),
  );
  const lines = [
    row(['figure', 'unit', 'size', names[0], names[1], 'after / before']),
    row(['---', '---', '---:', '---:', '---:', '---:']),
  ];
  for (const [key, metric] of Object.entries(SIZE_METRICS) as [SizeMetric, Metric][]) {
    for (const size of sizes) {
      const b = column(before.sizes[size], key);
      const a = column(after.sizes[size], key);
      lines.push(
        row([metric.label, metric.unit, sizeHeading(size), cell(b, metric.unit), cell(a, metric.unit), ratio(b, a)]),
      );
    }
  }
  for (const [key, metric] of Object.entries(START_METRICS) as [StartMetric, Metric][]) {
    const b = column(before.start, key);
    const a = column(after.start, key);
    lines.push(row([metric.label, metric.unit, 'any', cell(b, metric.unit), cell(a, metric.unit), ratio(b, a)]));
  }
  return lines.join('\n');
}

export function readResults(file: string): BenchResults {
  const results = JSON.parse(readFileSync(file, 'utf8')) as BenchResults;
  if (results.kind !== RESULTS_KIND || results.version !== RESULTS_VERSION) {
    throw new Error(`${file} is not a results file of this benchmark (version ${RESULTS_VERSION})`);
  }
  return results;
}

/** What was measured on what, in two lines above a table. */
export function describe(results: BenchResults): string {
  const { build, machine, options } = results;
  return [
    `build ${build.commit.slice(0, 10)} (${build.branch}${build.uncommittedChanges ? ', uncommitted changes' : ''}), ` +
      `${options.runs} run(s), seed ${options.seed}, port ${options.port}, viewport ${options.viewport.width}×${options.viewport.height}`,
    `${machine.chromium}, ${machine.cpus} CPUs, load ${machine.loadAverage.map((l) => l.toFixed(1)).join(' ')} at the start, ${results.startedAt}`,
  ].join('\n');
}
