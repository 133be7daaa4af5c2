// On a phone the search is part of the app; the web build loads it with the first search.
import { nearestBranchPass } from './nearestBranch';

export const loadNearestBranchPass = async () => nearestBranchPass;
