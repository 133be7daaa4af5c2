import { screenSize, sh, sw } from '../../Helper/responsive';

// The menu's texts were drawn on a 1080 × 1920 screen.
const DESIGN_WIDTH = 1080;
const DESIGN_HEIGHT = 1920;

/** A text size of the 1080 × 1920 design, scaled to this screen. */
export const designSp = (units: number) =>
  units * Math.min(sw(1) / DESIGN_WIDTH, sh(1) / DESIGN_HEIGHT);

/** An entry's image: half of 6 % of the screen height upright, half of 12 % lying down. */
export function entryImageSize(): number {
  const { width, height } = screenSize();
  return sh(width > height ? 0.12 : 0.06) / 2;
}
