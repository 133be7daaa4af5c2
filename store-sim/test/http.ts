import type { RunningStoreSim } from '../src/server';

export interface Answer {
  status: number;
  text: string;
  headers: Headers;
  /** The body decoded as JSON, or undefined when it is not JSON. */
  json: unknown;
}

function decoded(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One request to the stand-in. A string or blob body is sent as it stands (a string labelled as
 * plain text, a blob without a type with no content type at all), anything else as JSON.
 */
export async function call(
  sim: RunningStoreSim,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const init: RequestInit = { method, headers: { ...headers }, redirect: 'manual' };
  if (typeof body === 'string' || body instanceof Blob) init.body = body;
  else if (body !== undefined) {
    init.body = JSON.stringify(body);
    (init.headers as Record<string, string>)['content-type'] = 'application/json; charset=utf-8';
  }
  const response = await fetch(new URL(path, sim.url), init);
  const text = await response.text();
  return { status: response.status, text, headers: response.headers, json: decoded(text) };
}

export interface Visit {
  /** Path and query of the page where the visit ended. */
  address: string;
  status: number;
  body: string;
  /** Every address passed through, the first included. */
  hops: string[];
}

/** A browser in miniature: keeps the session cookie and follows the store's redirects. */
export class Browser {
  private cookie = '';

  constructor(private readonly sim: RunningStoreSim) {}

  open(path: string): Promise<Visit> {
    return this.go('GET', path);
  }

  submit(path: string, form: Record<string, string>): Promise<Visit> {
    return this.go('POST', path, new URLSearchParams(form).toString());
  }

  private async go(method: string, path: string, form?: string): Promise<Visit> {
    const hops: string[] = [];
    let address = path;
    let init: RequestInit = {
      method,
      body: form,
      headers: form ? { 'content-type': 'application/x-www-form-urlencoded' } : {},
    };
    for (let i = 0; i < 10; i += 1) {
      hops.push(address);
      const headers = { ...(init.headers as Record<string, string>), cookie: this.cookie };
      const response = await fetch(new URL(address, this.sim.url), {
        ...init,
        headers,
        redirect: 'manual',
      });
      const setCookie = response.headers.get('set-cookie');
      if (setCookie) this.cookie = setCookie.split(';')[0]!;
      const location = response.headers.get('location');
      if (response.status >= 300 && response.status < 400 && location) {
        const next = new URL(location, this.sim.url);
        address = next.pathname + next.search;
        init = { method: 'GET', headers: {} };
        continue;
      }
      return { address, status: response.status, body: await response.text(), hops };
    }
    throw new Error(`redirect loop: ${hops.join(' -> ')}`);
  }
}
