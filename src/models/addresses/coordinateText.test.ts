/*
 * Tests the decimal text of coordinates by exact output, by reading it back, and by refusal of
 * non-finite numbers.
 */
import { coordinateText } from './coordinateText';

describe('coordinateText', () => {
  // For 1.2345e-10 the point lands nine places left of the digits 12345, hence nine zeros after
  // "0.".
  it.each([
    [24, '24.0'],
    [24.5, '24.5'],
    [24.70579314784971, '24.70579314784971'],
    [46.671921126544476, '46.671921126544476'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-90, '-90.0'],
    [180, '180.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [0.000001, '0.000001'],
    [1e21, '1000000000000000000000.0'],
    [1.5e22, '15000000000000000000000.0'],
  ])('writes %p as %p', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
  });

  it.each([24.70579314784971, -33.8688197, 1e-7, 5e-324, 123.456e-12, -0])(
    'reads %p back as the same double',
    (degrees) => {
      // `Object.is` tells -0 from 0, which `===` wouldn't.
      expect(Object.is(Number(coordinateText(degrees)), degrees)).toBe(true);
    },
  );

  it.each([NaN, Infinity, -Infinity])('refuses %p', (degrees) => {
    expect(() => coordinateText(degrees)).toThrow(RangeError);
  });
});
