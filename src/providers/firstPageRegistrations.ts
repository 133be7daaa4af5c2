/*
 * Pairs the class of each shared object with a function that builds it. Calling it creates none of
 * the objects: the registry made from the list runs a function at the first lookup of its class.
 */
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

import { AddressesProvider } from './AddressesProvider';
import { CartState } from './CartState';
import { ClientNameState } from './ClientNameState';
import { LanguageState } from './LanguageState';
import { LoadingState } from './LoadingState';
import { LoginProvider } from './LoginProvider';
import { NotificationProvider } from './NotificationProvider';
import { register } from './ProviderRegistry';

/** The shared objects the first page can look up, outermost first. */
export function firstPageRegistrations() {
  // The registry exposes this sequence as `order`; lookups go by class, so it does not decide when
  // an object is created.
  return [
    register(LoginProvider, () => new LoginProvider()),
    register(LoadingState, () => new LoadingState()),
    register(AddressesProvider, () => new AddressesProvider()),
    register(ClientNameState, () => new ClientNameState()),
    register(CartState, () => new CartState()),
    register(NotificationProvider, () => new NotificationProvider({ app: NalvoPharmacyApp })),
    register(LanguageState, () => new LanguageState()),
  ];
}
