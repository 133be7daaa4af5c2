// The web build serves the icon face as a file of its own. It carries only the glyphs the app
// draws (GLYPHS), a few kilobytes instead of the whole solid set's 200, as WOFF2.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { GLYPHS, ICON_FAMILY } from '../src/widgets/appIconGlyphs';

const root = path.join(__dirname, '..');
const SOURCE = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
  { paths: [root] },
);
/** Where the web build takes it from; iconFace.web.ts names the same file. */
const ICON_FACE_FILE = path.join(root, 'public', `${ICON_FAMILY}.woff2`);

function subsetIconFace(): Promise<Buffer> {
  const text = Object.values(GLYPHS)
    .map((codePoint) => String.fromCodePoint(codePoint))
    .join('');
  return subsetFont(readFileSync(SOURCE), text, { targetFormat: 'woff2' });
}

subsetIconFace()
  .then((face) => {
    mkdirSync(path.dirname(ICON_FACE_FILE), { recursive: true });
    writeFileSync(ICON_FACE_FILE, face);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
