// Markers that show only a picture, drawn by one layer as plain elements. A fleet has thousands of
// them: one element pair per picture, no listeners of its own (the map finds the picture under a press),
// and one set of map listeners for the whole layer instead of three per marker.
import L from 'leaflet';

export interface PictureLook {
  uri: string;
  width: number;
  height: number;
  /** Where the coordinate lies on the picture, in pixels from its top left corner. */
  anchorX: number;
  anchorY: number;
  /** The marker element's test id. */
  testID?: string;
  /** The picture element's test id and label. */
  pictureTestID?: string;
  pictureLabel?: string;
  /** Drawing order: a picture of a higher order is drawn above one of a lower; equal ones in the order added. */
  order: number;
}

export interface Picture {
  moveTo(latLng: L.LatLng): void;
  setLook(look: PictureLook): void;
  remove(): void;
}

/** Pictures put on the page at the end of the task that added them; a few, as a small account has. */
const DRAWN_AT_ONCE = 500;
/** Pictures put on the page per frame after those: a fleet's thousands go in over a few frames. */
const DRAWN_PER_FRAME = 2500;
/**
 * Pictures per group element. A group is laid out and painted on its own: a moved picture costs the browser its
 * group, not every picture of the fleet.
 */
export const PICTURES_PER_GROUP = 25;

interface Group {
  element: HTMLDivElement;
  size: number;
}

interface Entry {
  latLng: L.LatLng;
  look: PictureLook;
  onPress: () => void;
  element: HTMLDivElement | null;
  image: HTMLDivElement | null;
  group: Group | null;
}

const setAttribute = (element: Element, name: string, value: string | undefined) => {
  if (value === undefined) element.removeAttribute(name);
  else element.setAttribute(name, value);
};

// Each look of a picture (its address, size and anchor) is one style rule that every picture showing it names: the
// browser then loads and lays out the picture once for all of them, instead of once per element.
const lookClasses = new Map<string, string>();
let lookRules: HTMLStyleElement | null = null;
let looksMade = 0;

const lookKey = (look: PictureLook) => `${look.width}|${look.height}|${look.anchorX}|${look.anchorY}|${look.uri}`;

/** The address as a quoted style text: quotes, backslashes and line ends escaped. */
const cssString = (text: string) =>
  `"${text.replace(/["\\\n\r]/g, (character) => `\\${character.charCodeAt(0).toString(16)} `)}"`;

const looks = new Map<string, PictureLook>();

/** A look's rule, put after every other: written again, it replaces the one before. */
function writeRule(name: string, look: PictureLook): void {
  const rule =
    `.${name}{background-image:url(${cssString(look.uri)});width:${look.width}px;height:${look.height}px;` +
    `margin-left:${-look.anchorX}px;margin-top:${-look.anchorY}px}`;
  lookRules?.sheet?.insertRule(rule, lookRules.sheet.cssRules.length);
}

function lookClass(look: PictureLook): string {
  // Rules taken off the page with their style element are written again.
  if (!lookRules?.isConnected) {
    lookClasses.clear();
    looks.clear();
    lookRules = document.createElement('style');
    document.head.appendChild(lookRules);
  }
  const key = lookKey(look);
  let name = lookClasses.get(key);
  if (name) return name;
  looksMade += 1;
  name = `app-map-look-${looksMade}`;
  lookClasses.set(key, name);
  looks.set(key, look);
  writeRule(name, look);
  // Loaded here as well, so that a failed load is known.
  if (!preloaded.has(look.uri)) preload(look.uri);
  return name;
}

// The pictures loaded ahead of use, held so that the page keeps them.
const preloaded = new Map<string, HTMLImageElement>();
/** Pictures whose load failed (offline, say): the markers showing them stay blank until they are loaded again. */
const failedPictures = new Set<string>();

function preload(uri: string): void {
  const image = new Image();
  image.onerror = () => failedPictures.add(uri);
  image.onload = () => failedPictures.delete(uri);
  image.src = uri;
  preloaded.set(uri, image);
}

/**
 * Loads again each picture that failed, and once it is there writes its looks' rules again: the browser draws a
 * rule's picture only from the load the rule itself asked for, and never asks again for a failed one.
 */
export function reloadFailedPictures(): void {
  for (const uri of [...failedPictures]) {
    failedPictures.delete(uri);
    const image = new Image();
    image.onerror = () => failedPictures.add(uri);
    image.onload = () => {
      for (const [key, name] of lookClasses) {
        const look = looks.get(key);
        if (look?.uri === uri) writeRule(name, look);
      }
    };
    image.src = uri;
    preloaded.set(uri, image);
  }
}

/**
 * Writes a look's rule and loads its picture before any picture shows it. A rule written while a fleet's pictures
 * are on the page has the browser look through all of them, and a picture loaded only once a marker shows it
 * has that frame painted again when it arrives.
 */
export function preparePicture(look: PictureLook): void {
  lookClass(look);
}

