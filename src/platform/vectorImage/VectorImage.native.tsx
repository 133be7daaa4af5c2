import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { fitWidth, svgSize, type VectorImageProps } from './port';
import { readSvg } from './readSvg.native';

/** A bundled SVG drawn natively: the file is read once and drawn from its text. */
export function VectorImage({ asset, width, testID }: VectorImageProps) {
  const [xml, setXml] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    readSvg(asset)
      .then((text) => {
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
