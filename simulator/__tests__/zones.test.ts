import { samplePhoto } from '../static/png';
import { login, platform, startHarness, startLoggedIn, type Harness } from '../testing/harness';

const RESOURCE = 30001;
const triangle = [
  { y: 59.33, x: 18.06, r: 0 },
  { y: 59.331, x: 18.062, r: 0 },
  { y: 59.329, x: 18.063, r: 0 },
];
const LIBRARY = {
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
};

describe('resource/update_zone', () => {
  let h: Harness;
  let sid: string;
  beforeEach(async () => ({ h, sid } = await startLoggedIn()));
  afterEach(() => h.sim.stop());

  const zone = (params: Record<string, unknown>) =>
    platform(h, 'resource/update_zone', { itemId: RESOURCE, ...params }, sid);
  const library = async () =>
    (await platform(h, 'core/search_items', LIBRARY, sid)).items.find((r: any) => r.id === RESOURCE).zl;

  it('creates a zone with a new id and answers [id, zone] with n, d, id first', async () => {
    const answer = await zone({
      id: 0,
      callMode: 'create',
      n: 'Park',
      t: 2,
      d: '',
      w: 0,
      f: 0,
      path: '',
      libId: 0,
      c: 2568583984,
      p: triangle,
    });
    expect(answer[0]).toBe(6);
    expect(Object.keys(answer[1]).slice(0, 3)).toEqual(['n', 'd', 'id']);
    expect(answer[1]).toEqual(
      expect.objectContaining({
        n: 'Park',
        id: 6,
        t: 2,
        c: 2568583984,
        b: expect.objectContaining({ min_x: 18.06, max_y: 59.331 }),
      }),
    );
    expect((await library())['6'].n).toBe('Park');
  });

  it('updates a zone in place and deletes it with [id, null]', async () => {
    const updated = await zone({
      id: 3,
      callMode: 'update',
      n: 'Café Linnea 2',
      t: 3,
      d: 'New',
      w: 0,
      f: 0,
      path: 'library/poi/P_2.png',
      libId: 0,
      c: 1,
      p: [{ y: 59.34, x: 18.05, r: 0 }],
    });
    expect(updated).toEqual([
      3,
      expect.objectContaining({
        n: 'Café Linnea 2',
        d: 'New',
        path: 'library/poi/P_2.png',
        b: expect.objectContaining({ cen_x: 18.05, cen_y: 59.34 }),
      }),
    ]);
    expect(await zone({ id: 3, callMode: 'delete' })).toEqual([3, null]);
    expect((await library())['3']).toBeUndefined();
  });

  it.each([
    ['a create without points', { id: 0, callMode: 'create', n: 'X', t: 2, p: [] }, 4],
    ['an update of a missing zone', { id: 99, callMode: 'update', n: 'X', t: 2, p: triangle }, 4],
    ['a delete of a missing zone', { id: 99, callMode: 'delete' }, 4],
    ['a resource of nobody known', { itemId: 1, id: 0, callMode: 'create', n: 'X', t: 2, p: triangle }, 7],
  ])('refuses %s', async (_case, params, code) => {
    expect(await zone(params)).toEqual({ error: code });
  });

  const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg-bytes')]);
  const upload = (data: Buffer, type: string, name: string) => {
    const params = JSON.stringify({ itemId: RESOURCE, id: 4, eventHash: 'jUploadForm1372768029714' });
    const form = new FormData();
    form.append('image', new Blob([new Uint8Array(data)], { type }), name);
    return fetch(
      `${h.sim.url}/platform/wialon/ajax.html?svc=resource/upload_zone_image&params=${encodeURIComponent(params)}&sid=${sid}`,
      { method: 'POST', body: form },
    );
  };

  it('stores an uploaded photo, answers exactly "{}\\n" and serves it under the zone icon path', async () => {
    expect(await (await upload(JPEG, 'image/jpeg', 'image.jpg')).text()).toBe('{}\n');
    const icon = (await library())['4'].icon;
    const photo = await fetch(`${h.sim.url}/platform${icon}`);
    expect(Buffer.from(await photo.arrayBuffer()).equals(JPEG)).toBe(true);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(photo.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The photo is served from the app's origin: only the bytes of a picture decide what it is served as.
  it.each([
    ['a page named a page', Buffer.from('<script>alert(localStorage)</script>'), 'text/html', null],
    ['a page named a picture', Buffer.from('<html><script>1</script></html>'), 'image/jpeg', null],
    [
      'a scripted SVG picture',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'),
      'image/svg+xml',
      null,
    ],
    ['a PNG named a page', samplePhoto(), 'text/html', 'image/png'],
    ['a GIF named as one', Buffer.from('GIF89a\x01\x00\x01\x00'), 'image/gif', 'image/gif'],
  ])('%s', async (_case, data, type, servedAs) => {
    const answer = await (await upload(data, type, 'photo')).json();
    const icon = (await library())['4'].icon;
    if (servedAs === null) {
      expect(answer).toEqual({ error: 4 });
      expect(icon).toBe('');
      return;
    }
    expect(answer).toEqual({});
    expect((await fetch(`${h.sim.url}/platform${icon}`)).headers.get('content-type')).toBe(servedAs);
  });
});

describe('item/update_custom_field', () => {
  it('creates, updates and deletes a unit comment that the unit item then carries', async () => {
    const h = await startHarness();
    const sid = await login(h);
    const field = (params: Record<string, unknown>) =>
      platform(h, 'item/update_custom_field', { itemId: 40104, ...params }, sid);
    const flds = async () =>
      (
        await platform(
          h,
          'core/search_items',
          {
            spec: { itemsType: 'avl_unit', propName: 'sys_id', propValueMask: '40104', sortType: 'sys_name' },
            force: 1,
            flags: 8,
            from: 0,
            to: 0,
          },
          sid,
        )
      ).items[0].flds;
    const text = 'Keys & lock #2\n+ spare';
    const [id, created] = await field({ id: 0, callMode: 'create', n: 'device_comment', v: text });
    expect(created).toEqual({ id, n: 'device_comment', v: text });
    expect(await field({ id, callMode: 'update', n: 'device_comment', v: '' })).toEqual([
      id,
      { id, n: 'device_comment', v: '' },
    ]);
    expect((await flds())[String(id)].v).toBe('');
    expect(await field({ id, callMode: 'delete' })).toEqual([id, null]);
    expect(await flds()).toEqual({});
    await h.sim.stop();
  });
});
