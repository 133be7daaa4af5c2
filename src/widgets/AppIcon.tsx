import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPHS, ICON_FAMILY, type AppIconProps } from './appIconGlyphs';
import { decorativeProps } from './decorative';

const IconGlyph = createIconSet(
  GLYPHS,
  ICON_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);

/**
 * Icons only decorate: the control around them carries the name, so screen readers skip the glyph
 * (a private-use character that would otherwise be read out or announced as unlabelled text).
 */
export function AppIcon(props: AppIconProps) {
  return <IconGlyph {...props} {...decorativeProps} />;
}
