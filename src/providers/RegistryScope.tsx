/*
 * Passes one registry down the React tree by context, so that components under the same scope
 * share its objects. The context defaults to null, which makes `useRegistry` throw outside a
 * `RegistryScope`.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ProviderRegistry } from './ProviderRegistry';

const RegistryContext = createContext<ProviderRegistry | null>(null);

/** The registrations above the root: every shared object the screens look up. */
export function RegistryScope({
  registry,
  children,
}: {
  registry: ProviderRegistry;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useRegistry outside the registrations');
  return registry;
}
