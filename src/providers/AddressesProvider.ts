import { ChangeNotifier } from './ChangeNotifier';

/** The client's delivery addresses, shared by the address list and its forms. */
export class AddressesProvider extends ChangeNotifier {}
