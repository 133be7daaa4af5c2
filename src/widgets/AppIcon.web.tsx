import { Text } from 'react-native';

import { GLYPHS, ICON_FAMILY, type AppIconProps } from './appIconGlyphs';
import { decorativeProps } from './decorative';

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

const styles = {
  face: { fontFamily: ICON_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
} as const;
