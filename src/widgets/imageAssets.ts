import type { ImageRequireSource } from 'react-native';

/** The images bundled with the app, under the paths the screens name them by. */
const BUNDLED: Readonly<Record<string, ImageRequireSource>> = {
  'assets/nalvologo.png': require('../../assets/nalvologo.png'),
  'assets/images/headLogo.png': require('../../assets/images/headLogo.png'),
  'assets/images/Splash_BG_Cutting.jpg': require('../../assets/images/Splash_BG_Cutting.jpg'),
  'assets/images/image_placeholder.png': require('../../assets/images/image_placeholder.png'),
};

export const IMAGE_PLACEHOLDER = BUNDLED['assets/images/image_placeholder.png']!;

export function bundledImage(path: string): ImageRequireSource | undefined {
  return BUNDLED[path];
}
