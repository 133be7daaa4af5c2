/*
 * Checks the size read from an SVG's text and the box fitted to a width. The inner rect's 4 by 4
 * yields null because only attributes of the svg tag itself count.
 */
import { fitWidth, svgSize } from './port';

describe('svgSize', () => {
  it.each([
    [
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 48"><path/></svg>',
      { width: 24, height: 48 },
    ],
    ["<svg viewBox='-2,-2,20.5,10'></svg>", { width: 20.5, height: 10 }],
    ['<svg width="30" height="15"><rect/></svg>', { width: 30, height: 15 }],
    ['<svg><rect width="4" height="4"/></svg>', null],
  ])('reads %s as %p', (xml, size) => {
    expect(svgSize(xml)).toEqual(size);
  });
});

describe('fitWidth', () => {
  it('keeps the proportions at the given width, and the own size without one', () => {
    // 60 * 48 / 24 = 120.
    expect(fitWidth({ width: 24, height: 48 }, 60)).toEqual({ width: 60, height: 120 });
    expect(fitWidth({ width: 24, height: 48 }, undefined)).toEqual({ width: 24, height: 48 });
  });
});
