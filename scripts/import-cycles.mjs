// Runtime import circles in src/, once as the web build resolves files and once as the phone build does
// (tsconfig.web.json / tsconfig.native.json and their moduleSuffixes). Each file is read as it is compiled,
// so type-only imports do not count, and a `require` does; an `import()` does not, as it loads the module
// later. A circle means some module runs against another one that has not finished loading.
// `node scripts/import-cycles.mjs [project dir]` exits 1 and prints each circle it finds.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseCircular, parseDependencyTree } from 'dpdm';

const PLATFORMS = [
  { name: 'web', tsconfig: 'tsconfig.web.json', other: 'native' },
  { name: 'phone', tsconfig: 'tsconfig.native.json', other: 'web' },
];

/** The circles of one platform's build, each a list of files relative to `root`. */
async function circlesOf(root, { tsconfig, other }) {
  const tree = await parseDependencyTree(['src/**/*.ts', 'src/**/*.tsx'], {
    cwd: root,
    context: root,
    tsconfig: path.join(root, tsconfig),
    transform: true,
    exclude: new RegExp(`node_modules|\\.${other}\\.tsx?$`),
    extensions: ['.ts', '.tsx', '.js', '.jsx', '.json', ''],
    onProgress: () => {},
  });
  return parseCircular(tree, true);
}

/** Every circle, by platform name; empty lists when there are none. */
export async function findImportCycles(root) {
  const found = {};
  for (const platform of PLATFORMS) found[platform.name] = await circlesOf(root, platform);
  return found;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = path.resolve(process.argv[2] ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..'));
  const found = await findImportCycles(root);
  let count = 0;
  for (const [platform, circles] of Object.entries(found)) {
    for (const circle of circles) {
      count += 1;
      console.error(`${platform}: ${[...circle, circle[0]].join(' -> ')}`);
    }
  }
  if (count) {
    console.error(`${count} runtime import circle(s) in src/`);
    process.exit(1);
  }
  console.log('src/: no runtime import circles (web, phone)');
}
