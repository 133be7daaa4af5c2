import { branchesRegistration } from './branchesRegistration';

// On a phone every shared object is registered at the root.
export const branchesAtRoot = () => [branchesRegistration()];
