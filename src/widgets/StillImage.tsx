import { Image, type ImageSourcePropType } from 'react-native';

export interface StillImageProps {
  source: ImageSourcePropType;
  /** What the picture says to a screen reader; none for a picture that only decorates. */
  label?: string;
  width: number;
  height: number;
  testID?: string;
}

/** A bundled picture shown whole in its box, that never changes once drawn. */
export function StillImage({ source, label, width, height, testID }: StillImageProps) {
  const described =
    label === undefined
      ? {
          'aria-hidden': true,
          accessibilityElementsHidden: true,
          importantForAccessibility: 'no-hide-descendants' as const,
        }
      : { accessibilityRole: 'image' as const, accessibilityLabel: label };
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={{ width, height }}
      {...described}
    />
  );
}
