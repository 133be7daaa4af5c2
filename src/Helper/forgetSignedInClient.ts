import { CartState } from '../providers/CartState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { guestUserData } from '../resources/clientRecordDefaults';
import {
  NalvoPharmacyApp,
  setCartNum,
  setSignedIn,
  setUserData,
} from '../resources/NalvoPharmacyApp';

import { read, type BuildContext } from './BuildContext';
import { knownClientId } from './signedInClient';

/**
 * Forgets the signed-out client in memory at once, so no later request carries the former
 * client's id; the badges drop to what a guest sees. Storage is cleared by the caller.
 */
export function forgetClientInMemory(context: BuildContext): void {
  const hadClient = NalvoPharmacyApp.isLoggedIn || knownClientId() !== null;
  setSignedIn(false);
  setUserData(guestUserData());
  if (!hadClient) return;
  setCartNum('0');
  read(context, CartState).notifyListeners();
  read(context, NotificationProvider).forgetClient();
}
