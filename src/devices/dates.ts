// The one place the device data reads and writes times. Relative texts are the date library's
// English wording in every interface language, so they are written with the English locale
// whatever locale another part of the app may have made the default.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import { noteClockRead } from './models/clockReads';

dayjs.extend(relativeTime);
dayjs.extend(utc);

// Up to "a day ago" (35 hours) the text is worked out from seconds, minutes and hours alone, so it
// depends on the age only, and each text stands for one run of ages ("2 minutes ago" from 90 to 149 s).
// The runs are found with the library once; a refresh of thousands of units then only looks them up.
const AGE_ONLY_LIMIT_S = 35 * 3600;
// Far more than the wording has; should a library ever word ages otherwise, the runs start again.
const MAX_RUNS = 1000;

/** Runs of ages (whole seconds) known to give one text, in age order and apart from each other. */
const runs: { from: number; to: number; text: string }[] = [];

/** "5 minutes ago", "in a few seconds": a unix-seconds time as seen from now (to the second). */
export function relativeFromNow(unixSeconds: number): string {
  const text = relativeText(unixSeconds);
  return noteClockRead(relativeFromNow, unixSeconds, text, heldFrom, heldUntil);
}

// The stretch of the clock (ms) in which the last text worked out stays the same: its run of ages, or the
// second it was worked out in.
let heldFrom = 0;
let heldUntil = 0;

const libraryText = (unixSeconds: number, nowSeconds: number): string =>
  dayjs(unixSeconds * 1000, { locale: 'en' }).from(dayjs(nowSeconds * 1000));

/** The index of the run holding `age`, or where a run holding it would go, as its bitwise complement. */
function runAt(age: number): number {
  let low = 0;
  let high = runs.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const run = runs[middle];
    if (age < run.from) high = middle - 1;
    else if (age > run.to) low = middle + 1;
    else return middle;
  }
  return ~low;
}

/** The furthest age from `age` towards `limit` up to which the text stays `text`: doubling steps, then halving. */
function runEnd(age: number, limit: number, text: string, textAt: (age: number) => string): number {
  const direction = limit >= age ? 1 : -1;
  let known = age;
  let step = 1;
  while ((limit - known) * direction > 0) {
    const probe = (limit - known) * direction < step ? limit : known + step * direction;
    if (textAt(probe) !== text) {
      // The text changes between `known` and `probe`: halve the gap.
      let other = probe;
      while (Math.abs(other - known) > 1) {
        const middle = known + Math.trunc((other - known) / 2);
        if (textAt(middle) === text) known = middle;
        else other = middle;
      }
      return known;
    }
    known = probe;
    step *= 2;
  }
  return known;
}

function relativeText(unixSeconds: number): string {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const age = nowSeconds - unixSeconds;
  heldFrom = nowSeconds * 1000;
  heldUntil = heldFrom + 1000;
  if (!Number.isInteger(age) || age < 0 || age >= AGE_ONLY_LIMIT_S) return libraryText(unixSeconds, nowSeconds);
  const found = runAt(age);
  if (found >= 0) return heldBy(runs[found], unixSeconds).text;
  if (runs.length >= MAX_RUNS) runs.length = 0;
  const textAt = (other: number) => libraryText(nowSeconds - other, nowSeconds);
  const text = textAt(age);
  // The run cannot reach into its neighbours: they give other texts.
  const place = ~runAt(age);
  const before = place > 0 ? runs[place - 1].to + 1 : 0;
  const after = place < runs.length ? runs[place].from - 1 : AGE_ONLY_LIMIT_S - 1;
  const run = { from: runEnd(age, before, text, textAt), to: runEnd(age, after, text, textAt), text };
  runs.splice(place, 0, run);
  return heldBy(run, unixSeconds).text;
}

/** The run's text holds while the age in whole seconds stays in the run. */
function heldBy(run: (typeof runs)[number], unixSeconds: number) {
  heldFrom = (unixSeconds + run.from) * 1000;
  heldUntil = (unixSeconds + run.to + 1) * 1000;
  return run;
}

/** Milliseconds of a UTC date text as the web service writes it; NaN when it cannot be read. */
export function utcDateMillis(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return Number.NaN;
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}
