import type { JsonObject } from '../Helper/jsonFields';
import { clientServicePath } from '../Helper/servicePaths';
import { requireClientId } from '../Helper/signedInClient';
import { belowServerError, decodeJsonObject, httpRequest } from '../platform/http/http';
import { storeOrigin } from '../resources/appConfig';
import type { AppDeps } from '../resources/NalvoPharmacyApp';

/**
 * The signed-in client's address of a notification service, built anew on every call so it follows
 * the current language and client. Without a known client there is nothing to ask (`NoClientError`);
 * the id travels as one path segment whatever it holds.
 */
export function notificationServiceAddress({ app }: AppDeps, path: string): string {
  const clientId = requireClientId(app);
  return `${storeOrigin()}${app.langCode ?? 'null'}${clientServicePath(path, clientId)}`;
}

/**
 * Asks a notification service; only a 200 answer is a record, any other answer the store gives is
 * no result. Server errors, transport failures, bodies that do not decode and a signed-out device
 * reject, as an answer that never came.
 */
export async function callNotificationService<T>(
  deps: AppDeps,
  path: string,
  fromJson: (json: JsonObject) => T,
): Promise<T | null> {
  const response = await httpRequest({
    method: 'GET',
    url: notificationServiceAddress(deps, path),
    accept: belowServerError,
  });
  if (response.status !== 200) return null;
  return fromJson(decodeJsonObject(response.body));
}
