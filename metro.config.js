// Metro's transform cache does not see the EXPO_PUBLIC_* values that Babel writes into the bundle, so every set
// of those settings gets its own cache, kept inside this checkout (not in the machine's shared temporary folder,
// where another checkout's build could hand us its addresses and keys).
const crypto = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

function settingsKey(env) {
  const settings = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`)
    .join('\n');
  return crypto.createHash('sha256').update(settings).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);

// Modules of libraries that the browser build takes from a file of this project instead (see each file).
const WEB_REPLACEMENTS = {
  '@react-navigation/stack/lib/module/views/InteractionManager.js': path.join(
    __dirname,
    'metro',
    'interactionManager.web.js',
  ),
};
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const replaced = Object.entries(WEB_REPLACEMENTS).find(([library]) =>
    resolved.filePath.endsWith(path.join('node_modules', library)),
  );
  return replaced ? { type: 'sourceFile', filePath: replaced[1] } : resolved;
};
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro', settingsKey(process.env)) }),
];

module.exports = config;
module.exports.settingsKey = settingsKey;
