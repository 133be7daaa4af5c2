import type { Deps } from '../Helper/Deps';
import { showErrorMessage } from '../Helper/errorMessage';
import { JsonTypeError, type JsonObject } from '../Helper/jsonFields';
import { decodeJsonObject, type HttpResponse } from '../platform/http/http';
import { storeOrigin } from '../resources/appConfig';
import { NalvoPharmacyApp } from '../resources/NalvoPharmacyApp';

/** An address of the store's address service, in the current language. */
export function addressServiceAddress(path: string): string {
  return `${storeOrigin()}${NalvoPharmacyApp.langCode ?? 'null'}${path}`;
}

export { pathSegment } from '../Helper/pathSegment';

/** The answer's JSON object; a body the service did not declare as JSON is no answer of it. */
export function answerObject(response: HttpResponse): JsonObject {
  if (!response.isJson) throw new TypeError('answer is not declared as JSON');
  return decodeJsonObject(response.body);
}

/**
 * How add, change and delete read the store's answer: its "status" 200 is success, 422 a refusal
 * whose first error the user sees; anything else does nothing.
 */
export function judgeAnswer(response: HttpResponse, screen: Deps, onSuccess: () => void): void {
  const answer = answerObject(response);
  if (answer['status'] === 200) onSuccess();
  else if (answer['status'] === 422) showErrorMessage(screen, firstError(answer));
}

/** A refusal without an error text has nothing to show and fails like any unreadable answer. */
function firstError(answer: JsonObject): string {
  const errors = answer['errors'];
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  if (typeof first !== 'string') throw new JsonTypeError('errors[0]', 'a string');
  return first;
}
