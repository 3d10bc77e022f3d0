// Settings of one benchmark run, from flags (`--sizes 50,500`) or the environment (`BENCH_SIZES=50,500`).
import path from 'node:path';

export interface BenchOptions {
  sizes: number[];
  runs: number;
  /** The simulator's port, the same on every run so that two runs' logs and saved copies compare. */
  port: number;
  seed: number;
  /** Where the results go; a new file per run unless given. */
  out: string;
  distDir: string;
  chromium: string;
  coldStart: boolean;
  /** The browser window: a phone's by default. */
  viewport: { width: number; height: number };
}

export const DEFAULT_SIZES = [50, 500, 2000, 5000];
export const DEFAULT_PORT = 8095;
const ROOT = path.resolve(__dirname, '..', '..');

export const USAGE = `usage: npm run bench:web -- [--sizes 50,500,2000,5000] [--runs 3] [--port ${DEFAULT_PORT}] [--seed 1]
                          [--viewport 420x860] [--out bench/results/NAME.json] [--no-cold-start]
environment: BENCH_SIZES, BENCH_RUNS, BENCH_PORT, BENCH_SEED, BENCH_VIEWPORT, BENCH_OUT, BENCH_DIST_DIR, CHROMIUM_PATH`;

function positiveInteger(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number, not "${text}"`);
  return value;
}

export function parseOptions(argv: string[], env: NodeJS.ProcessEnv, now = new Date()): BenchOptions {
  const flags = new Map<string, string>();
  let coldStart = true;
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--no-cold-start') coldStart = false;
    else if (arg.startsWith('--') && arg.includes('='))
      flags.set(arg.slice(2, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1));
    else if (arg.startsWith('--') && i + 1 < argv.length) flags.set(arg.slice(2), argv[(i += 1)]);
    else throw new Error(`unknown argument "${arg}"\n${USAGE}`);
  }
  const known = new Set(['sizes', 'runs', 'port', 'seed', 'viewport', 'out']);
  for (const name of flags.keys()) if (!known.has(name)) throw new Error(`unknown flag --${name}\n${USAGE}`);
  const pick = (name: string) => flags.get(name) ?? env[`BENCH_${name.toUpperCase()}`];

  const sizesText = pick('sizes');
  const sizes = sizesText ? sizesText.split(',').map((s) => positiveInteger('a size', s.trim())) : DEFAULT_SIZES;
  const viewportText = pick('viewport') ?? '420x860';
  const sides = /^(\d+)x(\d+)$/.exec(viewportText);
  if (!sides) throw new Error(`--viewport must be WIDTHxHEIGHT, not "${viewportText}"`);
  const stamp = now.toISOString().slice(0, 19).replace(/[:T]/g, '-');
  return {
    sizes,
    runs: positiveInteger('--runs', pick('runs') ?? '3'),
    port: positiveInteger('--port', pick('port') ?? String(DEFAULT_PORT)),
    seed: positiveInteger('--seed', pick('seed') ?? '1'),
    out: path.resolve(ROOT, pick('out') ?? path.join('bench', 'results', `mainScreen-${stamp}.json`)),
    distDir: path.resolve(ROOT, env.BENCH_DIST_DIR ?? 'dist-bench'),
    chromium: env.CHROMIUM_PATH || '/usr/bin/chromium',
    coldStart,
    viewport: { width: positiveInteger('--viewport', sides[1]), height: positiveInteger('--viewport', sides[2]) },
  };
}
