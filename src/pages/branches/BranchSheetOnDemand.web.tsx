import { onDemand } from '../../platform/onDemand';

// A marker's tap opens the sheet, so the branch map has already loaded the sheet's code.
export const BranchSheet = onDemand(async () => (await import('../lateScreens')).BranchSheet);
