// The search comes with its only caller, the branches' shared object: on a phone that is part of
// the app, on the web it arrives with the screens loaded on first use.
import { nearestBranchPass } from './nearestBranch';

export const loadNearestBranchPass = async () => nearestBranchPass;
