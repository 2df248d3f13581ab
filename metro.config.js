// @ts-check
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * What the build settings put into the bundle: the app config they resolve to (its `extra`
 * holds the server's address) and the `EXPO_PUBLIC_` values inlined into the code. The
 * transformer's own cache key leaves both out, so two builds with different settings must not
 * share one cache.
 */
function buildSettingsKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
  const inlined = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'EXPO_TV' || name === 'NODE_ENV')
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256').update(JSON.stringify({ exp, inlined })).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
// The same kind of store Expo sets up in the temp folder, one folder per set of settings.
const [defaultStore] = /** @type {any[]} */ (config.cacheStores);
config.cacheStores = [
  new defaultStore.constructor({
    root: path.join(os.tmpdir(), `metro-cache-${buildSettingsKey(__dirname)}`),
  }),
];

// A module runs when its export is first used rather than when its importer loads: a first
// screen runs the code it draws, not every module its imports reach.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
