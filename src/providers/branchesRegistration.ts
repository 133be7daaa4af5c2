/*
 * Pairs the branches' class with its factory; calling it creates no provider.
 */
import { BranchesProvider } from './BranchesProvider';
import { register } from './ProviderRegistry';

export const branchesRegistration = () => register(BranchesProvider, () => new BranchesProvider());
