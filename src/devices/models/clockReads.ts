// The answers that hang on the phone's clock (is a time recent, its age class, its relative text),
// noted while one unit's readings are worked out. Readings made from an unchanged unit item still
// hold as long as each of these answers is the same now: the models read the clock nowhere else.
// Each answer comes with the stretch of the clock in which it is sure to stay the same, so that a
// refresh of thousands of units asks again only where a stretch has run out.

type ClockRead<T> = (unixSeconds: never) => T;

/**
 * The noted (read, time, answer) triples in the order they were asked, and the stretch of the clock (ms,
 * from `from` to before `until`) in which every answer stays the same.
 */
export interface ClockReads {
  readonly reads: readonly unknown[];
  from: number;
  until: number;
}

let noting: { reads: unknown[]; from: number; until: number } | null = null;

/**
 * Passes the answer through, noting it when readings are being worked out; `from` and `until` (clock ms) bound the
 * stretch in which the same call gives the same answer.
 */
export function noteClockRead<T>(read: ClockRead<T>, unixSeconds: unknown, answer: T, from: number, until: number): T {
  if (noting !== null) {
    noting.reads.push(read, unixSeconds, answer);
    if (from > noting.from) noting.from = from;
    if (until < noting.until) noting.until = until;
  }
  return answer;
}

/** Runs the work and gives its result with every clock answer it was given. */
export function withClockReads<T>(work: () => T): { result: T; clockReads: ClockReads } {
  const outer = noting;
  const clockReads = { reads: [] as unknown[], from: -Infinity, until: Infinity };
  noting = clockReads;
  try {
    return { result: work(), clockReads };
  } finally {
    noting = outer;
  }
}

/**
 * Whether the clock still gives every noted answer; asking again renews the stretch they hold in. `now` is the
 * clock's time (ms) when many are asked at once.
 */
export function clockReadsHold(clockReads: ClockReads, now: number = Date.now()): boolean {
  if (now >= clockReads.from && now < clockReads.until) return true;
  const outer = noting;
  const renewed = { reads: [] as unknown[], from: -Infinity, until: Infinity };
  noting = renewed;
  try {
    const { reads } = clockReads;
    for (let i = 0; i < reads.length; i += 3) {
      // Each read is called again with the very time it was noted with.
      const read = reads[i] as (unixSeconds: unknown) => unknown;
      if (read(reads[i + 1]) !== reads[i + 2]) return false;
    }
  } finally {
    noting = outer;
  }
  clockReads.from = renewed.from;
  clockReads.until = renewed.until;
  return true;
}
