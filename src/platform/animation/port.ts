/**
 * A Lottie animation as exported to JSON (the members every player needs to size and time it). A
 * type rather than an interface, so that it is also a plain record for the web player.
 */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: unknown[];
  layers: unknown[];
};

export interface LoaderAnimationProps {
  animation: LottieAnimation;
  /** Drawn this wide, as high as the animation's own proportions give. */
  width: number;
  /** Drawn at its first frame and never played, for users who asked for less motion. */
  still?: boolean;
  testID?: string;
}

export function heightFor(animation: LottieAnimation, width: number): number {
  return (width * animation.h) / animation.w;
}
