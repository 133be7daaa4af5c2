/*
 * Checks that long messages are cut to the limit with an ellipsis and that no emoji is split.
 */
import { SNACK_BAR_MAX_CHARS, snackBarText } from './snackBarText';

const a = (count: number) => 'a'.repeat(count);
const FIVE_MB = 5 * 1024 * 1024;

describe('snackBarText', () => {
  // An emoji takes two UTF-16 units: after 499 letters it would end at 501 and is dropped whole,
  // after 498 it ends at 500 and stays.
  it.each([
    ['a short message', 'Welcome & أهلاً', 'Welcome & أهلاً'],
    ['one that just fits', a(SNACK_BAR_MAX_CHARS), a(SNACK_BAR_MAX_CHARS)],
    ['one of 5 MB', a(FIVE_MB), `${a(SNACK_BAR_MAX_CHARS)}…`],
    ['an emoji across the cut', `${a(499)}😀${a(10)}`, `${a(499)}…`],
    ['an emoji that ends at the cut', `${a(498)}😀${a(10)}`, `${a(498)}😀…`],
  ])('shows %s as it fits the bar', (_case, message, shown) => {
    expect(snackBarText(message)).toBe(shown);
  });
});
