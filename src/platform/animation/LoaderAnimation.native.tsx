import LottieView from 'lottie-react-native';
import type { ComponentType } from 'react';

import { heightFor, type LoaderAnimationProps } from './port';

/** Plays a Lottie animation in a loop from the first frame, as long as it is shown. */
export function LoaderAnimation({ animation, width, testID }: LoaderAnimationProps) {
  return (
    <LottieView
      testID={testID}
      source={animation}
      autoPlay
      loop
      style={{ width, height: heightFor(animation, width) }}
    />
  );
}

LoaderAnimation satisfies ComponentType<LoaderAnimationProps>;
