import { Image, Platform, type ImageRequireSource } from 'react-native';
import { fetchText } from 'react-native-svg';
// The library's own module for Android resources; its file loader would bring CSS support along.
import RenderableModule from 'react-native-svg/src/fabric/NativeSvgRenderableModule';

/**
 * The text of a bundled SVG file. Android release builds pack bundled files as raw resources,
 * named without a path, which only the native side can read; elsewhere the file has an address.
 */
export async function readSvg(asset: ImageRequireSource): Promise<string | null> {
  const uri = Image.resolveAssetSource(asset)?.uri;
  if (Platform.OS === 'android' && uri && !uri.includes('/')) {
    return RenderableModule.getRawResource(uri);
  }
  return fetchText(uri);
}
