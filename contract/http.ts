/** What one request of the check saw; `error` when no answer came at all. */
export interface Exchange {
  status: number;
  ms: number;
  body: string;
  /** The address the answer came from, after redirects. */
  finalUrl: string;
  contentType: string;
  error?: string;
}

export interface ExchangeRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  json?: unknown;
}

export const REQUEST_TIME_LIMIT_MS = 10_000;
/** A live store is someone's production site: at most about four requests a second. */
export const REQUEST_SPACING_MS = 250;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const MAX_REDIRECTS = 10;

/**
 * One request at a time, spaced, each with a time limit, never retried. Redirects are followed
 * hop by hop with the cookies the store set, as the app's web view keeps them: the store's
 * sign-in page leads on to the blank page only within its session.
 */
export class SpacedClient {
  private nextStart = 0;
  private readonly cookies = new Map<string, string>();
  /** Time spent waiting on the store in the current request, the spacing left out. */
  private spent = 0;

  constructor(private readonly spacingMs = REQUEST_SPACING_MS) {}

  async send(request: ExchangeRequest): Promise<Exchange> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), REQUEST_TIME_LIMIT_MS);
    this.spent = 0;
    const elapsed = () => Math.round(this.spent);
    let url = request.url;
    try {
      for (let hop = 0; ; hop += 1) {
        const response = await this.hop(hop === 0 ? request : { method: 'GET', url }, abort.signal);
        const location = response.headers.get('location');
        if (response.status >= 300 && response.status < 400 && location && hop < MAX_REDIRECTS) {
          await response.text();
          url = new URL(location, url).href;
          continue;
        }
        return {
          status: response.status,
          ms: elapsed(),
          body: await this.timed(response.text()),
          finalUrl: url,
          contentType: response.headers.get('content-type') ?? '',
        };
      }
    } catch (error) {
      const reason = abort.signal.aborted
        ? `no answer within ${REQUEST_TIME_LIMIT_MS} ms`
        : error instanceof Error
          ? error.cause instanceof Error
            ? error.cause.message
            : error.message
          : String(error);
      return { status: 0, ms: elapsed(), body: '', finalUrl: url, contentType: '', error: reason };
    } finally {
      clearTimeout(timer);
    }
  }

  private async hop(request: ExchangeRequest, signal: AbortSignal): Promise<Response> {
    const wait = this.nextStart - Date.now();
    if (wait > 0) await pause(wait);
    this.nextStart = Date.now() + this.spacingMs;
    const cookie = [...this.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    const response = await this.timed(
      fetch(request.url, {
        method: request.method,
        headers: {
          Accept: 'application/json',
          ...(cookie ? { Cookie: cookie } : {}),
          ...(request.json === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        body: request.json === undefined ? undefined : JSON.stringify(request.json),
        redirect: 'manual',
        signal,
      }),
    );
    for (const line of response.headers.getSetCookie()) {
      const [pair = ''] = line.split(';');
      const at = pair.indexOf('=');
      if (at > 0) this.cookies.set(pair.slice(0, at).trim(), pair.slice(at + 1).trim());
    }
    return response;
  }

  private async timed<T>(work: Promise<T>): Promise<T> {
    const started = performance.now();
    try {
      return await work;
    } finally {
      this.spent += performance.now() - started;
    }
  }
}
