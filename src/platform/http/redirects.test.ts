/*
 * Checks what `httpRequest` makes of a redirect it must not follow. The local server sends
 * `/store` on to `/elsewhere` with a 307 and answers other paths with 200 and JSON, and its list
 * of requests shows whether the target was contacted. Some tests swap the global `fetch` for one
 * that always follows; after each test the original is put back and the list emptied.
 */
import { startLocalServer, type LocalServer } from '../../testing/localServer';

import { belowServerError, httpRequest, HttpStatusError, type HttpRequest } from './http';
import { UNFOLLOWED_REDIRECT } from './redirects';

let server: LocalServer;
/**
 * Taken before a test replaces the global: the replacement calls it and the cleanup restores it.
 */
const nodeFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    if (request.url?.startsWith('/store')) {
      response.writeHead(307, { Location: '/elsewhere', 'Content-Type': 'text/html' });
      response.end('<a href="/elsewhere">moved</a>');
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"status":200}');
  });
});
afterEach(() => {
  globalThis.fetch = nodeFetch;
  server.requests.length = 0;
});
afterAll(() => server.close());

/** React Native's fetch: it follows every redirect whatever `redirect` asks. */
function followAlwaysAsReactNativeDoes(): void {
  globalThis.fetch = (input, init) => nodeFetch(input, { ...init, redirect: 'follow' });
}

/**
 * `belowServerError` accepts both the 307 and the status 0 of an unfollowed redirect, so these
 * requests resolve.
 */
const addAddress = (): HttpRequest => ({
  method: 'POST',
  url: `${server.origin}/store`,
  jsonBody: '{"clients_id":1}',
  accept: belowServerError,
  followRedirects: false,
});

describe('httpRequest that must not follow redirects', () => {
  it('answers with the redirect itself where fetch honours it', async () => {
    expect(await httpRequest(addAddress())).toEqual({
      status: 307,
      body: '<a href="/elsewhere">moved</a>',
      isJson: false,
    });
    expect(server.requests).toEqual(['/store']);
  });

  it('answers as unfollowed where fetch followed anyway, never with the target answer', async () => {
    followAlwaysAsReactNativeDoes();
    expect(await httpRequest(addAddress())).toEqual(UNFOLLOWED_REDIRECT);
    expect(server.requests).toEqual(['/store', '/elsewhere']);
  });

  it('fails an unfollowed redirect as any status outside the accepted range', async () => {
    followAlwaysAsReactNativeDoes();
    // The status held against `accept` is 0, not the 200 of `/elsewhere`, which this rule would
    // let through.
    const request = httpRequest({ ...addAddress(), accept: (status) => status === 200 });
    await expect(request).rejects.toThrow(new HttpStatusError(0));
  });

  // The second row keeps `followRedirects` false: `#part` is stripped before the two addresses are
  // compared, so it does not count as a redirect.
  it.each([
    ['a redirect that may be followed', { followRedirects: undefined }, '/store'],
    ['an address only its fragment apart from the answer', {}, '/quick#part'],
  ])('reads the answer of %s', async (_case, change, path) => {
    followAlwaysAsReactNativeDoes();
    const response = await httpRequest({ ...addAddress(), url: server.origin + path, ...change });
    expect(response).toEqual({ status: 200, body: '{"status":200}', isJson: true });
  });
});
