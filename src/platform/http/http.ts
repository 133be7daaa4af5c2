import { UNFOLLOWED_REDIRECT, wasRedirected } from './redirects';
import type { HttpResponse } from './response';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  /** JSON text; sent as "application/json; charset=utf-8". */
  jsonBody?: string;
  /** Headers of the call's own, beside the body's content type. */
  headers?: Readonly<Record<string, string>>;
  /** Which statuses complete the call; any other fails it with an `HttpStatusError`. */
  accept?: (status: number) => boolean;
  /**
   * False: a redirect answer is the answer (status 3xx, or status 0 where the platform hides it or
   * follows regardless); its target is never read.
   */
  followRedirects?: boolean;
  /** Gives up with an `HttpTimeoutError` when the whole answer has not come within this time. */
  timeoutMs?: number;
}

// Callers take the answer's type from here, beside the call that gives it.
export type { HttpResponse };

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`HTTP status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class HttpTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`no answer within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}

export const success = (status: number) => status >= 200 && status <= 299;
export const belowServerError = (status: number) => status < 500;

/** The one HTTP call of the app: a fresh request with the client defaults and our status rule. */
export async function httpRequest(request: HttpRequest): Promise<HttpResponse> {
  const { timeoutMs } = request;
  if (timeoutMs === undefined) return exchange(request);
  // fetch sets no time limit of its own; aborting also closes the connection.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    return await exchange(request, abort.signal);
  } catch (error) {
    throw abort.signal.aborted ? new HttpTimeoutError(timeoutMs) : error;
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(request: HttpRequest, signal?: AbortSignal): Promise<HttpResponse> {
  const response = await fetch(request.url, {
    method: request.method,
    headers: {
      ...request.headers,
      ...(request.jsonBody === undefined
        ? {}
        : { 'Content-Type': 'application/json; charset=utf-8' }),
    },
    body: request.jsonBody,
    redirect: request.followRedirects === false ? 'manual' : 'follow',
    signal,
  });
  const accept = request.accept ?? success;
  if (request.followRedirects === false && wasRedirected(request.url, response)) {
    await response.text().catch(() => '');
    if (!accept(UNFOLLOWED_REDIRECT.status)) throw new HttpStatusError(UNFOLLOWED_REDIRECT.status);
    return UNFOLLOWED_REDIRECT;
  }
  if (!accept(response.status)) {
    // Read the body so the connection is released before failing.
    await response.text().catch(() => '');
    throw new HttpStatusError(response.status);
  }
  const contentType = response.headers.get('content-type') ?? '';
  return {
    status: response.status,
    body: await response.text(),
    isJson: /\bjson\b/i.test(contentType),
  };
}

/** Decodes a body that must be a JSON object; anything else is an error for the caller. */
export function decodeJsonObject(body: string): Record<string, unknown> {
  const value: unknown = JSON.parse(body);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('answer is not a JSON object');
  }
  return value as Record<string, unknown>;
}
