import { screenSize, sh, sp } from '../../Helper/responsive';

// The menu's texts were drawn on a 1080 pixels wide screen, the app's other screens on a 375 wide one.
const DESIGN_WIDTH = 1080;
const APP_DESIGN_WIDTH = 375;

/** A text size of the 1080 wide design, scaled to this screen as every other text is. */
export const designSp = (units: number) => sp((units * APP_DESIGN_WIDTH) / DESIGN_WIDTH);

/** An entry's image: half of 6 % of the screen height upright, half of 12 % lying down. */
export function entryImageSize(): number {
  const { width, height } = screenSize();
  return sh(width > height ? 0.12 : 0.06) / 2;
}
