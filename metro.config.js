// Metro's cache stays inside the project so a clean clone never reads another checkout's cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
config.resolver.blockList = [/\/sandbox\/.*/, /\/e2e\/.*/, /\/scripts\/.*/, /\/\.cache\/.*/];
module.exports = config;
