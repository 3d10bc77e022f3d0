import { seedWorld } from '../../../simulator/model/seed';
import { positionAt } from '../../../simulator/model/tracks';
import { prepareAccount, REGION } from '../account';
import { mainThreadTasks } from '../mainThread';
import { DEFAULT_PORT, DEFAULT_SIZES, parseOptions } from '../options';
import { comparisonTable, spread, type BenchResults } from '../results';

const NOW_MS = Date.UTC(2026, 11, 28, 12);

describe('options', () => {
  const now = new Date('2026-12-28T16:05:07Z');

  it('takes flags over the environment, and defaults to a fixed port and every size', () => {
    const plain = parseOptions([], {}, now);
    expect([plain.port, plain.sizes, plain.runs, plain.viewport]).toEqual([
      DEFAULT_PORT,
      DEFAULT_SIZES,
      3,
      { width: 420, height: 860 },
    ]);
    expect(plain.out).toMatch(/bench\/results\/mainScreen-2026-12-28-16-05-07\.json$/);

    const env = { BENCH_SIZES: '50, 500', BENCH_PORT: '9001', BENCH_RUNS: '2' };
    const given = parseOptions(['--port', '9100', '--viewport=800x600', '--no-cold-start'], env, now);
    expect([given.sizes, given.port, given.runs, given.viewport, given.coldStart]).toEqual([
      [50, 500],
      9100,
      2,
      { width: 800, height: 600 },
      false,
    ]);
  });

  it.each([
    [['--sizes', '50,0'], /a size must be a positive whole number, not "0"/],
    [['--runs', '1.5'], /--runs must be/],
    [['--viewport', '420'], /--viewport must be WIDTHxHEIGHT/],
    [['--colour', 'red'], /unknown flag --colour/],
    [['500'], /unknown argument "500"/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseOptions(argv, {}, now)).toThrow(message);
  });
});

describe('main-thread tasks of a trace', () => {
  const meta = (pid: number, tid: number, name: string) => ({
    name: 'thread_name',
    ph: 'M',
    pid,
    tid,
    ts: 0,
    args: { name },
  });
  const task = (pid: number, tid: number, ts: number, dur: number) => ({ name: 'RunTask', ph: 'X', pid, tid, ts, dur });
  const started = {
    name: 'TracingStartedInBrowser',
    ph: 'I',
    pid: 1,
    tid: 1,
    ts: 1_000_000,
    args: {
      data: {
        frames: [
          { processId: 7, parent: undefined },
          { processId: 9, parent: 'x' },
        ],
      },
    },
  };

  it('keeps the page main thread only and counts a task nested in another once', () => {
    const { origin, tasks } = mainThreadTasks([
      started,
      meta(7, 70, 'CrRendererMain'),
      meta(7, 71, 'Compositor'),
      meta(9, 90, 'CrRendererMain'),
      task(7, 70, 2_000_000, 30_000),
      task(7, 70, 2_010_000, 40_000), // nested loop: ends after its outer task
      task(7, 71, 2_000_000, 500_000),
      task(9, 90, 2_000_000, 500_000),
      task(7, 70, 1_500_000, 5_000),
    ]);
    expect(origin).toBe(1000);
    expect(tasks).toEqual([
      { start: 1500, end: 1505 },
      { start: 2000, end: 2050 },
    ]);
  });

  it('says so when the trace names no main frame', () => {
    expect(() => mainThreadTasks([{ ...started, args: { data: { frames: [] } } }])).toThrow(/no main frame/);
  });
});

describe('results', () => {
  it.each([
    [[3, 1, 2], { min: 1, median: 2, max: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4 }],
    [[NaN, 5, Infinity], { min: 5, median: 5, max: 5 }],
    [[NaN], null],
  ])('the spread of %j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  it('sets two files side by side: a size measured by one only has no ratio', () => {
    const file = (sizes: Record<string, Partial<Record<string, number>>[]>) =>
      ({ sizes, start: [{ coldStartMs: 1000, coldStart4xMs: 2000 }] }) as unknown as BenchResults;
    const table = comparisonTable(
      file({ '500': [{ loginToDrawnMs: 3000 }, { loginToDrawnMs: 2000 }, { loginToDrawnMs: 2600 }] }),
      file({ '500': [{ loginToDrawnMs: 1300 }], '5000': [{ loginToDrawnMs: 4000 }] }),
      ['landed', 'after'],
    );
    const lines = table.split('\n').filter((line) => line.startsWith('| login press'));
    expect(lines).toEqual([
      '| login press → every marker drawn | ms | 500 | 2,600 (2,000–3,000) | 1,300 | ×0.50 |',
      '| login press → every marker drawn | ms | 5,000 | – | 4,000 |  |',
    ]);
  });
});

describe('the grown account', () => {
  const grow = (size: number, seed: number) => {
    const world = seedWorld(NOW_MS);
    const movable = prepareAccount(world, size, seed, NOW_MS / 1000);
    const copies = [...world.trackers.values()].filter((t) => t.id >= 50000);
    return { world, movable, copies };
  };

  it('is the same for a seed, spread over the region, and quiet for the next 19 minutes', () => {
    const first = grow(300, 1);
    const again = grow(300, 1);
    const spots = (copies: typeof first.copies) => copies.map((t) => positionAt(t, NOW_MS / 1000));
    expect(first.world.trackers.size).toBe(300);
    expect(spots(again.copies)).toEqual(spots(first.copies));
    expect(again.movable).toEqual(first.movable);
    expect(spots(grow(300, 2).copies)).not.toEqual(spots(first.copies));

    const here = spots(first.copies);
    expect(here.every((p) => p.lat >= REGION.minLat && p.lat <= REGION.maxLat)).toBe(true);
    expect(here.every((p) => p.lng >= REGION.minLng && p.lng <= REGION.maxLng)).toBe(true);
    // Not a few piles: the copies stand on nearly as many spots as there are copies.
    expect(new Set(here.map((p) => `${p.lat.toFixed(3)},${p.lng.toFixed(3)}`)).size).toBeGreaterThan(
      first.copies.length * 0.95,
    );
    const ages = first.copies.map((t) => NOW_MS / 1000 - (t.lastReport as number));
    expect(Math.min(...ages)).toBeGreaterThanOrEqual(61 * 60);
    expect(Math.max(...ages)).toBeLessThanOrEqual(70 * 60);
    expect(first.world.service.alarms.every((alarm) => alarm.active === '0')).toBe(true);
  });

  it('moves every copy and never a demo tracker that does not report', () => {
    const { world, movable, copies } = grow(120, 1);
    expect(new Set(movable).size).toBe(movable.length);
    for (const copy of copies) expect(movable).toContain(copy.id);
    for (const id of movable) expect(world.trackers.get(id)!.firstReport).not.toBeNull();
  });

  it('cannot be smaller than the demo account', () => {
    expect(() => prepareAccount(seedWorld(NOW_MS), 3, 1, NOW_MS / 1000)).toThrow(/at least the \d+ demo trackers/);
  });
});
