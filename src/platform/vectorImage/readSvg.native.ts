import { Image, Platform, type ImageRequireSource } from 'react-native';
import { fetchText } from 'react-native-svg';
// The library's binding of its native module, which alone reads Android's raw resources. Its public
// loader of bundled files (`loadLocalRawResource` of react-native-svg/css) reads them the same way
// but brings the CSS parser (css-tree, css-select) into the phone's bundle; so this one import of
// the library's inside stays here, and VectorImage.native.android.test.tsx reads a resource
// through it, failing if the library moves it.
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
