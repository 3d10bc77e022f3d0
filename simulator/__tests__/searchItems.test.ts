import { ALL_UNITS, nowSec, platform, startLoggedIn, type Harness } from '../testing/harness';

const search = (flags: number, extra: Record<string, unknown> = {}) => ({ ...ALL_UNITS, flags, ...extra });

describe('core/search_items', () => {
  let h: Harness;
  let sid: string;
  beforeEach(async () => ({ h, sid } = await startLoggedIn()));
  afterEach(() => h.sim.stop());

  it.each([
    [0x1, ['nm', 'cls', 'id', 'mu', 'uacl']],
    [0x100, ['uid', 'uid2', 'hw', 'ph', 'ph2', 'psw']],
    [0x400, ['pos', 'lmsg']],
    [0x8, ['flds', 'fldsmax']],
    [0x100000, ['prms']],
    [0x200000, ['netconn']],
    [0x101, ['nm', 'cls', 'id', 'mu', 'uacl', 'uid', 'uid2', 'hw', 'ph', 'ph2', 'psw']],
  ])('gives exactly the keys of data flags %i', async (flags, keys) => {
    const answer = await platform(h, 'core/search_items', search(flags), sid);
    expect(answer.dataFlags).toBe(flags);
    for (const item of answer.items) expect(Object.keys(item).sort()).toEqual([...keys].sort());
  });

  it('keeps the documented value types with all flags', async () => {
    const { items } = await platform(h, 'core/search_items', ALL_UNITS, sid);
    const car = items.find((u: any) => u.nm === 'Dravo Car');
    expect(typeof car.uid).toBe('string');
    expect(typeof car.hw).toBe('number');
    expect(typeof car.netconn).toBe('boolean');
    expect(car.pos).toEqual(
      expect.objectContaining({
        t: expect.any(Number),
        x: expect.any(Number),
        y: expect.any(Number),
        sc: expect.any(Number),
      }),
    );
    expect(Object.values(car.prms)[0]).toEqual({
      v: expect.anything(),
      ct: expect.any(Number),
      at: expect.any(Number),
    });
    expect(car.flds).toEqual({ '1': { id: 1, n: 'device_comment', v: 'Service due in May' } });
    const never = items.find((u: any) => u.nm === 'Pellik New');
    expect([never.pos, never.lmsg]).toEqual([null, null]);
  });

  it('sorts by name and pages with from and to', async () => {
    const all = await platform(h, 'core/search_items', search(1), sid);
    const names = all.items.map((u: any) => u.nm);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    const page = await platform(h, 'core/search_items', search(1, { from: 2, to: 4 }), sid);
    expect(page).toEqual(expect.objectContaining({ totalItemsCount: all.items.length, indexFrom: 2, indexTo: 4 }));
    expect(page.items.map((u: any) => u.nm)).toEqual(names.slice(2, 5));
  });

  it('readings follow the clock: a moving unit moves and its last message stays recent', async () => {
    const read = async () =>
      (await platform(h, 'core/search_items', ALL_UNITS, sid)).items.find((u: any) => u.nm === 'Dravo Car');
    const before = await read();
    h.clock.now += 5 * 60 * 1000;
    const after = await read();
    expect(nowSec(h) - after.lmsg.t).toBeLessThan(60);
    expect([after.pos.x, after.pos.y]).not.toEqual([before.pos.x, before.pos.y]);
  });

  it('finds the user resource by name and the zones libraries with their zones', async () => {
    const byName = await platform(
      h,
      'core/search_items',
      {
        spec: {
          itemsType: 'avl_resource',
          propName: 'sys_name',
          propValueMask: 'demo',
          sortType: 'property',
          propType: 'sys_name',
          orLogin: '0',
        },
        force: 1,
        flags: 1,
        from: 0,
        to: 0,
      },
      sid,
    );
    expect(byName.items).toEqual([{ nm: 'demo', cls: 3, id: 30001, mu: 0, uacl: -1 }]);
    const libraries = await platform(
      h,
      'core/search_items',
      {
        spec: {
          itemsType: 'avl_resource',
          propName: 'zones_library',
          propValueMask: '*',
          sortType: 'zones_library',
          propType: 'propitemname',
        },
        force: 1,
        flags: 4097,
        from: 0,
        to: 1,
      },
      sid,
    );
    const demo = libraries.items.find((r: any) => r.nm === 'demo');
    expect(Object.values(demo.zl).map((z: any) => [z.n, z.t, z.w])).toEqual([
      ['Office', 2, 0],
      ['Home', 2, 0],
      ['Café Linnea', 3, 0],
      ['Marina', 3, 0],
      ['Workshop', 3, 0],
    ]);
  });
});
