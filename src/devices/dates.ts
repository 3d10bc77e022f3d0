// The one place the device data reads and writes times. Relative texts are the date library's
// English wording in every interface language, so they are written with the English locale
// whatever locale another part of the app may have made the default.
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(relativeTime);
dayjs.extend(utc);

/** "5 minutes ago", "in a few seconds": a unix-seconds time as seen from now. */
export function relativeFromNow(unixSeconds: number): string {
  return dayjs.unix(unixSeconds).locale('en').fromNow();
}

/** Milliseconds of a UTC date text as the web service writes it; NaN when it cannot be read. */
export function utcDateMillis(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return Number.NaN;
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}
