import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageRequireSource,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';

import { naturalSizeOf } from '../platform/vectorImage/naturalSize';
import { fitWidth, type Size } from '../platform/vectorImage/port';
import { VectorImage } from '../platform/vectorImage/VectorImage';

import { bundledImage, IMAGE_PLACEHOLDER } from './imageAssets';
import { fileUri, imageSourceKind } from './imageSource';

export interface ImageViewProps {
  /** "http…" for the network, "assets/…" for a bundled image, else a local file's path. */
  path: string;
  width?: number;
  testID?: string;
}

// Until an image of unknown proportions has loaded it is given a square; an image given no room
// at all would never be loaded on iOS.
const UNSIZED_SIDE = 48;

function bundledSize(source: ImageRequireSource | ImageURISource): Size | null {
  if (typeof source !== 'number') return null;
  const resolved = Image.resolveAssetSource(source);
  return resolved?.width && resolved.height
    ? { width: resolved.width, height: resolved.height }
    : null;
}

interface FittedImageProps {
  source: ImageRequireSource | ImageURISource;
  width?: number;
  placeholder?: ImageSourcePropType;
  testID: string;
}

/**
 * An image drawn `width` wide at its own proportions, known once it has loaded. The placeholder
 * shows until then; it gives way at once (the fade-in lasts a single millisecond).
 */
function FittedImage({ source, width, placeholder, testID }: FittedImageProps) {
  const [natural, setNatural] = useState(() => bundledSize(source));
  const side = width ?? UNSIZED_SIDE;
  const box = natural ? fitWidth(natural, width) : { width: side, height: side };
  return (
    <View testID={testID} style={box}>
      {placeholder && !natural ? (
        <Image
          testID={`${testID}-placeholder`}
          source={placeholder}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <Image
        testID={`${testID}-image`}
        source={source}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          const size = naturalSizeOf(event.nativeEvent);
          if (size) setNatural(size);
        }}
      />
    </View>
  );
}

/** An image picked by its path: from the network, from the app's assets or from a file. */
export function ImageView({ path, width, testID = 'image-view' }: ImageViewProps) {
  switch (imageSourceKind(path)) {
    case 'network':
      return (
        <FittedImage
          key={path}
          testID={testID}
          source={{ uri: path }}
          width={width}
          placeholder={IMAGE_PLACEHOLDER}
        />
      );
    case 'vectorAsset': {
      const asset = bundledImage(path);
      if (asset === undefined) return <View testID={testID} style={{ width, height: 0 }} />;
      return <VectorImage key={path} testID={testID} asset={asset} width={width} />;
    }
    case 'rasterAsset': {
      const asset = bundledImage(path);
      if (asset === undefined) return <View testID={testID} style={{ width, height: 0 }} />;
      return <FittedImage key={path} testID={testID} source={asset} width={width} />;
    }
    case 'file':
      return (
        <FittedImage key={path} testID={testID} source={{ uri: fileUri(path) }} width={width} />
      );
  }
}
