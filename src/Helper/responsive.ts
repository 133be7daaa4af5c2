import { Dimensions, useWindowDimensions } from 'react-native';

import { userTextScale } from '../platform/textScale/userTextScale';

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

/** Design units scaled to the screen: widths and heights. */
export const w = (units: number) => (units * current.width) / DESIGN_WIDTH;
export const h = (units: number) => (units * current.height) / DESIGN_HEIGHT;

/** No text is drawn smaller, labels and links included, before the user's own text scale. */
export const MIN_TEXT_SIZE = 12;

/**
 * The most the phones' system font scale enlarges a text whose box cannot grow (a bar of fixed
 * height); elsewhere text follows the user's choice all the way.
 */
export const LARGEST_FIXED_BOX_TEXT_SCALE = 1.5;

/** A font size as the user reads it: at least the readable minimum, times the user's own scale. */
export const textSize = (px: number) => Math.max(MIN_TEXT_SIZE, px) * userTextScale();

/** The same for a text in a box that cannot grow: the user's scale counts up to a limit. */
export const boxedTextSize = (px: number) =>
  Math.max(MIN_TEXT_SIZE, px) * Math.min(userTextScale(), LARGEST_FIXED_BOX_TEXT_SCALE);

/**
 * A design font size for this screen. Text grows with a larger screen but never shrinks with a
 * smaller one: the browser's zoom gives the app fewer CSS pixels, and its text must grow with the
 * zoom rather than stay the same size on screen.
 */
export const sp = (units: number) =>
  textSize(
    units * Math.max(1, Math.min(current.width / DESIGN_WIDTH, current.height / DESIGN_HEIGHT)),
  );
