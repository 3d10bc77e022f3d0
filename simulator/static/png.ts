// A minimal PNG encoder (truecolour, no filter), enough for map tiles and sample photos.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes an image whose pixel (x, y) is given as [r, g, b]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      offset += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The tile sets the simulator draws, one per map type; each has its own colours. */
export type TileSet = 'standard' | 'satellite' | 'hybrid' | 'terrain';

type Rgb = [number, number, number];

const TILE_COLOURS: Record<TileSet, { major: Rgb; minor: Rgb; ground: Rgb }> = {
  standard: { major: [200, 200, 200], minor: [222, 222, 222], ground: [236, 236, 236] },
  satellite: { major: [58, 74, 52], minor: [66, 84, 58], ground: [74, 92, 64] },
  hybrid: { major: [232, 214, 120], minor: [66, 84, 58], ground: [74, 92, 64] },
  terrain: { major: [190, 178, 140], minor: [208, 200, 166], ground: [222, 216, 186] },
};

const tiles = new Map<TileSet, Buffer>();

/** A 256-pixel grid tile of the set. */
export function mapTile(set: TileSet = 'standard'): Buffer {
  let tile = tiles.get(set);
  if (!tile) {
    const { major, minor, ground } = TILE_COLOURS[set];
    tile = encodePng(256, 256, (x, y) => {
      if (x % 64 === 0 || y % 64 === 0) return major;
      if (x % 16 === 0 || y % 16 === 0) return minor;
      return ground;
    });
    tiles.set(set, tile);
  }
  return tile;
}

/** A small picture standing in for a photo of a place. */
export function samplePhoto(): Buffer {
  return encodePng(64, 48, (x, y) =>
    y > 30 ? [90, 140, 80] : x > 20 && x < 44 && y > 12 ? [170, 90, 60] : [150, 190, 230],
  );
}
