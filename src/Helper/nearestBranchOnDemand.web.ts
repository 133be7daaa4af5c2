// The search and its geodesy load with the first press of the nearest-branch button: the first
// page needs neither.
export const loadNearestBranchPass = async () =>
  (await import('./nearestBranch')).nearestBranchPass;
