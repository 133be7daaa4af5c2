import { Dimensions, useWindowDimensions } from 'react-native';

import { MAX_FRAME_WIDTH } from './frameLimits';

// Layouts were drawn for a 375 × 812 phone; sizes scale with the frame the app is given.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;
export { MAX_FRAME_WIDTH } from './frameLimits';

export interface ScreenSize {
  width: number;
  height: number;
}

export function frameOf(window: ScreenSize): ScreenSize {
  return { width: Math.min(window.width, MAX_FRAME_WIDTH), height: window.height };
}

// The sizing functions below are called while drawing, so they read a value kept in step with the
// window rather than a hook.
let current: ScreenSize = frameOf(Dimensions.get('window'));
Dimensions.addEventListener('change', ({ window }) => {
  current = frameOf(window);
});

/** The app's frame, redrawing the caller when the window changes. */
export function useScreenSize(): ScreenSize {
  return frameOf(useWindowDimensions());
}

export function screenSize(): ScreenSize {
  return current;
}

/** A fraction of the screen width / height. */
export const sw = (fraction: number) => current.width * fraction;
export const sh = (fraction: number) => current.height * fraction;

/** Design units scaled to the screen: widths, heights and font sizes. */
export const w = (units: number) => (units * current.width) / DESIGN_WIDTH;
export const h = (units: number) => (units * current.height) / DESIGN_HEIGHT;
export const sp = (units: number) =>
  units * Math.min(current.width / DESIGN_WIDTH, current.height / DESIGN_HEIGHT);
