import type { ReactNode } from 'react';

import { read } from '../../Helper/BuildContext';
import type { ScreenDeps } from '../../Helper/Deps';
import { fireAndForget } from '../../Helper/fireAndForget';
import { PageNavigationNoRout } from '../../Helper/Navigation/PageNavigationNoRout';
import type { AddressesData, AddressesModel } from '../../models/addresses/AddressesModel';
import { AddressesProvider } from '../../providers/AddressesProvider';
import { deleteAddressFromDialog } from '../../Service/deleteAddressFromDialog';

import type { EditAddressFields } from './_EditAddressesWidgetState';
import { editFormValues } from './editFormValues';
import { askForLocationUnlessGranted } from './locationPermission';

/** The two form pages the list opens, built by the screen. */
export interface AddressForms {
  add(): ReactNode;
  edit(fields: EditAddressFields): ReactNode;
}

export type AddressListView =
  { kind: 'waiting' } | { kind: 'empty' } | { kind: 'list'; addresses: readonly AddressesData[] };

/**
 * The address list draws the latest list the address state published. It never fetches itself:
 * whoever shows it has started a fetch, and the stream does not replay the last one.
 */
export class _MyAddressState {
  /** undefined: nothing heard yet; null: the last fetch carried no list. */
  latest: AddressesModel | null | undefined = undefined;

  constructor(
    private readonly forms: AddressForms,
    private readonly deps: ScreenDeps,
  ) {}

  /** Listens from the first drawing on; the returned call stops listening. */
  initState(): () => void {
    const stop = read(this.deps.context, AddressesProvider).addressesSubscription.listen(
      (event) => {
        this.latest = event;
        this.deps.setState();
      },
    );
    this.deps.setState();
    return stop;
  }

  /** Newest first: the store lists addresses oldest first. An answer without a list is empty. */
  get view(): AddressListView {
    if (!this.latest) return { kind: 'waiting' };
    const addresses = this.latest.data ?? [];
    if (addresses.length === 0) return { kind: 'empty' };
    return { kind: 'list', addresses: [...addresses].reverse() };
  }

  openEditForm = (address: AddressesData): void => {
    const fields = editFormValues(address);
    fireAndForget(PageNavigationNoRout(this.deps.context, () => this.forms.edit(fields)));
  };

  /** The dialog's confirmation sends the delete, and the dialog closes once it is answered. */
  deleteAddress = (address: AddressesData): void => {
    const id = String(address.clientAddressesId ?? 'null');
    this.deps.pages.deleteDialog(
      this.deps.context,
      () =>
        deleteAddressFromDialog(
          this.deps,
          id,
          read(this.deps.context, AddressesProvider).featchAddresses,
        ),
      this.deps.platform.localisation.translate('deleteAddress'),
    );
  };

  /** Above a list the form opens at once; the permission is asked for behind it. */
  addAddressAboveList = (): void => {
    fireAndForget(PageNavigationNoRout(this.deps.context, this.forms.add));
    this.deps.setState();
    fireAndForget(askForLocationUnlessGranted({ orPermanentlyDenied: false }));
  };

  /** From the empty state the permission is asked for first, then the form opens whatever the answer. */
  addAddressFromEmptyState = async (): Promise<void> => {
    await askForLocationUnlessGranted({ orPermanentlyDenied: false });
    fireAndForget(PageNavigationNoRout(this.deps.context, this.forms.add));
    this.deps.setState();
  };
}
