import type { Coordinates } from '../location/port';

import type { Heading } from './port';

/** How much of the world a map shows: degrees from its south to its north edge, west to east. */
export interface VisibleSpan {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A move is an eighth of the map in view: fine enough to aim, big enough to cross a district. */
export const STEP_FRACTION = 1 / 8;

// Web Mercator maps end here: further north or south there is nothing drawn to stand on.
const MAX_LATITUDE = 85.05112878;

/** The span between a map's corners; across the antimeridian the east edge is "before" the west. */
export function visibleSpan(northEast: Coordinates, southWest: Coordinates): VisibleSpan {
  const across = northEast.longitude - southWest.longitude;
  return {
    latitudeDelta: northEast.latitude - southWest.latitude,
    longitudeDelta: Math.min(360, across < 0 ? across + 360 : across),
  };
}

// Wrapping does arithmetic even inside the range; a longitude already on the map is kept as it is.
const onTheMap = (longitude: number) =>
  Math.abs(longitude) <= 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;

const TOWARDS: Readonly<Record<Heading, { north: number; east: number }>> = {
  north: { north: 1, east: 0 },
  south: { north: -1, east: 0 },
  east: { north: 0, east: 1 },
  west: { north: 0, east: -1 },
};

/** `from` moved a `fraction` of the span towards `heading`, kept on the map. */
export function pointStep(
  from: Coordinates,
  heading: Heading,
  span: VisibleSpan,
  fraction = STEP_FRACTION,
): Coordinates {
  const { north, east } = TOWARDS[heading];
  const latitude = from.latitude + north * span.latitudeDelta * fraction;
  return {
    latitude: Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)),
    longitude: onTheMap(from.longitude + east * span.longitudeDelta * fraction),
  };
}
