// What a phone bundle takes in place of what some modules ask for. A phone loads its whole bundle
// at once, so code that can never run there, or a package index that a library takes one or two
// functions from, costs every user its full size. None of these changes what the app does on a
// phone; test/phoneRequests.test.ts holds each against the libraries' own code.
const path = require('node:path');

/** [package whose files ask, what they ask for, what they get] */
const NARROWED = [
  // ramda's index is all of its ~270 functions; the renderer's style helpers use omit and pick.
  ['@native-html/render', 'ramda', require.resolve('./ramdaOmitPick')],
  // The serializer only escapes; the index adds the entity decoder and the HTML encoding tables.
  ['dom-serializer', 'entities', 'entities/lib/escape.js'],
];

/** Files, by their path under node_modules, and what a phone bundle has instead. */
const REPLACED = new Map([
  // React Native sets regenerator up only for an engine without generators; Hermes has them.
  ['regenerator-runtime/runtime.js', { type: 'empty' }],
  // The legacy renderer, which phones never render with; see the file for the helpers it gives.
  [
    'react-native/Libraries/Renderer/shims/ReactNative.js',
    { type: 'sourceFile', filePath: require.resolve('./legacyRendererHelpers') },
  ],
]);

const underNodeModules = (file) => {
  const parts = file.split(path.sep).join('/').split('/node_modules/');
  return parts.length > 1 ? parts[parts.length - 1] : null;
};

/** The module name a phone bundle resolves for `moduleName` asked for by `originModulePath`. */
function phoneRequest(originModulePath, moduleName) {
  const asker = underNodeModules(originModulePath);
  const narrowed = NARROWED.find(
    ([owner, request]) => request === moduleName && asker?.startsWith(`${owner}/`),
  );
  return narrowed ? narrowed[2] : moduleName;
}

/** The resolution a phone bundle uses in place of Metro's `resolution`. */
function phoneResolution(resolution) {
  if (resolution.type !== 'sourceFile') return resolution;
  return REPLACED.get(underNodeModules(resolution.filePath)) ?? resolution;
}

module.exports = { NARROWED, phoneRequest, phoneResolution };
