import type { PoiRecord } from '../../../devices/coordinates/types';

/** The photo address a point zone with this picture path gets, and whether the app may load it. */
function photoOf(sdkDomain: string, localOrigin: string, icon: string): { address: string; loaded: boolean } {
  let result = { address: '', loaded: false };
  jest.isolateModules(() => {
    jest.doMock('../../settings', () => ({
      ...jest.requireActual('../../settings'),
      SDK_DOMAIN: sdkDomain,
      LOCAL_ORIGIN: localOrigin,
    }));
    const { toPoiLookup } = require('../../../devices/coordinates/poiRecords');
    const { isPlatformAddress } = require('../platformAddress');
    const zone = { id: 4, n: 'P', d: '', t: 3, w: 0, path: '', icon, b: { cen_x: 18, cen_y: 59 } };
    const pois: Record<string, PoiRecord> = toPoiLookup([{ id: 1, nm: 'anna', zl: { 4: zone } }], 1, 'anna', []);
    result = { address: pois[4].imageUrl, loaded: isPlatformAddress(pois[4].imageUrl) };
  });
  return result;
}

describe('point photos from the platform only', () => {
  it.each([
    ['a picture path of the platform', '/avl_poi_image/1/4/64/1f.png', true],
    ['a user name put before the host', '@evil.example/x.png', false],
    ['a host name made longer', '.evil.example/x.png', false],
    ['another port', ':8443/x.png', false],
  ])('on a platform at the root of its host: %s', (_case, icon, loaded) => {
    const photo = photoOf('https://hst-api.example.com/', 'http://127.0.0.1:8085', icon);
    expect(photo.address).toBe(`https://hst-api.example.com${icon}`);
    expect(photo.loaded).toBe(loaded);
  });

  it.each([
    ['a picture path of the platform', '/avl_poi_image/1/4/64/1f.png', true],
    ['a path that names another host', '//evil.example/x.png', true],
  ])('behind the web build’s own proxy: %s stays on the app’s origin', (_case, icon, loaded) => {
    const photo = photoOf('/platform/', 'https://roam.example', icon);
    expect(photo.address).toBe(`/platform${icon}`);
    expect(photo.loaded).toBe(loaded);
  });

  it.each([
    ['an address of another site', 'https://evil.example/x.png', false],
    ['a protocol-relative address', '//evil.example/x.png', false],
  ])('an address on its own: %s', (_case, address, loaded) => {
    jest.isolateModules(() => {
      jest.doMock('../../settings', () => ({
        ...jest.requireActual('../../settings'),
        SDK_DOMAIN: '/',
        LOCAL_ORIGIN: 'https://roam.example',
      }));
      const { isPlatformAddress } = require('../platformAddress');
      expect(isPlatformAddress(address)).toBe(loaded);
      expect(isPlatformAddress('/avl_poi_image/1.png')).toBe(true);
    });
  });
});
