import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
// The loader that also reads SVGs packed as Android resources in release builds.
import { loadLocalRawResource } from 'react-native-svg/css';

import { fitWidth, svgSize, type VectorImageProps } from './port';

/** A bundled SVG drawn natively: the file is read once and drawn from its text. */
export function VectorImage({ asset, width, testID }: VectorImageProps) {
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    loadLocalRawResource(asset)
      .then((text: string | null) => {
        if (current) setXml(text);
      })
      // An unreadable file draws nothing, like a missing one.
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [asset]);

  const natural = xml ? svgSize(xml) : null;
  if (!xml || !natural) return <View testID={testID} style={{ width, height: 0 }} />;
  const box = fitWidth(natural, width);
  return (
    <View testID={testID} style={box}>
      <SvgXml xml={xml} width={box.width} height={box.height} />
    </View>
  );
}

VectorImage satisfies ComponentType<VectorImageProps>;