/** Writes what differs from the look the elements show (none yet: a fresh copy of the template). */
function applyLook(entry: Entry, shown: PictureLook | null) {
  const { element, image, look } = entry;
  if (!element || !image) return;
  if (!shown || lookKey(look) !== lookKey(shown)) image.className = `app-map-picture ${lookClass(look)}`;
  if (look.testID !== shown?.testID) setAttribute(element, 'data-testid', look.testID);
  if (look.pictureTestID !== shown?.pictureTestID) setAttribute(image, 'data-testid', look.pictureTestID);
  if (look.pictureLabel !== shown?.pictureLabel) setAttribute(image, 'aria-label', look.pictureLabel);
}

/**
 * An empty box far larger than any map, under the pictures. The map takes no touch gestures of the browser's own,
 * so the browser keeps the outline of everything drawn inside it for touch input, merged from every element's box
 * on every frame: thousands of pictures made that a large share of each frame, moved or panned. Within one box that
 * already covers them all, each picture adds nothing to the outline. It takes no presses itself.
 */
function hitCover(): HTMLDivElement {
  const cover = document.createElement('div');
  cover.className = 'app-map-hit-cover';
  return cover;
}

let template: HTMLDivElement | null = null;

/** A fresh marker element with its picture element: a copy of one made once, cheaper than making both anew. */
function newElements(): { element: HTMLDivElement; image: HTMLDivElement } {
  if (!template) {
    template = document.createElement('div');
    template.className = 'leaflet-marker-icon app-map-marker leaflet-interactive';
    const image = document.createElement('div');
    image.setAttribute('role', 'img');
    template.appendChild(image);
  }
  const element = template.cloneNode(true) as HTMLDivElement;
  return { element, image: element.firstChild as HTMLDivElement };
}

/**
 * One layer of pictures in the map's marker pane. Pictures are drawn in their `order` (a higher one above),
 * all of them below the other markers of the pane.
 */
export class PictureLayer extends L.Layer {
  private readonly entries = new Set<Entry>();
  private readonly byElement = new WeakMap<Element, Entry>();
  /** Pictures added and not on the page yet, in the order added. */
  private readonly waiting = new Set<Entry>();
  private drawScheduled = false;
  /** Holds every picture; it moves and scales as one while the map animates a zoom. */
  private container: HTMLDivElement | null = null;
  /** The pictures on the page, in drawing order: the order of their elements in the container. */
  private drawn: Entry[] = [];

  /** `stopPropagation`: a press on a picture does not reach the map's own handlers. */
  constructor(private readonly stopPropagation: boolean) {
    super();
    // The map reads `bubblingMouseEvents` of the layer under a press to let it go on or not.
    L.setOptions(this, { pane: 'markerPane', bubblingMouseEvents: !stopPropagation });
    this.on('click', this.onClick, this);
  }

  add(latLng: L.LatLng, look: PictureLook, onPress: () => void): Picture {
    const entry: Entry = { latLng, look, onPress, element: null, image: null, group: null };
    this.entries.add(entry);
    this.waiting.add(entry);
    this.scheduleDraw();
    return {
      moveTo: (next) => {
        entry.latLng = next;
        if (this._map) this.place(entry, this._map.latLngToLayerPoint(next));
      },
      setLook: (next) => {
        const reordered = next.order !== entry.look.order;
        if (reordered) this.undraw(entry);
        const shown = entry.look;
        entry.look = next;
        applyLook(entry, shown);
        if (reordered && this.entries.has(entry)) {
          this.waiting.add(entry);
          this.scheduleDraw();
        }
      },
      remove: () => {
        this.entries.delete(entry);
        this.waiting.delete(entry);
        this.undraw(entry);
      },
    };
  }

  onAdd(): this {
    const container = document.createElement('div');
    container.className = 'app-map-pictures leaflet-zoom-animated';
    container.appendChild(hitCover());
    this.getPane()?.appendChild(container);
    this.container = container;
    for (const entry of this.entries) this.waiting.add(entry);
    this.scheduleDraw();
    return this;
  }

  onRemove(): this {
    for (const entry of this.entries) this.undraw(entry);
    this.drawn = [];
    this.waiting.clear();
    this.container?.remove();
    this.container = null;
    return this;
  }

  // The first pictures go on the page at the end of the task that added them, the rest a frame at a time.
  private scheduleDraw() {
    if (this.drawScheduled || this.waiting.size === 0) return;
    this.drawScheduled = true;
    void Promise.resolve().then(() => this.drawWaiting());
  }

  private drawWaiting(limit = DRAWN_AT_ONCE) {
    this.drawScheduled = false;
    const map = this._map;
    const container = this.container;
    if (!map || !container) return;
    const batch: Entry[] = [];
    for (const entry of this.waiting) {
      if (batch.length === limit) break;
      this.waiting.delete(entry);
      this.draw(entry);
      this.place(entry, map.latLngToLayerPoint(entry.latLng));
      batch.push(entry);
    }
    this.insert(container, batch);
    if (this.waiting.size === 0) return;
    this.drawScheduled = true;
    requestAnimationFrame(() => this.drawWaiting(DRAWN_PER_FRAME));
  }

