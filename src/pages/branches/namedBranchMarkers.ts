import type { MapMarker } from '../../platform/map/port';
import type { BranchMarker } from '../../providers/BranchesProvider';

import { branchSheetRows } from './branchSheetRows';

/**
 * Each marker named as the sheet its tap opens is headed: by the branch's name in the app's
 * language, or by its address when it has no name.
 */
export function namedBranchMarkers(
  markers: readonly BranchMarker[],
  langCode: string | null,
): MapMarker[] {
  return markers.map((marker) => {
    const heading = branchSheetRows(marker.branch, langCode).heading;
    return { ...marker, label: heading.find((row) => row.value.trim() !== '')?.value };
  });
}
