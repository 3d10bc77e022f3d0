// npm start: builds the web export when needed, then serves it with the local simulator of the app's peers.
// With the peers' addresses set (EXPO_PUBLIC_SDK_DOMAIN, EXPO_PUBLIC_DOMAIN, EXPO_PUBLIC_GOOGLE_API_URL, in the
// environment or the .env files), the export is built without them and served with a proxy that passes its
// /platform/, /service/ and /google/ on to those addresses: the browser build talks only to its own origin.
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

const { projectSettings, webServing } = await tsImport('./webServer/peerSettings.ts', import.meta.url);
const serving = webServing(projectSettings(root));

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
  // The public settings are written into the bundle, so a change of them needs a new build as well.
  if (JSON.stringify(stamp) !== JSON.stringify(serving.exportSettings)) return 'the EXPO_PUBLIC_ settings changed';
  return null;
}

function build(reason) {
  console.log(`Building the web export (${reason})...`);
  const outcome = exportWeb('dist', { settings: serving.exportSettings });
  if (!outcome.ok) {
    console.error(`The web export failed: ${outcome.message}`);
    process.exit(1);
  }
  writeFileSync(buildStamp, `${JSON.stringify(serving.exportSettings, null, 2)}\n`);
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

function peerTimeout() {
  const text = process.env.PEER_TIMEOUT_MS;
  if (text === undefined || text.trim() === '') return undefined;
  const ms = Number(text);
  if (!Number.isFinite(ms) || ms <= 0) {
    console.error(`PEER_TIMEOUT_MS is not a number of milliseconds: ${text}`);
    process.exit(1);
  }
  return ms;
}

if (serving.invalid.length) {
  console.error(`Not an http(s) address: ${serving.invalid.join(', ')}`);
  process.exit(1);
}
const realPeers = Object.keys(serving.peers).length > 0;
const timeoutMs = peerTimeout();
const requestedPort = portArgument();

const reason = needsBuild();
if (reason) build(reason);

const constants = await tsImport('../simulator/constants.ts', import.meta.url);
const listening = { port: requestedPort ?? constants.DEFAULT_PORT, fallbackToFreePort: requestedPort === undefined };
let server;
if (realPeers) {
  const { startWebServer } = await tsImport('./webServer/webServer.ts', import.meta.url);
  server = await startWebServer({
    ...listening,
    distDir: dist,
    peers: serving.peers,
    peerTimeoutMs: timeoutMs,
    settings: serving.exportSettings,
  });
} else {
  const simulator = await tsImport('../simulator/index.ts', import.meta.url);
  server = await simulator.startSimulator({ ...listening, distDir: dist, pageSettings: serving.exportSettings });
}

console.log('');
console.log(`  App:  ${server.url}/`);
if (realPeers) {
  for (const [prefix, target] of Object.entries(serving.peers)) console.log(`  ${prefix} -> ${target}`);
  for (const setting of serving.unset) console.log(`  ${setting} is not set: that peer is not reached`);
  for (const { setting, without } of serving.simulatorDefaults) console.log(`  ${setting} is not set: ${without}`);
} else {
  console.log(`  Demo account: user "${constants.DEMO_USERNAME}", password "${constants.DEMO_PASSWORD}"`);
}
console.log('  Stop with Ctrl-C.');
console.log('');

let stopping = false;
const stop = () => {
  if (stopping) return;
  stopping = true;
  server.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
