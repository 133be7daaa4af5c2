// On a phone the branch sheet is part of the app; the web build loads it with the branch map.
export { BranchSheet } from './BranchSheet';
