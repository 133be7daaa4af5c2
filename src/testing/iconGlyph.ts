import { screen, waitFor } from '@testing-library/react-native';

import { GLYPHS, type AppIconName } from '../widgets/appIconGlyphs';

/**
 * Waits until the element `testID` (an icon, or a button holding one) shows the glyph of `name`.
 * An icon drawn before its font has loaded is blank and draws again once the font is in; a test
 * that ends sooner leaves that drawing outside act.
 */
export async function findIconGlyph(testID: string, name: AppIconName): Promise<void> {
  const glyph = String.fromCodePoint(GLYPHS[name]);
  // Icons only decorate, so screen readers do not see them; the test still does.
  await waitFor(() =>
    expect(screen.getByTestId(testID, { includeHiddenElements: true })).toHaveTextContent(glyph, {
      exact: false,
    }),
  );
}
