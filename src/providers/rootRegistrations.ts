import { branchesAtRoot } from './branchesAtRoot';
import { firstPageRegistrations } from './firstPageRegistrations';
import { ProviderRegistry } from './ProviderRegistry';

/** The shared objects above the root, outermost first; each is created on its first lookup. */
export function rootRegistrations() {
  return [...firstPageRegistrations(), ...branchesAtRoot()];
}

export function createRootRegistry(): ProviderRegistry {
  return new ProviderRegistry(rootRegistrations());
}
