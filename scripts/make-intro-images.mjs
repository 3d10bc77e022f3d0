// Draws the introduction pictures (five slides, English and Swedish sets) as PNG files.
// Plain Node: a tiny PNG encoder over zlib, no image tool needed.
// Usage: node scripts/make-intro-images.mjs
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images', 'intro');
const WIDTH = 360;
const HEIGHT = 480;
const SAMPLES = 3; // supersampling per axis for smooth edges

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function encodePng(width, height, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 4 + 1)] = 0; // filter: none
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// --- shapes: predicates over a point (x, y) in picture pixels ---
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
const segment = (ax, ay, bx, by, w) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= w / 2;
};
const polyline = (points, w) => {
  const parts = points.slice(1).map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], w));
  return (x, y) => parts.some((part) => part(x, y));
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);

// One drawing per slide: geofence, settings, tooltip, device list, push notification.
const SLIDE_SHAPES = [
  () =>
    union(
      polyline(
        [
          [110, 300],
          [180, 170],
          [260, 280],
          [200, 340],
          [110, 300],
        ],
        10,
      ),
      circle(180, 250, 14),
    ),
  () =>
    union(
      ring(180, 250, 70, 22),
      ...Array.from({ length: 8 }, (_, i) => {
        const a = (i * Math.PI) / 4;
        return segment(
          180 + 60 * Math.cos(a),
          250 + 60 * Math.sin(a),
          180 + 92 * Math.cos(a),
          250 + 92 * Math.sin(a),
          26,
        );
      }),
    ),
  () =>
    union(
      minus(roundRect(90, 170, 270, 290, 18), roundRect(104, 184, 256, 276, 10)),
      polyline(
        [
          [160, 290],
          [180, 330],
          [200, 290],
        ],
        12,
      ),
      segment(125, 210, 235, 210, 10),
      segment(125, 240, 205, 240, 10),
    ),
  () => union(...[190, 250, 310].flatMap((y) => [circle(115, y, 14), segment(145, y, 255, y, 14)])),
  () =>
    union(
      circle(180, 235, 55),
      polyline(
        [
          [125, 235],
          [118, 300],
        ],
        14,
      ),
      polyline(
        [
          [235, 235],
          [242, 300],
        ],
        14,
      ),
      roundRect(125, 235, 235, 300, 4),
      segment(180, 165, 180, 185, 14),
      segment(110, 300, 250, 300, 12),
      circle(180, 318, 14),
    ),
];

const SETS = {
  en: { card: [0x1e, 0x5a, 0x8c], accent: [0xff, 0xff, 0xff], band: [0x2f, 0x80, 0xc4] },
  se: { card: [0x00, 0x52, 0x93], accent: [0xfe, 0xcc, 0x02], band: [0xfe, 0xcc, 0x02] },
};

function draw(set, shape) {
  const { card, accent, band } = SETS[set];
  const background = [0xf2, 0xf4, 0xf7];
  const cardShape = roundRect(20, 20, WIDTH - 20, HEIGHT - 20, 28);
  const bandShape = (x, y) => cardShape(x, y) && y >= HEIGHT - 90 && y <= HEIGHT - 70;
  const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          let colour = background;
          if (cardShape(x, y)) colour = shape(x, y) ? accent : bandShape(x, y) ? band : card;
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c];
        }
      }
      const i = (py * WIDTH + px) * 4;
      for (let c = 0; c < 3; c += 1) pixels[i + c] = Math.round(sum[c] / (SAMPLES * SAMPLES));
      pixels[i + 3] = 255;
    }
  }
  return encodePng(WIDTH, HEIGHT, pixels);
}

for (const set of Object.keys(SETS)) {
  SLIDE_SHAPES.forEach((makeShape, index) => {
    const file = join(OUT, set, `intro-${index + 1}.png`);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, draw(set, makeShape()));
    console.log(`wrote ${file}`);
  });
}
