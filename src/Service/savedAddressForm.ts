import { read } from '../Helper/BuildContext';
import type { ScreenDeps } from '../Helper/Deps';
import { AddressesProvider } from '../providers/AddressesProvider';

/**
 * A saved address: the list is fetched anew and the form that saved it closes, by its own entry:
 * an answer that comes after the user left the form closes nothing else. The list alone does not
 * show that the form went through, so the bar says so.
 */
export function savedAddressForm(form: ScreenDeps): void {
  read(form.context, AddressesProvider).cahngeto0();
  if (form.entryId !== null) form.context.navigator.remove(form.entryId);
  form.context.navigator.showSnackBar(form.platform.localisation.translate('addressSaved'));
}
