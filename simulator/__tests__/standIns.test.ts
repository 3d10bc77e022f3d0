import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSimulator, type RunningSimulator } from '../index';
import { onePagePdf } from '../outside/standIns';

describe('the stand-ins of the outside pages', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  let sim: RunningSimulator;
  beforeAll(async () => {
    writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
    sim = await startSimulator({ port: 0, distDir: dist });
  });
  afterAll(async () => {
    await sim.stop();
    rmSync(dist, { recursive: true, force: true });
  });

  it("a document's cross-reference table points at each of its objects, as a reader looks them up", () => {
    const pdf = onePagePdf(['Ulvaro Kiruv: documentation', 'A (bracketed) line']).toString('latin1');
    const table = /xref\n0 (\d+)\n0000000000 65535 f \n((?:\d{10} 00000 n \n)+)trailer/.exec(pdf)!;
    const offsets = table[2]
      .trim()
      .split('\n')
      .map((line) => Number(line.slice(0, 10)));
    expect(offsets).toHaveLength(Number(table[1]) - 1);
    offsets.forEach((offset, index) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${index + 1} 0 obj\n`)));
    expect(Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)![1])).toBe(pdf.indexOf('xref\n'));
    expect(pdf).toContain('(A \\(bracketed\\) line) Tj');
  });

  it.each([
    ['/store/android/details?id=com.ulvaro.roam', 200, 'page in the Android store'],
    ['/store/ios/app/ulvaro-roam', 200, 'page in the iOS App Store'],
    ['/site/map', 200, 'stands in for a map of the maker'],
    // Under these prefixes anything else is missing, never the app's page.
    ['/docs/sv/brakka.pdf', 404, 'Not Found'],
    ['/site/xx/', 404, 'Not Found'],
    ['/social/elsewhere', 404, 'Not Found'],
    ['/store/other', 404, 'Not Found'],
  ])('%s', async (address, status, text) => {
    const answer = await fetch(`${sim.url}${address}`);
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
  });
});
