/*
 * Compares `vincentyDistance` with geographiclib's solution of the same problem, over named lines
 * and random pairs, and pins one line to a fixed length. `at` builds the points, while `oracle`
 * supplies both the reference distance and the arc by which pairs too close to antipodal are left
 * out. Inputs that must fail are checked by the error's class and its `reason`.
 */
import * as fc from 'fast-check';
import { Geodesic } from 'geographiclib-geodesic';

import type { Coordinates } from '../platform/location/port';

import { GeodesicDistanceError, vincentyDistance } from './vincenty';

/**
 * A missing `s12` becomes NaN; comparisons with NaN are false, so the test then fails instead of
 * passing unnoticed.
 */
function oracle(from: Coordinates, to: Coordinates) {
  const line = Geodesic.WGS84.Inverse(from.latitude, from.longitude, to.latitude, to.longitude);
  return { metres: line.s12 ?? NaN, arcDegrees: line.a12 };
}

const at = (latitude: number, longitude: number): Coordinates => ({ latitude, longitude });

/** Rounding to a whole metre is the only difference allowed; the formula itself is sub-millimetre. */
const ROUNDING = 0.5;
/**
 * Needed on top of the half metre: if the formula gives 100.4999 and the library 100.5004, the
 * result rounds to 100 and differs by 0.5004, which 0.5 alone would refuse.
 */
const FORMULA = 0.001;

describe('vincentyDistance', () => {
  it('gives the classic Flinders Peak to Buninyong line', () => {
    // Degrees, minutes and seconds become decimal degrees. The minus must cover the whole sum:
    // this latitude is about -37.951, while negating only the 37 would give about -36.049.
    const flindersPeak = at(-(37 + 57 / 60 + 3.7203 / 3600), 144 + 25 / 60 + 29.5244 / 3600);
    const buninyong = at(-(37 + 39 / 60 + 10.1561 / 3600), 143 + 55 / 60 + 35.3839 / 3600);
    expect(vincentyDistance(flindersPeak, buninyong)).toBe(54972);
  });

  it.each([
    ['two Riyadh branches', at(24.6907, 46.6856), at(24.8076, 46.6062)],
    ['Riyadh to Jeddah', at(24.6907, 46.6856), at(21.5612, 39.1549)],
    ['one degree along the equator', at(0, 0), at(0, 1)],
    ['along a meridian across the equator', at(-10, 30), at(10, 30)],
    ['pole to pole', at(90, 0), at(-90, 0)],
    ['from a pole', at(90, 0), at(45, 100)],
    ['across the date line', at(10, 179.5), at(-10, -179.5)],
    ['the longitude limits, which are one place', at(35, -180), at(35, 180)],
    ['a few metres', at(24.70579314784971, 46.671921126544476), at(24.7058, 46.67195)],
    ['a long way round, not yet antipodal', at(30, 0), at(-29, 178)],
  ])('agrees with geographiclib for %s', (_case, from, to) => {
    const metres = vincentyDistance(from, to);
    expect(Number.isInteger(metres)).toBe(true);
    expect(Math.abs(metres - oracle(from, to).metres)).toBeLessThanOrEqual(ROUNDING + FORMULA);
  });

  it('gives 0 for the same point', () => {
    expect(vincentyDistance(at(24.7, 46.7), at(24.7, 46.7))).toBe(0);
  });

  it('agrees with geographiclib over random pairs that are not nearly antipodal', () => {
    // Without `noNaN` the generator could yield NaN, which `inRange` refuses, so the property
    // would throw instead of comparing.
    const latitude = fc.double({ min: -90, max: 90, noNaN: true });
    const longitude = fc.double({ min: -180, max: 180, noNaN: true });
    const point = fc.record({ latitude, longitude });
    fc.assert(
      fc.property(
        fc
          .tuple(point, point)
          // Within a degree of the antipode the iteration may not settle; that case fails instead.
          .filter(([from, to]) => oracle(from, to).arcDegrees < 179),
        ([from, to]) => {
          const metres = vincentyDistance(from, to);
          return Math.abs(metres - oracle(from, to).metres) <= ROUNDING + FORMULA;
        },
      ),
      { numRuns: 2000 },
    );
  });

  it.each([
    ['latitude above 90', at(90.000001, 0), at(0, 0), 'outOfRange'],
    ['latitude below -90', at(0, 0), at(-91, 0), 'outOfRange'],
    ['longitude above 180', at(0, 180.5), at(0, 0), 'outOfRange'],
    ['longitude below -180', at(0, 0), at(0, -181), 'outOfRange'],
    ['a latitude that is not a number', at(NaN, 0), at(0, 0), 'outOfRange'],
    ['exactly antipodal points on the equator', at(0, 0), at(0, 180), 'noConvergence'],
    ['nearly antipodal points', at(0, 0), at(0.5, 179.7), 'noConvergence'],
    ['nearly antipodal points off the equator', at(40, 10), at(-40.2, -170.3), 'noConvergence'],
  ])('fails on %s', (_case, from, to, reason) => {
    expect(() => vincentyDistance(from, to)).toThrow(GeodesicDistanceError);
    expect(() => vincentyDistance(from, to)).toThrow(expect.objectContaining({ reason }));
  });
});
