import { read, type BuildContext } from '../Helper/BuildContext';
import { AddressesProvider } from '../providers/AddressesProvider';

/** What the address provider hands the address services: fetching its list anew once one is saved. */
export const refreshingList = (context: BuildContext) => () =>
  read(context, AddressesProvider).cahngeto0();

/** What the delete dialog hands the delete service: asking for the list once an address is gone. */
export const fetchingList = (context: BuildContext) => () =>
  read(context, AddressesProvider).featchAddresses();
