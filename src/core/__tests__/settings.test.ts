const saved = { ...process.env };

function load(env: Record<string, string>): typeof import('../settings') {
  jest.resetModules();
  process.env = { ...saved, ...env };
  return require('../settings');
}

afterEach(() => {
  process.env = { ...saved };
});

describe('settings on a phone', () => {
  it('point at the local simulator when nothing is configured', () => {
    const settings = load({});
    expect(settings.SDK_DOMAIN).toBe('http://127.0.0.1:8085/platform/');
    expect(settings.DOMAIN).toBe('http://127.0.0.1:8085/service/');
    expect(settings.GOOGLE_API_URL).toBe('http://127.0.0.1:8085/google/');
    expect(settings.CONNECTIVITY_PROBE_URL).toBe('http://127.0.0.1:8085/probe');
    expect(settings.DEVICE_REGISTRATION_URL).toBe('http://127.0.0.1:8085/account/');
    expect(settings.REQUEST_TIMEOUT_MS).toBe(30000);
    expect(settings.GOOGLE_API_KEY).toHaveLength(39);
  });

  it('take configured values, base addresses always ending with "/"', () => {
    const settings = load({
      EXPO_PUBLIC_SDK_DOMAIN: 'https://hst-api.example.com',
      EXPO_PUBLIC_DOMAIN: ' https://service.example.com/app/ ',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: '15000',
      EXPO_PUBLIC_LOCAL_ORIGIN: 'http://10.0.2.2:8085/',
    });
    expect(settings.SDK_DOMAIN).toBe('https://hst-api.example.com/');
    expect(settings.DOMAIN).toBe('https://service.example.com/app/');
    expect(settings.REQUEST_TIMEOUT_MS).toBe(15000);
    expect(settings.CONNECTIVITY_PROBE_URL).toBe('http://10.0.2.2:8085/probe');
  });

  it.each(['', '   ', 'abc', '0', '-5'])('fall back on an unusable time limit %p', (value) => {
    expect(load({ EXPO_PUBLIC_REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(30000);
  });

  it.each([
    ['nothing set: one set per map type on the simulator', {}, ['', 'satellite/', 'hybrid/', 'terrain/']],
    [
      'only the map tiles set: their server for every type',
      { EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' },
      ['https://tiles.example/', 'https://tiles.example/', 'https://tiles.example/', 'https://tiles.example/'],
    ],
    [
      'the satellite set given: hybrid follows it',
      { EXPO_PUBLIC_MAP_SATELLITE_TILE_URL: 'https://sat.example/{z}/{x}/{y}.png' },
      ['', 'https://sat.example/', 'https://sat.example/', 'terrain/'],
    ],
  ])('map tiles: %s', (_case, env: Record<string, string>, bases) => {
    const settings = load(env);
    const local = (base: string) => (base.startsWith('https:') ? base : `http://127.0.0.1:8085/tiles/${base}`);
    expect([
      settings.MAP_TILE_URL,
      settings.MAP_SATELLITE_TILE_URL,
      settings.MAP_HYBRID_TILE_URL,
      settings.MAP_TERRAIN_TILE_URL,
    ]).toEqual(bases.map((base) => `${local(base)}{z}/{x}/{y}.png`));
  });
});
