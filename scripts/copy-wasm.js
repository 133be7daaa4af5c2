// The web loader animation's player is WASM; serve the copy that matches the installed player
// instead of letting it download one at run time (the app must work offline).
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const source = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
  paths: [root],
});
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(source, path.join(root, 'public', 'dotlottie-player.wasm'));
