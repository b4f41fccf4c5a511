// In the browser a module runs when its exports are first used rather than when the module that
// imports it runs, so the first screen doesn't wait for code that only later screens and handlers
// need. The phone builds keep the bundler's default order. The bench's reference app is built
// with the same options (scripts/bench.ts), so its ratios compare the apps and not their builds.
async function getTransformOptions(_entryPoints, options) {
  return {
    transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
  };
}

module.exports = { getTransformOptions };
