import { ALL_UNITS, login, nowSec, platform, service, startHarness } from '../testing/harness';

const KEY = 'local-simulator-key-for-geolocation-001';

describe('Wi-Fi positioning across the peers', () => {
  it('a tracker switched to Wi-Fi reports access points that the geolocation service places near it', async () => {
    const h = await startHarness();
    const sid = await login(h);
    const unit = async () =>
      (await platform(h, 'core/search_items', ALL_UNITS, sid)).items.find((u: any) => u.id === 40101);
    const gpsFix = (await unit()).pos.t;
    expect(
      (await service(h, { action: 'gprsCommand', userId: '20001', itemId: '40101', command: 'gpsTurnOff' })).status,
    ).toBe('success');
    h.clock.now += 20 * 1000;
    await service(h, { action: 'gprsCommand', userId: '20001', itemId: '40101', command: 'singleLocation' });
    h.clock.now += 15 * 1000;
    const { messages } = await platform(
      h,
      'messages/load_interval',
      { itemId: 40101, timeFrom: gpsFix, timeTo: nowSec(h), flags: 1, flagsMask: 0, loadCount: 5 },
      sid,
    );
    const latest = messages[messages.length - 1];
    expect(latest.pos).toBeNull();
    const macs = Object.entries(latest.p)
      .filter(([name]) => /^mac/i.test(name))
      .map(([, v]) =>
        String(v)
          .match(/.{1,2}/g)!
          .join(':'),
      );
    expect(macs).toHaveLength(3);
    const response = await fetch(`${h.sim.url}/google/geolocation/v1/geolocate?key=${KEY}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ considerIp: 'false', wifiAccessPoints: macs.map((macAddress) => ({ macAddress })) }),
    });
    const { location } = await response.json();
    const here = (await unit()).pos;
    expect(Math.abs(location.lat - here.y)).toBeLessThan(0.01);
    expect(Math.abs(location.lng - here.x)).toBeLessThan(0.02);
    await h.sim.stop();
  });

  it.each([
    ['no key', '', 400, 'keyInvalid'],
    ['unknown access points without the network fallback', KEY, 404, 'notFound'],
  ])('geolocation answers %s with Google error %i', async (_case, key, status, reason) => {
    const h = await startHarness();
    const response = await fetch(`${h.sim.url}/google/geolocation/v1/geolocate?key=${key}`, {
      method: 'POST',
      body: JSON.stringify({
        considerIp: 'false',
        wifiAccessPoints: [{ macAddress: '00:11:22:33:44:55' }, { macAddress: '00:11:22:33:44:56' }],
      }),
    });
    expect(response.status).toBe(status);
    expect((await response.json()).error.errors[0].reason).toBe(reason);
    await h.sim.stop();
  });
});
