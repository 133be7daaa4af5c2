import type { ScreenDeps } from '../Helper/Deps';

/**
 * A saved address: the list is fetched anew (by the caller's `refreshList`, the address provider
 * that called the service) and the form that saved it closes, by its own entry: an answer that
 * comes after the user left the form closes nothing else. The list alone does not show that the
 * form went through, so the bar says so.
 */
export function savedAddressForm(form: ScreenDeps, refreshList: () => void): void {
  refreshList();
  if (form.entryId !== null) form.context.navigator.remove(form.entryId);
  form.context.navigator.showSnackBar(form.platform.localisation.translate('addressSaved'));
}
