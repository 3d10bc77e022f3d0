import L from 'leaflet';
import { PICTURES_PER_GROUP, PictureLayer, preparePicture, type PictureLook } from '../pictureLayer.web';

const look = (order: number, fields: Partial<PictureLook> = {}): PictureLook => ({
  uri: '/pin1.png',
  width: 30,
  height: 45,
  anchorX: 15,
  anchorY: 42.5,
  testID: `marker-${order}`,
  pictureTestID: `pin-${order}`,
  pictureLabel: 'pin1',
  order,
  ...fields,
});

const flushMicrotasks = () => Promise.resolve();
/** What the page shows of a picture: its style as the rules of its look give it. */
const shownLook = (picture: Element) => {
  const style = getComputedStyle(picture);
  const { backgroundImage, width, height, marginLeft, marginTop } = style;
  return { backgroundImage, width, height, marginLeft, marginTop };
};
const drawnIds = (container: HTMLElement) =>
  [...container.querySelectorAll('.app-map-marker')].map((element) => element.getAttribute('data-testid'));

describe('picture layer', () => {
  let element: HTMLDivElement;
  let map: L.Map;
  let frames: FrameRequestCallback[];

  beforeEach(() => {
    frames = [];
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    element = document.createElement('div');
    document.body.appendChild(element);
    map = L.map(element, { zoomAnimation: false }).setView([59.3, 18], 10);
  });
  afterEach(() => {
    map.remove();
    element.remove();
    jest.restoreAllMocks();
  });

  const runFrames = () => {
    while (frames.length) frames.shift()!(0);
  };

  it('draws each picture with its ids, label and place, in drawing order whatever the order added', async () => {
    const layer = new PictureLayer(true).addTo(map);
    for (const order of [5, 1, 3]) layer.add(L.latLng(59.3, 18), look(order), () => undefined);
    await flushMicrotasks();
    expect(drawnIds(element)).toEqual(['marker-1', 'marker-3', 'marker-5']);

    // One added later between the others goes to its place, not on top.
    layer.add(L.latLng(59.4, 18.1), look(2), () => undefined);
    await flushMicrotasks();
    expect(drawnIds(element)).toEqual(['marker-1', 'marker-2', 'marker-3', 'marker-5']);

    const picture = element.querySelector('[data-testid="pin-2"]') as HTMLElement;
    expect(shownLook(picture)).toEqual({
      backgroundImage: expect.stringMatching(/^url\("?\/pin1\.png"?\)$/),
      width: '30px',
      height: '45px',
      marginLeft: '-15px',
      marginTop: '-42.5px',
    });
    expect(picture.getAttribute('aria-label')).toBe('pin1');
    expect(picture.getAttribute('role')).toBe('img');
    const point = map.latLngToLayerPoint([59.4, 18.1]).round();
    expect((picture.parentElement as HTMLElement).style).toMatchObject({
      marginLeft: `${point.x}px`,
      marginTop: `${point.y}px`,
    });
  });

  it('follows a new place and look, and takes a removed picture away', async () => {
    const layer = new PictureLayer(true).addTo(map);
    const picture = layer.add(L.latLng(59.3, 18), look(1), () => undefined);
    await flushMicrotasks();
    picture.moveTo(L.latLng(59.5, 18.2));
    picture.setLook(look(1, { uri: '/pin2.png', pictureLabel: 'pin2' }));
    const image = element.querySelector('[data-testid="pin-1"]') as HTMLElement;
    const point = map.latLngToLayerPoint([59.5, 18.2]).round();
    expect((image.parentElement as HTMLElement).style.marginLeft).toBe(`${point.x}px`);
    expect(shownLook(image)).toMatchObject({ backgroundImage: expect.stringMatching(/\/pin2\.png/), width: '30px' });
    expect(image.getAttribute('aria-label')).toBe('pin2');
    // An address that would end the style text is written escaped: it stays one address of one rule.
    picture.setLook(look(1, { uri: '/pin").x{color:red}/*.png', width: 31 }));
    expect(shownLook(image).width).toBe('31px');
    const lookSheet = [...document.styleSheets].find((sheet) =>
      [...sheet.cssRules].some((rule) => rule.cssText.startsWith('.app-map-look-')),
    )!;
    expect([...lookSheet.cssRules].map((rule) => rule.cssText.slice(0, 14))).toEqual(
      Array(lookSheet.cssRules.length).fill('.app-map-look-'),
    );

    picture.remove();
    expect(element.querySelector('[data-testid="marker-1"]')).toBeNull();
  });

  it('takes a prepared look as it stands: its rule written and its picture asked for before any picture shows it', async () => {
    const asked = jest.spyOn(HTMLImageElement.prototype, 'src', 'set');
    const lookRuleCount = () =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule) => rule.cssText.startsWith('.app-map-look-')).length;
    preparePicture(look(0, { uri: '/prepared.png' }));
    preparePicture(look(0, { uri: '/prepared.png' }));
    expect(asked.mock.calls.map(([address]) => address)).toEqual(['/prepared.png']);
    const rules = lookRuleCount();

    const layer = new PictureLayer(true).addTo(map);
    layer.add(L.latLng(59.3, 18), look(1, { uri: '/prepared.png' }), () => undefined);
    await flushMicrotasks();
    expect(lookRuleCount()).toBe(rules);
    expect(shownLook(element.querySelector('[data-testid="pin-1"]')!).backgroundImage).toMatch(/\/prepared\.png/);
  });

  it('puts a fleet on the page over a few frames: some at once, the rest a frame at a time', async () => {
    const layer = new PictureLayer(true).addTo(map);
    for (let order = 0; order < 5200; order += 1) layer.add(L.latLng(59.3, 18), look(order), () => undefined);
    await flushMicrotasks();
    const onPage = () => element.querySelectorAll('.app-map-marker').length;
    expect(onPage()).toBe(500);
    frames.shift()!(0);
    expect(onPage()).toBe(3000);
    runFrames();
    expect(onPage()).toBe(5200);
    expect(drawnIds(element).slice(0, 3)).toEqual(['marker-0', 'marker-1', 'marker-2']);
  });

  it('keeps the pictures in groups of a few hundred, in drawing order through additions and removals', async () => {
    const layer = new PictureLayer(true).addTo(map);
    const count = 2 * PICTURES_PER_GROUP + 10;
    const pictures = Array.from({ length: count }, (_, index) =>
      layer.add(L.latLng(59.3, 18), look(2 * index), () => undefined),
    );
    await flushMicrotasks();
    runFrames();
    const groups = () => [...element.querySelectorAll('.app-map-group')];
    expect(groups().map((group) => group.childElementCount)).toEqual([PICTURES_PER_GROUP, PICTURES_PER_GROUP, 10]);

    // One between two of the first group; the last group emptied, and one on top of all after that.
    layer.add(L.latLng(59.3, 18), look(3), () => undefined);
    await flushMicrotasks();
    for (const picture of pictures.slice(2 * PICTURES_PER_GROUP)) picture.remove();
    expect(groups()).toHaveLength(2);
    layer.add(L.latLng(59.3, 18), look(10_000), () => undefined);
    await flushMicrotasks();
    const orders = drawnIds(element).map((id) => Number(id!.replace('marker-', '')));
    expect(orders).toEqual([...orders].sort((a, b) => a - b));
    expect(orders.slice(0, 4)).toEqual([0, 2, 3, 4]);
    expect(orders[orders.length - 1]).toBe(10_000);
    expect(groups().map((group) => group.childElementCount)).toEqual([PICTURES_PER_GROUP + 1, PICTURES_PER_GROUP, 1]);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a press on a picture calls its handler; with stopping %p the map sees it: %p', async (stopping, mapSees) => {
    const onPress = jest.fn();
    const onMapClick = jest.fn();
    map.on('click', onMapClick);
    new PictureLayer(stopping).addTo(map).add(L.latLng(59.3, 18), look(1), onPress);
    await flushMicrotasks();
    element.querySelector('[data-testid="pin-1"]')!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onMapClick).toHaveBeenCalledTimes(mapSees ? 1 : 0);
  });
});
