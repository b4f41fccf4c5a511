// Metro's cache stays inside the project so a clean clone never reads another checkout's cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// Only the project's own tool folders are kept out of the bundle; packages have folders of the
// same names (a "scripts" folder that the animation library imports from, for one).
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`);
config.resolver.blockList = ['sandbox', 'e2e', 'scripts', '.cache'].map(own);
// The build settings (EXPO_PUBLIC_* variables) are written into the transformed modules, so a
// build with other settings must not reuse modules cached under the old ones.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
module.exports = config;
