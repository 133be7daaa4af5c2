/*
 * Checks the step and span arithmetic on plain coordinates, with no map drawn. One group moves a
 * point by a fraction of a given span, including over the antimeridian and past the map's top and
 * bottom. The other derives such a span from a view's two corners.
 */
import type { Coordinates } from '../location/port';

import { pointStep, STEP_FRACTION, visibleSpan } from './pointStep';
import type { Heading } from './port';

const RIYADH = { latitude: 24.69, longitude: 46.68 };
/**
 * The deltas differ so that mixing up the axes would show: an eighth is 0.1 degrees of latitude
 * but 0.2 of longitude.
 */
const SPAN = { latitudeDelta: 0.8, longitudeDelta: 1.6 };

describe('pointStep', () => {
  // The coordinate a move leaves alone stays exactly as it was.
  it.each<[Heading, Coordinates]>([
    ['north', { latitude: expect.closeTo(24.79, 12), longitude: 46.68 }],
    ['south', { latitude: expect.closeTo(24.59, 12), longitude: 46.68 }],
    ['east', { latitude: 24.69, longitude: expect.closeTo(46.88, 12) }],
    ['west', { latitude: 24.69, longitude: expect.closeTo(46.48, 12) }],
  ])('moves an eighth of the span %s', (heading, expected) => {
    expect(pointStep(RIYADH, heading, SPAN)).toEqual(expected);
  });

  it('takes the fraction it is given', () => {
    // 1.6 / 32 is 0.05, which takes 46.68 to 46.73.
    expect(pointStep(RIYADH, 'east', SPAN, STEP_FRACTION / 4).longitude).toBeCloseTo(46.73, 12);
  });

  it.each<[string, Coordinates, Heading, Coordinates]>([
    [
      'east over the antimeridian',
      { latitude: 0, longitude: 179.9 },
      'east',
      { latitude: 0, longitude: -179.9 },
    ],
    [
      'west over the antimeridian',
      { latitude: 0, longitude: -179.9 },
      'west',
      { latitude: 0, longitude: 179.9 },
    ],
    [
      'north past the top of the map',
      { latitude: 85, longitude: 0 },
      'north',
      { latitude: 85.05112878, longitude: 0 },
    ],
    [
      'south past its bottom',
      { latitude: -85, longitude: 0 },
      'south',
      { latitude: -85.05112878, longitude: 0 },
    ],
  ])('stays on the map going %s', (_case, from, heading, expected) => {
    // Each step is 0.2 degrees: 179.9 becomes 180.1 and wraps to -179.9, while 85.2 is cut back to
    // the latitude limit.
    const moved = pointStep(from, heading, { latitudeDelta: 1.6, longitudeDelta: 1.6 });
    expect(moved.latitude).toBeCloseTo(expected.latitude, 9);
    expect(moved.longitude).toBeCloseTo(expected.longitude, 9);
  });
});

describe('visibleSpan', () => {
  // Across the antimeridian, -179 - 179 gives -358, and adding 360 leaves 2. The widest view
  // measures 700 degrees and is capped at 360.
  it.each([
    ['an ordinary view', { latitude: 25, longitude: 47 }, { latitude: 24, longitude: 46 }, 1, 1],
    [
      'a view across the antimeridian',
      { latitude: 1, longitude: -179 },
      { latitude: -1, longitude: 179 },
      2,
      2,
    ],
    [
      'a view of more than the world',
      { latitude: 80, longitude: 400 },
      { latitude: -80, longitude: -300 },
      160,
      360,
    ],
  ])('measures %s', (_case, northEast, southWest, latitudeDelta, longitudeDelta) => {
    expect(visibleSpan(northEast, southWest)).toEqual({ latitudeDelta, longitudeDelta });
  });
});
