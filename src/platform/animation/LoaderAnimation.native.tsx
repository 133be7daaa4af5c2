import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';

import { heightFor, type LoaderAnimationProps } from './port';

/** Plays a Lottie animation in a loop while it is shown, or holds its first frame still. */
export function LoaderAnimation({ animation, width, still = false, testID }: LoaderAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={animation}
      autoPlay={!still}
      loop
      style={{ width, height: heightFor(animation, width) }}
    />
  );
}

LoaderAnimation satisfies ComponentType<LoaderAnimationProps>;
