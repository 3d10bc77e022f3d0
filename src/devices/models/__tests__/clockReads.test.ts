import { relativeFromNow } from '../../dates';
import { getPositionStatus, isRecent } from '../age';
import { clockReadsHold, withClockReads } from '../clockReads';

const NOW_MS = 1_772_366_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_MS);
});
afterEach(() => {
  jest.useRealTimers();
});

// Ages (s) at and around every limit the answers change at, in the future, and beyond the ones worked out by age.
const AGES = [-5000, -1, 0, 1, 44, 45, 89, 90, 599, 600, 601, 3599, 3600, 3601, 5399, 5400, 35 * 3600 - 1, 40 * 3600];

describe('the stretch of the clock a noted answer holds in', () => {
  it.each([
    ['isRecent', isRecent],
    ['getPositionStatus', getPositionStatus],
    ['relativeFromNow', relativeFromNow],
  ] as [string, (unixSeconds: number) => unknown][])(
    '%s gives its answer again anywhere in the stretch, which holds the moment it was asked',
    (_name, read) => {
      for (const age of [...AGES, 599.5, 600.25]) {
        for (const offsetMs of [0, 999]) {
          const askedAt = NOW_MS + offsetMs;
          jest.setSystemTime(askedAt);
          const unixSeconds = Math.floor(NOW_MS / 1000) - age;
          const { result, clockReads } = withClockReads(() => read(unixSeconds));
          const { from, until } = clockReads;
          // Times of a fraction of a second may leave the moment itself out.
          if (Number.isInteger(age))
            expect([age, offsetMs, from <= askedAt && askedAt < until]).toEqual([age, offsetMs, true]);
          // Both ends and points between them, at most two days off.
          const first = Math.max(from, askedAt - 2 * 86_400_000);
          const last = Math.min(until - 1, askedAt + 2 * 86_400_000);
          for (const probe of [first, last, (first + last) / 2, first + 1, last - 1, askedAt + 30_000]) {
            if (probe < from || probe >= until) continue;
            jest.setSystemTime(Math.floor(probe));
            expect([age, offsetMs, probe, read(unixSeconds)]).toEqual([age, offsetMs, probe, result]);
          }
        }
      }
    },
  );

  it('missing times hold for ever', () => {
    for (const read of [isRecent, getPositionStatus]) {
      const { clockReads } = withClockReads(() => read(null));
      expect([clockReads.from, clockReads.until]).toEqual([-Infinity, Infinity]);
    }
  });

  it('once the stretch has run out the answers are asked again: the same ones hold on in a new stretch', () => {
    const unixSeconds = Math.floor(NOW_MS / 1000) - 100;
    const { clockReads } = withClockReads(() => [isRecent(unixSeconds), relativeFromNow(unixSeconds)]);
    const { until } = clockReads;
    // "2 minutes ago" up to 149 s; still recent.
    jest.setSystemTime(until + 10_000);
    expect(clockReadsHold(clockReads)).toBe(false);
    // The clock set back into the stretch.
    jest.setSystemTime(until - 1);
    expect(clockReadsHold(clockReads)).toBe(true);
    expect(clockReads.until).toBe(until);

    const older = withClockReads(() => isRecent(unixSeconds - 1000)).clockReads;
    jest.setSystemTime(NOW_MS - 2000_000);
    // Set back so far that the age is under ten minutes again: asked again, the answer differs.
    expect(clockReadsHold(older)).toBe(false);
  });
});
