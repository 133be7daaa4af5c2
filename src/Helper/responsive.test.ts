import { Dimensions } from 'react-native';

import { boxedTextSize, sp, textSize } from './responsive';

/**
 * Dimensions are global to the test file, so the originals are kept and put back at the end.
 */
const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Setting the dimensions fires the change event from which `responsive` refreshes its stored
 * frame, so `sp` sees the new size at once.
 */
function windowOf(width: number, height: number) {
  const window = { ...before.window, width, height };
  Dimensions.set({ window, screen: window });
}

afterAll(() => Dimensions.set(before));

// The factor is the smaller of width / 375 and height / 812, never below 1. At 750 × 1080 that is
// min(2, 1.33), so 15 becomes about 19.95; at 1280 wide the frame stops at 520, giving 20.8.
describe('sp', () => {
  it.each`
    window          | units | size
    ${[375, 812]}   | ${14} | ${14}
    ${[375, 812]}   | ${10} | ${12}
    ${[320, 568]}   | ${14} | ${14}
    ${[320, 568]}   | ${11} | ${12}
    ${[320, 256]}   | ${20} | ${20}
    ${[750, 1080]}  | ${15} | ${(15 * 1080) / 812}
    ${[1280, 1600]} | ${15} | ${(15 * 520) / 375}
  `('draws $units units at $size px in a $window window', ({ window, units, size }) => {
    windowOf(window[0], window[1]);
    expect(sp(units)).toBeCloseTo(size, 6);
  });
});

describe('textSize', () => {
  it('raises any size under the readable minimum to it, boxed or not, and keeps larger ones', () => {
    expect([textSize(9), textSize(17), boxedTextSize(11), boxedTextSize(15)]).toEqual([
      12, 17, 12, 15,
    ]);
  });
});
