import dayjs from 'dayjs';
import type { HistoryPoint } from '../../../../devices/types';
import { getMaxSpeed, getTotalDistance, getTotalTime } from '../historyDetails';

// Due north along one meridian the great-circle distance is the arc itself, on the mean earth radius.
const north = (metres: number) => (metres / 6371008.8) * (180 / Math.PI);
const START = { latitude: 59.3, longitude: 18.05 };
const point = (fields: Partial<HistoryPoint> = {}): HistoryPoint => ({ ...START, speed: 0, time: 0, ...fields });
const apart = (metres: number) => [point(), point({ latitude: START.latitude + north(metres) })];
const at = (clock: string) => dayjs(`2026-03-01T${clock}`).valueOf();

describe('history summary', () => {
  it.each([
    ['400 m', apart(400), 0.4],
    ['960 m', apart(960), 1],
    ['40 m', apart(40), 0],
    ['1500 m, half up', apart(1500), 2],
    ['12.4 km', apart(12400), 12],
    ['950 m, half up to one decimal', apart(950), 1],
    ['300 m there and 300 m back, summed in order', [...apart(300), point({ latitude: START.latitude })], 0.6],
    ['one point', [point()], 0],
    ['no path', null, 0],
  ])('distance of %s', (_case, path, km) => {
    expect(getTotalDistance(path)).toBe(km);
  });

  it.each([
    ['10:00:30 to 12:15:10 (an incomplete minute dropped)', '10:00:30', '12:15:10', '2h 14m'],
    ['1500 minutes, not split into days', '00:00:00', null, '25h 0m'],
    ['under a minute', '10:00:00', '10:00:59', '0h 0m'],
  ])('time of %s', (_case, from, to, text) => {
    const first = at(from);
    const last = to ? at(to) : first + 1500 * 60_000;
    expect(getTotalTime([point({ time: first }), point({ time: at('11:00:00') }), point({ time: last })])).toBe(text);
  });

  it.each([
    ['one point', [point({ time: at('10:00:00') })], '0h 0m'],
    ['no path', null, '0h 0m'],
  ])('time of %s: the fall-back', (_case, path, text) => {
    expect(getTotalTime(path)).toBe(text);
  });

  it.each([
    ['speeds 5, 87 and 40', [5, 87, 40], 87],
    ['one point', [33], 33],
    ['a standing tracker', [0, 0], 0],
    ['no point', [], 0],
  ])('top speed of %s', (_case, speeds, top) => {
    expect(getMaxSpeed(speeds.map((speed) => point({ speed })))).toBe(top);
  });
});
