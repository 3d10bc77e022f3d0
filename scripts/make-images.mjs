// Renders the app's pictures from their SVG sources into the PNGs the app loads, at 1x, 2x and 3x.
//   src/assets/images/src/<name>.svg        -> src/assets/images/<name>.png (+ @2x, @3x)
//   src/assets/images/src/status/<name>.svg -> src/assets/images/resized/<name>.png (+ @2x, @3x)
// Usage: node scripts/make-images.mjs          (write)
//        node scripts/make-images.mjs --check  (fail when a PNG is missing, stale or blank)
import { Resvg } from '@resvg/resvg-js';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const IMAGES = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

export const SCALES = [1, 2, 3];

export const GROUPS = [
  { sources: join(IMAGES, 'src'), output: IMAGES },
  { sources: join(IMAGES, 'src', 'status'), output: join(IMAGES, 'resized') },
];

const scaleSuffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

/** Width in points from the SVG's own width attribute. */
export function svgWidth(svg) {
  const match = /<svg[^>]*\swidth="([\d.]+)"/.exec(svg);
  if (!match) throw new Error('SVG source without a width');
  return Number(match[1]);
}

/** One SVG source rendered at one scale; no system fonts, so every machine renders the same. */
export function rendered(svg, scale) {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(svgWidth(svg) * scale) },
    font: { loadSystemFonts: false },
  }).render();
}

/** A picture nobody could see: (almost) nothing opaque, or one flat colour. */
export function isBlank(image) {
  const { pixels } = image;
  const total = pixels.length / 4;
  let opaque = 0;
  const colours = new Set();
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] > 128) opaque += 1;
    if (colours.size < 3) colours.add(pixels.readUInt32BE(i));
  }
  return opaque < total * 0.02 || colours.size < 2;
}

/** Every picture: source file and the PNG file of each scale. */
export function pictures() {
  return GROUPS.flatMap(({ sources, output }) =>
    readdirSync(sources)
      .filter((file) => file.endsWith('.svg'))
      .sort()
      .map((file) => {
        const name = file.slice(0, -'.svg'.length);
        return {
          name,
          source: join(sources, file),
          outputs: SCALES.map((scale) => ({ scale, file: join(output, `${name}${scaleSuffix(scale)}.png`) })),
        };
      }),
  );
}

function write() {
  let count = 0;
  for (const picture of pictures()) {
    const svg = readFileSync(picture.source, 'utf8');
    for (const { scale, file } of picture.outputs) {
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, rendered(svg, scale).asPng());
      count += 1;
    }
  }
  console.log(`make-images: ${count} PNG files written`);
}

function check() {
  const problems = [];
  for (const picture of pictures()) {
    const svg = readFileSync(picture.source, 'utf8');
    for (const { scale, file } of picture.outputs) {
      const image = rendered(svg, scale);
      if (scale === 1 && isBlank(image)) problems.push(`${picture.name}: blank picture`);
      if (!existsSync(file)) problems.push(`${file}: missing`);
      else if (!readFileSync(file).equals(image.asPng()))
        problems.push(`${file}: stale, run node scripts/make-images.mjs`);
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log(`make-images: ${pictures().length} pictures up to date`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (process.argv.includes('--check')) check();
  else write();
}
