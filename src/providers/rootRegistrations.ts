import { AddressesProvider } from './AddressesProvider';
import { BranchesProvider } from './BranchesProvider';
import { CartState } from './CartState';
import { ClientNameState } from './ClientNameState';
import { LanguageState } from './LanguageState';
import { LoadingState } from './LoadingState';
import { LoginProvider } from './LoginProvider';
import { NotificationProvider } from './NotificationProvider';
import { ProviderRegistry, register } from './ProviderRegistry';

/** The shared objects above the root, outermost first; each is created on its first lookup. */
export function rootRegistrations() {
  return [
    register(LoginProvider, () => new LoginProvider()),
    register(LoadingState, () => new LoadingState()),
    register(AddressesProvider, () => new AddressesProvider()),
    register(ClientNameState, () => new ClientNameState()),
    register(CartState, () => new CartState()),
    register(NotificationProvider, () => new NotificationProvider()),
    register(LanguageState, () => new LanguageState()),
    register(BranchesProvider, () => new BranchesProvider()),
  ];
}

export function createRootRegistry(): ProviderRegistry {
  return new ProviderRegistry(rootRegistrations());
}
