import { nowSec, platform, startLoggedIn, type Harness } from '../testing/harness';

const CAR = 40105; // reports every 60 s with a position
const INDOOR = 40102; // reports every 300 s, without a position for the last three hours

describe('messages/load_interval', () => {
  let h: Harness;
  let sid: string;
  beforeEach(async () => ({ h, sid } = await startLoggedIn()));
  afterEach(() => h.sim.stop());

  const load = (params: Record<string, unknown>) => platform(h, 'messages/load_interval', params, sid);

  it('returns the oldest loadCount messages of the interval with count the total found', async () => {
    const now = nowSec(h);
    const answer = await load({
      itemId: CAR,
      timeFrom: now - 600,
      timeTo: now,
      flags: 1,
      flagsMask: 65281,
      loadCount: 3,
    });
    expect(answer.count).toBe(11); // both ends of the interval count
    expect(answer.messages).toHaveLength(3);
    const times = answer.messages.map((m: any) => m.t);
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times[0]).toBeGreaterThanOrEqual(now - 600);
    expect(answer.messages[0]).toEqual(
      expect.objectContaining({ tp: 'ud', f: 1, pos: expect.objectContaining({ x: expect.any(Number) }) }),
    );
  });

  it.each([
    ['positioned data messages only', 1, 65281, 0],
    ['every message with a zero mask', 1, 0, 36],
    ['every message with flags and mask 0', 0, 0, 36],
  ])('filters by the mask: %s', async (_case, flags, flagsMask, count) => {
    const now = nowSec(h);
    const answer = await load({
      itemId: INDOOR,
      timeFrom: now - 3 * 3600 + 1,
      timeTo: now,
      flags,
      flagsMask,
      loadCount: 100,
    });
    expect(answer.count).toBe(count);
  });

  it('accepts loadCount as the text "0xffffffff" and gives nothing for a reversed interval', async () => {
    const now = nowSec(h);
    const all = await load({
      itemId: CAR,
      type: 1,
      timeFrom: now - 3600,
      timeTo: now,
      flags: 0,
      flagsMask: 0,
      loadLocations: true,
      loadCount: '0xffffffff',
    });
    expect(all.messages).toHaveLength(all.count);
    expect(all.count).toBe(61);
    expect(await load({ itemId: CAR, timeFrom: now, timeTo: now - 10, flags: 0, flagsMask: 0, loadCount: 5 })).toEqual({
      count: 0,
      messages: [],
    });
    expect(
      (await load({ itemId: CAR, timeFrom: now - 600, timeTo: now, flags: 0, flagsMask: 0, loadCount: 0 })).messages,
    ).toEqual([]);
  });

  it('refuses a unit of another account and a query without an interval', async () => {
    expect(await load({ itemId: 999, timeFrom: 0, timeTo: 1, flags: 0, flagsMask: 0, loadCount: 5 })).toEqual({
      error: 7,
    });
    expect(await load({ itemId: CAR })).toEqual({ error: 4 });
  });

  it('a locating command makes the Wi-Fi tracker report at once', async () => {
    const command = (itemId: number) =>
      platform(
        h,
        'unit/exec_cmd',
        { itemId, commandName: 'Data Command', linkType: '', param: '18|1', timeout: 60, flags: 0 },
        sid,
      );
    h.clock.now += 30 * 1000;
    const now = nowSec(h);
    expect(await command(40101)).toEqual({});
    const answer = await load({
      itemId: 40101,
      timeFrom: now - 5,
      timeTo: now,
      flags: 1,
      flagsMask: 65281,
      loadCount: 5,
    });
    expect(answer.messages.map((m: any) => m.t)).toContain(now);
    expect(await command(CAR)).toEqual({ error: 5 });
  });
});
