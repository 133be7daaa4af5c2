import { pathSegment } from './pathSegment';

/*
 * The store's service paths after the language segment, free of app state and platform code so
 * that a check of a live store builds the very addresses the app asks.
 */
export const BRANCHES_PATH = 'webservice/getBranches';
export const LOGIN_PATH = 'webservice/postLoginMobile';
export const ADD_ADDRESS_PATH = 'webservice/addresses/store';
export const NOTIFICATIONS_PATH = 'mobile/getNotifications/';

/** A service of the signed-in client, such as the notification list, under `path`. */
export const clientServicePath = (path: string, clientId: string) =>
  `${path}${pathSegment(clientId)}/?mob=mob`;
export const myAddressesPath = (clientId: string) =>
  `webservice/myAddresses/${pathSegment(clientId)}/?mob=mob`;
export const updateAddressPath = (id: string) => `webservice/addresses/update/${pathSegment(id)}`;
export const deleteAddressPath = (id: string) => `webservice/addresses/delete/${pathSegment(id)}`;

/** The client-name lookup's path under the store host, which starts with "/". */
export const clientLookupPath = (segment: string, clientId: string) =>
  `/rerorevadir/${segment}getObject/client/${pathSegment(clientId)}`;

/**
 * The page that signs the embedded pages in. Each value is percent-encoded, so that an e-mail's
 * "+" or a name's "&" reaches the store as typed; a missing value is sent empty.
 */
export function signInPath(values: {
  email: string | null | undefined;
  name: string | null | undefined;
  phone: string | null | undefined;
  token: string | null | undefined;
}): string {
  const part = (value: string | null | undefined) => encodeURIComponent(value ?? '');
  return (
    `mobile/LoginMobile?email=${part(values.email)}` +
    `&name=${part(values.name)}&phone=${part(values.phone)}&device_token=${part(values.token)}`
  );
}
