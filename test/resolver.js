// The realtime database SDK's packages name their Node builds (CommonJS) under the "node" and
// "require" conditions; the preset asks for the phone and browser builds first, which are ES
// modules that Jest does not load. Only those packages are resolved as Node would.
const FIREBASE = /^(firebase|@firebase\/[^/]+)(\/|$)/;

module.exports = (request, options) =>
  options.defaultResolver(
    request,
    FIREBASE.test(request) ? { ...options, conditions: ['node', 'require', 'default'] } : options,
  );
