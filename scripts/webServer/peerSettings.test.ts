import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { projectSettings, webServing } from './peerSettings';

const SAME_ORIGIN = {
  EXPO_PUBLIC_SDK_DOMAIN: '',
  EXPO_PUBLIC_DOMAIN: '',
  EXPO_PUBLIC_GOOGLE_API_URL: '',
  EXPO_PUBLIC_LOCAL_ORIGIN: '',
};

describe('the peers of the web server and the settings of its web export', () => {
  it.each([
    ['no peer set: the simulator serves', {}, { peers: {}, unset: [], invalid: [], simulatorDefaults: [] }],
    [
      'every peer set',
      {
        EXPO_PUBLIC_SDK_DOMAIN: ' https://hst-api.wialon.com ',
        EXPO_PUBLIC_DOMAIN: 'https://service.example/api/?x=1',
        EXPO_PUBLIC_GOOGLE_API_URL: 'https://www.googleapis.com/',
      },
      {
        peers: {
          '/platform/': 'https://hst-api.wialon.com/',
          '/service/': 'https://service.example/api/',
          '/google/': 'https://www.googleapis.com/',
        },
        unset: [],
        invalid: [],
        simulatorDefaults: [
          { setting: 'EXPO_PUBLIC_MAP_TILE_URL', without: 'the map draws no tiles' },
          { setting: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', without: 'the app never finds itself offline' },
        ],
      },
    ],
    [
      'the platform alone, the others named as unset',
      { EXPO_PUBLIC_SDK_DOMAIN: 'http://127.0.0.1:9000/platform/' },
      {
        peers: { '/platform/': 'http://127.0.0.1:9000/platform/' },
        unset: ['EXPO_PUBLIC_DOMAIN', 'EXPO_PUBLIC_GOOGLE_API_URL'],
        invalid: [],
        // The simulator's tiles and probe are not there: said at the start.
        simulatorDefaults: [
          { setting: 'EXPO_PUBLIC_MAP_TILE_URL', without: 'the map draws no tiles' },
          { setting: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', without: 'the app never finds itself offline' },
        ],
      },
    ],
    [
      'an address that is not http(s)',
      { EXPO_PUBLIC_SDK_DOMAIN: 'ftp://platform.example/', EXPO_PUBLIC_DOMAIN: 'service.example' },
      {
        peers: {},
        unset: ['EXPO_PUBLIC_GOOGLE_API_URL'],
        invalid: ['EXPO_PUBLIC_SDK_DOMAIN', 'EXPO_PUBLIC_DOMAIN'],
        simulatorDefaults: [
          { setting: 'EXPO_PUBLIC_MAP_TILE_URL', without: 'the map draws no tiles' },
          { setting: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', without: 'the app never finds itself offline' },
        ],
      },
    ],
  ])('%s', (_case, env, expected) => {
    const { exportSettings, ...serving } = webServing(env);
    expect(serving).toEqual(expected);
    expect(exportSettings).toEqual(SAME_ORIGIN);
  });

  it('with real peers, names only the simulator-served settings left unset', () => {
    const serving = (extra: Record<string, string>) =>
      webServing({ EXPO_PUBLIC_SDK_DOMAIN: 'https://hst-api.wialon.com/', ...extra }).simulatorDefaults;
    expect(serving({ EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/{z}/{x}/{y}.png' })).toEqual([
      { setting: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', without: 'the app never finds itself offline' },
    ]);
    expect(
      serving({ EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.example/', EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: ' ' }),
    ).toEqual([{ setting: 'EXPO_PUBLIC_CONNECTIVITY_PROBE_URL', without: 'the app never finds itself offline' }]);
  });

  it('the export keeps every other public setting and never the test switch', () => {
    const { exportSettings } = webServing({
      EXPO_PUBLIC_SDK_DOMAIN: 'https://hst-api.wialon.com/',
      EXPO_PUBLIC_LOCAL_ORIGIN: 'http://10.0.2.2:8085',
      EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://example.com/',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'key',
      EXPO_PUBLIC_TEST_HOOKS: '1',
      PATH: '/usr/bin',
    });
    expect(exportSettings).toEqual({
      ...SAME_ORIGIN,
      EXPO_PUBLIC_CONNECTIVITY_PROBE_URL: 'https://example.com/',
      EXPO_PUBLIC_GOOGLE_API_KEY: 'key',
    });
  });

  it('reads the .env files an export reads, under the environment', () => {
    const root = mkdtempSync(path.join(tmpdir(), 'project-'));
    try {
      writeFileSync(
        path.join(root, '.env'),
        'EXPO_PUBLIC_SDK_DOMAIN=https://from-env.example/\nEXPO_PUBLIC_DOMAIN=https://service.example/\n',
      );
      writeFileSync(path.join(root, '.env.production'), 'EXPO_PUBLIC_SDK_DOMAIN=https://from-production.example/\n');
      writeFileSync(
        path.join(root, '.env.development'),
        'EXPO_PUBLIC_GOOGLE_API_URL=https://development-only.example/\n',
      );
      const settings = projectSettings(root, { EXPO_PUBLIC_DOMAIN: 'https://shell.example/' });
      expect(webServing(settings).peers).toEqual({
        '/platform/': 'https://from-production.example/',
        '/service/': 'https://shell.example/',
      });
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
