/*
 * Checks that merely loading the late screens' module adds the branches to a registry that already
 * exists.
 */
import { BranchesProvider } from '../providers/BranchesProvider';
import { firstPageRegistrations } from '../providers/firstPageRegistrations';
import { ProviderRegistry } from '../providers/ProviderRegistry';
import { setUpTestPlatform } from '../testing/testPlatform';

describe('lateScreens', () => {
  it('brings the branches with it for a registry that started without them', () => {
    setUpTestPlatform();
    const registry = new ProviderRegistry(firstPageRegistrations());
    expect(() => registry.lookup(BranchesProvider)).toThrow('BranchesProvider is not registered');

    // Loading is the whole act: the module's last statement calls registerLate, which has to reach
    // the registry built above.
    jest.requireActual('./lateScreens');

    expect(registry.lookup(BranchesProvider)).toBeInstanceOf(BranchesProvider);
  });
});
