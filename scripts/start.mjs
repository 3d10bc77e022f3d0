// npm start: builds the web export when needed, then serves it with the local simulator of the app's peers.
// With EXPO_PUBLIC_SDK_DOMAIN set to a real platform, only the export is served.
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { exportWeb } from './export-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');
const buildStamp = path.join(dist, '.build-env.json');
const SOURCES = ['src', 'app.json', 'index.ts'];

function newestMtime(target) {
  if (!existsSync(target)) return 0;
  const stat = statSync(target);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(target)) newest = Math.max(newest, newestMtime(path.join(target, entry)));
  return newest;
}

/** The public settings are written into the bundle, so a change of them needs a new build as well (the test
 * switch is never part of this export). */
function publicEnv() {
  return Object.fromEntries(
    Object.entries(process.env)
      .filter(([key]) => key.startsWith('EXPO_PUBLIC_') && key !== 'EXPO_PUBLIC_TEST_HOOKS')
      .sort(([a], [b]) => a.localeCompare(b)),
  );
}

function needsBuild() {
  const index = path.join(dist, 'index.html');
  if (!existsSync(index)) return 'there is no web export yet';
  const built = statSync(index).mtimeMs;
  if (SOURCES.some((source) => newestMtime(path.join(root, source)) > built)) return 'the sources changed';
  let stamp = null;
  try {
    stamp = JSON.parse(readFileSync(buildStamp, 'utf8'));
  } catch {
    return 'the export has no record of its settings';
  }
  if (JSON.stringify(stamp) !== JSON.stringify(publicEnv())) return 'the EXPO_PUBLIC_ settings changed';
  return null;
}

function build(reason) {
  console.log(`Building the web export (${reason})...`);
  const outcome = exportWeb('dist');
  if (!outcome.ok) {
    console.error(`The web export failed: ${outcome.message}`);
    process.exit(1);
  }
  writeFileSync(buildStamp, `${JSON.stringify(publicEnv(), null, 2)}\n`);
}

function portArgument() {
  const index = process.argv.indexOf('--port');
  const text = index >= 0 ? process.argv[index + 1] : process.env.PORT;
  if (text === undefined) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(1);
  }
  return port;
}

const reason = needsBuild();
if (reason) build(reason);

const realPlatform = (process.env.EXPO_PUBLIC_SDK_DOMAIN ?? '').trim() !== '';
const simulator = await tsImport('../simulator/index.ts', import.meta.url);
const constants = await tsImport('../simulator/constants.ts', import.meta.url);
const requestedPort = portArgument();
const sim = await simulator.startSimulator({
  port: requestedPort ?? constants.DEFAULT_PORT,
  fallbackToFreePort: requestedPort === undefined,
  distDir: dist,
  peers: !realPlatform,
});

console.log('');
console.log(`  App:  ${sim.url}/`);
if (realPlatform) {
  console.log(`  Peers: the platform at ${process.env.EXPO_PUBLIC_SDK_DOMAIN} (no simulator started)`);
} else {
  console.log(`  Demo account: user "${constants.DEMO_USERNAME}", password "${constants.DEMO_PASSWORD}"`);
}
console.log('  Stop with Ctrl-C.');
console.log('');

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  sim.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
