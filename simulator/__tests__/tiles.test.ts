import { startHarness, type Harness } from '../testing/harness';

describe('map tiles', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
  });
  afterEach(() => h.sim.stop());

  it('draws one tile set per map type', async () => {
    const tile = async (path: string) => {
      const response = await fetch(`${h.sim.url}${path}`);
      expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/png']);
      return Buffer.from(await response.arrayBuffer()).toString('base64');
    };
    const sets = await Promise.all(
      ['/tiles/3/4/2.png', '/tiles/satellite/3/4/2.png', '/tiles/hybrid/3/4/2.png', '/tiles/terrain/3/4/2.png'].map(
        tile,
      ),
    );
    expect(new Set(sets).size).toBe(4);
  });
});
