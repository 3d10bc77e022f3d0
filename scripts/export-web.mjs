// One web export: `node scripts/export-web.mjs <output dir> [--test-hooks] [--same-origin-peers]`. Each set of
// EXPO_PUBLIC_* settings has its own Metro cache (metro.config.js), so an export never reuses a transform made with
// other settings. Without --test-hooks the test switch is taken out of the environment, and the bundle is checked
// for the hooks. --same-origin-peers builds without the peers' addresses, for serving behind a proxy of the peers.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findTestHooks } from './test-hooks-check.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** `settings` are EXPO_PUBLIC_* values that win over the environment and the .env files. */
export function exportWeb(outputDir, { testHooks = false, stdio = 'inherit', settings = {} } = {}) {
  const env = { ...process.env, ...settings, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  if (testHooks) env.EXPO_PUBLIC_TEST_HOOKS = '1';
  else delete env.EXPO_PUBLIC_TEST_HOOKS;
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio,
    env,
  });
  if (result.status !== 0) return { ok: false, message: `the web export to ${outputDir} failed` };
  if (!testHooks) {
    const found = findTestHooks(path.resolve(root, outputDir));
    if (found.length) return { ok: false, message: `the production export holds the test hooks: ${found.join(', ')}` };
  }
  return { ok: true };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir) {
    console.error('usage: node scripts/export-web.mjs <output dir> [--test-hooks] [--same-origin-peers]');
    process.exit(2);
  }
  let settings = {};
  if (flags.includes('--same-origin-peers')) {
    const { tsImport } = await import('tsx/esm/api');
    const { projectSettings, webServing } = await tsImport('./webServer/peerSettings.ts', import.meta.url);
    settings = webServing(projectSettings(root)).exportSettings;
  }
  const outcome = exportWeb(outputDir, { testHooks: flags.includes('--test-hooks'), settings });
  if (!outcome.ok) {
    console.error(`FAILED: ${outcome.message}`);
    process.exit(1);
  }
}
