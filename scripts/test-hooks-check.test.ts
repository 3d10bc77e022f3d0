import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const check = (dir: string) =>
  spawnSync(process.execPath, [join(__dirname, 'test-hooks-check.mjs'), dir], { encoding: 'utf8' });

describe('the production bundle check', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'hooks-check-'));
    mkdirSync(join(dir, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const bundle = (text: string) => writeFileSync(join(dir, '_expo', 'static', 'js', 'web', 'index-1.js'), text);

  it('passes a bundle without the hooks and fails one with them planted', () => {
    bundle('var a=1;function b(){return a}');
    expect(check(dir).status).toBe(0);
    bundle('var a=1;window.__appStore={getState:function(){}};');
    const planted = check(dir);
    expect(planted.status).toBe(1);
    expect(planted.stderr).toContain('index-1.js');
  });

  it('fails when there is no bundle to look at', () => {
    expect(check(join(dir, 'missing')).status).toBe(1);
  });
});
