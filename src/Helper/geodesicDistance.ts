import type { Coordinates } from '../platform/location/port';

/** Metres between two points on the ground, failing with a `GeodesicDistanceError`. */
export type GeodesicDistance = (from: Coordinates, to: Coordinates) => number;

/** Larger than any distance on Earth, so the first branch examined is always recorded. */
export const NO_SMALLEST_DISTANCE_YET = 99999999999.0;
