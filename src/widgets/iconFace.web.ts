import { appFileUrl } from '../platform/appFileUrl';

import { ICON_FAMILY } from './appIconGlyphs';

// Made next to the app by the web build with only the glyphs it draws (scripts/subset-icon-face.ts).
const FONT_URL = appFileUrl(`${ICON_FAMILY}.woff2`);

// The browser loads the face itself, so the web build needs no font loader. It is fetched as the
// app starts rather than when the first icon is laid out: a layout that meets the face still
// loading first searches the installed fonts for the icons' private code points, which costs the
// first drawing tens of milliseconds. Until it has the face the browser keeps the glyphs invisible
// rather than drawing them in a fallback font, as the icon set of the phones draws nothing before
// its font is loaded.
const face = new FontFace(ICON_FAMILY, `url(${FONT_URL}) format('woff2')`, {
  display: 'block',
});
// A set-like object whose set methods the DOM typings leave out.
(document.fonts as unknown as Set<FontFace>).add(face);
face.load().catch(() => {
  // A face that cannot be fetched leaves the icons blank, as a failed style rule did.
});
