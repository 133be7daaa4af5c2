import { read, type BuildContext } from '../Helper/BuildContext';
import { AddressesProvider } from '../providers/AddressesProvider';

/** A saved address: the list is fetched anew and the form that saved it closes. */
export function savedAddressForm(screen: BuildContext): void {
  read(screen, AddressesProvider).cahngeto0();
  screen.navigator.pop();
}
