import type { StillImageProps } from './StillImage';

/**
 * On the web a bundled picture is its address, and a picture that never changes needs no more than
 * the page's own image element: react-native-web's Image (with its loader, its load states and the
 * redraws they cause) is for pictures that load, fail and change.
 */
export function StillImage({ source, label, width, height, testID }: StillImageProps) {
  const address =
    typeof source === 'object' && source !== null && 'uri' in source ? source.uri : undefined;
  return (
    <img
      src={address}
      alt={label ?? ''}
      aria-hidden={label === undefined ? true : undefined}
      data-testid={testID}
      draggable={false}
      style={{ width, height, objectFit: 'contain', display: 'block', flexShrink: 0 }}
    />
  );
}