  getEvents() {
    const events: Record<string, L.LeafletEventHandlerFn> = { zoom: this.update, viewreset: this.update };
    if ((this as unknown as { _zoomAnimated?: boolean })._zoomAnimated) {
      events.zoomanim = this.animateZoom as L.LeafletEventHandlerFn;
    }
    return events;
  }

  private update() {
    const map = this._map;
    if (!map) return;
    if (this.container) this.container.style.transform = '';
    for (const entry of this.entries) this.place(entry, map.latLngToLayerPoint(entry.latLng));
  }

  // One transform for the whole layer, as the map does with its tiles: thousands of pictures each sliding on
  // its own would each become a compositor layer for the length of the animation. The pictures scale with
  // the map for that quarter of a second and are placed anew when it ends.
  private animateZoom(event: L.ZoomAnimEvent) {
    const map = this._map as L.Map & {
      _latLngToNewLayerPoint(latLng: L.LatLng, zoom: number, center: L.LatLng): L.Point;
    };
    if (!this.container) return;
    const origin = map._latLngToNewLayerPoint(map.layerPointToLatLng(L.point(0, 0)), event.zoom, event.center);
    L.DomUtil.setTransform(this.container, origin, map.getZoomScale(event.zoom));
  }

  /** Puts drawn pictures into the groups at their places in the drawing order. */
  private insert(container: HTMLDivElement, batch: Entry[]) {
    batch.sort((a, b) => a.look.order - b.look.order);
    const drawn = this.drawn;
    const last = drawn[drawn.length - 1];
    // A first drawing, or pictures that all go on top: they fill the last group, then new ones off the page.
    if (batch.length > 0 && (!last || batch[0].look.order >= last.look.order)) {
      let group = last?.group ?? null;
      const fresh = document.createDocumentFragment();
      for (const entry of batch) {
        if (!group || group.size >= PICTURES_PER_GROUP) {
          group = this.newGroup();
          fresh.appendChild(group.element);
        }
        this.join(group, entry, null);
      }
      container.appendChild(fresh);
      drawn.push(...batch);
      return;
    }
    for (const entry of batch) {
      const index = this.placeInOrder(entry.look.order, true);
      const next = drawn[index];
      let group = next?.group ?? drawn[drawn.length - 1]?.group ?? null;
      if (!group || (!next && group.size >= PICTURES_PER_GROUP)) {
        group = this.newGroup();
        container.appendChild(group.element);
      }
      this.join(group, entry, next?.group === group ? next : null);
      drawn.splice(index, 0, entry);
    }
  }

  /** Puts a drawn picture into a group, before `next` or last. */
  private join(group: Group, entry: Entry, next: Entry | null) {
    group.element.insertBefore(entry.element!, next?.element ?? null);
    entry.group = group;
    group.size += 1;
  }

  private newGroup(): Group {
    const element = document.createElement('div');
    element.className = 'app-map-group';
    return { element, size: 0 };
  }

  /** The first index in `drawn` whose order is above `order` (`after`) or not below it. */
  private placeInOrder(order: number, after: boolean): number {
    let low = 0;
    let high = this.drawn.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      const other = this.drawn[middle].look.order;
      if (other < order || (after && other === order)) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private draw(entry: Entry) {
    if (entry.element) return;
    const { element, image } = newElements();
    entry.element = element;
    entry.image = image;
    applyLook(entry, null);
    this.byElement.set(element, entry);
    this.addInteractiveTarget(element);
  }

  private undraw(entry: Entry) {
    if (!entry.element) return;
    for (let index = this.placeInOrder(entry.look.order, false); index < this.drawn.length; index += 1) {
      if (this.drawn[index] !== entry) continue;
      this.drawn.splice(index, 1);
      break;
    }
    if (this._map) this.removeInteractiveTarget(entry.element);
    entry.element.remove();
    entry.element = null;
    entry.image = null;
    const group = entry.group;
    entry.group = null;
    if (group && (group.size -= 1) === 0) group.element.remove();
  }

  // Margins in the one cell of the group's grid, not positions: a positioned picture, or one with a transform or a
  // z-index, is a part of the page that the browser paints, hit tests and composites on its own, thousands of them
  // on every frame.
  private place(entry: Entry, point: L.Point) {
    const element = entry.element;
    if (!element) return;
    element.style.marginLeft = `${Math.round(point.x)}px`;
    element.style.marginTop = `${Math.round(point.y)}px`;
  }

  private onClick(event: L.LeafletMouseEvent) {
    let node = event.originalEvent?.target as Element | null;
    while (node && !this.byElement.has(node)) node = node.parentElement;
    const entry = node ? this.byElement.get(node) : undefined;
    if (!entry) return;
    if (this.stopPropagation) L.DomEvent.stopPropagation(event);
    entry.onPress();
  }
}
