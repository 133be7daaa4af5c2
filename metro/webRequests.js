// What a production web bundle leaves out. Metro bundles every module a file imports, also one
// called only behind `process.env.NODE_ENV !== 'production'`, a condition a production build
// compiles to false: such a module is code that ships and never runs. test/webRequests.test.ts
// holds each against the library's own code.
const path = require('node:path');

/** Files, by their path under node_modules, that only development builds call. */
const DEVELOPMENT_ONLY = new Set([
  // react-native-web's style checks, with the CSS value parser they take: StyleSheet.create runs
  // them in development only.
  'react-native-web/dist/exports/StyleSheet/validate.js',
]);

const underNodeModules = (file) => {
  const parts = file.split(path.sep).join('/').split('/node_modules/');
  return parts.length > 1 ? parts[parts.length - 1] : null;
};

/** The resolution a web bundle uses in place of Metro's `resolution`; `dev` as Metro's context. */
function webResolution(resolution, dev) {
  if (dev || resolution.type !== 'sourceFile') return resolution;
  return DEVELOPMENT_ONLY.has(underNodeModules(resolution.filePath))
    ? { type: 'empty' }
    : resolution;
}

module.exports = { DEVELOPMENT_ONLY, webResolution };
