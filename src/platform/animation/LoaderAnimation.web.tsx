import type { DotLottieReactProps } from '@lottiefiles/dotlottie-react';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { appFileUrl } from '../appFileUrl';
import { onDemand } from '../onDemand';

import { heightFor, type LoaderAnimationProps } from './port';

// The player's WebAssembly is served with the app rather than fetched from a CDN, so the loader
// also plays offline.
const wasmUrl = appFileUrl('dotlottie-player.wasm');

// The player is a large part of the web bundle and only the loader needs it: it loads on first use.
const DotLottiePlayer = onDemand<DotLottieReactProps>(async () => {
  const { DotLottieReact, setWasmUrl } = await import('@lottiefiles/dotlottie-react');
  setWasmUrl(wasmUrl);
  return DotLottieReact;
});

/**
 * Plays a Lottie animation in a loop, or shows its first frame; an empty box of the same size stands
 * in while the player loads.
 */
export function LoaderAnimation({ animation, width, still = false, testID }: LoaderAnimationProps) {
  const size = { width, height: heightFor(animation, width) };
  return (
    <View testID={testID} style={size}>
      <DotLottiePlayer data={animation} autoplay={!still} loop style={size} />
    </View>
  );
}

LoaderAnimation satisfies ComponentType<LoaderAnimationProps>;
