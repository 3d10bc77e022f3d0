import { platform, startHarness, type Harness } from '../testing/harness';

describe('login.html', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await startHarness();
  });
  afterEach(() => h.sim.stop());

  const submit = async (fields: Record<string, string>) => {
    const response = await fetch(`${h.sim.url}/platform/login.html`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
      redirect: 'manual',
    });
    expect(response.status).toBe(302);
    return new URL(response.headers.get('location') ?? '');
  };

  it('shows the form the app fills, with the style sheet it names', async () => {
    const css = `${h.sim.url}/service/token/login.css`;
    const query = new URLSearchParams({
      client_id: 'Ulvaro Roam IoT System',
      access_type: '-1',
      activation_time: '0',
      duration: '0',
      response_type: 'token',
    });
    const html = await (await fetch(`${h.sim.url}/platform/login.html?${query}&css_url=${css}`)).text();
    expect(html).toMatch(/<form id="auth-form"/);
    expect(html).toMatch(/<input id="login"/);
    expect(html).toMatch(/name="passw"/);
    // A control named "submit" would hide the form's own submit() from the app's script.
    expect(html).not.toMatch(/(id|name)="submit"/);
    expect(html).toContain(`<link rel="stylesheet" href="${css}">`);
    expect((await fetch(css)).headers.get('content-type')).toMatch(/^text\/css/);
  });

  it('moves to an address with svc_error 0 and a 72-character token that logs in', async () => {
    const target = await submit({
      login: 'demo',
      passw: 'demo1234',
      client_id: 'X',
      access_type: '-1',
      duration: '0',
      response_type: 'token',
    });
    expect(target.pathname).toBe('/platform/login.html');
    expect(target.searchParams.get('svc_error')).toBe('0');
    const token = target.searchParams.get('access_token') ?? '';
    expect(token).toMatch(/^[0-9a-f]{72}$/);
    const session = await platform(h, 'token/login', { token });
    expect(session).toEqual(
      expect.objectContaining({
        eid: expect.stringMatching(/^[0-9a-f]{32}$/),
        user: expect.objectContaining({ id: 20001, nm: 'demo' }),
      }),
    );
    const done = await (await fetch(target)).text();
    expect(done).not.toMatch(/auth-form/);
  });

  it.each([
    ['a wrong password', 'demo', 'nope', '8'],
    ['an unknown user', 'nobody', 'demo1234', '8'],
    ['a disabled user', 'blocked', 'blocked1234', '7'],
  ])('answers %s with svc_error %s and no token', async (_case, login, passw, code) => {
    const target = await submit({ login, passw, client_id: 'X' });
    expect(target.searchParams.get('svc_error')).toBe(code);
    expect(target.searchParams.get('access_token')).toBeNull();
    expect(target.searchParams.get('client_id')).toBe('X');
  });

  it('hands a token only to addresses of this site', async () => {
    const target = await submit({ login: 'demo', passw: 'demo1234', redirect_uri: 'https://elsewhere.example/cb' });
    expect(target.origin).toBe(h.sim.url);
    expect((await submit({ login: 'demo', passw: 'demo1234', redirect_uri: '/account/' })).pathname).toBe('/account/');
  });

  it('refuses a token it never issued', async () => {
    expect(await platform(h, 'token/login', { token: 'a'.repeat(72) })).toEqual({ error: 7 });
  });
});
