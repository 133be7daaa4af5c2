// A class used as its own lookup key, the way screens name the shared object they want; its
// constructor parameters vary per class, hence `any`.
export type ProviderKey<T> = abstract new (...args: any[]) => T;

export interface Registration<T = unknown> {
  key: ProviderKey<T>;
  create: () => T;
}

export function register<T>(key: ProviderKey<T>, create: () => T): Registration<T> {
  return { key, create } as Registration<T>;
}

// Shared objects whose classes come with code loaded after start: every registry creates them on
// first lookup as if they were registered at its root.
const lateFactories = new Map<ProviderKey<unknown>, () => unknown>();

export function registerLate(registrations: readonly Registration[]): void {
  for (const { key, create } of registrations) lateFactories.set(key, create);
}

/** Shared objects created on first lookup and kept for the life of the process. */
export class ProviderRegistry {
  private readonly factories = new Map<ProviderKey<unknown>, () => unknown>();
  private readonly instances = new Map<ProviderKey<unknown>, unknown>();
  readonly order: readonly ProviderKey<unknown>[];

  constructor(registrations: readonly Registration[]) {
    for (const { key, create } of registrations) this.factories.set(key, create);
    this.order = registrations.map((r) => r.key);
  }

  isCreated(key: ProviderKey<unknown>): boolean {
    return this.instances.has(key);
  }

  lookup<T>(key: ProviderKey<T>): T {
    if (!this.instances.has(key)) {
      const create = this.factories.get(key) ?? lateFactories.get(key);
      if (!create) throw new Error(`${key.name} is not registered`);
      this.instances.set(key, create());
    }
    return this.instances.get(key) as T;
  }
}
