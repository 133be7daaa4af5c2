import { Text } from 'react-native';

import { GLYPHS, type AppIconProps } from './appIconGlyphs';
import { decorativeProps } from './decorative';

const FAMILY = 'NalvoSolid';
// Copied next to the app by the web build (scripts/copy-icon-font.js); the app may have a base path.
const FONT_URL = `${(process.env.EXPO_BASE_URL ?? '').replace(/\/$/, '')}/FontAwesome5_Solid.ttf`;

// The browser loads the face itself, so the web build needs no font loader. Until it has the face
// it keeps the glyphs invisible rather than drawing them in a fallback font, as the icon set of
// the phones draws nothing before its font is loaded.
const face = document.createElement('style');
face.textContent = `@font-face{font-family:${FAMILY};src:url(${FONT_URL}) format('truetype');font-display:block}`;
document.head.appendChild(face);

/** Icons only decorate: the control around them carries the name, so screen readers skip the glyph. */
export function AppIcon({ name, size = 12, color, style, ...text }: AppIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...text}
      {...decorativeProps}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </Text>
  );
}

const styles = { face: { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } } as const;
