import type { BranchesModel } from '../models/branches/BranchesModel';
import type { Coordinates } from '../platform/location/port';

import { branchPosition } from './branchPosition';
import { NO_SMALLEST_DISTANCE_YET, type GeodesicDistance } from './geodesicDistance';
import { GeodesicDistanceError, vincentyDistance } from './vincenty';

export { NO_SMALLEST_DISTANCE_YET, type GeodesicDistance } from './geodesicDistance';

/**
 * One nearest-branch pass over every stored response, city and branch in the service's order. A
 * branch is recorded whenever it is at least as near as the nearest so far, so the last element of
 * the result is the nearest branch and, of branches at the same rounded distance, the last one.
 * The running minimum lives only for the pass, so every pass starts afresh.
 *
 * A branch whose position cannot be read or measured is skipped; the others are still searched.
 */
export function nearestBranchPass(
  device: Coordinates,
  responses: readonly BranchesModel[],
  distance: GeodesicDistance = vincentyDistance,
): Coordinates[] {
  const recorded: Coordinates[] = [];
  let smallestDistance = NO_SMALLEST_DISTANCE_YET;
  for (const response of responses) {
    for (const city of response.data ?? []) {
      for (const branch of city.branches ?? []) {
        const position = branchPosition(branch);
        if (position === undefined) continue;
        const metres = distanceOrNothing(distance, device, position);
        if (metres === undefined) continue;
        if (smallestDistance >= metres) {
          recorded.push(position);
          smallestDistance = metres;
        }
      }
    }
  }
  return recorded;
}

function distanceOrNothing(
  distance: GeodesicDistance,
  from: Coordinates,
  to: Coordinates,
): number | undefined {
  try {
    return distance(from, to);
  } catch (error) {
    if (error instanceof GeodesicDistanceError) return undefined;
    throw error;
  }
}
