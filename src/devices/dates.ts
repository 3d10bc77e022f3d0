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
// depends on the age only: a refresh of thousands of units asks the library once per distinct age.
const AGE_ONLY_LIMIT_S = 35 * 3600;
const MAX_REMEMBERED = 20000;
const textsByAge = new Map<number, string>();

/** "5 minutes ago", "in a few seconds": a unix-seconds time as seen from now (to the second). */
export function relativeFromNow(unixSeconds: number): string {
  return noteClockRead(relativeFromNow, unixSeconds, relativeText(unixSeconds));
}

const libraryText = (unixSeconds: number, nowSeconds: number): string =>
  dayjs(unixSeconds * 1000, { locale: 'en' }).from(dayjs(nowSeconds * 1000));

function relativeText(unixSeconds: number): string {
  const nowSeconds = Math.floor(Date.now() / 1000);
  const age = nowSeconds - unixSeconds;
  if (!Number.isInteger(age) || age < 0 || age >= AGE_ONLY_LIMIT_S) return libraryText(unixSeconds, nowSeconds);
  let known = textsByAge.get(age);
  if (known === undefined) {
    if (textsByAge.size >= MAX_REMEMBERED) textsByAge.clear();
    known = libraryText(unixSeconds, nowSeconds);
    textsByAge.set(age, known);
  }
  return known;
}

/** Milliseconds of a UTC date text as the web service writes it; NaN when it cannot be read. */
export function utcDateMillis(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return Number.NaN;
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}
