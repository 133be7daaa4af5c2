// The web build's icons name their font in a style rule instead of loading it through the font
// loader, so the font is served as a file of its own at a fixed address.
const { copyFileSync, mkdirSync } = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const source = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  { paths: [root] },
);
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(source, path.join(root, 'public', 'FontAwesome5_Solid.ttf'));
