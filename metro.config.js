// Metro's cache stays inside the project so a clean clone never reads another checkout's cache.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A chunk that only another chunk loads (the later screens, loaded from the Feed's frame) leaves
// out what that one holds, rather than the first load taking all they share. See the module.
require('./metro/nestedChunks').installNestedChunks();
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// Only the project's own tool folders are kept out of the bundle; packages have folders of the
// same names (a "scripts" folder that the animation library imports from, for one).
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[\\\\/].*`);
config.resolver.blockList = ['sandbox', 'e2e', 'scripts', '.cache'].map(own);

// In the browser some packages' modules are swapped for smaller ones (see the module).
const { webModuleFor } = require('./metro/webModules');
// The phones' chart page carries the charting library as text: a module holding the installed
// script, written here before the bundler looks at the files (metro/generated/ is not kept).
const chartScriptModule = path.join(__dirname, 'metro', 'generated', 'highchartsScriptText.js');
(function writeChartScriptModule() {
  const fs = require('fs');
  const script = fs.readFileSync(require.resolve('highcharts/highcharts.js'), 'utf8');
  const text = `module.exports = { default: ${JSON.stringify(script)} };\n`;
  if (fs.existsSync(chartScriptModule) && fs.readFileSync(chartScriptModule, 'utf8') === text)
    return;
  fs.mkdirSync(path.dirname(chartScriptModule), { recursive: true });
  fs.writeFileSync(chartScriptModule, text);
})();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'highcharts-script-text') {
    return { type: 'sourceFile', filePath: chartScriptModule };
  }
  const webModule = webModuleFor(moduleName, context.originModulePath, platform, context.dev);
  if (webModule) return { type: 'sourceFile', filePath: webModule };
  return context.resolveRequest(context, moduleName, platform);
};
// The build settings (EXPO_PUBLIC_* variables) are written into the transformed modules, so a
// build with other settings must not reuse modules cached under the old ones.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('&');
module.exports = config;
// In the browser a module runs when its exports are first used (see the module).
config.transformer.getTransformOptions = require('./metro/transformOptions').getTransformOptions;
