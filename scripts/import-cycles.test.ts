import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

/** Runs the check on a project folder: its exit status and the circles it printed, as sorted file lists. */
function findImportCycles(root: string) {
  const run = spawnSync(process.execPath, [join(__dirname, 'import-cycles.mjs'), root], { encoding: 'utf8' });
  const circles = (platform: string) =>
    run.stderr
      .split('\n')
      .filter((line) => line.startsWith(`${platform}: `))
      .map((line) =>
        [...new Set(line.slice(platform.length + 2).split(' -> '))].map((f) => f.replace(/^src\//, '')).sort(),
      );
  return { status: run.status, web: circles('web'), phone: circles('phone') };
}

const tsconfig = (suffixes: string[]) =>
  JSON.stringify({ compilerOptions: { moduleResolution: 'bundler', module: 'ESNext', moduleSuffixes: suffixes } });

describe('the runtime import circle check', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'import-cycles-'));
    writeFileSync(join(root, 'tsconfig.web.json'), tsconfig(['.web', '']));
    writeFileSync(join(root, 'tsconfig.native.json'), tsconfig(['.native', '']));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const files = (sources: Record<string, string>) => {
    for (const [name, text] of Object.entries(sources)) {
      mkdirSync(dirname(join(root, 'src', name)), { recursive: true });
      writeFileSync(join(root, 'src', name), text);
    }
  };

  it('finds a planted runtime circle on both platforms, a lazy require included', () => {
    files({
      'table.ts': "import { Model } from './model';\nexport const TABLE = { 1: Model };",
      'model.ts': "export class Model { name = (require('./table') as { TABLE: object }).TABLE; }",
    });
    const found = findImportCycles(root);
    expect(found.status).toBe(1);
    expect(found.web).toEqual([['model.ts', 'table.ts']]);
    expect(found.phone).toEqual([['model.ts', 'table.ts']]);
  });

  it('does not count type-only imports, in each of their forms', () => {
    files({
      'a.ts': "import type { B } from './b';\nimport { type C } from './c';\nexport const a = (b: B, c: C) => [b, c];",
      'b.ts': "import { a } from './a';\nexport type B = typeof a;",
      'c.ts': "import { a } from './a';\nexport interface C { f: typeof a }",
      'd.ts': "import { E } from './e';\nexport const d = (e: E) => e;",
      'e.ts': "import { d } from './d';\nexport type E = typeof d;",
    });
    expect(findImportCycles(root)).toEqual({ status: 0, web: [], phone: [] });
  });

  it('follows each platform to its own file', () => {
    files({
      'service.ts': "import { layer } from './layer';\nexport const service = () => layer();",
      'layer.web.ts': 'export const layer = () => 1;',
      'layer.native.ts': "import { service } from './service';\nexport const layer = () => service;",
    });
    const found = findImportCycles(root);
    expect(found.status).toBe(1);
    expect(found.web).toEqual([]);
    expect(found.phone).toEqual([['layer.native.ts', 'service.ts']]);
  });
});
