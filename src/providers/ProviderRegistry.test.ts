/*
 * Checks the order in which a registry looks for a factory: its own registrations first, then the
 * late ones, consulted at lookup time and not when the registry is made.
 */
import { ProviderRegistry, register, registerLate } from './ProviderRegistry';

/**
 * Late factories stay in one module-wide map that is not emptied between cases, so the cases share
 * no class.
 */
class Early {}
class Arriving {}
class Overridden {}

describe('registerLate', () => {
  it('lets a registry made before the registration create the object on first lookup, once', () => {
    const registry = new ProviderRegistry([register(Early, () => new Early())]);
    let created = 0;
    registerLate([register(Arriving, () => ((created += 1), new Arriving()))]);

    const first = registry.lookup(Arriving);

    expect(first).toBeInstanceOf(Arriving);
    expect(registry.lookup(Arriving)).toBe(first);
    expect(created).toBe(1);
  });

  it('leaves a registration at the root in charge of its key', () => {
    const atRoot = new Overridden();
    const registry = new ProviderRegistry([register(Overridden, () => atRoot)]);
    registerLate([register(Overridden, () => new Overridden())]);

    expect(registry.lookup(Overridden)).toBe(atRoot);
  });
});
