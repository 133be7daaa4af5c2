import { guestUserData } from '../mixins/SharedPreferencesMixin';
import { NalvoPharmacyApp } from '../nalvo_pharmacy_app/NalvoPharmacyApp';
import { CartState } from '../providers/CartState';
import { NotificationProvider } from '../providers/NotificationProvider';

import { read, type BuildContext } from './BuildContext';
import { knownClientId } from './signedInClient';

/**
 * Forgets the signed-out client in memory at once, so no later request carries the former
 * client's id; the badges drop to what a guest sees. Storage is cleared by the caller.
 */
export function forgetClientInMemory(context: BuildContext): void {
  const hadClient = NalvoPharmacyApp.isLoggedIn || knownClientId() !== null;
  NalvoPharmacyApp.isLoggedIn = false;
  NalvoPharmacyApp.userData = guestUserData();
  if (!hadClient) return;
  NalvoPharmacyApp.cartNumValue = '0';
  read(context, CartState).notifyListeners();
  read(context, NotificationProvider).forgetClient();
}
