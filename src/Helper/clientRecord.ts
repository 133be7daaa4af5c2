import { platform } from '../platform';
import { decodeJsonObject, httpRequest } from '../platform/http/http';
import { isOnOrigin } from '../platform/webview/sameOrigin';
import { CartState } from '../providers/CartState';
import { ClientNameState } from '../providers/ClientNameState';
import { NotificationProvider } from '../providers/NotificationProvider';
import { storeHost, storeOrigin } from '../resources/appConfig';
import { NalvoPharmacyApp, setFirebaseToken, setUserData } from '../resources/NalvoPharmacyApp';

import { read, type BuildContext } from './BuildContext';
import { fireAndForget } from './fireAndForget';
import { clientLookupPath } from './servicePaths';
import { Commons } from './SharedCommons';
import { carriesClientData, queryMap, queryOf } from './storeAddress';

/** The preferences operations a page's state carries. */
export interface PreferencesCarrier {
  storeDataToPreferences(key: string, value: string): Promise<boolean>;
  getDataFromPreferences(): Promise<void>;
  storeLoggingStatus(status: boolean): Promise<boolean>;
  storeUserDataInPreferences(data: Record<string, string>): Promise<boolean>;
}

export interface ClientRecordOptions {
  /** Language segment of the name lookup; some pages always ask in Arabic. */
  lookupSegment: string;
  /** The store page views also arm the shared name lookup first. */
  useClientNameState: boolean;
  /** Called after the stored name has been refreshed. */
  onNameStored?: () => void;
  /** Called after the badge update, when the record is stored. */
  onRecordStored?: () => void;
}

/** The client record's keys, in its order, as the store's addresses carry them. */
export const RECORD_KEYS = [
  'auth',
  'client_name',
  'client_id',
  'client_email',
  'orders',
  'favorite',
  'carts',
];

/** Whether an address belongs to the store: only the store may speak for the signed-in client. */
export function isStoreAddress(address: string): boolean {
  return isOnOrigin(address, storeOrigin());
}

/** Asks for the device token and keeps it when it comes; nobody waits for it. */
export function refreshDeviceToken(): void {
  fireAndForget(async () => {
    const token = await platform().push.getToken();
    setFirebaseToken(token);
    await (await platform().preferences()).setString(Commons.fireBaseToken, token);
  });
}

async function lookUpName(clientId: string, segment: string): Promise<string | null> {
  const response = await httpRequest({
    method: 'GET',
    url: `${storeHost()}${clientLookupPath(segment, clientId)}`,
    accept: () => true,
  });
  if (response.body === '') return null;
  const name = decodeJsonObject(response.body)['name'];
  if (typeof name !== 'string') throw new TypeError('lookup answer has no name');
  return name.replaceAll('%20', ' ');
}

/**
 * Turns the client data that a store page put into its address into the persisted client record,
 * step by step; a failing step stops the run, leaving what is stored as it was.
 */
export async function storeClientRecord(
  address: string,
  context: BuildContext,
  preferences: PreferencesCarrier,
  options: ClientRecordOptions,
): Promise<void> {
  if (!isStoreAddress(address)) return;
  const query = queryOf(address);
  if (!query || !carriesClientData(query)) return;
  const map = queryMap(query);
  const clientId = map['client_id'];
  if (options.useClientNameState && clientId !== undefined) {
    await read(context, ClientNameState).setClientName(
      clientId,
      NalvoPharmacyApp.langCode ?? 'ar/',
      'client/',
    );
  }
  refreshDeviceToken();
  if (clientId === undefined) return;

  let name = '';
  const looked = await lookUpName(clientId, options.lookupSegment);
  if (looked !== null) {
    name = looked;
    await preferences.storeDataToPreferences('client_name', name);
    await preferences.getDataFromPreferences();
    options.onNameStored?.();
  }

  const record: Record<string, string> = {};
  for (const key of RECORD_KEYS) {
    const value = key === 'client_name' ? name : map[key];
    if (value !== undefined) record[key] = value;
  }
  setUserData(record);
  await preferences.storeLoggingStatus(true);
  await preferences.storeUserDataInPreferences(record);
  await preferences.getDataFromPreferences();
  await read(context, CartState).setCurrentProductsCountNotification(
    NalvoPharmacyApp.userData['carts'] ?? 'null',
  );
  options.onRecordStored?.();
  // After the page's own work, which may have asked for the list already.
  read(context, NotificationProvider).clientKnown(clientId);
}
