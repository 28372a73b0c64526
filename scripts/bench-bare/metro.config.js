// A bare app: Expo's default build settings. It has no node_modules of its
// own and resolves the project's, so both builds run on exactly the same versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
// its own transform cache, as the project has: an export with --clear then wipes no one else's
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(projectRoot, 'node_modules', '.cache', 'metro-bench-bare') })];

module.exports = config;
