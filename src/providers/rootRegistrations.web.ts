import { firstPageRegistrations } from './firstPageRegistrations';
import { ProviderRegistry } from './ProviderRegistry';

// Only the screens loaded on first use look the branches up, so the web build registers them when
// those screens arrive (see `registerLate`) and the first page does not carry their code.
export function rootRegistrations() {
  return firstPageRegistrations();
}

export function createRootRegistry(): ProviderRegistry {
  return new ProviderRegistry(rootRegistrations());
}
