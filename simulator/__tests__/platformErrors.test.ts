import { ALL_UNITS, login, platform, startLoggedIn, type Harness } from '../testing/harness';

describe('platform errors and sessions', () => {
  let h: Harness;
  let sid: string;
  beforeEach(async () => ({ h, sid } = await startLoggedIn()));
  afterEach(() => h.sim.stop());

  it.each([
    ['an unknown service', 'core/no_such_thing', '{}', true, 2],
    ['params that are not JSON', 'core/search_items', '{spec:', true, 4],
    ['a search without a spec', 'core/search_items', '{}', true, 4],
    ['no session id', 'core/search_items', JSON.stringify(ALL_UNITS), false, 1],
    ['a token of the wrong length', 'token/login', '{"token":"abc"}', false, 4],
  ])('answers %s with {"error":N} and HTTP 200', async (_case, svc, params, withSid, code) => {
    const query = new URLSearchParams({ svc, params });
    if (withSid) query.set('sid', sid);
    const response = await fetch(`${h.sim.url}/platform/wialon/ajax.html?${query}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await response.json()).toEqual({ error: code });
  });

  it('takes the arguments from a form body as from the query', async () => {
    const response = await fetch(`${h.sim.url}/platform/wialon/ajax.html`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ svc: 'core/search_items', params: JSON.stringify(ALL_UNITS), sid }).toString(),
    });
    const viaBody = await response.json();
    const viaQuery = await platform(h, 'core/search_items', ALL_UNITS, sid);
    expect(viaBody.totalItemsCount).toBeGreaterThan(10);
    expect(viaBody.items.map((u: any) => u.id)).toEqual(viaQuery.items.map((u: any) => u.id));
  });

  it('drops a session after five idle minutes, but not while it is used', async () => {
    h.clock.now += 4 * 60 * 1000;
    expect((await platform(h, 'core/search_items', ALL_UNITS, sid)).items).toBeDefined();
    h.clock.now += 5 * 60 * 1000;
    expect((await platform(h, 'core/search_items', ALL_UNITS, sid)).items).toBeDefined();
    h.clock.now += 5 * 60 * 1000 + 1;
    expect(await platform(h, 'core/search_items', ALL_UNITS, sid)).toEqual({ error: 1 });
  });

  it('ends a session on logout, which answers error 0', async () => {
    expect(await platform(h, 'core/logout', {}, sid)).toEqual({ error: 0 });
    expect(await platform(h, 'core/search_items', ALL_UNITS, sid)).toEqual({ error: 1 });
  });

  it('answers the password reset in the JSONP form and refuses a repeat within a minute', async () => {
    const ask = async () => {
      const params = JSON.stringify({
        user: 'demo',
        email: 'demo@ulvaro.se',
        emailFrom: '',
        url: 'http://x',
        lang: 'en',
      });
      const query = new URLSearchParams({
        svc: 'core/reset_password_request',
        params,
        callback: '__wialon_sdk_jsonp_1',
      });
      return (await fetch(`${h.sim.url}/platform/wialon/ajax.html?${query}`)).text();
    };
    expect(await ask()).toBe('__wialon_sdk_jsonp_1({"error":0});');
    expect(await ask()).toBe('__wialon_sdk_jsonp_1({"error":11,"reason":"REQUEST_TOO_OFTEN"});');
    h.clock.now += 61 * 1000;
    expect(await ask()).toBe('__wialon_sdk_jsonp_1({"error":0});');
  });

  it('changes the password in a batch, and reports a wrong current password per item', async () => {
    const batch = (oldPassword: string) =>
      platform(
        h,
        'core/batch',
        {
          params: [{ svc: 'user/update_password', params: { userId: 20001, oldPassword, newPassword: 'n3w&pass' } }],
          flags: 0,
        },
        sid,
      );
    expect(await batch('wrong')).toEqual([{ error: 7 }]);
    expect(await batch('demo1234')).toEqual([{}]);
    await expect(login(h, 'demo', 'n3w&pass')).resolves.toMatch(/^[0-9a-f]{32}$/);
  });
});
