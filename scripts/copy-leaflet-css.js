// The map's style sheet is served as a file of its own and linked when the map first loads:
// imported from the map's code, the bundler would link it in the page's head, where every start
// waits for it although most never open a map.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const source = require.resolve('leaflet/dist/leaflet.css', { paths: [root] });
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(source, path.join(root, 'public', 'leaflet.css'));
