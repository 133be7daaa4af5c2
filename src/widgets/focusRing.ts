import { Palette } from './palette';

/**
 * Drawn around a text field while it has the focus, outside its border: 2 points of the focus
 * colour, 3.8 to 1 against the white it is drawn over. The fields keep their 1 point border, whose
 * colour change alone is too faint to find the focus by.
 */
export const FOCUS_RING = {
  outlineColor: Palette.pinkRed,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 0,
} as const;
