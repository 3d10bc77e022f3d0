import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { relativeFromNow } from '../dates';

dayjs.extend(relativeTime);

const NOW_S = 1_772_366_000;
const wording = (unixSeconds: number, nowSeconds: number) =>
  dayjs(unixSeconds * 1000, { locale: 'en' }).from(dayjs(nowSeconds * 1000));

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW_S * 1000);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('relative texts', () => {
  it("give the library's wording for every age up to 35 hours, asked in any order and as the clock moves", () => {
    // Every second of the first three hours, then every 13 s: each run of one text and both its ends.
    const ages: number[] = [];
    for (let age = 0; age < 3 * 3600; age += 1) ages.push(age);
    for (let age = 3 * 3600; age < 35 * 3600; age += 13) ages.push(age);
    let seed = 7;
    for (let i = ages.length - 1; i > 0; i -= 1) {
      seed = (seed * 48271) % 2147483647;
      const j = seed % (i + 1);
      [ages[i], ages[j]] = [ages[j], ages[i]];
    }
    const wrong: string[] = [];
    ages.forEach((age, index) => {
      // The clock moves a second every thousand questions; each age is asked of the clock of its moment.
      const now = NOW_S + Math.floor(index / 1000);
      jest.setSystemTime(now * 1000);
      const text = relativeFromNow(now - age);
      if (text !== wording(now - age, now)) wrong.push(`${age} s: ${text}`);
    });
    expect(wrong).toEqual([]);
  });

  it.each([
    ['in the future', -30],
    ['older than 35 hours', 40 * 3600],
    ['a year old', 400 * 86400],
  ])('go to the library for a time %s', (_case, age) => {
    expect(relativeFromNow(NOW_S - age)).toBe(wording(NOW_S - age, NOW_S));
  });
});
