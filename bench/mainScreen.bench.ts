// Browser benchmark of the main screen, as a returning user sees it: the web export (built with the test hooks)
// against the local simulator in chromium, for accounts of 50 to 5,000 trackers spread over a region. Per size
// and run: load, refreshes, panning, zooming, idle time, heap and saved copy; per run the cold start. Writes
// every figure to a results file under bench/results/ and prints the table (median and range of the runs).
// Two results files side by side: `npm run bench:web:compare -- BEFORE.json AFTER.json`.
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { coldStartMs } from './web/coldStart';
import { parseOptions } from './web/options';
import { describe, markdownTable, RESULTS_KIND, RESULTS_VERSION, type BenchResults } from './web/results';
import { runSize } from './web/sizeRun';

const git = (command: string) => {
  try {
    return execSync(`git ${command}`, { cwd: __dirname, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return '';
  }
};

async function main() {
  const options = parseOptions(process.argv.slice(2), process.env);
  const log = (line: string) => console.log(line);
  const results: BenchResults = {
    kind: RESULTS_KIND,
    version: RESULTS_VERSION,
    startedAt: new Date().toISOString(),
    build: {
      commit: git('rev-parse HEAD'),
      branch: git('rev-parse --abbrev-ref HEAD'),
      uncommittedChanges: git('status --porcelain') !== '',
    },
    machine: {
      cpus: os.cpus().length,
      loadAverage: os.loadavg(),
      chromium: execSync(`"${options.chromium}" --version`, {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim(),
      node: process.version,
    },
    options: {
      sizes: options.sizes,
      runs: options.runs,
      port: options.port,
      seed: options.seed,
      viewport: options.viewport,
    },
    sizes: Object.fromEntries(options.sizes.map((size) => [String(size), []])),
    start: [],
  };
  const save = () => {
    mkdirSync(path.dirname(options.out), { recursive: true });
    writeFileSync(options.out, `${JSON.stringify(results, null, 2)}\n`);
  };

  const { port, seed, distDir, chromium, viewport } = options;
  // Run after run over all sizes, so that a slow stretch of a busy machine does not fall on one size alone.
  for (let run = 1; run <= options.runs; run += 1) {
    if (options.coldStart) {
      const coldStart = await coldStartMs({ port, distDir, chromium, viewport, cpuSlowdown: 1 });
      const coldStart4x = await coldStartMs({ port, distDir, chromium, viewport, cpuSlowdown: 4 });
      results.start.push({ coldStartMs: coldStart, coldStart4xMs: coldStart4x });
      log(
        `run ${run}: cold start to the login screen ${Math.round(coldStart)} ms, CPU slowed 4× ${Math.round(coldStart4x)} ms`,
      );
    }
    for (const size of options.sizes) {
      log(`run ${run}: ${size} trackers`);
      results.sizes[String(size)].push(await runSize({ size, port, seed, distDir, chromium, viewport, log }));
      save();
    }
  }
  results.finishedAt = new Date().toISOString();
  save();
  log(`\n${describe(results)}\n\n${markdownTable(results)}\n\nresults: ${path.relative(process.cwd(), options.out)}`);
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
