import { ALL_UNITS, login, platform, service, startHarness, startLoggedIn, type Harness } from '../testing/harness';

/** Lets the server take in a request that is on its way. */
async function untilPending(h: Harness): Promise<void> {
  for (let i = 0; i < 200 && h.pending.length === 0; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('control interface', () => {
  let h: Harness;
  let sid: string;
  beforeEach(async () => ({ h, sid } = await startLoggedIn()));
  afterEach(() => h.sim.stop());

  const searchUrl = () =>
    `${h.sim.url}/platform/wialon/ajax.html?svc=core/search_items&params=${encodeURIComponent(JSON.stringify(ALL_UNITS))}&sid=${sid}`;

  it('makes the next N calls of a platform service fail with a platform error, then answers again', async () => {
    await h.sim.control.failNext('core/search_items', { kind: 'error', code: 5 }, 2);
    expect(await platform(h, 'core/search_items', ALL_UNITS, sid)).toEqual({ error: 5 });
    expect(await platform(h, 'core/search_items', ALL_UNITS, sid)).toEqual({ error: 5 });
    expect((await platform(h, 'core/search_items', ALL_UNITS, sid)).items).toHaveLength(16);
  });

  it('fails only the calls whose fields hold the given ones: the unit-id search, not the details search', async () => {
    await h.sim.control.failNext('core/search_items', { kind: 'error', code: 5 }, 1, { params: { flags: 1 } });
    expect((await platform(h, 'core/search_items', ALL_UNITS, sid)).items).toHaveLength(16);
    expect(await platform(h, 'core/search_items', { ...ALL_UNITS, flags: 1 }, sid)).toEqual({ error: 5 });
    expect((await platform(h, 'core/search_items', { ...ALL_UNITS, flags: 1 }, sid)).items).toHaveLength(16);
  });

  it.each(['http500', 'nonJson'] as const)('fails one call of a web-service action with %s', async (kind) => {
    await h.sim.control.failNext('getSettings', { kind });
    const response = await fetch(`${h.sim.url}/service/webservice.php?action=getSettings&userId=20001`);
    expect(response.status).toBe(kind === 'http500' ? 500 : 200);
    await expect(response.json()).rejects.toThrow();
    expect((await service(h, { action: 'getSettings', userId: '20001' })).status).toBe('success');
  });

  it('answers a web-service action with status failure for an error fault', async () => {
    await h.sim.control.failNext('webservice.php', { kind: 'error', code: 3 });
    expect(await service(h, { action: 'latestNotification', userId: '20001', unique_no: 'x' })).toEqual(
      expect.objectContaining({ status: 'failure' }),
    );
  });

  it('drops the connection of a call', async () => {
    await h.sim.control.failNext('get_hw_id.php', { kind: 'drop' });
    await expect(fetch(`${h.sim.url}/service/get_hw_id.php`)).rejects.toThrow();
    expect((await fetch(`${h.sim.url}/service/get_hw_id.php`)).status).toBe(200);
  });

  it('holds a delayed answer until its timer fires', async () => {
    await h.sim.control.failNext('platform', { kind: 'delay', ms: 45000 });
    let settled = false;
    const answer = fetch(searchUrl()).then((r) => {
      settled = true;
      return r.json();
    });
    await untilPending(h);
    expect(h.pending.map((p) => p.ms)).toEqual([45000]);
    expect(settled).toBe(false);
    h.pending[0].fn();
    expect((await answer).items).toHaveLength(16);
  });

  it('holds an answer until it is released, then gives it as the service would', async () => {
    await h.sim.control.failNext('core/search_items', { kind: 'hold' });
    let settled = false;
    const answer = fetch(searchUrl()).then((r) => {
      settled = true;
      return r.json();
    });
    // A later call of the service is not held.
    expect((await platform(h, 'core/search_items', ALL_UNITS, sid)).items).toHaveLength(16);
    expect(settled).toBe(false);
    expect(await h.sim.control.release()).toBe(1);
    expect((await answer).items).toHaveLength(16);
    expect(await h.sim.control.release()).toBe(0);
  });

  it('takes a peer offline and back', async () => {
    await h.sim.control.offline('google');
    const geolocate = () =>
      fetch(`${h.sim.url}/google/geolocation/v1/geolocate?key=local-simulator-key-for-geolocation-001`, {
        method: 'POST',
        body: '{}',
      });
    await expect(geolocate()).rejects.toThrow();
    expect((await fetch(`${h.sim.url}/probe`)).status).toBe(204);
    await h.sim.control.offline('google', false);
    expect((await geolocate()).status).toBe(200);
  });

  it('expires sessions, moves a unit and adds an alarm', async () => {
    expect(await h.sim.control.expireSessions()).toBe(1);
    expect(await platform(h, 'core/search_items', ALL_UNITS, sid)).toEqual({ error: 1 });
    sid = await login(h);
    await h.sim.control.moveUnit(40113, 59.3, 18.1);
    const brakka = (await platform(h, 'core/search_items', ALL_UNITS, sid)).items.find((u: any) => u.id === 40113);
    expect([brakka.pos.y, brakka.pos.x, brakka.lmsg.t]).toEqual([59.3, 18.1, Math.floor(h.clock.now / 1000)]);
    const alarm = await h.sim.control.addAlarm(40101, { alarm: 'fall', notification: 'FALL ALARM: fall detected' });
    const { notificationArr } = await service(h, { action: 'latestNotification', userId: '20001', unique_no: 'x' });
    expect(notificationArr[0]).toEqual(alarm);
    expect(notificationArr[0]).toEqual(
      expect.objectContaining({ active: '1', itemId: 40101, item_name: 'Vorna Elsa' }),
    );
    await service(h, {
      action: 'watchedNotification',
      userId: '20001',
      itemId: '40101',
      alarm: 'fall',
      timestamp: String(alarm.timestamp),
    });
    expect((await h.sim.control.alarms()).find((a) => a.id === alarm.id)).toEqual({ ...alarm, active: '0' });
  });

  it('tells the custom fields of a unit', async () => {
    expect(await h.sim.control.unitFields(40105)).toEqual([{ id: 1, n: 'device_comment', v: 'Service due in May' }]);
    const [id] = await platform(
      h,
      'item/update_custom_field',
      { itemId: 40106, id: 0, callMode: 'create', n: 'device_comment', v: 'Tarp 🚤 & #2' },
      sid,
    );
    expect(await h.sim.control.unitFields(40106)).toEqual([{ id, n: 'device_comment', v: 'Tarp 🚤 & #2' }]);
    await expect(h.sim.control.unitFields(1)).rejects.toThrow('unitId is required');
  });

  it('resets to the seed and keeps passwords out of the request journal', async () => {
    await service(h, { action: 'saveSettings', userId: '20001', mapType: 'hybrid' });
    await service(h, {
      action: 'registerUser',
      userId: '20001',
      username: 'demo',
      password: 'demo1234',
      token_api: 'x',
    });
    const journal = await h.sim.control.requests();
    expect(journal.find((e) => e.service === 'registerUser')?.query.password).toBe('***');
    expect(JSON.stringify(journal)).not.toContain('demo1234');
    await h.sim.control.reset();
    expect((await service(h, { action: 'getSettings', userId: '20001' })).mapType).toBe('standard');
  });
});

describe('outside test mode', () => {
  it('has no control interface', async () => {
    const h = await startHarness({ testMode: false });
    expect((await fetch(`${h.sim.url}/__control/health`)).status).toBe(404);
    await h.sim.stop();
  });
});
