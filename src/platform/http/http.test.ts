/*
 * Runs `httpRequest` against a local server to pin down its time limit. The server answers
 * `/quick` in full and holds any other path open, so only the client can end those exchanges. A
 * response that closes without having been ended is noted by its path, which is how a test sees
 * that the client hung up.
 */
import type { ServerResponse } from 'node:http';

import { startLocalServer, type LocalServer } from '../../testing/localServer';

import { httpRequest, HttpTimeoutError } from './http';

let server: LocalServer;
/** Answers still held open; each is closed with its test. */
let held: ServerResponse[] = [];
const closedByClient: string[] = [];

beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    response.on('close', () => {
      if (!response.writableEnded) closedByClient.push(request.url ?? '');
    });
    if (request.url === '/quick') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end('{"status":200}');
      return;
    }
    // The headers and the start of the body get through, so `fetch` itself resolves and the limit
    // has to cut off the reading of the body.
    if (request.url === '/half-body') {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"status":');
    }
    held.push(response);
  });
});
afterEach(() => {
  for (const response of held) response.destroy();
  held = [];
});
afterAll(() => server.close());

describe('httpRequest with a time limit', () => {
  it.each(['/silent', '/half-body'])(
    'gives up on %s with an HttpTimeoutError and closes the connection',
    async (path) => {
      const request = httpRequest({ method: 'GET', url: server.origin + path, timeoutMs: 100 });
      await expect(request).rejects.toThrow(HttpTimeoutError);
      // The server may notice the close only after the client has failed, so the test polls for
      // it.
      await until(() => closedByClient.includes(path));
    },
  );

  it('returns an answer that comes in time as it would without a limit', async () => {
    const url = `${server.origin}/quick`;
    const limited = await httpRequest({ method: 'GET', url, timeoutMs: 5_000 });
    expect(limited).toEqual(await httpRequest({ method: 'GET', url }));
    expect(limited).toEqual({ status: 200, body: '{"status":200}', isJson: true });
  });
});

async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}
