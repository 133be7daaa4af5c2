import { branchPosition } from '../../Helper/branchPosition';
import { nearestBranchPass } from '../../Helper/nearestBranch';
import type { Branches } from '../../models/branches/Branches';
import type { BranchesModel } from '../../models/branches/BranchesModel';
import type { Coordinates } from '../../platform/location/port';

import type { CityLists } from './cityButtonLayout';

/** One row of the branch list; the nearest branch's row is marked as such. */
export interface BranchListRow {
  branch: Branches;
  nearest: boolean;
}

/** The list's city buttons come from the answer itself: without a map nothing else reads it. */
export function listCities(model: BranchesModel): CityLists {
  const cities = model.data ?? [];
  return {
    cityNames: cities.map((city) => city.name ?? ''),
    arabicCityLabels: cities.map((city) => city.citiesName ?? ''),
  };
}

/**
 * The pass gives the nearest position alone. Of branches standing there it picked the last one,
 * as it does of any at the same rounded distance, so the last one there is the nearest branch.
 */
function nearestBranch(device: Coordinates, model: BranchesModel): Branches | undefined {
  const nearest = nearestBranchPass(device, [model]).at(-1);
  if (nearest === undefined) return undefined;
  const all = (model.data ?? []).flatMap((city) => city.branches ?? []);
  return all.findLast((branch) => {
    const position = branchPosition(branch);
    return position?.latitude === nearest.latitude && position.longitude === nearest.longitude;
  });
}

/**
 * The branch nearest the device first, from whichever city, then the selected city's others in
 * the store's order. Without the device's position the selected city's branches alone.
 */
export function branchListRows(
  model: BranchesModel,
  selectedCity: number,
  device: Coordinates | undefined,
): BranchListRow[] {
  const nearest = device && nearestBranch(device, model);
  const others = (model.data?.[selectedCity]?.branches ?? [])
    .filter((branch) => branch !== nearest)
    .map((branch) => ({ branch, nearest: false }));
  return nearest ? [{ branch: nearest, nearest: true }, ...others] : others;
}
