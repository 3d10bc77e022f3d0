import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

describe('app pictures', () => {
  it('every PNG exists, matches its SVG source and is not blank', () => {
    const out = execFileSync(process.execPath, [join(__dirname, 'make-images.mjs'), '--check'], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
    });
    expect(out).toMatch(/pictures up to date/);
  });
});
