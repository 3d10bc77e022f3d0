// The answers that hang on the phone's clock (is a time recent, its age class, its relative text),
// noted while one unit's readings are worked out. Readings made from an unchanged unit item still
// hold as long as each of these answers is the same now: the models read the clock nowhere else.

type ClockRead<T> = (unixSeconds: never) => T;

/** Flat list of (read, time, answer) triples in the order they were asked. */
export type ClockReads = readonly unknown[];

let noting: unknown[] | null = null;

/** Passes the answer through, noting it when readings are being worked out. */
export function noteClockRead<T>(read: ClockRead<T>, unixSeconds: unknown, answer: T): T {
  if (noting !== null) noting.push(read, unixSeconds, answer);
  return answer;
}

/** Runs the work and gives its result with every clock answer it was given. */
export function withClockReads<T>(work: () => T): { result: T; clockReads: ClockReads } {
  const outer = noting;
  const clockReads: unknown[] = [];
  noting = clockReads;
  try {
    return { result: work(), clockReads };
  } finally {
    noting = outer;
  }
}

/** Whether the clock still gives every noted answer. */
export function clockReadsHold(clockReads: ClockReads): boolean {
  const outer = noting;
  noting = null;
  try {
    for (let i = 0; i < clockReads.length; i += 3) {
      // Each read is called again with the very time it was noted with.
      const read = clockReads[i] as (unixSeconds: unknown) => unknown;
      if (read(clockReads[i + 1]) !== clockReads[i + 2]) return false;
    }
    return true;
  } finally {
    noting = outer;
  }
}
