import { useState, type ComponentType } from 'react';
import { Image } from 'react-native';

import { naturalSizeOf } from './naturalSize';
import { fitWidth, type Size, type VectorImageProps } from './port';

/** A bundled SVG on the web: the browser draws it as an image, so no SVG parser is shipped. */
export function VectorImage({ asset, width, testID }: VectorImageProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const box = natural ? fitWidth(natural, width) : { width, height: 0 };
  return (
    <Image
      testID={testID}
      source={asset}
      onLoad={(event) => setNatural(naturalSizeOf(event.nativeEvent))}
      style={box}
    />
  );
}

VectorImage satisfies ComponentType<VectorImageProps>;
