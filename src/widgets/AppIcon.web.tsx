import { GLYPHS, ICON_FAMILY, type AppIconProps } from './appIconGlyphs';

/**
 * Icons only decorate: the control around them carries the name, so screen readers skip the glyph.
 * On the web a glyph is the page's own text element: react-native-web's Text (two components, a
 * direction of its own to work out) would be most of the tab bar's first drawing for one
 * character.
 */
export function AppIcon({ name, size = 12, color, testID }: AppIconProps) {
  return (
    <span
      aria-hidden
      data-testid={testID}
      style={{
        fontFamily: ICON_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
        fontSize: size,
        color: color as string | undefined,
        userSelect: 'none',
        whiteSpace: 'pre',
        position: 'relative',
      }}
    >
      {String.fromCodePoint(GLYPHS[name])}
    </span>
  );
}
