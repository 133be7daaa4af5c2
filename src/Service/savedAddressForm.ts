import { read } from '../Helper/BuildContext';
import type { Deps } from '../Helper/Deps';
import { AddressesProvider } from '../providers/AddressesProvider';

/** The screen a save reports to: a form knows the stack entry it is drawn in. */
export type SavingScreen = Deps & { readonly entryId?: number | null };

/**
 * A saved address: the list is fetched anew and the form that saved it closes, by its own entry:
 * an answer that comes after the user left the form closes nothing else.
 */
export function savedAddressForm(screen: SavingScreen): void {
  read(screen.context, AddressesProvider).cahngeto0();
  const form = screen.entryId;
  if (form !== undefined && form !== null) screen.context.navigator.remove(form);
}
