/*
 * Pins down which texts parseDecimal accepts as decimal numbers and which give undefined.
 */
import { parseDecimal } from './branchPosition';

describe('parseDecimal', () => {
  it.each([
    ['24.70579314784971', 24.70579314784971],
    ['-46.5', -46.5],
    ['+3', 3],
    ['.5', 0.5],
    ['7.', 7],
    ['1e-3', 0.001],
    [' 24.7 ', 24.7],
  ])('reads %j', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  // Number() alone would turn '' into 0 and '0x10' into 16, so the pattern must refuse them first.
  it.each([[''], ['  '], ['abc'], ['24,7'], ['1.2.3'], ['0x10'], ['Infinity'], ['NaN'], ['24.7N']])(
    'reads nothing from %j',
    (text) => {
      expect(parseDecimal(text)).toBeUndefined();
    },
  );

  it('reads nothing from an absent text', () => {
    expect(parseDecimal(undefined)).toBeUndefined();
  });
});
